/*
 * Strict base64 (standard alphabet, padded), the outer layer of every payload and the form in
 * which photos travel. A module of its own so photo transfers need not bring the cipher along.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// The value of each character code of the alphabet; -1 for every other code below 128.
const ALPHABET_VALUE = new Int8Array(128).fill(-1);
for (let index = 0; index < ALPHABET.length; index += 1) {
  ALPHABET_VALUE[ALPHABET.charCodeAt(index)] = index;
}
const PAD = 61; // '='

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    text += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    text += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return text;
}

/**
 * Strict decoding: a length that is not a multiple of four, a character outside the alphabet,
 * misplaced padding or non-zero padding bits are refused, so one text has one meaning.
 */
export function base64ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string') throw new Error('base64 text expected');
  if (text.length % 4 !== 0) throw new Error('base64 text length is not a multiple of 4');
  const padding =
    text.length === 0
      ? 0
      : text.charCodeAt(text.length - 1) !== PAD
        ? 0
        : text.charCodeAt(text.length - 2) === PAD
          ? 2
          : 1;
  const length = text.length - padding;
  const bytes = new Uint8Array((length * 6) >> 3);
  // Payloads run to hundreds of kilobytes: character codes and a table, four characters at a
  // time, rather than a string iterator and an array of values.
  const valueAt = (index: number) => {
    const code = text.charCodeAt(index);
    const value = code < 128 ? ALPHABET_VALUE[code] : -1;
    if (value < 0) throw new Error('base64 text holds a character outside the alphabet');
    return value;
  };
  let position = 0;
  const whole = length - (length % 4);
  for (let index = 0; index < whole; index += 4) {
    const quad =
      (valueAt(index) << 18) |
      (valueAt(index + 1) << 12) |
      (valueAt(index + 2) << 6) |
      valueAt(index + 3);
    bytes[position++] = quad >> 16;
    bytes[position++] = (quad >> 8) & 0xff;
    bytes[position++] = quad & 0xff;
  }
  if (padding > 0) {
    const first = valueAt(whole);
    const second = valueAt(whole + 1);
    const third = padding === 1 ? valueAt(whole + 2) : 0;
    if ((padding === 2 ? second & 0x0f : third & 0x03) !== 0) {
      throw new Error('base64 text has non-zero padding bits');
    }
    bytes[position++] = (first << 2) | (second >> 4);
    if (padding === 1) bytes[position++] = ((second & 0x0f) << 4) | (third >> 2);
  }
  return bytes;
}
