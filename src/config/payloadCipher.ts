import { gcm } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64ToBytes, bytesToBase64 } from './base64';

export { base64ToBytes, bytesToBase64 };

/*
 * Wire format shared with the member API server and the development server:
 * base64 (standard alphabet, padded) of nonce (12 bytes) ‖ AES-256-GCM cipher text ‖ tag (16 bytes),
 * with the key being SHA-256 of the secret's UTF-8 bytes and no associated data.
 * Kept free of platform imports so Node can load it as it is.
 */

const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;

/** UTF-8 by hand: Hermes does not offer TextEncoder on every version the app runs on. */
function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const character of text) {
    let code = character.codePointAt(0) as number;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(bytes);
}

/**
 * The platform's UTF-8 reader (browsers, Node, newer Hermes), when it refuses broken text and
 * keeps a leading byte-order mark as the reading by hand does; otherwise none.
 */
function platformUtf8Reader(): TextDecoder | null {
  try {
    if (typeof TextDecoder !== 'function') return null;
    const reader = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    return reader.fatal === true && reader.ignoreBOM === true ? reader : null;
  } catch {
    return null;
  }
}

const nativeDecoder = platformUtf8Reader();

function utf8Decode(bytes: Uint8Array): string {
  const invalid = () => new Error('decrypted payload is not UTF-8 text');
  if (nativeDecoder) {
    try {
      return nativeDecoder.decode(bytes);
    } catch {
      throw invalid();
    }
  }
  // By hand where there is no TextDecoder.
  const units = new Uint16Array(bytes.length);
  let count = 0;
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let length = 1;
    let code = first;
    let minimum = 0;
    if (first >= 0x80) {
      if (first >= 0xc2 && first < 0xe0) {
        length = 2;
        code = first & 0x1f;
        minimum = 0x80;
      } else if (first >= 0xe0 && first < 0xf0) {
        length = 3;
        code = first & 0x0f;
        minimum = 0x800;
      } else if (first >= 0xf0 && first < 0xf5) {
        length = 4;
        code = first & 0x07;
        minimum = 0x10000;
      } else throw invalid();
      if (i + length > bytes.length) throw invalid();
      for (let k = 1; k < length; k++) {
        const next = bytes[i + k];
        if ((next & 0xc0) !== 0x80) throw invalid();
        code = (code << 6) | (next & 63);
      }
      if (code < minimum || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw invalid();
    }
    // UTF-16 units: a code point above the basic plane takes a surrogate pair.
    if (code < 0x10000) units[count++] = code;
    else {
      code -= 0x10000;
      units[count++] = 0xd800 | (code >> 10);
      units[count++] = 0xdc00 | (code & 0x3ff);
    }
    i += length;
  }
  let text = '';
  for (let start = 0; start < count; start += 4096) {
    text += String.fromCharCode(...units.subarray(start, Math.min(start + 4096, count)));
  }
  return text;
}

function keyOf(secret: string): Uint8Array {
  if (typeof secret !== 'string' || secret === '') throw new Error('payload secret is missing');
  return sha256(utf8Encode(secret));
}

export function encryptText(
  plain: string,
  secret: string,
  randomBytes: (n: number) => Uint8Array,
): string {
  if (typeof plain !== 'string') throw new Error('payload to encrypt must be text');
  const nonce = randomBytes(NONCE_LENGTH);
  if (!(nonce instanceof Uint8Array) || nonce.length !== NONCE_LENGTH) {
    throw new Error(`payload nonce must be ${NONCE_LENGTH} bytes`);
  }
  const sealed = gcm(keyOf(secret), nonce).encrypt(utf8Encode(plain));
  const wire = new Uint8Array(NONCE_LENGTH + sealed.length);
  wire.set(nonce, 0);
  wire.set(sealed, NONCE_LENGTH);
  return bytesToBase64(wire);
}

export function decryptText(cipherText: string, secret: string): string {
  if (typeof cipherText !== 'string') throw new Error('encrypted payload must be text');
  let wire: Uint8Array;
  try {
    wire = base64ToBytes(cipherText);
  } catch (error) {
    throw new Error(`encrypted payload is not base64: ${(error as Error).message}`);
  }
  if (wire.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('encrypted payload is too short');
  const key = keyOf(secret);
  let plain: Uint8Array;
  try {
    plain = gcm(key, wire.subarray(0, NONCE_LENGTH)).decrypt(wire.subarray(NONCE_LENGTH));
  } catch {
    throw new Error('encrypted payload failed authentication (tampered or wrong secret)');
  }
  return utf8Decode(plain);
}
