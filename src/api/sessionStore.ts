import { crashReporter } from '@/platform/crashReporter';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

/** The session token and the signed-in user record are secrets: they live in the secure store. */
export const tokenKey = 'token';
export const userKey = 'curuser';

/**
 * "true" in the key-value store (apart from the keychain) from the moment a stored session is
 * being ended until both keys are gone. Had a key survived, a later start would otherwise turn
 * that stored user record into a member token without a password.
 */
export const sessionEndingKey = 'sessionEnding';

// A sign-in, registration or logout writes both keys; a token check that starts while that
// write is under way must read what it writes, not the session before it, or it could ask for
// (and store) a token of the previous session.
let sessionWrite: Promise<unknown> = Promise.resolve();

/**
 * Whether a session whose end did not finish is still on the device: unknown until the marker
 * has been read once in this run. While it is, nothing stored under the two keys is believed
 * but the token the token check stored since.
 */
let endUnfinished: boolean | null = null;
let settling: Promise<void> | null = null;
let tokenSinceEnd: string | null = null;
/**
 * Set for the run when the install marker cannot be read: whether the stored session is an
 * earlier installation's cannot be told, so it is not believed, nor changed. The next start,
 * which looks at the marker again, must find it as it was, so this run's tokens stay in memory.
 */
let storedSessionSetAside = false;

/** Removes a key, trying once more when the first attempt fails. */
async function removeWithRetry(key: string): Promise<void> {
  try {
    await secureStore.removeItem(key);
  } catch {
    await secureStore.removeItem(key);
  }
}

/** Removes the user record first, then the token; rejects with the first failure left. */
async function removeSessionKeys(): Promise<void> {
  let failure: unknown = null;
  for (const key of [userKey, tokenKey]) {
    try {
      await removeWithRetry(key);
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== null) throw failure;
  endUnfinished = false;
  tokenSinceEnd = null;
  await keyValueStore.removeItem(sessionEndingKey).catch(() => undefined);
}

/**
 * At the first read of a run: finishes an end that an earlier run left unfinished. A marker
 * that cannot be read counts as set, for this run: no stored session is believed then.
 */
function settleUnfinishedEnd(): Promise<void> {
  if (endUnfinished !== null) return Promise.resolve();
  settling ??= (async () => {
    let marker: string | null;
    try {
      marker = await keyValueStore.getItem(sessionEndingKey);
    } catch {
      marker = 'true';
    }
    if (marker !== 'true') {
      endUnfinished = false;
      return;
    }
    endUnfinished = true;
    await removeSessionKeys().catch(() => undefined);
  })();
  return settling;
}

/** Whether what is stored under the two keys may be believed. */
async function storedSessionBelieved(): Promise<boolean> {
  await sessionWrite.catch(() => undefined);
  await settleUnfinishedEnd();
  return endUnfinished === false;
}

/** The stored session token as text, or null when none was ever stored. */
export async function readStoredToken(): Promise<string | null> {
  if (!(await storedSessionBelieved())) return tokenSinceEnd;
  return secureStore.getItem(tokenKey);
}

/** The stored user record's JSON text, or null when none was ever stored. */
export async function readStoredUser(): Promise<string | null> {
  if (!(await storedSessionBelieved())) return null;
  return secureStore.getItem(userKey);
}

/**
 * The stored user record, or null for none. A text that is no user record (not JSON, or JSON
 * of something other than a record) is no session: the stored session is ended and that is
 * recorded, once, as its keys are then gone. `unreadable` tells the caller so.
 */
export async function readStoredUserRecord(): Promise<{
  user: Record<string, unknown> | null;
  unreadable: boolean;
}> {
  const text = await readStoredUser();
  if (text === null || text === '') return { user: null, unreadable: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (parsed === null) return { user: null, unreadable: false };
  if (typeof parsed === 'object' && !Array.isArray(parsed)) {
    return { user: parsed as Record<string, unknown>, unreadable: false };
  }
  await forgetUnreadableSession('user record');
  return { user: null, unreadable: true };
}

/**
 * Ends a stored session that cannot be read (a token that is no JWT, a user record that is no
 * record), so that it cannot make every later request fail. The stored text itself is never
 * recorded: it may hold the member's personal data.
 */
export async function forgetUnreadableSession(part: 'token' | 'user record'): Promise<void> {
  crashReporter.recordError(
    new Error(`The stored session ${part} could not be read; the stored session was ended.`),
  );
  await endStoredSession().catch((failure: unknown) => crashReporter.recordError(failure));
}

/**
 * Deletes "curuser", then "token", each tried twice. Until both are gone the stored session is
 * not believed, in this run and, through the marker, at the next start, which tries again.
 * Rejects with the failure when a key could not be removed; the caller records it.
 */
export function endStoredSession(): Promise<void> {
  endUnfinished = true;
  tokenSinceEnd = null;
  const ending = (async () => {
    await keyValueStore.setItem(sessionEndingKey, 'true').catch(() => undefined);
    await removeSessionKeys();
  })();
  sessionWrite = ending;
  return ending;
}

/**
 * Written to the key-value store at the first start of an installation. Deleting the app wipes
 * the key-value store but, on iOS, not the keychain: a start that finds no marker may be a
 * reinstall, whose keychain still holds the previous member's session.
 */
export const installMarkerKey = 'installed';

/**
 * At start-up, before the stored session is read: without the install marker, the session in
 * the secure store is ended (both keys deleted), then the marker is written. A start after an
 * update from a build without the marker therefore signs the member out once. Rejects when the
 * marker cannot be read or the keys not deleted; the marker is then not written, so the next
 * start tries again, and the stored session is not believed meanwhile: this run starts as a guest.
 */
export async function forgetSessionOfEarlierInstall(): Promise<void> {
  let marker: string | null;
  try {
    marker = await keyValueStore.getItem(installMarkerKey);
  } catch (failure) {
    // Not knowing is treated as a reinstall for this run only: nothing is deleted.
    endUnfinished = true;
    tokenSinceEnd = null;
    storedSessionSetAside = true;
    throw failure;
  }
  if (marker !== null) return;
  await endStoredSession();
  await keyValueStore.setItem(installMarkerKey, 'true');
}

/** Writes both keys together, as a sign-in or registration does; a new session ends the old one. */
export function storeSession(token: string, userJson: string): Promise<void> {
  const write = (async () => {
    await secureStore.setItems([
      [tokenKey, token],
      [userKey, userJson],
    ]);
    storedSessionSetAside = false;
    if (endUnfinished !== false) {
      endUnfinished = false;
      tokenSinceEnd = null;
      await keyValueStore.removeItem(sessionEndingKey).catch(() => undefined);
    }
  })();
  sessionWrite = write;
  return write;
}

/** Writes the token alone, as the token check does with each token it obtains. */
export async function storeToken(token: string): Promise<void> {
  if (endUnfinished === true) tokenSinceEnd = token;
  if (storedSessionSetAside) return;
  await secureStore.setItem(tokenKey, token);
}
