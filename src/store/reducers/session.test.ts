/*
 * Checks through the whole store how sign-in, registration and logout treat the session's three
 * records: authentication, profile and photo. The central rule is that a profile and photo outlive
 * a sign-in only when the same member signs in again. Most cases begin from a store with a
 * signed-in member, device ids, a profile and a photo, then dispatch one or two more actions and
 * read the records back as plain values.
 */
import { getStateAsJSObj } from '@/config/Helper';
import { fakeClock } from '@/platform/fakes';
import { actionType } from '../actionType';
import { createAppStore } from '../index';

const session = actionType.session;
const memberA = { id: 'A-1', name: '陈', nric: '91234567', email: 'a@x.sg' };
const memberB = { id: 'B-2', name: '李', nric: '81234567', email: 'b@x.sg' };
const profileA = { RecID: 'P-A', DisplayName: 'Tan', Password: 'Secret#1' };

/**
 * The order matters: a sign-in by anyone but the current member empties the profile and photo, so
 * both are loaded after it. Passing null gives a store that holds a profile and a photo although
 * nobody is signed in.
 */
function signedInStore(user: unknown = memberA) {
  const store = createAppStore();
  store.dispatch({ type: session.setDeviceUUID, payload: 'uuid-1' });
  store.dispatch({ type: session.setDeviceID, payload: 'push-1' });
  store.dispatch({ type: session.authenticationFulfilled, payload: { jwt: 'jwt-A', user } });
  store.dispatch({ type: session.getUserProfileFulfilled, payload: profileA });
  store.dispatch({ type: session.getUserPhotoFulfilled, payload: 'data:image/png;base64,AAA' });
  return store;
}
const read = (store: ReturnType<typeof createAppStore>, path: string) =>
  getStateAsJSObj(store.getState().session, path);

/**
 * The profile record begins with an empty text as lastError, while the photo record below begins
 * with null.
 */
const emptyProfile = {
  data: null,
  loaded: false,
  loadedOn: null,
  loading: false,
  error: { hasError: false, lastError: '' },
};
const emptyPhoto = {
  content: null,
  loaded: false,
  loadedOn: null,
  loading: false,
  error: { hasError: false, lastError: null },
};

describe('whose profile and photo the session holds', () => {
  it.each([
    ['another member signs in', session.authenticationFulfilled, { jwt: 'jwt-B', user: memberB }],
    ['another member registers', session.userRegFulfilled, { jwt: 'jwt-B', user: memberB }],
    [
      'a sign-in reply without a user',
      session.authenticationFulfilled,
      { jwt: 'jwt-0', user: null },
    ],
    ['logout', session.logoutFulfilled, { jwt: null, user: null }],
  ])("%s: the first member's profile and photo are gone", (_name, type, payload) => {
    const store = signedInStore();
    store.dispatch({ type, payload });
    expect(read(store, 'userProfile')).toEqual(emptyProfile);
    expect(read(store, 'userPhoto')).toEqual(emptyPhoto);
    // A stored null user is expected to read back as undefined when asked for by its own path,
    // hence the fallback; within the whole record it reads as null.
    expect(read(store, 'authentication.user')).toEqual(payload.user ?? undefined);
  });

  it('the same member signing in again (a password re-check) keeps the profile and photo shown', () => {
    const store = signedInStore();
    store.dispatch({
      type: session.authenticationFulfilled,
      payload: { jwt: 'jwt-A2', user: memberA },
    });
    expect(read(store, 'userProfile.data')).toEqual(profileA);
    expect(read(store, 'userPhoto.content')).toBe('data:image/png;base64,AAA');
    // Only the profile and photo are kept; the token is always replaced by the new one.
    expect(read(store, 'authentication.jwt')).toBe('jwt-A2');
  });

  it('a sign-in after nobody was signed in starts from empty records', () => {
    // The profile is loaded here without a member, so there is no previous id to match A-1 and the
    // records are emptied.
    const store = signedInStore(null);
    store.dispatch({
      type: session.authenticationFulfilled,
      payload: { jwt: 'jwt-A', user: memberA },
    });
    expect(read(store, 'userProfile')).toEqual(emptyProfile);
  });
});

describe('the authentication record', () => {
  it('logout leaves no token and no user, loaded, the error cleared and the device ids kept', () => {
    // The clock is set before any action because the logout handler stamps loadedOn from it.
    fakeClock.set('2026-03-01T00:00:00.000Z');
    const store = signedInStore();
    // The rejection leaves an error behind, so the next step shows that logout clears it.
    store.dispatch({ type: session.authenticationRejected, payload: 'Wrong password' });
    store.dispatch({ type: session.logoutFulfilled, payload: { jwt: null, user: null } });
    expect(read(store, 'authentication')).toEqual({
      jwt: null,
      user: null,
      deviceID: 'push-1',
      deviceUUID: 'uuid-1',
      loaded: true,
      loadedOn: new Date('2026-03-01T00:00:00.000Z'),
      loading: false,
      error: { hasError: false, lastError: null },
    });
  });

  it('a failed re-check keeps the member signed in and records the error', () => {
    const store = signedInStore();
    store.dispatch({ type: session.authenticationPending, payload: null });
    expect(read(store, 'authentication.loading')).toBe(true);
    store.dispatch({ type: session.authenticationRejected, payload: '密码错误' });
    // A rejection writes only the loading flag and the error, so the user from the earlier sign-in
    // is still there.
    expect(read(store, 'authentication.user')).toEqual(memberA);
    expect(read(store, 'authentication.error')).toEqual({ hasError: true, lastError: '密码错误' });
    expect(read(store, 'userProfile.data')).toEqual(profileA);
  });

  it('a cleared photo counts as loaded without content', () => {
    const store = signedInStore();
    store.dispatch({ type: session.getUserPhotoFulfilled, payload: null });
    expect(read(store, 'userPhoto')).toMatchObject({
      content: null,
      loaded: true,
      loading: false,
    });
  });

  it('after a profile load lastError is none, not the empty text it began with', () => {
    const store = signedInStore();
    // Read straight from the tree, so that null and an empty text cannot be confused by a
    // conversion on the way.
    expect(store.getState().session.getIn(['userProfile', 'error', 'lastError'])).toBeNull();
  });

  it('the upload types leave the slice the very same tree', () => {
    const store = signedInStore();
    const before = store.getState().session;
    for (const type of [
      session.setUserPhotoPending,
      session.setUserPhotoFulfilled,
      session.setUserPhotoRejected,
    ]) {
      store.dispatch({ type, payload: null });
    }
    // The same tree comes back, not merely an equal one, so subscribers comparing by identity see
    // no change after an upload.
    expect(store.getState().session).toBe(before);
  });
});
