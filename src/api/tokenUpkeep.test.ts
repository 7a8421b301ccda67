import { Constant } from '@/config/Constant';
import {
  fakeClock,
  fakeCrashReporter,
  fakeKeyValueStore,
  fakePlatformInfo,
  fakeSecureStore,
} from '@/platform/fakes';
import { Api } from './Api';
import { anonymousUserFields, type FailureKind } from './types';
import { installMemberServer, jwtExpiringIn, makeJwt, type MemberServer } from './apiTestKit';
import { endStoredSession, storeSession } from './sessionStore';

let server: MemberServer;

beforeEach(() => {
  Api.setJwtToken('');
  server = installMemberServer();
});

afterEach(() => server.fetch.restore());

const tokenRequests = () => server.requests.filter((r) => r.endpoint === 'tokenrequest');

const storedUser = {
  id: 'U1',
  type: 2,
  email: 'a@example.org',
  name: '陈大文',
  nric: '91234567',
  gender: 'M',
  lastupdate: '2024-02-29T04:00:00.000Z',
};

describe('tokenExpired', () => {
  it.each<[string, string | null, boolean]>([
    ['no token', null, true],
    ['the empty text', '', true],
    ['a payload without exp', makeJwt({ sub: 'x' }), true],
    ['exp equal to the present second', jwtExpiringIn(0), true],
    ['exp one second ago', jwtExpiringIn(-1), true],
    ['exp one second ahead', jwtExpiringIn(1), false],
  ])('%s', (_name, token, expired) => {
    expect(Api.tokenExpired(token)).toBe(expired);
  });

  it('a token whose exp is this second expires even part-way through the second', () => {
    const token = jwtExpiringIn(0);
    fakeClock.advance(999);
    expect(Api.tokenExpired(token)).toBe(true);
  });
});

describe('the token check decides', () => {
  const anonymous = anonymousUserFields();

  it.each<[string, string | null, string | null, Record<string, unknown> | 'reuse']>([
    ['nothing stored: an anonymous request', null, null, anonymous],
    ['after logout (two empty texts): an anonymous request', '', '', anonymous],
    ['an expired token and the JSON null: an anonymous request', 'EXPIRED', 'null', anonymous],
    ['no token with a stored user: that user', '', JSON.stringify(storedUser), storedUser],
    [
      'an expired token with a stored user: that user',
      'EXPIRED',
      JSON.stringify(storedUser),
      storedUser,
    ],
    ['a valid token: reuse without asking', 'VALID', JSON.stringify(storedUser), 'reuse'],
  ])('%s', async (_name, token, user, expected) => {
    const valid = jwtExpiringIn(60);
    const storedToken = token === 'VALID' ? valid : token === 'EXPIRED' ? jwtExpiringIn(-5) : token;
    if (storedToken !== null) fakeSecureStore.data.set('token', storedToken);
    if (user !== null) fakeSecureStore.data.set('curuser', user);
    server.trust(valid);

    const result = await Api.tokenChecking();

    if (expected === 'reuse') {
      expect(result).toEqual({ success: true, code: 'SUCCESS', message: '', data: valid });
      expect(tokenRequests()).toHaveLength(0);
      return;
    }
    expect(tokenRequests()).toHaveLength(1);
    const record = tokenRequests()[0].record as Record<string, unknown>;
    expect(Object.keys(record)).toEqual([...Object.keys(expected), 'deviceid']);
    expect(record).toMatchObject(expected);
    expect(result.data).toBe(server.issuedToken());
    expect(fakeSecureStore.data.get('token')).toBe(server.issuedToken());
  });

  it('the device entry holds the stored ids, the platform in upper case and "zhs"', async () => {
    fakePlatformInfo.set({ os: 'ios' });
    server.fetch.restore();
    server = installMemberServer('ios');
    fakeKeyValueStore.data.set('deviceToken', 'push-1');
    fakeKeyValueStore.data.set('deviceUUID', 'uuid-1');
    await Api.tokenChecking();
    expect((tokenRequests()[0].record as { deviceid: unknown }).deviceid).toEqual([
      { id: 'push-1', type: 'IOS', lang: 'zhs', deviceUUID: 'uuid-1' },
    ]);
    expect(fakeKeyValueStore.calls).toEqual([
      { operation: 'multiGet', args: [['deviceToken', 'deviceUUID']] },
    ]);
  });

  it('a push token not stored yet goes as null', async () => {
    await Api.tokenChecking();
    expect((tokenRequests()[0].record as { deviceid: unknown[] }).deviceid[0]).toMatchObject({
      id: null,
      type: 'ANDROID',
      deviceUUID: null,
    });
  });

  it('a stored deviceid is replaced in its place, the other fields kept in order', async () => {
    const withDevice = { id: 'U1', deviceid: ['old'], name: '王' };
    fakeSecureStore.data.set('curuser', JSON.stringify(withDevice));
    await Api.tokenChecking();
    const record = tokenRequests()[0].record as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(['id', 'deviceid', 'name']);
    expect(record.deviceid).not.toEqual(['old']);
  });

  it('the obtained token is sent as bearer by the request that follows', async () => {
    server.answer('dashboardget', () => ({ data: [] }));
    await Api.dashboardGet();
    const [tokenRequest, dashboard] = server.requests;
    expect(tokenRequest.key).toBe(Constant.config.apiKey.token.android);
    expect(dashboard.bearer).toBe(server.issuedToken());
  });

  it('the token and user stay out of the key-value store', async () => {
    await storeSession('', JSON.stringify(storedUser));
    await Api.tokenChecking();
    expect([...fakeKeyValueStore.data.keys()]).not.toContain('token');
    expect([...fakeKeyValueStore.data.keys()]).not.toContain('curuser');
    expect(fakeSecureStore.data.get('token')).toBe(server.issuedToken());
  });
});

describe('the token check fails', () => {
  it.each<[string, () => void, string, string | RegExp, FailureKind]>([
    [
      'reading "token" fails',
      () => fakeSecureStore.failWith(new Error('keychain locked')),
      'ERROR',
      'keychain locked',
      'notSent',
    ],
    [
      'the device ids cannot be read',
      () => fakeKeyValueStore.failNext('multiGet', new Error('disk')),
      'Err_NoToken',
      'disk',
      'notSent',
    ],
    [
      'the server refuses',
      () =>
        server.answer('tokenrequest', () => ({
          json: { success: false, code: 'E', message: '设备被封', data: null },
        })),
      'Err_NoToken',
      '设备被封',
      'refused',
    ],
    [
      'the server answers 503',
      () =>
        server.answer('tokenrequest', () => ({ status: 503, statusText: 'Service Unavailable' })),
      'Err_NoToken',
      'Service Unavailable',
      'httpStatus',
    ],
    [
      'no reply arrives',
      () => server.answer('tokenrequest', () => 'no-reply'),
      'Err_NoToken',
      'Network request failed',
      'noReply',
    ],
    [
      'the reply is not JSON',
      () => server.answer('tokenrequest', () => ({ text: '<html/>' })),
      'Err_NoToken',
      /JSON/,
      'unreadable',
    ],
    [
      'the token is empty',
      () =>
        server.answer('tokenrequest', () => ({
          json: { success: true, code: 'SUCCESS', message: '', data: '' },
        })),
      'Err_NoToken',
      'System unable to get the token from server.',
      'unreadable',
    ],
    [
      'the token does not decrypt',
      () =>
        server.answer('tokenrequest', () => ({
          json: { success: true, code: 'SUCCESS', message: '', data: 'AAAA' },
        })),
      'Err_NoToken',
      /.+/,
      'unreadable',
    ],
  ])('when %s', async (_name, arrange, code, message, kind) => {
    arrange();
    const storedBefore = fakeSecureStore.data.get('token');
    const failure = await Api.tokenChecking().catch((error: unknown) => error);
    expect(failure).toEqual({
      success: false,
      code,
      message: expect.stringMatching(message),
      data: null,
      kind,
    });
    expect(fakeSecureStore.data.get('token')).toBe(storedBefore);
  });

  it('an operation rejects with the check failure, of kind "notSent", and sends nothing else', async () => {
    server.answer('tokenrequest', () => ({ status: 500, statusText: 'Boom' }));
    await expect(Api.dashboardGet()).rejects.toEqual({
      success: false,
      code: 'Err_NoToken',
      message: 'Boom',
      data: null,
      kind: 'notSent',
    });
    expect(server.requests.map((r) => r.endpoint)).toEqual(['tokenrequest']);
  });
});

describe('an unreadable stored session is no session', () => {
  const personal = JSON.stringify(storedUser).slice(0, -1);
  it.each<[string, string | null, string | null]>([
    ['a token that is no JWT', 'not-a-jwt', JSON.stringify(storedUser)],
    ['a user record that is not JSON', jwtExpiringIn(-1), personal],
    ['a user record that is JSON of a list', null, '[1]'],
    ['a user record that is JSON of a text', '', JSON.stringify(personal)],
  ])(
    'with %s, requests go on with an anonymous token and both keys are cleared, recorded once',
    async (_name, token, user) => {
      if (token !== null) fakeSecureStore.data.set('token', token);
      if (user !== null) fakeSecureStore.data.set('curuser', user);
      server.answer('dashboardget', () => ({ data: [] }));

      await expect(Api.dashboardGet()).resolves.toMatchObject({ success: true });
      await expect(Api.dashboardGet()).resolves.toMatchObject({ success: true });

      expect(tokenRequests()).toHaveLength(1);
      expect(tokenRequests()[0].record).toMatchObject(anonymousUserFields());
      expect(fakeSecureStore.data.has('curuser')).toBe(false);
      expect(fakeSecureStore.data.get('token')).toBe(server.issuedToken());
      expect(fakeCrashReporter.errors).toHaveLength(1);
      expect(fakeCrashReporter.errors[0].message).not.toContain('陈大文');
      expect(fakeCrashReporter.errors[0].message).not.toContain('91234567');
    },
  );

  it('a token that is no JWT no longer blocks a sign-in', async () => {
    fakeSecureStore.data.set('token', 'not-a-jwt');
    server.answer('auth', () => ({ data: { token: jwtExpiringIn(60), user: storedUser } }));
    await expect(
      Api.authenticate({ username: '91234567', password: 'Lotus#2026' }),
    ).resolves.toMatchObject({ success: true });
  });
});

describe('overlapping checks', () => {
  it('N calls started together with an expired token make exactly one token request', async () => {
    fakeSecureStore.data.set('token', jwtExpiringIn(-10));
    server.answer('dashboardget', () => ({ data: [] }));
    const calls = Array.from({ length: 5 }, () => Api.dashboardGet());
    await Promise.all(calls);
    expect(tokenRequests()).toHaveLength(1);
    const bearers = server.requests
      .filter((r) => r.endpoint === 'dashboardget')
      .map((r) => r.bearer);
    expect(new Set(bearers)).toEqual(new Set([server.issuedToken()]));
  });

  it('a check started after the shared one settled checks afresh', async () => {
    await Api.tokenChecking();
    fakeSecureStore.data.set('token', jwtExpiringIn(-1));
    await Api.tokenChecking();
    expect(tokenRequests()).toHaveLength(2);
  });
});

describe('a late token reply', () => {
  function holdTokenReply(): { release: () => void } {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.answer('tokenrequest', () => gate.then(() => ({ plain: 'late-token' })));
    return { release };
  }

  it('after logout does not sign the member back in', async () => {
    fakeSecureStore.data.set('token', jwtExpiringIn(-1));
    fakeSecureStore.data.set('curuser', JSON.stringify(storedUser));
    const reply = holdTokenReply();
    const check = Api.tokenChecking();
    await new Promise((resolve) => setTimeout(resolve, 0));
    Api.setJwtToken('');
    await endStoredSession();
    reply.release();

    await expect(check).resolves.toMatchObject({ success: true, data: 'late-token' });
    expect(fakeSecureStore.data.has('token')).toBe(false);
    server.answer('dashboardget', () => ({ data: [] }));
    server.answer('tokenrequest', () => ({ plain: 'anonymous-token' }));
    server.trust('anonymous-token');
    await Api.dashboardGet().catch(() => undefined);
    const anonymousRequest = tokenRequests()[1].record as Record<string, unknown>;
    expect(anonymousRequest.id).toBeNull();
  });

  it('does not replace the token of a sign-in that happened meanwhile', async () => {
    const signInToken = jwtExpiringIn(3600, 'signed-in');
    server.trust(signInToken);
    const reply = holdTokenReply();
    const check = Api.tokenChecking();
    await new Promise((resolve) => setTimeout(resolve, 0));
    Api.setJwtToken(signInToken);
    await storeSession(signInToken, JSON.stringify(storedUser));
    reply.release();
    await check;

    expect(fakeSecureStore.data.get('token')).toBe(signInToken);
    server.answer('dashboardget', () => ({ data: [] }));
    await Api.dashboardGet();
    expect(server.requests.at(-1)?.bearer).toBe(signInToken);
  });

  it('a check begun while the sign-in is still writing the device reads the new session', async () => {
    fakeSecureStore.data.set('token', jwtExpiringIn(-1));
    const signInToken = jwtExpiringIn(3600, 'signed-in');
    let finishWrite = () => {};
    const realSetItems = fakeSecureStore.setItems.bind(fakeSecureStore);
    jest
      .spyOn(fakeSecureStore, 'setItems')
      .mockImplementationOnce(
        (pairs) => new Promise((resolve) => (finishWrite = () => resolve(realSetItems(pairs)))),
      );
    Api.setJwtToken(signInToken);
    const write = storeSession(signInToken, JSON.stringify(storedUser));
    const check = Api.tokenChecking();
    finishWrite();
    await write;

    await expect(check).resolves.toMatchObject({ data: signInToken });
    expect(tokenRequests()).toHaveLength(0);
    expect(fakeSecureStore.data.get('token')).toBe(signInToken);
  });

  it('a check begun after the sign-in does not join the earlier one', async () => {
    const reply = holdTokenReply();
    const early = Api.tokenChecking();
    const signInToken = jwtExpiringIn(3600, 'signed-in');
    Api.setJwtToken(signInToken);
    await storeSession(signInToken, JSON.stringify(storedUser));
    await expect(Api.tokenChecking()).resolves.toMatchObject({ data: signInToken });
    reply.release();
    await early;
  });
});
