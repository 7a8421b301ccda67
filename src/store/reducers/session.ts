/*
 * Holds who is signed in, the ids of the device, and the member's profile and photo. Verifying a
 * session, signing in, registering and logging out share one set of phase handlers; their success
 * passes through applySession, which writes the token and the user together. Before that the
 * profile and photo are emptied, unless the same member is signing in again. The device ids sit in
 * the authentication record but are changed only by their own two actions, so they survive a
 * logout.
 */
import { fromJS } from 'immutable';
import { clock } from '@/platform/clock';
import { actionType, phasesOfPending } from '../actionType';
import {
  createSliceReducer,
  getInPath,
  listPhaseHandlers,
  loadableData,
  setPaths,
  setInPath,
  toSliceState,
  type ActionHandlerTable,
  type Handler,
  type SliceState,
} from '../slice';

/**
 * Built anew for the initial state and for each reset. Its value sits under content and its
 * lastError begins as null, unlike the records of loadableData.
 */
function userPhotoRecord() {
  return {
    content: null,
    loaded: false,
    loadedOn: null,
    loading: false,
    error: { hasError: false, lastError: null },
  };
}

export function initialState(): SliceState {
  return toSliceState({
    authentication: {
      jwt: null,
      user: null,
      deviceID: '',
      deviceUUID: '',
      loaded: false,
      loadedOn: null,
      loading: false,
      error: { hasError: false, lastError: null },
    },
    userPhoto: userPhotoRecord(),
    userProfile: loadableData(),
  });
}

const session = actionType.session;

type SessionPayload = { jwt?: unknown; user?: { id?: unknown } | null } | null | undefined;

/** Back to nobody's profile and photo, so the next member never sees the previous one's. */
function forgetMember(state: SliceState): SliceState {
  // fromJS turns the plain records into nested Immutable maps before they are put into the tree.
  return setInPath(
    setInPath(state, 'userProfile', fromJS(loadableData())),
    'userPhoto',
    fromJS(userPhotoRecord()),
  );
}

/**
 * Gives undefined when nobody is signed in, null when the user has no id, and otherwise the id.
 */
function signedInId(state: SliceState): unknown {
  const user = getInPath(state, 'authentication.user', null) as { id?: unknown } | null;
  return user ? (user.id ?? null) : undefined;
}

/**
 * Missing parts of the payload become null, so a reply without a user still counts as loaded but
 * leaves nobody signed in.
 */
function applySession(state: SliceState, payload: SessionPayload): SliceState {
  return setPaths(state, {
    'authentication.loading': false,
    'authentication.loaded': true,
    'authentication.loadedOn': clock.now(),
    'authentication.error.hasError': false,
    'authentication.error.lastError': null,
    'authentication.jwt': payload?.jwt ?? null,
    // The user record is stored whole: screens read it as one plain record.
    'authentication.user': payload?.user ?? null,
  });
}

// A re-check of the password by the member already signed in keeps the profile and photo on
// screen, since it starts no reload; anybody else starts from empty records.
const signedIn: Handler = (state, action) => {
  const payload = action.payload as SessionPayload;
  // Read before applySession replaces the user; afterwards the previous id would be gone.
  const previousId = signedInId(state);
  // A-1 followed by A-1 is the same member. A-1 followed by a reply without a user compares A-1
  // with null and is not. A previous user without an id never matches, so two missing ids are not
  // taken for one member.
  const sameMember =
    previousId !== undefined && previousId !== null && previousId === (payload?.user?.id ?? null);
  return applySession(sameMember ? state : forgetMember(state), payload);
};

const signedOut: Handler = (state, action) =>
  applySession(forgetMember(state), action.payload as SessionPayload);

const sessionOperations = [
  session.verifySessionPending,
  session.authenticationPending,
  session.userRegPending,
  session.logoutPending,
].map(phasesOfPending);

/**
 * A rejection leaves the token and user alone, so a failed logout or password check keeps the
 * member signed in. Logout is the one operation whose success empties the profile and photo
 * without comparing ids.
 */
export const handlers: ActionHandlerTable = {
  ...Object.fromEntries(
    sessionOperations.flatMap((types): [string, Handler][] => [
      [types.pending, (state) => setInPath(state, 'authentication.loading', true)],
      [
        types.rejected,
        (state, action) =>
          setPaths(state, {
            'authentication.loading': false,
            'authentication.error.hasError': true,
            'authentication.error.lastError': action.payload,
          }),
      ],
      [types.fulfilled, types.fulfilled === session.logoutFulfilled ? signedOut : signedIn],
    ]),
  ),
  [session.setDeviceID]: (state, action) =>
    setInPath(state, 'authentication.deviceID', action.payload),
  [session.setDeviceUUID]: (state, action) =>
    setInPath(state, 'authentication.deviceUUID', action.payload),
  // The photo's phases are written out here because its value goes under content.
  [session.getUserPhotoPending]: (state) => setInPath(state, 'userPhoto.loading', true),
  [session.getUserPhotoRejected]: (state, action) =>
    setPaths(state, {
      'userPhoto.loading': false,
      'userPhoto.error.hasError': true,
      'userPhoto.error.lastError': action.payload,
    }),
  // A null payload is a valid result: the photo then counts as loaded with no content.
  [session.getUserPhotoFulfilled]: (state, action) =>
    setPaths(state, {
      'userPhoto.loading': false,
      'userPhoto.loaded': true,
      'userPhoto.loadedOn': clock.now(),
      'userPhoto.error.hasError': false,
      'userPhoto.error.lastError': null,
      'userPhoto.content': action.payload ?? null,
    }),
  ...listPhaseHandlers('userProfile', phasesOfPending(session.getUserProfilePending)),
};

export const reducer = createSliceReducer(initialState, handlers);
