import { secureStore } from '@/platform/secureStore';

/** The session token and the signed-in user record are secrets: they live in the secure store. */
export const tokenKey = 'token';
export const userKey = 'curuser';

// A sign-in, registration or logout writes both keys; a token check that starts while that
// write is under way must read what it writes, not the session before it, or it could ask for
// (and store) a token of the previous session.
let sessionWrite: Promise<unknown> = Promise.resolve();

/** The stored session token as text, or null when none was ever stored. */
export async function readStoredToken(): Promise<string | null> {
  await sessionWrite.catch(() => undefined);
  return secureStore.getItem(tokenKey);
}

/** The stored user record's JSON text, or null when none was ever stored. */
export async function readStoredUser(): Promise<string | null> {
  await sessionWrite.catch(() => undefined);
  return secureStore.getItem(userKey);
}

/** Writes both keys together; logout stores two empty texts. */
export function storeSession(token: string, userJson: string): Promise<void> {
  const write = secureStore.setItems([
    [tokenKey, token],
    [userKey, userJson],
  ]);
  sessionWrite = write;
  return write;
}

/** Writes the token alone, as the token check does with each token it obtains. */
export function storeToken(token: string): Promise<void> {
  return secureStore.setItem(tokenKey, token);
}
