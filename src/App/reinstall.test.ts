import { afterRestart, recordingStore, settle } from '@/actions/actionTestKit';
import { installMemberServer, storeValidToken, type MemberServer } from '@/api/apiTestKit';
import { Api } from '@/api/Api';
import { installMarkerKey } from '@/api/sessionStore';
import { anonymousUserFields } from '@/api/types';
import { fakeKeyValueStore, fakeSecureStore } from '@/platform/fakes';
import { selectSessionUser } from '@/store/selectors';
import { initialise } from './startup';

let server: MemberServer;

const member = {
  id: 'U-DEMO-0001',
  type: 'MEMBER',
  email: 'meiling.tan@example.org',
  name: 'Tan Mei Ling',
  nric: '91234567',
  gender: 'F',
  lastupdate: '2026-01-15T04:00:00.000Z',
};

beforeEach(() => {
  Api.setJwtToken('');
  // The keychain still holds the member's session, as iOS keeps it after the app is deleted.
  fakeSecureStore.data.set('curuser', JSON.stringify(member));
  server = installMemberServer();
  server.trust(storeValidToken());
  server.answer('eventgetactivelist', () => ({ data: [] }));
  server.answer('dashboardget', () => ({ data: [] }));
  server.answer('getuserphoto', () => ({ status: 404, statusText: 'Not Found' }));
});

afterEach(() => server.fetch.restore());

async function start() {
  const { store } = recordingStore();
  await initialise(store.dispatch);
  await settle(60);
  return store;
}

const tokenRequests = () => server.requests.filter((r) => r.endpoint === 'tokenrequest');

describe('the start-up and the session a deleted app left in the keychain', () => {
  it('a start whose key-value store is empty (a reinstall) forgets it: nobody is signed in, the token is anonymous', async () => {
    const store = await start();

    expect(selectSessionUser(store.getState())).toBeNull();
    expect(fakeSecureStore.data.has('curuser')).toBe(false);
    expect(tokenRequests()).toHaveLength(1);
    expect(tokenRequests()[0].record).toMatchObject(anonymousUserFields());
    expect(fakeSecureStore.data.get('token')).toBe(server.issuedToken());
    expect(fakeKeyValueStore.data.get(installMarkerKey)).toBe('true');
  });

  it('a start that finds the install marker keeps the member signed in', async () => {
    fakeKeyValueStore.data.set(installMarkerKey, 'true');
    const store = await start();

    expect(selectSessionUser(store.getState())).toMatchObject({ id: 'U-DEMO-0001' });
    expect(tokenRequests()).toHaveLength(0);
    expect(fakeSecureStore.data.get('curuser')).toBe(JSON.stringify(member));
  });

  it('keys that cannot be deleted are not believed, and the marker waits for the next start', async () => {
    fakeSecureStore.failRemovals(4);
    const store = await start();

    expect(selectSessionUser(store.getState())).toBeNull();
    expect(fakeSecureStore.data.has('curuser')).toBe(true);
    expect(fakeKeyValueStore.data.has(installMarkerKey)).toBe(false);
  });
});

/**
 * One start in modules loaded afresh, so that no state of an earlier start in this file is
 * left in memory; what it stores stays on the device for the next one.
 */
async function startAfresh({ markerReadFails = false } = {}) {
  let user: unknown;
  let errors = 0;
  await afterRestart(async (device) => {
    const kit: typeof import('@/actions/actionTestKit') =
      jest.requireActual('@/actions/actionTestKit');
    const startup: typeof import('./startup') = jest.requireActual('./startup');
    const selectors: typeof import('@/store/selectors') = jest.requireActual('@/store/selectors');
    // The crash reporter as the restarted modules reach it, as the device stores are reached.
    const { fakeCrashReporter: crash } = jest.requireMock<{
      fakeCrashReporter: typeof import('@/platform/fakes').fakeCrashReporter;
    }>('@/platform/crashReporter');
    if (markerReadFails) {
      const read = device.keyValueStore.getItem.bind(device.keyValueStore);
      jest.spyOn(device.keyValueStore, 'getItem').mockImplementation(async (key) => {
        if (key !== installMarkerKey) return read(key);
        jest.mocked(device.keyValueStore.getItem).mockRestore();
        throw new Error('storage unavailable');
      });
    }
    const errorsBefore = crash.errors.length;
    const { store } = kit.recordingStore();
    await startup.initialise(store.dispatch);
    await kit.settle(60);
    user = selectors.selectSessionUser(store.getState());
    errors = crash.errors.length - errorsBefore;
    for (const [outer, inner] of [
      [fakeSecureStore.data, device.secureStore.data],
      [fakeKeyValueStore.data, device.keyValueStore.data],
    ]) {
      if (outer === inner) continue;
      outer.clear();
      inner.forEach((value, key) => outer.set(key, value));
    }
  });
  return { user, errors };
}

describe('a start that cannot read the install marker', () => {
  it.each([
    ['not a reinstall after all: the next start signs the member in', true, { id: 'U-DEMO-0001' }],
    ['a reinstall: the next start forgets the session', false, null],
  ])(
    'starts as a guest, deleting and writing nothing of the session; %s',
    async (_name, markerStored, nextUser) => {
      if (markerStored) fakeKeyValueStore.data.set(installMarkerKey, 'true');
      const memberToken = fakeSecureStore.data.get('token');

      const first = await startAfresh({ markerReadFails: true });

      expect(first.user).toBeNull();
      expect(first.errors).toBe(1);
      expect(tokenRequests().map((request) => request.record)).toEqual([
        expect.objectContaining(anonymousUserFields()),
      ]);
      expect(fakeSecureStore.data.get('curuser')).toBe(JSON.stringify(member));
      expect(fakeSecureStore.data.get('token')).toBe(memberToken);
      expect(fakeKeyValueStore.data.get(installMarkerKey)).toBe(markerStored ? 'true' : undefined);

      const next = await startAfresh();

      expect(next.user).toEqual(nextUser === null ? null : expect.objectContaining(nextUser));
      expect(next.errors).toBe(0);
      // The member's own token is reused; a guest asks for an anonymous one again.
      expect(tokenRequests()).toHaveLength(markerStored ? 1 : 2);
      expect(fakeSecureStore.data.has('curuser')).toBe(markerStored);
      expect(fakeKeyValueStore.data.get(installMarkerKey)).toBe('true');
    },
  );
});
