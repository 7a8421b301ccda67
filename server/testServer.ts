/*
 * Test helpers that run the server in-process with fastify's inject. Jest's module loader
 * cannot load the server's ESM-only dependencies (jose, and fastify's cookie parser), so the
 * server's modules are loaded through Node's own loader with tsx.
 */
import { decryptText, encryptText } from '@/config/payloadCipher';
import { resolveInstallationSettings } from '@/config/resolveInstallationSettings';
import { endpointOf } from '@/api/endpoints';
import { anonymousUserFields } from '@/api/types/session';
import type * as AppModule from './app';
import type * as SettingsModule from './settings';

/**
 * Just the part of tsx's API used here; `fromFile` is the file a relative `id` is resolved from.
 */
type TsxApi = { require: (id: string, fromFile: string) => unknown };
/**
 * `getBuiltinModule` hands out Node's own module, so the `require` made from it goes around Jest's
 * loader.
 */
const nodeRequire = process.getBuiltinModule('node:module').createRequire(__filename);
const tsx = nodeRequire('tsx/cjs/api') as TsxApi;
/**
 * The casts take their types from the `import type` lines, which are erased and so load nothing
 * through Jest.
 */
const { buildServer } = tsx.require('./app.ts', __filename) as typeof AppModule;
const { serverSettingsFrom } = tsx.require('./settings.ts', __filename) as typeof SettingsModule;

/**
 * The base environment of each test server; `startServer` lays a test's own values over it.
 * Development mode is not set here and therefore stays on.
 */
export const TEST_ENV = {
  MORVENA_ENC_SECRET: 'TEST-SECRET-0000-4000-8000-00000000CAFE',
  MORVENA_API_KEY_TOKEN_ANDROID: 'test-token-android',
  MORVENA_API_KEY_TOKEN_IOS: 'test-token-ios',
  MORVENA_API_KEY_PUBLIC_ANDROID: 'test-public-android',
  MORVENA_API_KEY_PUBLIC_IOS: 'test-public-ios',
  MORVENA_API_KEY_PRIVATE_ANDROID: 'test-private-android',
  MORVENA_API_KEY_PRIVATE_IOS: 'test-private-ios',
  MORVENA_API_KEY_PUBLICWOJWT_ANDROID: 'test-image-android',
  MORVENA_API_KEY_PUBLICWOJWT_IOS: 'test-image-ios',
  MORVENA_SERVER_JWT_SECRET: 'test-jwt-secret',
  MORVENA_SERVER_TOKEN_LIFETIME_SECONDS: '600',
  MORVENA_BUNDLE_ID: 'org.example.test',
};
/**
 * `seal` and `openText` are tied to this value. A test that starts the server with another
 * `MORVENA_ENC_SECRET` cannot use them for its bodies and replies.
 */
const SECRET = TEST_ENV.MORVENA_ENC_SECRET;

export const KEYS = {
  token: TEST_ENV.MORVENA_API_KEY_TOKEN_ANDROID,
  public: TEST_ENV.MORVENA_API_KEY_PUBLIC_ANDROID,
  private: TEST_ENV.MORVENA_API_KEY_PRIVATE_ANDROID,
  image: TEST_ENV.MORVENA_API_KEY_PUBLICWOJWT_ANDROID,
};

export const DEMO = { mobile: '91234567', password: 'Demo1234', id: 'U-DEMO-0001' };
export const OTHER = { mobile: '98765432', password: 'Other1234', id: 'U-OTHER-0002' };
/** A member whose identity number is an identity card number, not the mobile number. */
export const CARD_HOLDER = { mobile: '96660005', password: 'Profile1234', id: 'U-PROFILE-0005' };

/**
 * Picks the key by the slot the app's endpoint table gives; an endpoint not in that table gets the
 * private key.
 */
export function keyFor(endpoint: string): string {
  return KEYS[endpointOf(endpoint)?.slot ?? 'private'];
}

/**
 * A repeatable byte sequence instead of real randomness: 11, 48, 85 and so on, wrapping at 256, so
 * that index 7 gives 270 & 255 = 14.
 */
const random = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 0xff);
export const seal = (value: unknown) => encryptText(JSON.stringify(value), SECRET, random);
export const openText = (cipherText: string) => decryptText(cipherText, SECRET);

export type Reply = {
  status: number;
  statusMessage: string;
  headers: Record<string, unknown>;
  body: string;
  raw: Buffer;
  envelope: { success: boolean; code: string; message: string; data: string | null };
  /** The envelope's data deciphered and parsed. */
  data: unknown;
};

export type CallOptions = {
  method?: 'GET' | 'POST';
  query?: Record<string, string>;
  body?: unknown;
  token?: string;
  key?: string;
  headers?: Record<string, string>;
  rawBody?: string | Buffer;
};

/**
 * The clock is a shared object read at every call, so a test moves the server's time by assigning
 * `clock.now` on the returned object, for instance to let a token expire.
 */
export function startServer(env: Record<string, string> = {}, clock = { now: new Date() }) {
  const settings = serverSettingsFrom(
    { ...TEST_ENV, ...env },
    resolveInstallationSettings({ ...TEST_ENV, ...env }),
  );
  const printed: string[] = [];
  const server = buildServer({
    settings,
    // Hands out a copy, so code that changes the date it got cannot shift the test's clock.
    now: () => new Date(clock.now.getTime()),
    print: (line) => printed.push(line),
  });

  async function call(endpoint: string, options: CallOptions = {}): Promise<Reply> {
    const key = options.key ?? keyFor(endpoint);
    // Any body, even null, makes the call a POST unless a method is given. An empty `rawBody`
    // counts as none.
    const method =
      options.method ?? (options.body === undefined && !options.rawBody ? 'GET' : 'POST');
    // The query is spread after `key`, so a test can send a wrong key in the address while the
    // `apikey` header keeps the right one. Headers can be overridden in the same way, and
    // `rawBody` goes out without being enciphered.
    const search = new URLSearchParams({ key, ...options.query }).toString();
    const response = await server.inject({
      method,
      url: `/api/v2/${endpoint}?${search}`,
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        apikey: key,
        authorization: options.token ? `Bearer ${options.token}` : '',
        bundleid: 'org.example.test',
        lang: 'zh',
        ...options.headers,
      },
      payload:
        options.rawBody ??
        (options.body === undefined ? undefined : JSON.stringify(seal(options.body))),
    });
    // Stays in place when the reply is not JSON, so a test reading `envelope.success` sees false
    // instead of hitting an exception.
    let envelope: Reply['envelope'] = { success: false, code: '', message: '', data: null };
    let data: unknown;
    try {
      envelope = JSON.parse(response.body);
      if (envelope.success && typeof envelope.data === 'string') {
        const plain = openText(envelope.data);
        // Deciphered text that is not JSON is kept as the plain string.
        try {
          data = JSON.parse(plain);
        } catch {
          data = plain;
        }
      }
    } catch {
      // not an envelope: a photo or an injected fault
    }
    return {
      status: response.statusCode,
      statusMessage: response.statusMessage,
      headers: response.headers,
      body: response.body,
      raw: response.rawPayload,
      envelope,
      data,
    };
  }

  async function anonymousToken(): Promise<string> {
    // Does not check for success: after a refused request `data` is undefined despite the cast.
    const reply = await call('tokenrequest', { body: anonymousRecord() });
    return reply.data as string;
  }

  async function signIn(who = DEMO): Promise<string> {
    // Signing in is itself a call made with a token, so the anonymous one has to be fetched first.
    const anonymous = await anonymousToken();
    const reply = await call('auth', {
      token: anonymous,
      body: { username: who.mobile, password: who.password },
    });
    if (!reply.envelope.success) throw new Error(`sign-in failed: ${reply.body}`);
    return (reply.data as { token: string }).token;
  }

  // Sends neither keys nor enciphered bodies and returns fastify's raw response, unlike `call`.
  async function dev(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) {
    return server.inject({ method, url, payload: payload as Record<string, unknown> | undefined });
  }

  return { server, settings, printed, clock, call, anonymousToken, signIn, dev };
}

export function anonymousRecord(): Record<string, unknown> {
  return {
    ...anonymousUserFields(),
    deviceid: [{ id: null, type: 'ANDROID', lang: 'zhs', deviceUUID: 'device-1' }],
  };
}
