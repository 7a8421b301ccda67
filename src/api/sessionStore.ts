import { secureStore } from '@/platform/secureStore';

/** The session token and the signed-in user record are secrets: they live in the secure store. */
export const tokenKey = 'token';
export const userKey = 'curuser';

/** The stored session token as text, or null when none was ever stored. */
export function readStoredToken(): Promise<string | null> {
  return secureStore.getItem(tokenKey);
}

/** The stored user record's JSON text, or null when none was ever stored. */
export function readStoredUser(): Promise<string | null> {
  return secureStore.getItem(userKey);
}

/** Writes both keys together; logout stores two empty texts. */
export function storeSession(token: string, userJson: string): Promise<void> {
  return secureStore.setItems([
    [tokenKey, token],
    [userKey, userJson],
  ]);
}

/** Writes the token alone, as the token check does with each token it obtains. */
export function storeToken(token: string): Promise<void> {
  return secureStore.setItem(tokenKey, token);
}
