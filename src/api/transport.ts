import { Constant } from '@/config/Constant';
import { isNotNullAndUndefined, stringIsNotEmpty } from '@/config/Helper';
import { httpRequest, withFailureKind, type HttpResponse } from '@/platform/http';
import { platformInfo } from '@/platform/platformInfo';
import type { KeySlot } from './endpoints';
import { isEnvelope, withKind } from './results';
import type { ApiResult, HttpErrorResult, QueryPair } from './types';

/** The session token sent with every request; the empty text until one is held. */
let jwtToken = '';

export function heldJwtToken(): string {
  return jwtToken;
}

/** Holds `token` for the headers of the requests that follow; the token upkeep decides when. */
export function holdJwtToken(token: string): void {
  jwtToken = token;
}

/** The API key of a slot for the running platform; the empty text on any other platform. */
export function keyOf(slot: KeySlot): string {
  const os = platformInfo.os();
  const keys = Constant.config.apiKey[slot];
  if (os === 'ios') return keys.ios;
  if (os === 'android') return keys.android;
  return '';
}

export function statusIsOk(response: HttpResponse): boolean {
  return response.status >= 200 && response.status <= 299;
}

/** Ends an exchange whose body nobody reads, so its time-out stops with it. */
export function discardBody(response: HttpResponse): void {
  response.discard?.();
}

/**
 * Forms and sends one request; resolves with the HTTP response whatever its status. Query
 * names and values go as URI components, so no character of a value can add, cut or change a
 * parameter. Rejects with the client's error when no reply arrives within the time-out (marked
 * `timeout` or `noReply`), and with the `HttpErrorResult` of kind `notSent` when no server
 * address is set. The time-out goes on while the body is read.
 */
export async function apiRequest(
  endpoint: string,
  apiKey: string,
  method: string = 'GET',
  body?: unknown,
  baseURL: string = '',
  queryPairs: readonly QueryPair[] = [],
  extraHeaders: readonly QueryPair[] = [],
  stringifyBody: boolean = true,
): Promise<HttpResponse> {
  const base = stringIsNotEmpty(baseURL) ? baseURL : Constant.config.baseURL;
  if (!stringIsNotEmpty(base)) {
    const refusal: HttpErrorResult = {
      success: false,
      statusCode: 'ERROR',
      message: 'Server URL is not set.',
      payload: null,
      kind: 'notSent',
    };
    throw refusal;
  }
  const address = base.endsWith('/') ? base.slice(0, -1) : base;
  const headers: Record<string, string> = {
    Accept: Constant.mimeType.json,
    'Content-Type': Constant.mimeType.json,
    APIKey: apiKey,
    Authorization: jwtToken === '' ? '' : `Bearer ${jwtToken}`,
    bundleId: Constant.config.bundleId,
    Lang: 'zh',
  };
  for (const { key, value } of extraHeaders) headers[key] = String(value);
  let query = '';
  for (const { key, value } of queryPairs) {
    if (stringIsNotEmpty(key) && stringIsNotEmpty(value)) {
      query += `&${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
    }
  }
  let requestBody: BodyInit | undefined;
  if (method === 'POST' && isNotNullAndUndefined(body)) {
    requestBody = stringifyBody ? JSON.stringify(body) : (body as BodyInit);
  }
  return httpRequest(
    `${address}/${endpoint}?key=${apiKey}${query}`,
    { method, headers, body: requestBody },
    Constant.config.requestTimeoutMs,
  );
}

/**
 * The envelope of a 2xx reply, read as JSON; an `HttpErrorResult` for any other reply. A 2xx
 * body that cannot be read, or that is no envelope, rejects with a failure of kind
 * `unreadable`.
 */
export async function checkHttpResponse(
  response: HttpResponse | null | undefined,
): Promise<ApiResult<unknown> | HttpErrorResult> {
  if (!response) {
    return {
      success: false,
      statusCode: 'HTTP_NORESPONSE',
      message: 'No response from the request.',
      payload: null,
      kind: 'noReply',
    };
  }
  if (statusIsOk(response)) {
    let body: unknown;
    try {
      body = await response.json();
    } catch (error) {
      throw withFailureKind(error, 'unreadable');
    }
    if (!isEnvelope(body)) throw withFailureKind('The reply is not an envelope.', 'unreadable');
    return body;
  }
  discardBody(response);
  return {
    success: false,
    statusCode: `HTTP_${response.status}`,
    message: isNotNullAndUndefined(response.statusText)
      ? response.statusText
      : `Server error: HTTP ${response.status}`,
    payload: null,
    kind: 'httpStatus',
  };
}

/**
 * The success envelope of a judged reply. Anything else is thrown as the failure it is: the
 * `HttpErrorResult` as received, a refusal envelope as received with kind `refused`.
 */
export function successEnvelopeOf(
  judged: ApiResult<unknown> | HttpErrorResult,
): ApiResult<unknown> {
  if ('statusCode' in judged) throw judged;
  if (judged.success !== true) throw withKind(judged, 'refused');
  return judged;
}
