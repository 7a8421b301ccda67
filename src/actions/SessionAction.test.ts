/*
 * Plays through the life of a session: sign-in, start-up check, logout, a second member on the
 * same phone, and the profile and photo calls. Spies stand in for the API while the store and the
 * fake device storage work together, so one dispatch can be judged by its actions, log lines,
 * stored keys and slices. Several tests hold a reply back and release it after the session has
 * changed, because a late answer must not reach the next member. One logout test goes on to a
 * simulated server and a restart to see what a failed removal leaves behind.
 */
import { Api } from '@/api/Api';
import type { SessionUser } from '@/api/types';
import { getStateAsJSObj } from '@/config/Helper';
import {
  fakeCrashReporter,
  fakeFileStore,
  fakeKeyValueStore,
  fakeSecureStore,
} from '@/platform/fakes';
import { installMemberServer, jwtExpiringIn } from '@/api/apiTestKit';
import { crashReportUserId, passwordDigest } from '@/api/digests';
import { anonymousUserFields } from '@/api/types';
import * as cryptoKitLoader from '@/config/cryptoKitLoader';
import { afterRestart, recordingStore } from './actionTestKit';
import { addCartItem, type NewCartItem } from './CartAction';
import {
  authenticate,
  authenticateBy2FA,
  getUserPhoto,
  getUserPhotoFulfilled,
  getUserProfile,
  logout,
  setDeviceID,
  setDeviceUUID,
  setUserPhoto,
  userRegistration,
  verifySession,
} from './SessionAction';
import { getDashboard, getMessage } from './SystemAction';

type Kit = ReturnType<typeof recordingStore>;

const memberA: SessionUser = {
  id: 'U-A',
  type: 1,
  email: 'tan.ahkow@example.sg',
  name: '陈阿九',
  nric: '91234567',
  gender: 'M',
  lastupdate: new Date('2026-01-02T03:04:05.000Z'),
};
/**
 * Shares type, gender and lastupdate with member A, so the tests tell the two apart by id, email,
 * name and nric.
 */
const memberB: SessionUser = {
  ...memberA,
  id: 'U-B',
  email: 'lim@example.sg',
  name: '林',
  nric: '82345678',
};
const tokenA = 'eyJhbGciOiJIUzI1NiJ9.member-a.sig';
const tokenB = 'eyJhbGciOiJIUzI1NiJ9.member-b.sig';
const password = 'Lotus#2026';
const smsCode = '472913';
/**
 * RecID and UserID are built from the member id, P-U-A and M-U-A for member A, so a test can tell
 * whose profile is stored or search a whole slice for traces of U-A.
 */
const profileOf = (user: SessionUser) => ({
  RecID: `P-${user.id}`,
  UserID: `M-${user.id}`,
  NRICPassportFin: user.nric,
  DisplayName: `${user.name} display`,
  DOB: new Date('1961-07-08T00:00:00.000Z'),
  Address1: '12 Jalan Bukit Merah',
  Address2: '#05-11',
  PostalCode: '150012',
  Email: user.email,
  HandPhone: user.nric,
  PasswordDigest: passwordDigest('ServerSide#Pw9'),
});

const ok = <D>(data: D) => ({ success: true, code: 'SUCCESS', message: '', data });
const refused = { success: false, code: 'Err_Auth', message: '密码错误', data: null };

/**
 * Calling it a second time replaces the canned answers, which is how tests switch from member A to
 * member B. With a null user the sign-in replies carry no user, while the profile call falls back
 * to A's profile.
 */
function mockServer(user: SessionUser | null = memberA, token = tokenA) {
  // Watched but not replaced: the real method still runs, and the tests can look at the tokens it
  // was given.
  jest.spyOn(Api, 'setJwtToken');
  jest.spyOn(Api, 'authenticate').mockResolvedValue(ok({ token, user }) as never);
  jest.spyOn(Api, 'authenticateBy2FA').mockResolvedValue(ok({ token, user }) as never);
  jest.spyOn(Api, 'mobileUserReg').mockResolvedValue(ok({ token, user }) as never);
  jest.spyOn(Api, 'getUserPhoto').mockResolvedValue(ok('data:image/png;base64,QQ==') as never);
  jest.spyOn(Api, 'dashboardGet').mockResolvedValue(ok([{ Entity: 'Message', Value: 3 }]) as never);
  jest
    .spyOn(Api, 'messageGetOwnerList')
    .mockResolvedValue(ok([{ MessageID: 'M1', ReadStatus: 0 }]) as never);
  jest
    .spyOn(Api, 'mobileUserGetProfile')
    .mockImplementation(() => Promise.resolve(ok(profileOf(user ?? memberA))) as never);
}

const session = (kit: Kit, path: string) => getStateAsJSObj(kit.store.getState().session, path);
const types = (kit: Kit) => kit.actions.map((action) => action.type);

// Puts the real API methods back, so each test has to install the answers it needs.
afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  it('stores the token and user, then starts the photo, dashboard and cart loads in that order', async () => {
    mockServer();
    const kit = recordingStore();
    const onDone = jest.fn();
    await kit.dispatch(authenticate({ username: '91234567', password }, onDone));
    // Compares only the first five types, since the later phases of the three loads follow after
    // them.
    expect(types(kit).slice(0, 5)).toEqual([
      'SESSION_AUTHENTICATION_PENDING',
      'SESSION_AUTHENTICATION_FULFILLED',
      'SESSION_GETUSERPHOTO_PENDING',
      'SYS_GETDASHBOARD_PENDING',
      'CART_GETINFO_PENDING',
    ]);
    // The reply line is written before Fulfilled is dispatched. It leaves the token out, shows the
    // id as a digest, and keeps only the first and last character of personal values: 陈阿九 becomes
    // 陈*九 and 91234567 becomes 9******7.
    expect(kit.timeline.slice(0, 4)).toEqual([
      '> SESSION_AUTHENTICATION_PENDING',
      'log SESSION_AUTHENTICATION_PENDING',
      `log Api.authenticate: {"success":true,"code":"SUCCESS","message":"","data":{"user":{"id":"${crashReportUserId('U-A')}","type":1,"email":"t******************g","name":"陈*九","nric":"9******7","gender":"M","lastupdate":"2026-01-02T03:04:05.000Z"}}}`,
      '> SESSION_AUTHENTICATION_FULFILLED',
    ]);
    expect(Api.setJwtToken).toHaveBeenCalledWith(tokenA);
    expect(fakeSecureStore.data.get('token')).toBe(tokenA);
    // On the device the user is JSON, so lastupdate has become ISO text. The store keeps the Date
    // object, as the comparison with memberA just below shows.
    expect(JSON.parse(fakeSecureStore.data.get('curuser')!)).toEqual({
      ...memberA,
      lastupdate: '2026-01-02T03:04:05.000Z',
    });
    expect(session(kit, 'authentication.user')).toEqual(memberA);
    expect(session(kit, 'authentication.jwt')).toBe(tokenA);
    expect(fakeCrashReporter.userId).toBe(crashReportUserId('U-A'));
    // The crash reporter gets a digest of 32 lower-case hex digits and not the member id itself.
    expect(fakeCrashReporter.userId).toMatch(/^[0-9a-f]{32}$/);
    expect(fakeCrashReporter.attributes).toEqual({
      email: 't******************g',
      gender: 'M',
      name: '陈*九',
      nric: '9******7',
      type: '1',
    });
    expect(onDone).toHaveBeenCalledWith(true, { jwt: tokenA, user: memberA });
  });

  it('a password re-check with skipTasksAfterLogin signs in again without any load', async () => {
    mockServer();
    const kit = recordingStore();
    // The third argument leaves out the photo, dashboard and cart loads. The new token is still
    // written to the device.
    await kit.dispatch(authenticate({ username: '91234567', password }, undefined, true));
    expect(types(kit)).toEqual([
      'SESSION_AUTHENTICATION_PENDING',
      'SESSION_AUTHENTICATION_FULFILLED',
    ]);
    expect(fakeSecureStore.data.get('token')).toBe(tokenA);
  });

  it.each([
    [
      'SMS sign-in',
      () =>
        authenticateBy2FA({
          username: '91234567',
          token: smsCode,
          deviceUUID: 'u',
          sendAs: 'SMS',
          to: '91234567',
          purpose: 'LOGIN',
        } as never),
      'SESSION_AUTHENTICATION',
      'Api.authenticateBy2FA: ',
    ],
    [
      'registration',
      () => userRegistration({ nric: '91234567', token: smsCode, password } as never),
      'SESSION_USERREG',
      'Api.mobileUserReg: ',
    ],
  ])(
    '%s stores the session, logs its own reply line and always starts the loads',
    async (_name, action, base, line) => {
      mockServer();
      const kit = recordingStore();
      await kit.dispatch(action());
      expect(types(kit).slice(0, 5)).toEqual([
        `${base}_PENDING`,
        `${base}_FULFILLED`,
        'SESSION_GETUSERPHOTO_PENDING',
        'SYS_GETDASHBOARD_PENDING',
        'CART_GETINFO_PENDING',
      ]);
      expect(fakeCrashReporter.lines[1].startsWith(line)).toBe(true);
      expect(Api.setJwtToken).toHaveBeenCalledWith(tokenA);
    },
  );

  it('a refused re-check keeps the member signed in, logs the code line and calls back false', async () => {
    mockServer();
    const kit = recordingStore();
    // Signs in first, so that there is a session which the refused attempt could damage.
    await kit.dispatch(authenticate({ username: '91234567', password }, undefined, true));
    (Api.authenticate as jest.Mock).mockRejectedValue(refused);
    fakeCrashReporter.reset();
    // Clears what the first sign-in recorded, because the timeline is compared as a whole below.
    kit.timeline.length = 0;
    const onDone = jest.fn();
    await kit.dispatch(authenticate({ username: '91234567', password: 'wrong' }, onDone, true));
    expect(kit.timeline).toEqual([
      '> SESSION_AUTHENTICATION_PENDING',
      'log SESSION_AUTHENTICATION_PENDING',
      '> SESSION_AUTHENTICATION_REJECTED',
      'log SESSION_AUTHENTICATION_REJECTED',
      'log Err_Auth: 密码错误',
    ]);
    expect(session(kit, 'authentication.user')).toEqual(memberA);
    expect(fakeSecureStore.data.get('token')).toBe(tokenA);
    // The reporter was reset before the attempt, so this shows that a refused sign-in names no
    // member to it.
    expect(fakeCrashReporter.userId).toBe('anonymous');
    expect(onDone).toHaveBeenCalledWith(false, null);
  });

  it('a reply without a user stores JSON null, starts no load, and tells the crash reporter nobody', async () => {
    mockServer(null);
    const kit = recordingStore();
    const onDone = jest.fn();
    await kit.dispatch(authenticate({ username: 'x', password }, onDone));
    // A user that is absent is stored as the JSON text null, which the start-up check reads as
    // nobody signed in.
    expect(fakeSecureStore.data.get('curuser')).toBe('null');
    expect(types(kit)).toEqual([
      'SESSION_AUTHENTICATION_PENDING',
      'SESSION_AUTHENTICATION_FULFILLED',
    ]);
    expect(fakeCrashReporter.userId).toBe('anonymous');
    expect(fakeCrashReporter.attributes).toEqual({});
    // It still counts as a success: the callback gets true, with the token and a null user.
    expect(onDone).toHaveBeenCalledWith(true, { jwt: tokenA, user: null });
  });

  it('a failed device write rejects the sign-in and leaves the store without the new user', async () => {
    mockServer();
    // The device write comes before Fulfilled, so its failure can still turn the sign-in into
    // Rejected and the store never holds the new user.
    fakeSecureStore.failWith(new Error('keychain locked'));
    const kit = recordingStore();
    const onDone = jest.fn();
    await kit.dispatch(authenticate({ username: '91234567', password }, onDone));
    expect(types(kit)).toEqual([
      'SESSION_AUTHENTICATION_PENDING',
      'SESSION_AUTHENTICATION_REJECTED',
    ]);
    expect(session(kit, 'authentication.user')).toBeUndefined();
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual(['keychain locked']);
    expect(onDone).toHaveBeenCalledWith(false, null);
  });

  it('a callback that throws after true is recorded once, with no Rejected and no second call', async () => {
    mockServer();
    const kit = recordingStore();
    // Throws when Fulfilled has already been dispatched. Treated as a failed sign-in, it would
    // bring a Rejected on top of a stored session and a second call with false.
    const onDone = jest.fn(() => {
      throw new Error('login screen bug');
    });
    await kit.dispatch(authenticate({ username: '91234567', password }, onDone, true));
    expect(types(kit)).toEqual([
      'SESSION_AUTHENTICATION_PENDING',
      'SESSION_AUTHENTICATION_FULFILLED',
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual(['login screen bug']);
    expect(session(kit, 'authentication.user')).toEqual(memberA);
  });
});

describe('the start-up check', () => {
  const check = () => jest.spyOn(Api, 'tokenChecking');

  it.each([
    [
      'a stored user',
      JSON.stringify(memberA),
      { ...memberA, lastupdate: '2026-01-02T03:04:05.000Z' },
      crashReportUserId('U-A'),
    ],
    ['the empty text left by a logout', '', null, 'anonymous'],
    ['nothing stored', undefined, null, 'anonymous'],
    ['the JSON null', 'null', null, 'anonymous'],
  ])('with %s', async (_name, stored, user, crashUser) => {
    mockServer();
    check().mockResolvedValue(ok(tokenA) as never);
    // Leaving the key out altogether is a different case from storing the empty text.
    if (stored !== undefined) fakeSecureStore.data.set('curuser', stored);
    const kit = recordingStore();
    await kit.dispatch(verifySession());
    // The reply line has no data field, because the data of this reply is the token itself.
    expect(fakeCrashReporter.lines.slice(0, 3)).toEqual([
      'SESSION_VERIFY_PENDING',
      'Api.tokenChecking: {"success":true,"code":"SUCCESS","message":""}',
      'SESSION_VERIFY_FULFILLED',
    ]);
    // The stored text is parsed without turning lastupdate back into a Date, so after a start the
    // user carries ISO text where a sign-in has a Date object.
    expect(kit.actions[1]).toEqual({
      type: 'SESSION_VERIFY_FULFILLED',
      payload: { jwt: tokenA, user },
    });
    expect(types(kit).slice(2, 5)).toEqual(
      user
        ? ['SESSION_GETUSERPHOTO_PENDING', 'SYS_GETDASHBOARD_PENDING', 'CART_GETINFO_PENDING']
        : [],
    );
    expect(fakeCrashReporter.userId).toBe(crashUser);
  });

  it('a stored user text that is not JSON is no session: both keys go, with the held token, recorded once', async () => {
    mockServer();
    check().mockResolvedValue(ok(tokenA) as never);
    fakeSecureStore.data.set('token', tokenA);
    // The closing brace is left off, so JSON.parse throws on it.
    fakeSecureStore.data.set('curuser', '{"id":"U-A","name":"陈阿九"');
    const kit = recordingStore();
    await kit.dispatch(verifySession());
    // The error is recorded before Fulfilled and nothing is rejected: an unreadable user ends the
    // check normally, with nobody signed in.
    expect(kit.timeline).toEqual([
      '> SESSION_VERIFY_PENDING',
      'log SESSION_VERIFY_PENDING',
      'log Api.tokenChecking: {"success":true,"code":"SUCCESS","message":""}',
      'error',
      '> SESSION_VERIFY_FULFILLED',
      'log SESSION_VERIFY_FULFILLED',
    ]);
    expect(kit.actions[1].payload).toEqual({ jwt: null, user: null });
    expect(fakeSecureStore.data.size).toBe(0);
    expect(Api.setJwtToken).toHaveBeenLastCalledWith('');
    // An error from JSON.parse can quote the text it failed on, so the recorded message is
    // searched for the member's name.
    expect(fakeCrashReporter.errors[0].message).not.toContain('陈阿九');
    expect(fakeCrashReporter.userId).toBe('anonymous');
  });

  it('a failed check logs the Rejected type before dispatching it, then the code line', async () => {
    check().mockRejectedValue({
      success: false,
      code: 'Err_NoToken',
      message: 'System unable to get the token from server.',
      data: null,
    });
    const kit = recordingStore();
    await kit.dispatch(verifySession());
    // The log line precedes the dispatch of Rejected here, while a refused sign-in dispatches
    // first and logs afterwards.
    expect(kit.timeline).toEqual([
      '> SESSION_VERIFY_PENDING',
      'log SESSION_VERIFY_PENDING',
      'log SESSION_VERIFY_REJECTED',
      '> SESSION_VERIFY_REJECTED',
      'log Err_NoToken: System unable to get the token from server.',
    ]);
    expect(fakeCrashReporter.userId).toBe('anonymous');
    expect(session(kit, 'authentication.error')).toEqual({
      hasError: true,
      lastError: 'System unable to get the token from server.',
    });
  });
});

const line: NewCartItem = {
  type: 'Donation',
  qty: 1,
  desc: 'CartItem_Desc_Donation',
  amount: 5000,
  icon: { isIcon: false, src: 'Donation' },
  remark: '',
  itemDetail: [{ subDesc: '建寺' }],
};

/**
 * Fills the records a logout has to deal with: device ids, session, profile, photo, dashboard,
 * messages and one cart line. The sign-in skips its own loads, so each load here is started once
 * and awaited before the next step, and none is still open when the function returns.
 */
async function signedInWithData(kit: Kit) {
  kit.store.dispatch(setDeviceUUID('uuid-1'));
  kit.store.dispatch(setDeviceID('push-1'));
  await kit.dispatch(authenticate({ username: '91234567', password }, undefined, true));
  await kit.dispatch(getUserProfile());
  await kit.dispatch(getUserPhoto());
  await kit.dispatch(getDashboard());
  await kit.dispatch(getMessage());
  await kit.dispatch(addCartItem(line));
}

describe('logout', () => {
  it("does not give the crash reporter a member's id that was ready only after the logout", async () => {
    mockServer();
    const kit = recordingStore();
    // The browser may still be fetching the digest's code when the sign-in ends.
    let release: () => void = () => undefined;
    // The digest code arrives only when release is called, which lets the test put the logout in
    // between.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const load = jest
      .spyOn(cryptoKitLoader, 'loadCryptoKit')
      .mockImplementation(() => arrived.then(() => cryptoKitLoader.loadedCryptoKit()));
    try {
      // This await returns while the digest code is still held back, so a sign-in does not wait
      // for the crash reporter's id.
      await kit.dispatch(authenticate({ username: '91234567', password }));
      await kit.dispatch(logout());
      release();
      await arrived;
      // The zero timeout lets the promise chains waiting for the digest run on, so a late id would
      // have been set by the time of the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fakeCrashReporter.userId).toBe('anonymous');
    } finally {
      load.mockRestore();
    }
  });

  it('signs out of every slice, the device, the API client and the crash reporter', async () => {
    mockServer();
    const kit = recordingStore();
    await signedInWithData(kit);
    // Taken for the parts a logout must leave alone: the event slice is compared by reference, the
    // ui slice by content.
    const before = kit.store.getState();
    kit.actions.length = 0;
    fakeCrashReporter.reset();
    await kit.dispatch(logout());
    // The photo Fulfilled has no Pending before it: the logout dispatches it directly and requests
    // no photo.
    expect(types(kit)).toEqual([
      'SESSION_LOGOUT_PENDING',
      'SESSION_LOGOUT_FULFILLED',
      'SESSION_GETUSERPHOTO_FULFILLED',
      'CART_CLEAR_PENDING',
      'CART_CLEAR_FULFILLED',
      'CART_CLEARSUMMARY',
    ]);
    // The log holds the same types and nothing else, so the logout writes no reply and no member
    // data to it.
    expect(fakeCrashReporter.lines).toEqual([
      'SESSION_LOGOUT_PENDING',
      'SESSION_LOGOUT_FULFILLED',
      'SESSION_GETUSERPHOTO_FULFILLED',
      'CART_CLEAR_PENDING',
      'CART_CLEAR_FULFILLED',
      'CART_CLEARSUMMARY',
    ]);
    const state = kit.store.getState();
    // The device ids belong to the phone and not to the member, so they stay through a logout.
    expect(getStateAsJSObj(state.session, 'authentication')).toMatchObject({
      jwt: null,
      user: null,
      deviceID: 'push-1',
      deviceUUID: 'uuid-1',
    });
    expect(session(kit, 'userProfile.data')).toBeUndefined();
    expect(session(kit, 'userPhoto.content')).toBeUndefined();
    expect(getStateAsJSObj(state.system, 'dashboard.data')).toBeUndefined();
    expect(getStateAsJSObj(state.system, 'message.data')).toBeUndefined();
    // An emptied basket counts as loaded, with null as its data.
    expect(getStateAsJSObj(state.cart, 'basket')).toMatchObject({ data: null, loaded: true });
    expect(state.event).toBe(before.event);
    expect(state.ui.toJS()).toEqual(before.ui.toJS());
    // The user record is removed before the token.
    expect(fakeSecureStore.removals).toEqual(['curuser', 'token']);
    expect(fakeSecureStore.data.size).toBe(0);
    // The cart on the device is overwritten with an empty list, not removed as the two secure keys
    // are.
    expect(fakeKeyValueStore.data.get('cart')).toBe('[]');
    expect(Api.setJwtToken).toHaveBeenLastCalledWith('');
    expect(fakeCrashReporter.userId).toBe('anonymous');
    expect(fakeCrashReporter.attributes).toEqual({});
  });

  it("deletes the member's profile photo and the form photo from the documents folder", async () => {
    mockServer();
    const kit = recordingStore();
    await kit.dispatch(authenticate({ username: '91234567', password }, undefined, true));
    // One file named after the member id, the form photo, and a file that has nothing to do with
    // the session and has to remain.
    for (const name of ['MEM-U-A.jpg', 'form.jpg', 'other.jpg']) {
      fakeFileStore.files.set(`file:///documents/${name}`, 'cGljdHVyZQ==');
    }
    await kit.dispatch(logout());
    expect([...fakeFileStore.files.keys()]).toEqual(['file:///documents/other.jpg']);
  });

  it('a photo file that cannot be deleted is recorded and the member is signed out all the same', async () => {
    mockServer();
    const kit = recordingStore();
    await kit.dispatch(authenticate({ username: '91234567', password }, undefined, true));
    fakeFileStore.failDeletes = true;
    fakeCrashReporter.reset();
    await kit.dispatch(logout());
    expect(session(kit, 'authentication.user')).toBeUndefined();
    // One error for each of the two photo files, so a failed first delete does not stop the
    // second.
    expect(fakeCrashReporter.errors.map((error) => (error as Error).message)).toEqual([
      'The file is in use.',
      'The file is in use.',
    ]);
  });

  it('a failed device write still signs the member out everywhere else and records the failure', async () => {
    mockServer();
    const kit = recordingStore();
    await signedInWithData(kit);
    kit.actions.length = 0;
    fakeCrashReporter.reset();
    // Set only after the sign-in, which a failing secure store would have rejected.
    fakeSecureStore.failWith(new Error('keychain locked'));
    await kit.dispatch(logout());
    expect(types(kit)).not.toContain('SESSION_LOGOUT_REJECTED');
    expect(session(kit, 'authentication.user')).toBeUndefined();
    expect(session(kit, 'userProfile.data')).toBeUndefined();
    expect(Api.setJwtToken).toHaveBeenLastCalledWith('');
    // The cart is kept in the key-value store, so it is emptied even though the secure store
    // fails.
    expect(fakeKeyValueStore.data.get('cart')).toBe('[]');
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual(['keychain locked']);
    expect(fakeCrashReporter.userId).toBe('anonymous');
  });

  it('a removal that fails once is tried again, and nothing of the session is left', async () => {
    mockServer();
    const kit = recordingStore();
    await signedInWithData(kit);
    fakeSecureStore.failRemovals(1);
    await kit.dispatch(logout());
    // Failed attempts are listed too: curuser fails once, succeeds on the second try, and the
    // token follows.
    expect(fakeSecureStore.removals).toEqual(['curuser', 'curuser', 'token']);
    expect(fakeSecureStore.data.size).toBe(0);
    // After a logout that succeeded in the end, no sessionEnding entry may stay on the device.
    expect(fakeKeyValueStore.data.has('sessionEnding')).toBe(false);
    expect(fakeCrashReporter.errors).toEqual([]);
  });

  it('a user record that cannot be removed signs nobody back in, neither in this run nor after a restart', async () => {
    const memberToken = jwtExpiringIn(3600, 'U-A');
    mockServer(memberA, memberToken);
    const kit = recordingStore();
    await signedInWithData(kit);
    // Two failures use up the first try and the repeat, so the user record is still on the device
    // when the logout ends, as the next check confirms.
    fakeSecureStore.failRemovals(2);
    await kit.dispatch(logout());

    expect(fakeSecureStore.data.get('curuser')).toContain('U-A');
    expect(types(kit)).not.toContain('SESSION_LOGOUT_REJECTED');
    expect(session(kit, 'authentication.user')).toBeUndefined();
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual([
      'keychain item in use',
    ]);

    // Removes the spies, so from here the real client sends requests to the simulated server and
    // the tests can look at what was sent.
    jest.restoreAllMocks();
    const server = installMemberServer();
    try {
      const checked = await Api.tokenChecking();
      expect(checked.data).toBe(server.issuedToken());
      // Exactly one request is expected, with the fields of the anonymous user: the record left
      // under curuser must not be used to ask for a token.
      expect(server.requests.map((request) => request.record)).toEqual([
        expect.objectContaining(anonymousUserFields()),
      ]);

      await afterRestart(async (device) => {
        // The kit and the actions are loaded again inside the restart, because the names imported
        // at the top still point to the modules of the first run and what they remember.
        const restarted: typeof import('./actionTestKit') = jest.requireActual('./actionTestKit');
        const actions: typeof import('./SessionAction') = jest.requireActual('./SessionAction');
        const next = restarted.recordingStore();
        await next.dispatch(actions.verifySession());
        expect(next.actions[1]).toMatchObject({ payload: { user: null } });
        expect(server.requests.at(-1)?.record).toMatchObject(anonymousUserFields());
        // The check after the restart clears up what the logout could not: neither the user record
        // nor a sessionEnding entry is left.
        expect(device.secureStore.data.has('curuser')).toBe(false);
        expect(device.keyValueStore.data.has('sessionEnding')).toBe(false);
      });
    } finally {
      // Runs even when a check fails, so later tests do not end up talking to this server.
      server.fetch.restore();
    }
  });

  it('twice in a row deletes the same keys and dispatches the same types', async () => {
    mockServer();
    const kit = recordingStore();
    await kit.dispatch(logout());
    const first = types(kit);
    kit.actions.length = 0;
    await kit.dispatch(logout());
    // Nobody is signed in for either run. The steps are the same both times, and removing keys
    // that are not there is no error.
    expect(types(kit)).toEqual(first);
    expect(fakeSecureStore.removals).toEqual(['curuser', 'token', 'curuser', 'token']);
    expect(fakeCrashReporter.errors).toEqual([]);
  });
});

describe('two members on one phone', () => {
  it("member B never sees, pays against or pre-fills with member A's profile or photo", async () => {
    mockServer(memberA, tokenA);
    const kit = recordingStore();
    await signedInWithData(kit);
    // Confirms that A's profile is in the store, because the undefined expected for B would prove
    // nothing otherwise.
    expect(session(kit, 'userProfile.data.RecID')).toBe('P-U-A');
    await kit.dispatch(logout());
    mockServer(memberB, tokenB);
    // The starting text tells a callback that never ran from one that found no profile.
    let seenAtCallback: unknown = 'not called';
    await kit.dispatch(
      authenticate({ username: '82345678', password }, () => {
        // Read inside the callback, where a login screen would act on B's sign-in, and not after
        // the dispatch has finished.
        seenAtCallback = session(kit, 'userProfile.data');
      }),
    );
    expect(seenAtCallback).toBeUndefined();
    // Searches the whole slice as text. A's user id and both profile ids contain U-A, so a
    // leftover in a field that no other check names would show up too.
    expect(JSON.stringify(kit.store.getState().session.toJS())).not.toContain('U-A');
    await kit.dispatch(getUserProfile());
    expect(session(kit, 'userProfile.data.RecID')).toBe('P-U-B');
  });

  it("A's photo and dashboard replies, held until B has signed in, leave B's records untouched", async () => {
    mockServer(memberA, tokenA);
    const held: (() => void)[] = [];
    // Puts the release of a reply into held and does not send it. Only the next call is caught
    // this way, so B's later calls get the normal answers.
    const holdFor = (operation: 'getUserPhoto' | 'dashboardGet', data: unknown) =>
      jest
        .spyOn(Api, operation)
        .mockImplementationOnce(
          () => new Promise((resolve) => held.push(() => resolve(ok(data) as never))) as never,
        );
    holdFor('getUserPhoto', 'data:image/png;base64,QQ==');
    holdFor('dashboardGet', [{ Entity: 'Message', Value: 9 }]);
    const kit = recordingStore();
    // Not awaited yet, because the replies to its loads are held. It is awaited further down, once
    // they have been released.
    const signInA = kit.dispatch(authenticate({ username: '91234567', password }));
    // Gives the sign-in time to reach its loads; the two entries in held confirm that both
    // requests have gone out.
    await new Promise((resolve) => setImmediate(resolve));
    expect(held).toHaveLength(2);
    await kit.dispatch(logout());
    mockServer(memberB, tokenB);
    jest.spyOn(Api, 'getUserPhoto').mockResolvedValue(ok('data:image/png;base64,Qg==') as never);
    jest
      .spyOn(Api, 'dashboardGet')
      .mockResolvedValue(ok([{ Entity: 'Message', Value: 1 }]) as never);
    await kit.dispatch(authenticate({ username: '82345678', password }));
    await new Promise((resolve) => setImmediate(resolve));
    const recordsOfB = () => [
      session(kit, 'userPhoto.content'),
      getStateAsJSObj(kit.store.getState().system, 'dashboard.data'),
    ];
    // Checked before the release as well, so a difference in the second check can come only from
    // the late replies.
    expect(recordsOfB()).toEqual(['data:image/png;base64,Qg==', [{ Entity: 'Message', Value: 1 }]]);

    held.forEach((release) => release());
    await signInA;
    await new Promise((resolve) => setImmediate(resolve));
    expect(recordsOfB()).toEqual(['data:image/png;base64,Qg==', [{ Entity: 'Message', Value: 1 }]]);
    // The late dashboard reply is not dropped silently; a line in the log names the load it
    // belonged to.
    expect(fakeCrashReporter.lines).toContain('taskAfterLogin.getDashboard: reply dropped');
  });

  it.each<[string, (kit: Kit) => Promise<void>, SessionUser, string[]]>([
    [
      'signed in on the phone before',
      (kit) => kit.dispatch(authenticate({ username: '91234567', password }, undefined, true)),
      memberB,
      ['file:///documents/MEM-U-A.jpg', 'file:///documents/form.jpg'],
    ],
    [
      'still stored on the device after a start whose check failed',
      async () => {
        // Nobody signs in here. Only the record on the device names member A, so B's sign-in has
        // to look there to learn whose files must go.
        fakeSecureStore.data.set('curuser', JSON.stringify(memberA));
      },
      memberB,
      ['file:///documents/MEM-U-A.jpg', 'file:///documents/form.jpg'],
    ],
    [
      'signed in, re-checking the password',
      (kit) => kit.dispatch(authenticate({ username: '91234567', password }, undefined, true)),
      memberA,
      [],
    ],
  ])(
    "a sign-in after a member %s deletes that member's photo files only when it is another",
    async (_name, before, next, deleted) => {
      mockServer(memberA, tokenA);
      const kit = recordingStore();
      await before(kit);
      mockServer(next, next === memberA ? tokenA : tokenB);
      await kit.dispatch(authenticate({ username: next.nric!, password }, undefined, true));
      expect(session(kit, 'authentication.user') ?? null).toEqual(next);
      // Sorted because the order of the deletions does not matter. When A signs in again the list
      // is empty, so the member's own files are kept.
      expect([...fakeFileStore.deletions].sort()).toEqual(deleted);
    },
  );

  it.each<[string, boolean, SessionUser | null]>([
    ['after a logout signs nobody back in', true, null],
    ["after a logout and B's sign-in leaves B signed in", true, memberB],
    ['that fails, after a logout, marks no error on the next session', false, memberB],
  ])("A's password re-check answered %s", async (_name, passes, next) => {
    mockServer(memberA, tokenA);
    const kit = recordingStore();
    await kit.dispatch(authenticate({ username: '91234567', password }));
    let answer!: () => void;
    // Holds only the re-check; B's sign-in later gets its normal answer. The flag passes decides
    // whether the held call brings A's session or a refusal.
    jest.spyOn(Api, 'authenticate').mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          answer = () => (passes ? resolve(ok({ token: tokenA, user: memberA })) : reject(refused));
        }) as never,
    );
    const onDone = jest.fn();
    const recheck = kit.dispatch(authenticate({ username: '91234567', password }, onDone, true));
    await kit.dispatch(logout());
    if (next) {
      mockServer(next, tokenB);
      await kit.dispatch(authenticate({ username: '82345678', password }));
    }
    // What the device holds just before the late answer, either nothing of a session or B's, and
    // it has to be the same afterwards.
    const stored = [fakeSecureStore.data.get('token'), fakeSecureStore.data.get('curuser')];
    answer();
    await recheck;
    // Even an answer that accepts the password calls back false, because the session that asked
    // for it has ended.
    expect(onDone).toHaveBeenCalledWith(false, null);
    expect(session(kit, 'authentication.user') ?? null).toEqual(next);
    // A refusal meant for A's ended session must not appear as an error in B's.
    expect(session(kit, 'authentication.error.hasError')).toBe(false);
    expect([fakeSecureStore.data.get('token'), fakeSecureStore.data.get('curuser')]).toEqual(
      stored,
    );
    expect(fakeCrashReporter.lines).toContain(
      'Api.authenticate: answer dropped, the session that asked has ended',
    );
  });

  it("even without a logout between them, a different member's sign-in drops the first profile", async () => {
    mockServer(memberA, tokenA);
    const kit = recordingStore();
    await signedInWithData(kit);
    mockServer(memberB, tokenB);
    // No logout ran in between, so the sign-in itself has to clear A's records. Skipping the loads
    // also keeps B's own photo from filling the record before it is checked.
    await kit.dispatch(authenticate({ username: '82345678', password }, undefined, true));
    expect(session(kit, 'userProfile.data')).toBeUndefined();
    expect(session(kit, 'userPhoto.content')).toBeUndefined();
  });
});

describe('profile and photo', () => {
  it('the profile line keeps its shape without the password or any personal value in clear', async () => {
    mockServer();
    const kit = recordingStore();
    const onDone = jest.fn();
    await kit.dispatch(getUserProfile(onDone));
    const reply = JSON.parse(fakeCrashReporter.lines[1].replace('Api.mobileUserGetProfile: ', ''));
    // PasswordDigest is the one key taken out; the others stay in their order, with masked values.
    expect(Object.keys(reply.data)).toEqual(
      Object.keys(profileOf(memberA)).filter((key) => key !== 'PasswordDigest'),
    );
    // Masking applies to the log alone: the callback gets the real digest, and the store keeps DOB
    // as a Date.
    expect(onDone.mock.calls[0][0].PasswordDigest).toBe(passwordDigest('ServerSide#Pw9'));
    expect(session(kit, 'userProfile.data.DOB')).toEqual(new Date('1961-07-08T00:00:00.000Z'));
  });

  it('uploading a photo logs the file, named by the opaque id, and the reply and leaves the store as it was', async () => {
    mockServer();
    jest.spyOn(Api, 'setUserPhoto').mockResolvedValue(ok(null) as never);
    const kit = recordingStore();
    await kit.dispatch(authenticate({ username: '91234567', password }, undefined, true));
    // Stores a known photo first, so the comparison by reference below would catch an upload that
    // touched it.
    kit.store.dispatch(getUserPhotoFulfilled('data:image/png;base64,Qg=='));
    const before = kit.store.getState().session;
    fakeCrashReporter.lines.length = 0;
    await kit.dispatch(setUserPhoto('file:///documents/MEM-U-A.jpg'));
    // The path given to the upload contains U-A. In the log that part is replaced by the same
    // digest the crash reporter uses as user id.
    expect(fakeCrashReporter.lines).toEqual([
      'SESSION_SETUSERPHOTO_PENDING',
      `Api.setUserPhoto Uploading: file:///documents/MEM-${crashReportUserId('U-A')}.jpg`,
      'Api.setUserPhoto: {"success":true,"code":"SUCCESS","message":"","data":null}',
      'SESSION_SETUSERPHOTO_FULFILLED',
    ]);
    expect(kit.store.getState().session).toBe(before);
  });
});

it("after a sign-in, an SMS sign-in and a profile load the crash log holds no secret or personal value in clear, nor the member's id on the server", async () => {
  mockServer();
  const kit = recordingStore();
  await kit.dispatch(authenticate({ username: '91234567', password }));
  await kit.dispatch(
    authenticateBy2FA({
      username: '91234567',
      token: smsCode,
      deviceUUID: 'u',
      sendAs: 'SMS',
      to: '91234567',
      purpose: 'LOGIN',
    } as never),
  );
  await kit.dispatch(getUserProfile());
  // Gives the loads started by the two sign-ins a chance to write their lines before the log is
  // searched.
  await new Promise((resolve) => setImmediate(resolve));
  const profile = profileOf(memberA);
  const secrets = [
    memberA.id!,
    password,
    smsCode,
    tokenA,
    memberA.nric!,
    memberA.email!,
    'ServerSide#Pw9',
    profile.PasswordDigest,
    memberA.name!,
    profile.Address1,
    profile.Address2,
    profile.PostalCode,
    '1961-07-08',
  ];
  // The attributes are searched along with the lines, because they reach the crash reporter by a
  // separate way.
  const everything = [...fakeCrashReporter.lines, ...Object.values(fakeCrashReporter.attributes)];
  // Guards against a nearly empty log, in which nothing could be found and the loop would prove
  // nothing.
  expect(fakeCrashReporter.lines.length).toBeGreaterThan(10);
  for (const secret of secrets) {
    // Comparing the matching entries with an empty list makes a failure print the offending line
    // itself.
    expect(everything.filter((entry) => entry.includes(secret))).toEqual([]);
  }
});
