import { recordingStore, settle } from '@/actions/actionTestKit';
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
