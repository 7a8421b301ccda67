/* A recorded stand-in for the member API server, for the API client's tests. */
import { Constant } from '@/config/Constant';
import { decrypt, jsonEncrypt } from '@/config/Helper';
import { encryptText } from '@/config/payloadCipher';
import { fakeClock, fakeSecureStore } from '@/platform/fakes';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/platform/http/fake';
import { endpointOf } from './endpoints';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** A JWT whose payload is the given record; the signature is not checked by the app. */
export function makeJwt(payload: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(
    JSON.stringify(payload),
  )}.c2lnbmF0dXJl`;
}

/** A token that expires `seconds` after the fake clock's present second. */
export function jwtExpiringIn(seconds: number, subject = 'member'): string {
  const nowSeconds = Math.floor(fakeClock.now().getTime() / 1000);
  return makeJwt({ sub: subject, exp: nowSeconds + seconds });
}

/** The cipher text of a plain text, as the server sends a token or a new record id. */
export function encryptPlain(text: string): string {
  return encryptText(text, Constant.config.encSecret, (n) => new Uint8Array(n).fill(7));
}

export function successEnvelope(data: unknown): FakeReply {
  return { json: { success: true, code: 'SUCCESS', message: '', data: jsonEncrypt(data) } };
}

export function storeValidToken(token = jwtExpiringIn(3600)): string {
  fakeSecureStore.data.set('token', token);
  return token;
}

export type DecodedRequest = {
  endpoint: string;
  method: string;
  key: string;
  /** Query pairs after "key", decoded, in order. */
  query: [string, string][];
  headers: Record<string, string>;
  bearer: string;
  /** The decrypted record of a JSON body, the raw body otherwise. */
  record: unknown;
};

export function decodeRequest(request: {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}): DecodedRequest {
  const url = new URL(request.url);
  const params = [...url.searchParams.entries()];
  const [first, ...rest] = params;
  let record: unknown = request.body;
  if (typeof request.body === 'string' && request.body !== '') {
    record = JSON.parse(decrypt(JSON.parse(request.body) as string));
  }
  const authorization = request.headers['authorization'] ?? '';
  return {
    endpoint: url.pathname.split('/').pop() ?? '',
    method: request.method,
    key: first?.[0] === 'key' ? first[1] : '',
    query: first?.[0] === 'key' ? rest : params,
    headers: request.headers,
    bearer: authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '',
    record,
  };
}

function expectedKey(endpoint: string, os: 'ios' | 'android'): string {
  const slot = endpointOf(endpoint)?.slot ?? 'private';
  return Constant.config.apiKey[slot][os];
}

export type RouteAnswer = FakeReply | { data: unknown } | { plain: string };
type Route = (request: DecodedRequest) => RouteAnswer | Promise<RouteAnswer>;

export type MemberServer = {
  fetch: FakeFetch;
  requests: DecodedRequest[];
  /** Answers `endpoint` from now on; the default for other endpoints is 404. */
  answer(endpoint: string, handler: Route): void;
  /** The token the server issued last. */
  issuedToken(): string;
  /** Accepts a token issued before the server was installed (one a test stored). */
  trust(token: string): void;
};

/**
 * Decodes each request, refuses a wrong key (403) or a bearer it never issued (401) and answers
 * from its routes. "tokenrequest" issues a fresh token, valid for an hour, by default.
 */
export function installMemberServer(os: 'ios' | 'android' = 'android'): MemberServer {
  const fetch = installFakeFetch();
  const requests: DecodedRequest[] = [];
  const routes = new Map<string, Route>();
  const issued = new Set<string>();
  const stored = fakeSecureStore.data.get('token');
  if (stored) issued.add(stored);
  let lastIssued = '';
  routes.set('tokenrequest', () => {
    lastIssued = jwtExpiringIn(3600, `t${issued.size}`);
    issued.add(lastIssued);
    return { plain: lastIssued };
  });
  fetch.reply(async (raw) => {
    const request = decodeRequest(raw);
    requests.push(request);
    if (request.key !== expectedKey(request.endpoint, os)) {
      return { status: 403, statusText: 'Wrong key' };
    }
    if (request.endpoint !== 'tokenrequest' && !issued.has(request.bearer)) {
      return { status: 401, statusText: 'Unknown bearer' };
    }
    const route = routes.get(request.endpoint);
    if (!route) return { status: 404, statusText: 'Not Found' };
    const answer = await route(request);
    if (answer !== null && typeof answer === 'object' && 'data' in answer) {
      return successEnvelope(answer.data);
    }
    if (answer !== null && typeof answer === 'object' && 'plain' in answer) {
      return {
        json: { success: true, code: 'SUCCESS', message: '', data: encryptPlain(answer.plain) },
      };
    }
    return answer as FakeReply;
  });
  return {
    fetch,
    requests,
    answer(endpoint, handler) {
      routes.set(endpoint, handler);
    },
    issuedToken: () => lastIssued,
    trust(token) {
      issued.add(token);
    },
  };
}
