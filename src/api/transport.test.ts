/*
 * Checks how requests are formed and how replies are judged, by calling the Api object over a fake
 * fetch that records what is sent and answers with a canned reply. The first groups call the
 * low-level request directly and look at the address, headers and body that went out. Later ones
 * hand responses to the judging step, then run whole operations to see which failure or decrypted
 * data the caller gets. A test sets its reply before it makes the call, and the setup clears the
 * held token, which is state shared by all requests.
 */
import { Constant } from '@/config/Constant';
import { fakePlatformInfo } from '@/platform/fakes';
import { installFakeFetch, type FakeFetch } from '@/platform/http/fake';
import { Api } from './Api';
import { encryptPlain, storeValidToken, successEnvelope } from './apiTestKit';
import { failureKind } from './results';
import type { QueryPair } from './types';

/**
 * Expected addresses are joined as base, slash, endpoint, which matches the transport only while
 * the configured base has no trailing slash of its own.
 */
const base = Constant.config.baseURL;
let server: FakeFetch;

beforeEach(() => {
  // The token is held at module level in the transport, so one set by an earlier test would
  // otherwise show up in the next test's Authorization header.
  Api.setJwtToken('');
  server = installFakeFetch();
  // A default answer for the tests that look only at what was sent; the low-level request resolves
  // with the response without reading this body.
  server.reply(() => ({ json: { success: true, code: 'SUCCESS', message: '', data: null } }));
});

afterEach(() => server.restore());

/**
 * Reads the first recorded request, so it must be called after the request was made and suits
 * tests that send just one.
 */
const sentUrl = (): string => server.requests[0].url;

describe('the address of a request', () => {
  it.each([
    ['one trailing slash of the base is cut', 'http://h/api/v2/', 'http://h/api/v2/ep?key=K'],
    ['of two trailing slashes only one is cut', 'http://h/api/v2//', 'http://h/api/v2//ep?key=K'],
    [
      'a base given with the call wins over the configured one',
      'http://other/x',
      'http://other/x/ep?key=K',
    ],
    ['an empty base falls back to the configured one', '', `${base}/ep?key=K`],
  ])('%s', async (_name, baseArgument, expected) => {
    await Api.apiRequest('ep', 'K', 'GET', undefined, baseArgument);
    expect(sentUrl()).toBe(expected);
  });

  // A pair is sent only if both its key and its value are non-empty strings. The number 2 is
  // therefore dropped while the text "2" gives "&b=2", and callers must turn numbers into text
  // themselves.
  it.each<[string, QueryPair[], string]>([
    ['no pair leaves the address ending with the key', [], '?key=K'],
    [
      'a number value is dropped while its text goes',
      [
        { key: 'a', value: 2 },
        { key: 'b', value: '2' },
      ],
      '?key=K&b=2',
    ],
    ['an empty value drops the pair', [{ key: 'a', value: '' }], '?key=K'],
    ['an empty key drops the pair', [{ key: '', value: 'x' }], '?key=K'],
    [
      'null, a flag and a record are dropped',
      [
        { key: 'a', value: null },
        { key: 'b', value: true },
        { key: 'c', value: {} },
      ],
      '?key=K',
    ],
    [
      'pairs keep their order',
      [
        { key: 'type', value: 'FOQI' },
        { key: 'eid', value: 'E1' },
      ],
      '?key=K&type=FOQI&eid=E1',
    ],
    ['a space goes as %20', [{ key: 'q', value: 'a b' }], '?key=K&q=a%20b'],
  ])('%s', async (_name, pairs, expectedTail) => {
    await Api.apiRequest('ep', 'K', 'GET', undefined, '', pairs);
    expect(sentUrl()).toBe(`${base}/ep${expectedTail}`);
  });

  // Each value holds characters that mean something in an address or need encoding; without
  // encoding, "a&b=c" would split into two parameters and "1+1" would be read back as "1 1".
  it.each([
    ['an ampersand and equals sign', 'a&b=c'],
    ['a plus sign', '1+1'],
    ['a hash', 'x#frag'],
    ['a question mark and slash', 'p?q/r'],
    ['a path climb', '../../admin'],
    ['Chinese', '观音菩萨'],
    ['a percent sign', '100%'],
    ['a very long id', 'A&'.repeat(500)],
  ])('a value holding %s reaches the server as one unchanged parameter', async (_name, value) => {
    // The second pair shows that nothing after the value is lost: an unencoded "x#frag" would end
    // the query at the hash and take "after" with it.
    await Api.apiRequest('ep', 'K', 'GET', undefined, '', [
      { key: 'wid', value },
      { key: 'after', value: 'x' },
    ]);
    // Parsing the address decodes it again, so the raw value can be compared directly, and
    // comparing the full list also catches added or reordered parameters.
    const params = [...new URL(sentUrl()).searchParams.entries()];
    expect(params).toEqual([
      ['key', 'K'],
      ['wid', value],
      ['after', 'x'],
    ]);
  });

  it('a name holding "&" cannot add a parameter', async () => {
    // Unencoded, this name would be read as two parameters, "a" and "b"; encoded as "a%26b" it
    // stays one.
    await Api.apiRequest('ep', 'K', 'GET', undefined, '', [{ key: 'a&b', value: '1' }]);
    expect([...new URL(sentUrl()).searchParams.keys()]).toEqual(['key', 'a&b']);
  });

  // encodeURIComponent throws on a lone surrogate while the address is still being built, and
  // because the request function is async the throw reaches the caller as a rejection.
  it('a value holding half a surrogate pair fails before anything is sent', async () => {
    await expect(
      Api.apiRequest('ep', 'K', 'GET', undefined, '', [{ key: 'a', value: '\ud800' }]),
    ).rejects.toThrow(URIError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the headers of a request', () => {
  // Replaces the global fetch with one that keeps the options it was called with, so the headers
  // can be read in the order they were set.
  function captureInit(): { init: () => RequestInit } {
    let captured: RequestInit = {};
    globalThis.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      captured = init ?? {};
      return new Response('{}');
    }) as typeof fetch;
    // Returned as a function because the variable is reassigned when fetch runs; a plain value
    // taken here would still be the empty object.
    return { init: () => captured };
  }

  it('go in their fixed order, with an empty Authorization while no token is held', async () => {
    const { init } = captureInit();
    await Api.apiRequest('ep', 'KEY');
    // Compared as a list of entries, since comparing two objects with toEqual would ignore the
    // order of their keys.
    expect(Object.entries(init().headers as Record<string, string>)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['APIKey', 'KEY'],
      ['Authorization', ''],
      ['bundleId', Constant.config.bundleId],
      ['Lang', 'zh'],
    ]);
  });

  it('carry the bearer token set last', async () => {
    const { init } = captureInit();
    // The token is given bare; the transport puts "Bearer " before it when it builds the headers.
    Api.setJwtToken('abc.def.ghi');
    await Api.apiRequest('ep', 'KEY');
    expect((init().headers as Record<string, string>).Authorization).toBe('Bearer abc.def.ghi');
  });

  it('an extra header of a default name replaces it in place; another name is added last', async () => {
    const { init } = captureInit();
    await Api.apiRequest(
      'ep',
      'KEY',
      'GET',
      undefined,
      '',
      [],
      [
        { key: 'Content-Type', value: 'multipart/form-data' },
        { key: 'X-Trace', value: '1' },
      ],
    );
    const entries = Object.entries(init().headers as Record<string, string>);
    // Assigning to an existing key keeps its position, so Content-Type stays at index 1, while a
    // new name lands at index 6, after the six defaults.
    expect(entries[1]).toEqual(['Content-Type', 'multipart/form-data']);
    expect(entries[6]).toEqual(['X-Trace', '1']);
  });
});

describe('the body of a request', () => {
  // The flag in the fourth column chooses between JSON text and the body as given: "cipher"
  // stringified gains its quotes, "raw" does not. The GET case matters because fetch refuses a GET
  // that has a body.
  it.each<[string, string, unknown, boolean, unknown]>([
    ['a GET given a body sends none', 'GET', { a: 1 }, true, undefined],
    ['a POST given no body sends none', 'POST', undefined, true, undefined],
    ['a POST body goes as its JSON text', 'POST', 'cipher', true, '"cipher"'],
    ['a POST body not to be stringified goes as it is', 'POST', 'raw', false, 'raw'],
  ])('%s', async (_name, method, body, stringify, expected) => {
    await Api.apiRequest('ep', 'K', method, body, '', [], [], stringify);
    expect(server.requests[0].body).toEqual(expected);
  });
});

describe('the key getters', () => {
  it.each([
    ['ios', Constant.config.apiKey.private.ios, Constant.config.apiKey.token.ios],
    ['android', Constant.config.apiKey.private.android, Constant.config.apiKey.token.android],
    ['windows', '', ''],
  ])('on %s give that platform key, or the empty text elsewhere', (os, privateKey, tokenKey) => {
    // The platform is read at each call of a getter, so it has to be set before them.
    fakePlatformInfo.set({ os });
    expect(Api.apiKey()).toBe(privateKey);
    expect(Api.apiKeyForToken()).toBe(tokenKey);
    // The cast only satisfies the type checker; at run time the lookup uses the real platform
    // name, and "windows" has no entry to look up.
    expect(Api.apiKeyForPublic()).toBe(
      os === 'windows' ? '' : Constant.config.apiKey.public[os as 'ios'],
    );
    expect(Api.apiKeyForPublicWoJWT()).toBe(
      os === 'windows' ? '' : Constant.config.apiKey.publicWoJWT[os as 'ios'],
    );
  });
});

describe('judging the reply', () => {
  const envelope = { success: true, code: 'SUCCESS', message: '', data: 'x' };

  // Every case builds its own Response, because a body can be read only once.
  it.each<[string, Response | undefined, unknown]>([
    [
      'no response',
      undefined,
      {
        success: false,
        statusCode: 'HTTP_NORESPONSE',
        message: 'No response from the request.',
        payload: null,
        kind: 'noReply',
      },
    ],
    ['status 200 gives the envelope', new Response(JSON.stringify(envelope)), envelope],
    [
      'status 299 still counts as success',
      new Response(JSON.stringify(envelope), { status: 299 }),
      envelope,
    ],
    [
      'status 500 keeps its status text',
      new Response('', { status: 500, statusText: 'Internal Server Error' }),
      {
        success: false,
        statusCode: 'HTTP_500',
        message: 'Internal Server Error',
        payload: null,
        kind: 'httpStatus',
      },
    ],
    [
      'an empty status text stays empty',
      new Response('', { status: 500, statusText: '' }),
      { success: false, statusCode: 'HTTP_500', message: '', payload: null, kind: 'httpStatus' },
    ],
    [
      'status 404',
      new Response('', { status: 404, statusText: 'Not Found' }),
      {
        success: false,
        statusCode: 'HTTP_404',
        message: 'Not Found',
        payload: null,
        kind: 'httpStatus',
      },
    ],
    [
      'success false with 200 passes as it is',
      new Response(JSON.stringify({ success: false, code: 'E1', message: 'no', data: null })),
      { success: false, code: 'E1', message: 'no', data: null },
    ],
  ])('%s', async (_name, response, expected) => {
    // Even the HTTP failures resolve here; turning them into rejections is left to a later step.
    await expect(Api.checkHttpResponse(response)).resolves.toEqual(expected);
  });

  it('a reply without any status text names the status', async () => {
    // A real Response has a string as its status text, so a bare object stands in. It has no
    // discard method either, which the transport allows for with an optional call.
    const bare = { status: 502, statusText: undefined } as unknown as Response;
    await expect(Api.checkHttpResponse(bare)).resolves.toMatchObject({
      statusCode: 'HTTP_502',
      message: 'Server error: HTTP 502',
    });
  });

  // Both statuses lie within 200 to 299, so the body is read as JSON, and neither an empty body
  // nor HTML parses.
  it.each([
    ['204 with an empty body', new Response(null, { status: 204 })],
    ['200 with an HTML body', new Response('<html>busy</html>')],
  ])('%s fails when read as JSON', async (_name, response) => {
    await expect(Api.checkHttpResponse(response)).rejects.toThrow();
  });
});

describe('an operation over the transport', () => {
  // The token check precedes an operation's own request, and a failing check would give kind
  // "notSent" instead of the kinds tested here.
  beforeEach(() => storeValidToken());

  it('rejects with a server failure sent with status 200 as received, of kind "refused"', async () => {
    const refusal = { success: false, code: 'ERR_X', message: '拒绝', data: null };
    server.reply(() => ({ json: refusal }));
    await expect(Api.dashboardGet()).rejects.toEqual({ ...refusal, kind: 'refused' });
  });

  // This failure keeps its own shape, with statusCode and payload, and is not rewrapped into code
  // "ERROR".
  it('rejects with the HTTP failure of a status outside 200 to 299', async () => {
    server.reply(() => ({ status: 503, statusText: 'Service Unavailable' }));
    await expect(Api.dashboardGet()).rejects.toEqual({
      success: false,
      statusCode: 'HTTP_503',
      message: 'Service Unavailable',
      payload: null,
      kind: 'httpStatus',
    });
  });

  // Messages that come from the runtime or a library are matched as any string; fixed texts are
  // matched exactly. The last case needs a fixed text because a JSON parse error may quote its
  // input, here a person's name.
  it.each([
    ['no reply', 'no-reply' as const, 'Network request failed', 'noReply'],
    ['a body that is not JSON', { text: '<html/>' }, expect.any(String), 'unreadable'],
    [
      'a JSON body that is no envelope',
      { json: [1] },
      'The reply is not an envelope.',
      'unreadable',
    ],
    ['a JSON null', { text: 'null' }, 'The reply is not an envelope.', 'unreadable'],
    [
      'data that does not decrypt',
      { json: { success: true, code: 'SUCCESS', message: '', data: 'AAAA' } },
      expect.any(String),
      'unreadable',
    ],
    [
      "decrypted data that is not JSON, without quoting the members' records",
      {
        json: {
          success: true,
          code: 'SUCCESS',
          message: '',
          data: encryptPlain('[{"DisplayName":"陈大文"'),
        },
      },
      'The reply data is not JSON.',
      'unreadable',
    ],
  ])('wraps %s into code "ERROR" of its kind', async (_name, reply, message, kind) => {
    server.reply(() => reply);
    await expect(Api.dashboardGet()).rejects.toEqual({
      success: false,
      code: 'ERROR',
      message,
      data: null,
      kind,
    });
  });

  it.each([
    ['no reply', 'no-reply' as const, 'TypeError', 'noReply'],
    ['a body that is not JSON', { text: '<html/>' }, 'SyntaxError', 'unreadable'],
  ])(
    'but a sign-in rejects with the raised failure itself (%s), marked with its kind',
    async (_name, reply, errorName, kind) => {
      server.reply(() => reply);
      // Turns the rejection into a plain value so that both its name and its kind can be checked.
      const failure = await Api.authenticate({ username: 'u', password: 'p' }).catch(
        (error: unknown) => error,
      );
      // Node's fetch raises its errors in a realm of its own, so the name tells the class.
      expect((failure as Error).name).toBe(errorName);
      expect(failureKind(failure)).toBe(kind);
    },
  );

  it('a request that runs out of time is code "ERROR" of kind "timeout"', async () => {
    // Must come before the call, so that the request's time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      server.reply(() => 'hang');
      const call = Api.dashboardGet();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens and is not reported as unhandled.
      const outcome = expect(call).rejects.toEqual({
        success: false,
        code: 'ERROR',
        message: `Request timed out after ${Constant.config.requestTimeoutMs} ms.`,
        data: null,
        kind: 'timeout',
      });
      // The async form also lets pending promise callbacks run, which the awaited steps of the
      // operation need in order to proceed.
      await jest.advanceTimersByTimeAsync(Constant.config.requestTimeoutMs);
      await outcome;
    } finally {
      // Restored even when the test fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('a success envelope is decrypted and parsed', async () => {
    server.reply(() => successEnvelope([{ Entity: 'Message', Value: 3 }]));
    await expect(Api.dashboardGet()).resolves.toEqual({
      success: true,
      code: 'SUCCESS',
      message: '',
      data: [{ Entity: 'Message', Value: 3 }],
    });
  });
});
