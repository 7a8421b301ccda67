import { bytesToBase64, decryptText, encryptText } from '@/config/payloadCipher';
import vectors from '@/config/payloadCipher.vectors.json';
import { endpointNames, endpoints } from '@/api/endpoints';
import type { Rec } from './data';
import messageFixture from './fixtures/messages.json';
import { anonymousRecord, DEMO, KEYS, startServer, TEST_ENV } from './testServer';

const hex = (text: string) => Uint8Array.from(text.match(/../g)!.map((pair) => parseInt(pair, 16)));

describe('payload cipher shared with the app', () => {
  it.each(vectors.map((vector) => [vector.name, vector]))(
    'deciphers and re-enciphers the vector "%s"',
    (_name, vector) => {
      expect(decryptText(vector.cipherText, vector.secret)).toBe(vector.plain);
      expect(encryptText(vector.plain, vector.secret, () => hex(vector.nonceHex))).toBe(
        vector.cipherText,
      );
    },
  );

  it('refuses a body enciphered with another secret instead of guessing at it', async () => {
    const { call } = startServer();
    const foreign = encryptText(
      JSON.stringify(anonymousRecord()),
      'another secret',
      (n) => new Uint8Array(n),
    );
    const reply = await call('tokenrequest', { rawBody: JSON.stringify(foreign) });
    expect(reply.status).toBe(400);
    expect(reply.envelope).toMatchObject({ success: false, code: 'ERR_BADREQUEST', data: null });
  });
});

describe('endpoint catalogue and key slots', () => {
  const { call, signIn } = startServer();
  let token = '';
  beforeAll(async () => {
    token = await signIn();
  });

  it('serves every endpoint of the table, each by its own method only, and nothing else', async () => {
    for (const endpoint of endpointNames) {
      const reply = await call(endpoint, { method: 'GET', key: 'no-such-key', token });
      expect([endpoint, reply.envelope.code]).toEqual([
        endpoint,
        endpoints[endpoint].method === 'POST' ? 'ERR_METHOD' : 'ERR_APIKEY',
      ]);
    }
    for (const name of ['nosuchendpoint', 'constructor', '__proto__', 'hasOwnProperty']) {
      expect([name, (await call(name, { token })).status]).toEqual([name, 404]);
    }
  });

  it.each(endpointNames.map((endpoint) => [endpoint, endpoints[endpoint].slot]))(
    '%s refuses every key but those of its %s slot',
    async (endpoint, slot) => {
      const { method } = endpoints[endpoint];
      for (const other of ['token', 'public', 'private', 'image'] as const) {
        if (other === slot) continue;
        const reply = await call(endpoint, {
          method,
          key: KEYS[other],
          token,
          body: method === 'POST' ? {} : undefined,
        });
        expect([other, reply.status, reply.envelope.code]).toEqual([other, 401, 'ERR_APIKEY']);
      }
      const right = await call(endpoint, {
        method,
        token,
        body: method === 'POST' ? {} : undefined,
      });
      expect(right.envelope.code).not.toBe('ERR_APIKEY');
    },
  );

  it('accepts the iOS key of a slot as well as the Android one', async () => {
    const reply = await call('dashboardget', { key: TEST_ENV.MORVENA_API_KEY_PRIVATE_IOS, token });
    expect(reply.envelope.success).toBe(true);
  });

  it.each([
    ['another app', 'org.example.other'],
    ['no app at all', ''],
  ])('refuses a request from %s', async (_name, bundleId) => {
    const reply = await call('dashboardget', { token, headers: { bundleid: bundleId } });
    expect([reply.status, reply.envelope.code]).toEqual([401, 'ERR_BUNDLE']);
  });

  it('refuses a query key that differs from the APIKey header', async () => {
    const reply = await call('dashboardget', {
      token,
      headers: { apikey: TEST_ENV.MORVENA_API_KEY_PRIVATE_IOS },
    });
    expect(reply.envelope.code).toBe('ERR_APIKEY');
  });
});

describe('session tokens', () => {
  it('issues an anonymous HS256 token with the configured lifetime', async () => {
    const { anonymousToken, clock } = startServer();
    const token = await anonymousToken();
    const [header, payload] = token
      .split('.')
      .slice(0, 2)
      .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString()));
    expect(header.alg).toBe('HS256');
    expect(payload.sub).toBeUndefined();
    expect(payload.exp).toBe(
      Math.floor(clock.now.getTime() / 1000) +
        Number(TEST_ENV.MORVENA_SERVER_TOKEN_LIFETIME_SECONDS),
    );
  });

  it('renews a member token from the stored user record, and refuses a record of nobody known', async () => {
    const { call } = startServer();
    const user = {
      id: 'U-DEMO-0001',
      type: 'MEMBER',
      email: '',
      name: 'Tan Mei Ling',
      nric: '91234567',
      gender: 'F',
      lastupdate: '2026-01-15T04:00:00.000Z',
    };
    const renewed = await call('tokenrequest', { body: { ...user, deviceid: [] } });
    expect((await call('dashboardget', { token: renewed.data as string })).envelope.success).toBe(
      true,
    );
    const forged = await call('tokenrequest', {
      body: { ...user, nric: '90000000', deviceid: [] },
    });
    expect(forged.envelope).toMatchObject({ success: false, code: 'ERR_UNKNOWN_USER' });
  });

  it.each([
    ['no token', ''],
    [
      'a token signed with another secret',
      'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.c2lnbmF0dXJl',
    ],
    ['a token that is not a JWT at all', '../../etc/passwd'],
  ])('refuses %s with HTTP 401', async (_name, token) => {
    const { call } = startServer();
    const reply = await call('eventgetactivelist', { token });
    expect(reply.status).toBe(401);
    expect(reply.envelope).toMatchObject({ success: false, code: 'ERR_TOKEN' });
  });

  it('refuses, after /dev/refuse-tokens, the tokens signed before it, and takes those signed after', async () => {
    const { call, signIn, anonymousToken, dev } = startServer();
    const before = [await signIn(), await anonymousToken()];
    expect((await dev('POST', '/dev/refuse-tokens', {})).statusCode).toBe(200);
    for (const token of before) {
      const reply = await call('eventgetactivelist', { token });
      expect([reply.status, reply.envelope.code]).toEqual([401, 'ERR_TOKEN']);
    }
    const after = await signIn();
    expect((await call('dashboardget', { token: after })).envelope.success).toBe(true);
  });

  it('refuses a token once its exp has passed', async () => {
    const { call, signIn, clock } = startServer();
    const token = await signIn();
    clock.now = new Date(clock.now.getTime() + 601_000);
    expect((await call('dashboardget', { token })).status).toBe(401);
  });

  it('lets an anonymous token read events but not member records', async () => {
    const { call, anonymousToken } = startServer();
    const token = await anonymousToken();
    expect((await call('eventgetactivelist', { token })).envelope.success).toBe(true);
    const reply = await call('worshipgetownerlist', { token });
    expect(reply.envelope).toMatchObject({
      success: false,
      code: 'ERR_NOT_SIGNED_IN',
      message: 'Please sign in first.',
    });
  });
});

describe('fault injection and reset', () => {
  it.each([
    [
      'an HTTP status with its text',
      { status: 503, statusText: 'Busy Now' },
      (reply: { status: number; statusMessage: string }) => {
        expect([reply.status, reply.statusMessage]).toEqual([503, 'Busy Now']);
      },
    ],
    [
      'a body that is not JSON',
      { notJson: true },
      (reply: { status: number; body: string }) => {
        expect(reply.status).toBe(200);
        expect(() => JSON.parse(reply.body)).toThrow();
      },
    ],
    [
      'a failure envelope',
      { failEnvelope: true },
      (reply: { envelope: unknown }) => {
        expect(reply.envelope).toMatchObject({ success: false, code: 'ERR_INJECTED', data: null });
      },
    ],
  ])(
    'answers the faulted endpoint with %s and leaves the others alone',
    async (_name, fault, check) => {
      const { call, signIn, dev } = startServer();
      const token = await signIn();
      expect(
        (await dev('POST', '/dev/faults', { endpoint: 'dashboardget', ...fault })).statusCode,
      ).toBe(200);
      check(await call('dashboardget', { token }));
      expect((await call('worshiptypeget', { token })).envelope.success).toBe(true);
    },
  );

  it('refuses a fault record it cannot follow', async () => {
    const { dev } = startServer();
    expect((await dev('POST', '/dev/faults', { endpoint: 'auth', status: 99 })).statusCode).toBe(
      400,
    );
    expect(
      (await dev('POST', '/dev/faults', { endpoint: 'auth', statusText: 'a\r\nSet-Cookie: x' }))
        .statusCode,
    ).toBe(400);
    expect((await dev('POST', '/dev/faults', { status: 500 })).statusCode).toBe(400);
  });

  it('resets the data to the seed and clears the faults', async () => {
    const { call, signIn, dev } = startServer();
    const token = await signIn();
    await call('mobileusermessagedelall', { token });
    await dev('POST', '/dev/faults', { endpoint: 'worshiptypeget', failEnvelope: true });
    await dev('POST', '/dev/reset');
    const messages = await call('mobileusermessagegetownerlist', { token });
    expect((messages.data as unknown[]).length).toBe(
      messageFixture.filter((message) => message.OwnerID === 'U-DEMO-0001').length,
    );
    expect((await call('worshiptypeget', { token })).envelope.success).toBe(true);
  });

  it('drops a request held back by a delay when the data went back to the seed meanwhile', async () => {
    const { call, signIn, dev } = startServer();
    const token = await signIn();
    await dev('POST', '/dev/faults', { endpoint: 'formsetack', delayMs: 300 });
    const held = call('formsetack', { token, body: { RecID: 'FM-0001', Ack: 1, AckReason: '' } });
    await new Promise((resolve) => setTimeout(resolve, 100));
    await dev('POST', '/dev/reset');
    expect((await held).status).toBe(503);
    const forms = (await call('formgetlistbyowner', { token, query: { active: '1' } }))
      .data as Rec[];
    expect(forms.find((form) => form.RecID === 'FM-0001')?.Ack).toBe(0);
  });

  it('holds the requests of a held endpoint until a journey releases them, or drops them at a reset', async () => {
    const { call, signIn, dev } = startServer();
    const token = await signIn();
    const heldCount = async () =>
      JSON.parse((await dev('GET', '/dev/faults/held?endpoint=worshiptypeget')).body).held;
    const untilHeld = async (count: number) => {
      while ((await heldCount()) !== count) await new Promise((resolve) => setImmediate(resolve));
    };
    await dev('POST', '/dev/faults', { endpoint: 'worshiptypeget', hold: true });
    const first = call('worshiptypeget', { token });
    await untilHeld(1);
    expect((await call('dashboardget', { token })).envelope.success).toBe(true);
    expect(
      JSON.parse((await dev('POST', '/dev/faults/release', { endpoint: 'worshiptypeget' })).body),
    ).toEqual({ released: 1 });
    expect((await first).envelope.success).toBe(true);
    // Still held: the next request waits again, until the data goes back to the seed.
    const second = call('worshiptypeget', { token });
    await untilHeld(1);
    await dev('POST', '/dev/reset');
    expect((await second).status).toBe(503);
    expect((await call('worshiptypeget', { token })).envelope.success).toBe(true);
  });

  it("tells a journey what a member's requests carried, never a sign-in's, until the next reset", async () => {
    const { call, signIn, dev } = startServer();
    const token = await signIn();
    await call('formsetack', { token, body: { RecID: 'FM-0001', Ack: 1, AckReason: '' } });
    const received = async (endpoint: string) =>
      JSON.parse((await dev('GET', `/dev/received?endpoint=${endpoint}`)).body).received;
    expect(await received('formsetack')).toEqual([
      { endpoint: 'formsetack', query: {}, body: { RecID: 'FM-0001', Ack: 1, AckReason: '' } },
    ]);
    expect(await received('auth')).toEqual([]);
    await dev('POST', '/dev/reset');
    expect(await received('formsetack')).toEqual([]);
  });

  it('sends codes of the lifetime a journey asks for until the next reset', async () => {
    const { call, anonymousToken, dev } = startServer();
    const token = await anonymousToken();
    const request = { deviceUUID: 'd', sendAs: 'SMS', to: '91234567', purpose: 'LOGIN' };
    const lifetime = async () => {
      const { requestedOn, expiredOn } = (await call('request2fatoken', { token, body: request }))
        .data as Record<string, string>;
      return (Date.parse(expiredOn) - Date.parse(requestedOn)) / 1000;
    };
    expect((await dev('POST', '/dev/sms-lifetime', { seconds: 60 })).statusCode).toBe(200);
    expect(await lifetime()).toBe(60);
    await dev('POST', '/dev/reset');
    expect(await lifetime()).toBe(300);
    for (const seconds of [0, 1.5, '60', 3601]) {
      expect((await dev('POST', '/dev/sms-lifetime', { seconds })).statusCode).toBe(400);
    }
  });

  it('counts the requests of each endpoint until the next reset', async () => {
    const { call, anonymousToken, dev } = startServer();
    const token = await anonymousToken();
    await call('eventgetactivelist', { token });
    await call('eventgetactivelist', { token });
    const counts = async () => JSON.parse((await dev('GET', '/dev/requests')).body).requests;
    expect(await counts()).toEqual({ tokenrequest: 1, eventgetactivelist: 2 });
    await dev('POST', '/dev/reset');
    expect(await counts()).toEqual({});
  });

  it('lists every token it signed with the member it names, until the next reset', async () => {
    const { signIn, dev } = startServer();
    const token = await signIn();
    const issued = async () => JSON.parse((await dev('GET', '/dev/tokens')).body).tokens;
    const listed = await issued();
    expect(listed.map((entry: { userId: string | null }) => entry.userId)).toEqual([null, DEMO.id]);
    expect(listed[1].token).toBe(token);
    await dev('POST', '/dev/reset');
    expect(await issued()).toEqual([]);
  });

  it("replaces a member's inbox with generated messages, newest first, until the next reset", async () => {
    const { call, signIn, dev } = startServer();
    const token = await signIn();
    const inboxNow = async () =>
      (await call('mobileusermessagegetownerlist', { token })).data as Rec[];
    const seeded = (await inboxNow()).length;
    expect((await dev('POST', '/dev/inbox', { owner: DEMO.id, count: 1000 })).statusCode).toBe(200);
    const inbox = await inboxNow();
    expect(inbox).toHaveLength(1000);
    expect(inbox.slice(0, 2).map((message) => message.Title_ZHS)).toEqual(['讯息 1', '讯息 2']);
    expect(new Set(inbox.map((message) => message.RecID)).size).toBe(1000);
    const params = ['{"Type":"MEMBEREXPIRY"}', 7, '\ud83d'];
    expect((await dev('POST', '/dev/inbox', { owner: DEMO.id, count: 4, params })).statusCode).toBe(
      200,
    );
    expect((await inboxNow()).map((message) => message.Param)).toEqual([...params, '']);
    for (const asked of [
      { owner: 'U-NOBODY', count: 5 },
      { owner: DEMO.id, count: 1.5 },
      { owner: DEMO.id, count: 1, params: ['a', 'b'] },
      { owner: DEMO.id, count: 1, params: 'a' },
    ]) {
      expect((await dev('POST', '/dev/inbox', asked)).statusCode).toBe(400);
    }
    await dev('POST', '/dev/reset');
    expect(await inboxNow()).toHaveLength(seeded);
  });

  it('serves no development route outside development mode', async () => {
    const { dev } = startServer({ MORVENA_SERVER_DEV_MODE: 'false' });
    for (const [method, url] of [
      ['GET', '/dev/health'],
      ['GET', '/dev/sms?to=91234567'],
      ['POST', '/dev/reset'],
    ] as const) {
      expect((await dev(method, url)).statusCode).toBe(404);
    }
  });
});

describe('browser access', () => {
  it('answers the preflight of the web app with the headers the app sends', async () => {
    const { server } = startServer();
    const reply = await server.inject({
      method: 'OPTIONS',
      url: '/api/v2/auth?key=x',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'apikey',
      'authorization',
      'bundleid',
      'lang',
      'content-type',
      'accept',
    ]) {
      expect(allowed).toContain(header);
    }
  });

  it('gives no CORS grant to another origin', async () => {
    const { server } = startServer();
    const reply = await server.inject({
      method: 'OPTIONS',
      url: '/api/v2/auth',
      headers: { origin: 'http://evil.example' },
    });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('serves event pictures only with the image key the app appends', async () => {
    const { call, anonymousToken, server } = startServer();
    const events = (await call('eventgetactivelist', { token: await anonymousToken() })).data as {
      EventImage: string;
    }[];
    const address = events.map((event) => event.EventImage).find((image) => image !== '')!;
    const path = new URL(address).pathname + new URL(address).search;
    const good = await server.inject({ method: 'GET', url: `${path}&key=${KEYS.image}` });
    expect([good.statusCode, good.headers['content-type']]).toEqual([200, 'image/png']);
    expect(
      (await server.inject({ method: 'GET', url: `${path}&key=${KEYS.private}` })).statusCode,
    ).toBe(403);
    expect(
      (await server.inject({ method: 'GET', url: `/media/..%2Fmembers.json?key=${KEYS.image}` }))
        .statusCode,
    ).toBe(404);
  });
});

it('keeps dates as ISO 8601 texts in UTC', async () => {
  const { call, signIn } = startServer();
  const statues = (await call('worshipgetownerlist', { token: await signIn() })).data as Record<
    string,
    unknown
  >[];
  for (const statue of statues) {
    expect(statue.ExpiryDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  }
  expect(bytesToBase64(new Uint8Array([1]))).toBe('AQ==');
});
