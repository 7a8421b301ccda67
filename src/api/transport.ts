import { Constant } from '@/config/Constant';
import { isNotNullAndUndefined, stringIsNotEmpty } from '@/config/Helper';
import { httpRequest } from '@/platform/http';
import { platformInfo } from '@/platform/platformInfo';
import type { KeySlot } from './endpoints';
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

export function statusIsOk(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}

/**
 * Forms and sends one request; resolves with the HTTP response whatever its status. Query
 * names and values go as URI components, so no character of a value can add, cut or change a
 * parameter. Rejects with the client's error when no reply arrives within the time-out.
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
): Promise<Response> {
  const base = stringIsNotEmpty(baseURL) ? baseURL : Constant.config.baseURL;
  if (!stringIsNotEmpty(base)) {
    const refusal: HttpErrorResult = {
      success: false,
      statusCode: 'ERROR',
      message: 'Server URL is not set.',
      payload: null,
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

/** The envelope of a 2xx reply, read as JSON; an `HttpErrorResult` for any other reply. */
export async function checkHttpResponse(
  response: Response | null | undefined,
): Promise<ApiResult<unknown> | HttpErrorResult> {
  if (!response) {
    return {
      success: false,
      statusCode: 'HTTP_NORESPONSE',
      message: 'No response from the request.',
      payload: null,
    };
  }
  if (statusIsOk(response)) return (await response.json()) as ApiResult<unknown>;
  return {
    success: false,
    statusCode: `HTTP_${response.status}`,
    message: isNotNullAndUndefined(response.statusText)
      ? response.statusText
      : `Server error: HTTP ${response.status}`,
    payload: null,
  };
}
