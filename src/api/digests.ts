import { loadedCryptoKit } from '@/config/cryptoKitLoader';
import type { MemberProfile } from './types';

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export function sha256Hex(text: string): string {
  return loadedCryptoKit().sha256Hex(text);
}

/**
 * The digest under which the profile keeps the member's password: the password change compares
 * `passwordDigest(typed)` with the profile's `PasswordDigest` to refuse a new password equal to
 * the present one, so the password itself never reaches the store.
 */
export function passwordDigest(password: string): string {
  return sha256Hex(password);
}

/** The profile as the server sends it, its `Password` replaced by `PasswordDigest`. */
export function withPasswordDigest(profile: unknown): unknown {
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) return profile;
  const { Password: password, ...rest } = profile as Record<string, unknown>;
  const digest: MemberProfile['PasswordDigest'] =
    typeof password === 'string' ? passwordDigest(password) : null;
  return { ...rest, PasswordDigest: digest };
}

/**
 * The user id the crash reporter is given: the same for one member on every report, yet not
 * the member's id on the server.
 */
export function crashReportUserId(userId: string): string {
  return sha256Hex(`morvena crash report user ${userId}`).slice(0, 32);
}
