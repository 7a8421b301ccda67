import { jwtDecode } from 'jwt-decode';
import {
  carefullyGetValue,
  decrypt,
  isNotNullAndUndefined,
  jsonEncrypt,
  stringIsNotEmpty,
} from '@/config/Helper';
import { loadCryptoKit } from '@/config/cryptoKitLoader';
import { clock } from '@/platform/clock';
import type { HttpResponse } from '@/platform/http';
import { keyValueStore } from '@/platform/keyValueStore';
import { platformInfo } from '@/platform/platformInfo';
import { endpoints } from './endpoints';
import { errorResult, failure, success, withKind } from './results';
import {
  forgetUnreadableSession,
  readStoredToken,
  readStoredUserRecord,
  storeToken,
} from './sessionStore';
import {
  apiRequest,
  checkHttpResponse,
  discardBody,
  heldJwtToken,
  holdJwtToken,
  keyOf,
  successEnvelopeOf,
} from './transport';
import { anonymousUserFields } from './types';
import type { ApiResult, DeviceEntry, HttpErrorResult, TokenRequestRecord } from './types';

/**
 * Counts sign-ins, registrations and logouts (every outside call of `setJwtToken`), so that a
 * token check can tell that the session changed while its token request was under way.
 */
let sessionGeneration = 0;

type SharedCheck = { generation: number; promise: Promise<ApiResult<string>> };
let checkUnderWay: SharedCheck | null = null;

/**
 * Tokens of this session that the server refused (HTTP 401) while their `exp` still lay
 * ahead, as when the phone's clock is behind the server's or the server changed its signing
 * key. The check never reuses one of them, whatever its `exp` says.
 */
const refusedTokens = new Set<string>();

/**
 * Makes `token` the one sent with every request. Sign-in, SMS sign-in, registration and logout
 * call this; each such call is a change of session, so a token check whose request began before
 * it neither stores nor holds its late reply (it still resolves with it).
 */
export function setJwtToken(token: string): void {
  sessionGeneration += 1;
  refusedTokens.clear();
  holdJwtToken(token);
}

/** The token check's own setter: it does not count as a change of session. */
function holdCheckedToken(token: string, generation: number): void {
  if (generation === sessionGeneration) holdJwtToken(token);
}

/** True when a new token is needed; a token whose `exp` is this very second has expired. */
export function tokenExpired(token: string | null | undefined): boolean {
  if (!stringIsNotEmpty(token)) return true;
  const payload = jwtDecode<{ exp?: number | null }>(token);
  if (!payload) return true;
  if (!isNotNullAndUndefined(payload.exp)) return true;
  return payload.exp * 1000 <= clock.now().getTime();
}

/** Sends the token request; resolves with the envelope, its `data` still encrypted. */
export async function tokenRequest(record: TokenRequestRecord): Promise<ApiResult<unknown>> {
  let envelope: ApiResult<unknown> | HttpErrorResult;
  try {
    const { method, slot } = endpoints.tokenrequest;
    await loadCryptoKit();
    const response = await apiRequest('tokenrequest', keyOf(slot), method, jsonEncrypt(record));
    envelope = await checkHttpResponse(response);
  } catch (error) {
    throw errorResult(error);
  }
  return successEnvelopeOf(envelope);
}

/** Whether the stored token is due for renewal; a token that is no JWT is no session. */
async function storedTokenExpired(stored: string | null): Promise<boolean> {
  try {
    return tokenExpired(stored);
  } catch {
    await forgetUnreadableSession('token');
    return true;
  }
}

async function runTokenCheck(generation: number): Promise<ApiResult<string>> {
  let stored: string | null;
  try {
    stored = await readStoredToken();
  } catch (error) {
    throw errorResult(error);
  }
  const refused = stored !== null && refusedTokens.has(stored);
  if (!refused && !(await storedTokenExpired(stored)) && stored !== null) {
    holdCheckedToken(stored, generation);
    return success(stored);
  }
  // A refused token is forgotten on the device too, so that no later start reuses it, even when
  // no fresh one can be had now.
  if (refused && generation === sessionGeneration) await storeToken('').catch(() => undefined);

  let storedUser: Record<string, unknown> | null;
  try {
    storedUser = (await readStoredUserRecord()).user;
  } catch (error) {
    throw errorResult(error, 'Err_DeviceStorage');
  }

  let record: TokenRequestRecord;
  try {
    const pairs = await keyValueStore.multiGet(['deviceToken', 'deviceUUID']);
    const device: DeviceEntry = {
      id: carefullyGetValue(pairs, ['0', '1'], null) as string | null,
      type: platformInfo.os().toUpperCase(),
      lang: 'zhs',
      deviceUUID: carefullyGetValue(pairs, ['1', '1'], null) as string | null,
    };
    const base = storedUser === null ? anonymousUserFields() : storedUser;
    record = { ...base, deviceid: [device] } as TokenRequestRecord;
  } catch (error) {
    throw errorResult(error, 'Err_NoToken');
  }

  let reply: ApiResult<unknown>;
  try {
    reply = await tokenRequest(record);
  } catch (error) {
    throw errorResult(error, 'Err_NoToken');
  }
  let token: string;
  try {
    token = decrypt(reply.data as string | null | undefined);
  } catch (error) {
    throw errorResult(error, 'Err_NoToken', 'unreadable');
  }
  if (!stringIsNotEmpty(token)) {
    throw failure('Err_NoToken', 'System unable to get the token from server.', 'unreadable');
  }
  // A reply that lands after a sign-in, registration or logout must not undo it.
  if (generation === sessionGeneration) {
    storeToken(token).catch(() => undefined);
    holdCheckedToken(token, generation);
  }
  return success(token);
}

/**
 * Reuses the stored token while it has not expired, else requests one with the stored user
 * record (or an anonymous one) and the device entry. Checks that overlap within one session
 * share a single run, so an expired token leads to one token request, not one per caller.
 */
export function tokenChecking(): Promise<ApiResult<string>> {
  const generation = sessionGeneration;
  if (checkUnderWay && checkUnderWay.generation === generation) return checkUnderWay.promise;
  const shared: SharedCheck = {
    generation,
    promise: runTokenCheck(generation).finally(() => {
      if (checkUnderWay === shared) checkUnderWay = null;
    }),
  };
  checkUnderWay = shared;
  return shared.promise;
}

/**
 * The first step of every operation: a held token, or the check's failure record with kind
 * `notSent`, since the operation's own request then never goes out.
 */
export async function ensureToken(): Promise<void> {
  let check: ApiResult<string>;
  try {
    check = await tokenChecking();
  } catch (failed) {
    throw failed !== null && typeof failed === 'object' ? withKind(failed, 'notSent') : failed;
  }
  if (check.success !== true) throw withKind(check, 'notSent');
}

/** Forgets a token the server refused: no check reuses it in this session. */
function forgetRefusedToken(refused: string): void {
  if (refused !== '') refusedTokens.add(refused);
}

/**
 * After the server refused `refused`: forgets it and takes one fresh token by the check, which
 * every caller refused meanwhile shares. Rejects when no other token can be had.
 */
async function renewRefusedToken(refused: string): Promise<void> {
  forgetRefusedToken(refused);
  let check = await tokenChecking();
  // A check that was under way before the refusal may have reused the token just refused.
  if (check.data === refused) check = await tokenChecking();
  if (check.success !== true || check.data === refused) throw check;
}

/**
 * Sends one request with the token held now (`send` builds its headers at once, when called).
 * When the server refuses that token (HTTP 401), the token is forgotten; with `resend`, one
 * fresh token is taken and the request goes once more, never a third time, and never into
 * another session (after a sign-in, registration or logout meanwhile). Without `resend` (the
 * payment and its place lock, which must never go twice) the refusal is the answer, and the
 * next request takes a fresh token. Resolves with the response to judge: the second one when
 * the request was sent again, else the first.
 */
export async function sendWithTokenRenewal(
  send: () => Promise<HttpResponse>,
  resend: boolean,
): Promise<HttpResponse> {
  const generation = sessionGeneration;
  const bearer = heldJwtToken();
  const first = await send();
  if (first.status !== 401) return first;
  forgetRefusedToken(bearer);
  if (!resend || generation !== sessionGeneration) return first;
  try {
    await renewRefusedToken(bearer);
  } catch {
    return first;
  }
  if (generation !== sessionGeneration) return first;
  discardBody(first);
  const renewed = heldJwtToken();
  const second = await send();
  if (second.status === 401) forgetRefusedToken(renewed);
  return second;
}
