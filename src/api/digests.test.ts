import { createHash } from 'node:crypto';
import { crashReportUserId, passwordDigest, withPasswordDigest } from './digests';

const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('the password digest', () => {
  it.each([
    ['the standard "abc" vector', 'abc'],
    ['a password with marks', 'Lotus#2026&?'],
    ['a Chinese password', '莲花心经2026'],
    ['a character outside the basic plane', '𠀀pw'],
    ['the empty text', ''],
  ])('of %s is SHA-256 of its UTF-8 bytes in lower-case hexadecimal', (_name, password) => {
    expect(passwordDigest(password)).toBe(nodeSha256(password));
  });

  it('replaces the profile password, so the password itself never reaches the store', () => {
    const profile = { RecID: 'P1', Password: 'ServerSide#Pw9', Email: 'a@b.co' };
    const read = withPasswordDigest(profile) as Record<string, unknown>;
    expect(read).toEqual({
      RecID: 'P1',
      Email: 'a@b.co',
      PasswordDigest: nodeSha256('ServerSide#Pw9'),
    });
    expect(JSON.stringify(read)).not.toContain('ServerSide#Pw9');
  });

  it.each([
    ['no password', { RecID: 'P1' }],
    ['a password that is no text', { RecID: 'P1', Password: 12345 }],
  ])('with %s gives a digest of null rather than of some text', (_name, profile) => {
    expect(withPasswordDigest(profile)).toEqual({ RecID: 'P1', PasswordDigest: null });
  });
});

describe('the crash-report user id', () => {
  it('is the same for one member, differs between members and does not show the id', () => {
    expect(crashReportUserId('U-A')).toBe(crashReportUserId('U-A'));
    expect(crashReportUserId('U-A')).not.toBe(crashReportUserId('U-B'));
    expect(crashReportUserId('U-A')).not.toContain('U-A');
  });
});
