import { base64ToBytes, bytesToBase64 } from './base64';

describe('strict base64', () => {
  it.each([
    ['no bytes', [], ''],
    ['one byte, two pads', [0xff], '/w=='],
    ['two bytes, one pad', [0xfb, 0xff], '+/8='],
    ['three bytes, no pad', [0x4d, 0x61, 0x6e], 'TWFu'],
    ['UTF-8 of 合', [0xe5, 0x90, 0x88], '5ZCI'],
  ])('%s', (_name, bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  it('round-trips every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToBase64(all)).toBe(Buffer.from(all).toString('base64'));
    expect(base64ToBytes(Buffer.from(all).toString('base64'))).toEqual(all);
  });

  it.each([
    ['length not a multiple of four', 'TWF'],
    ['padding in the middle', 'TQ==TWFu'],
    ['three pads', 'T==='],
    ['URL-safe minus', 'TW-u'],
    ['URL-safe underscore', 'TW_u'],
    ['whitespace', 'TW u'],
    ['line break', 'TWFu\nTWFu'],
    ['non-zero padding bits', '/x=='],
    ['non-zero padding bits before one pad', 'TWF='],
    ['Chinese characters', '合家平安'],
  ])('refuses %s', (_name, text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});
