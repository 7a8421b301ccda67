import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { base64ToBytes, bytesToBase64, decryptText, encryptText } from './payloadCipher';
import vectors from './payloadCipher.vectors.json';

const SECRET = 'C0FFEE00-DE30-4000-8000-000000000001';
const hexToBytes = (hex: string) => Uint8Array.from(Buffer.from(hex, 'hex'));
const fixedNonce = (hex: string) => () => hexToBytes(hex);

describe('payload cipher test vectors shared with the server', () => {
  it.each(vectors.map((vector) => [vector.name, vector] as const))(
    '%s: encrypting with the fixed nonce gives the committed cipher text',
    (_name, vector) => {
      expect(encryptText(vector.plain, vector.secret, fixedNonce(vector.nonceHex))).toBe(
        vector.cipherText,
      );
    },
  );

  it.each(vectors.map((vector) => [vector.name, vector] as const))(
    '%s: decrypting the committed cipher text gives the plain text',
    (_name, vector) => {
      expect(decryptText(vector.cipherText, vector.secret)).toBe(vector.plain);
    },
  );

  it('covers Chinese, empty and long texts', () => {
    expect(vectors.some((vector) => /[\u4e00-\u9fff]/.test(vector.plain))).toBe(true);
    expect(vectors.some((vector) => vector.plain === '')).toBe(true);
    expect(vectors.some((vector) => vector.plain.length > 1000)).toBe(true);
  });
});

describe('payload cipher wire format', () => {
  it('is readable by a standard AES-256-GCM implementation keyed by SHA-256 of the secret', () => {
    const secret = '秘密-secret-&#../';
    const plain = '{"name":"欧阳修","note":"a&b"}';
    const wire = Buffer.from(
      encryptText(plain, secret, fixedNonce('0f0e0d0c0b0a090807060504')),
      'base64',
    );
    const key = createHash('sha256').update(secret, 'utf8').digest();
    const decipher = createDecipheriv('aes-256-gcm', key, wire.subarray(0, 12));
    decipher.setAuthTag(wire.subarray(wire.length - 16));
    const text = Buffer.concat([
      decipher.update(wire.subarray(12, wire.length - 16)),
      decipher.final(),
    ]);
    expect(text.toString('utf8')).toBe(plain);
  });

  it('takes a fresh nonce for every message, so equal texts do not give equal cipher texts', () => {
    const calls: number[] = [];
    let counter = 0;
    const randomBytes = (n: number) => {
      calls.push(n);
      return new Uint8Array(n).fill(++counter);
    };
    const first = encryptText('{"a":1}', SECRET, randomBytes);
    const second = encryptText('{"a":1}', SECRET, randomBytes);
    expect(calls).toEqual([12, 12]);
    expect(first).not.toBe(second);
    expect(decryptText(first, SECRET)).toBe('{"a":1}');
    expect(decryptText(second, SECRET)).toBe('{"a":1}');
  });

  it('refuses a nonce source that gives the wrong number of bytes', () => {
    expect(() => encryptText('x', SECRET, () => new Uint8Array(8))).toThrow(/nonce/);
  });

  it('refuses a non-text plain value instead of encrypting "undefined"', () => {
    expect(() =>
      encryptText(undefined as unknown as string, SECRET, fixedNonce('00'.repeat(12))),
    ).toThrow(/must be text/);
  });
});

describe('decryptText rejects bad input with a clear error', () => {
  const good = encryptText('{"amount":10}', SECRET, fixedNonce('00112233445566778899aabb'));
  const flipByte = (text: string, index: number) => {
    const bytes = base64ToBytes(text);
    bytes[index] ^= 0x01;
    return bytesToBase64(bytes);
  };
  const wireLength = base64ToBytes(good).length;

  it('has padding in the good text, so the missing-padding row means something', () => {
    expect(good.endsWith('=')).toBe(true);
  });

  it.each([
    ['a flipped nonce byte', flipByte(good, 0), /authentication/],
    ['a flipped cipher text byte', flipByte(good, 12), /authentication/],
    ['a flipped tag byte', flipByte(good, wireLength - 1), /authentication/],
    [
      'the tag cut off',
      bytesToBase64(base64ToBytes(good).subarray(0, wireLength - 16)),
      /authentication|too short/,
    ],
    ['fewer bytes than nonce and tag', bytesToBase64(new Uint8Array(27)), /too short/],
    ['an empty text', '', /too short/],
    ['a character outside base64', `${good.slice(0, -4)}*${good.slice(-3)}`, /not base64/],
    [
      'URL-safe alphabet',
      good.replace(/\+/g, '-').replace(/\//g, '_').replace(/^./, '-'),
      /not base64/,
    ],
    ['missing padding', good.replace(/=+$/, ''), /not base64/],
    ['plain JSON sent unencrypted', '{"amount":100}', /not base64/],
  ])('%s', (_name, cipherText, message) => {
    expect(() => decryptText(cipherText, SECRET)).toThrow(message);
  });

  it('rejects text encrypted with another secret', () => {
    expect(() => decryptText(good, 'C0FFEE00-DE30-4000-8000-000000000002')).toThrow(
      /authentication/,
    );
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['a record', { data: good }],
  ])('rejects %s instead of a text', (_name, value) => {
    expect(() => decryptText(value as unknown as string, SECRET)).toThrow(/must be text/);
  });
});

/** The cipher module as it loads where there is no TextDecoder (older Hermes). */
function cipherWithoutTextDecoder(): typeof import('./payloadCipher') {
  const platformDecoder = globalThis.TextDecoder;
  let loaded: typeof import('./payloadCipher') | undefined;
  try {
    Reflect.deleteProperty(globalThis, 'TextDecoder');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./payloadCipher');
    });
  } finally {
    globalThis.TextDecoder = platformDecoder;
  }
  return loaded!;
}

describe.each([
  ['with the platform UTF-8 reader', () => ({ decryptText, encryptText })],
  ['read by hand, without TextDecoder', cipherWithoutTextDecoder],
])('payload text %s', (_name, cipherModule) => {
  const cipher = cipherModule();

  it.each([
    ['an overlong form', [0xc0, 0x80]],
    ['a lone continuation byte', [0x61, 0x80]],
    ['a cut-off character', [0xe5, 0x90]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses deciphered bytes with %s rather than guessing at the text', (_case, bytes) => {
    const key = createHash('sha256').update(SECRET, 'utf8').digest();
    const nonce = Buffer.alloc(12, 5);
    const sealer = createCipheriv('aes-256-gcm', key, nonce);
    const sealed = Buffer.concat([sealer.update(Buffer.from(bytes)), sealer.final()]);
    const wire = Buffer.concat([nonce, sealed, sealer.getAuthTag()]).toString('base64');
    expect(() => cipher.decryptText(wire, SECRET)).toThrow(/not UTF-8 text/);
  });

  it('keeps text beyond the basic plane and a leading byte-order mark, across long texts', () => {
    const plain = '\ufeff' + '𠀀🙏合a'.repeat(3000);
    const sealed = cipher.encryptText(plain, SECRET, (n) => new Uint8Array(n).fill(3));
    expect(cipher.decryptText(sealed, SECRET)).toBe(plain);
  });
});
