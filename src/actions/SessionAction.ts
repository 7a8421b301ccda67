import { Api } from '@/api/Api';
import { crashReportUserId } from '@/api/digests';
import { loadCryptoKit } from '@/config/cryptoKitLoader';
import {
  endStoredSession,
  readStoredUser,
  readStoredUserRecord,
  storeSession,
} from '@/api/sessionStore';
import type {
  LoginCredentials,
  RegistrationRecord,
  SessionUser,
  SignInReply,
  TwoFASignInRequest,
} from '@/api/types';
import { getErrorMsg } from '@/config/Helper';
import { UI } from '@/config/UI';
import { crashReporter } from '@/platform/crashReporter';
import type { RootState } from '@/store';
import { actionType, phasesOfPending, type AsyncTypes } from '@/store/actionType';
import { selectSessionUser } from '@/store/selectors';
import { clearCartItem, getCartInfo } from './CartAction';
import {
  callSafely,
  createDataAction,
  logLine,
  reportFailure,
  type DataThunk,
  type Dispatch,
} from './dataAction';
import { maskForLog } from './logMasking';
import { endMemberSession, forSignedInMember, watchMemberSession } from './memberGuard';
import { rememberMemberId } from './memberLogId';
import { deletePersonalFiles } from './personalFiles';
import { getDashboard } from './SystemAction';

const session = actionType.session;

export type SignedIn = { jwt: string; user: SessionUser | null };
export type SignInCallback = (success: boolean, session: SignedIn | null) => void;

const anonymous = 'anonymous';

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return value instanceof Date ? value.toISOString() : String(value);
}

/** The crash reporter's picture of a user: the same keys, with the e-mail, name and login id masked. */
export function crashUserAttributes(user: SessionUser | null): Record<string, string> {
  if (!user) return {};
  return {
    email: UI.maskText(asText(user.email)),
    gender: asText(user.gender),
    name: UI.maskText(asText(user.name)),
    nric: UI.maskText(asText(user.nric)),
    type: asText(user.type),
  };
}

/** Reports of one member share one id, which is not the member's id on the server. */
function crashUserId(user: SessionUser | null): string {
  return user?.id ? crashReportUserId(String(user.id)) : anonymous;
}

/** Neither request is awaited and a failure of either is of no consequence to the member. */
function ignoreFailure(request: () => Promise<void>): void {
  try {
    request().catch(() => undefined);
  } catch {
    // The crash reporter is an aid; it must never stop a sign-in or logout.
  }
}

/**
 * Counts the changes of the crash reporter's user. The id of a member is a digest, whose code
 * the browser may still be fetching: an id that is ready only after a later change (a logout)
 * is not given.
 */
let crashUserTurn = 0;

function tellCrashReporter(user: SessionUser | null): void {
  rememberMemberId(user?.id);
  crashUserTurn += 1;
  const turn = crashUserTurn;
  ignoreFailure(() =>
    loadCryptoKit().then(() =>
      turn === crashUserTurn ? crashReporter.setUserId(crashUserId(user)) : undefined,
    ),
  );
  ignoreFailure(() => crashReporter.setAttributes(crashUserAttributes(user)));
}

function forgetCrashUser(): void {
  crashUserTurn += 1;
  ignoreFailure(() => crashReporter.setUserId(anonymous));
}

/**
 * The loads a fresh session starts, each dispatched before the next, none awaited. They belong
 * to the member signed in now: a reply that comes after another member signed in is dropped.
 */
export function taskAfterLogin(user: SessionUser | null | undefined, dispatch?: Dispatch): void {
  if (!user || !dispatch) return;
  const forMember = (name: string, load: () => DataThunk) =>
    dispatch(forSignedInMember(`taskAfterLogin.${name}`, load) as Parameters<Dispatch>[0]);
  forMember('getUserPhoto', () => getUserPhoto());
  forMember('getDashboard', () => getDashboard());
  forMember('getCartInfo', () => getCartInfo());
}

/** The sign-in reply as the log may show it: no token, the user's personal fields masked. */
function signInReplyLine(operation: string, result: unknown): string {
  return `Api.${operation}: ${JSON.stringify(maskForLog(result))}`;
}

/** The member signed in before a sign-in: in the store, else the one stored on the device. */
async function previousMember(getState?: () => RootState): Promise<SessionUser | null> {
  const inStore = getState ? selectSessionUser(getState()) : null;
  if (inStore) return inStore;
  try {
    const stored: unknown = JSON.parse((await readStoredUser()) ?? 'null');
    return stored !== null && typeof stored === 'object' ? (stored as SessionUser) : null;
  } catch {
    return null;
  }
}

const sameMember = (a: SessionUser | null, b: SessionUser | null) =>
  String(a?.id ?? '') === String(b?.id ?? '');

function failSession(dispatch: Dispatch, types: AsyncTypes, failure: unknown): void {
  dispatch({ type: types.rejected, payload: getErrorMsg(failure) });
  logLine(types.rejected);
  forgetCrashUser();
  reportFailure(failure);
}

function signIn<I>(
  types: AsyncTypes,
  operation: string,
  call: (input: I) => Promise<{ success: boolean; data: SignInReply }>,
  input: I,
  onDone: SignInCallback | undefined,
  loadsAfter: boolean,
): DataThunk {
  return (dispatch, getState?: () => RootState) => {
    // A re-check proves the member of this session once more; its answer after that session
    // has ended (a logout meanwhile) must not sign that member back in.
    const recheckedSession = !loadsAfter && getState ? watchMemberSession(getState) : null;
    dispatch({ type: types.pending, payload: null });
    logLine(types.pending);
    const sessionEnded = () => {
      if (!recheckedSession || recheckedSession()) return false;
      logLine(`Api.${operation}: answer dropped, the session that asked has ended`);
      return true;
    };
    const run = async (): Promise<SignedIn | null> => {
      const result = await call(input);
      if (sessionEnded()) return null;
      // The reply names the member: from here on the log names them by their opaque id.
      rememberMemberId((result as { data?: SignInReply } | undefined)?.data?.user?.id);
      logLine(signInReplyLine(operation, result));
      if (result?.success !== true) throw result;
      const jwt = result.data.token;
      const user = result.data.user ?? null;
      Api.setJwtToken(jwt);
      const previous = await previousMember(getState);
      await storeSession(jwt, JSON.stringify(user));
      // Another member's photos go before anything of this member is shown or written.
      if (previous && !sameMember(previous, user)) await deletePersonalFiles(previous);
      dispatch({ type: types.fulfilled, payload: { jwt, user } });
      logLine(types.fulfilled);
      if (loadsAfter) taskAfterLogin(user, dispatch);
      tellCrashReporter(user);
      return { jwt, user };
    };
    return run().then(
      (signedIn) =>
        signedIn === null ? callSafely(onDone, false, null) : callSafely(onDone, true, signedIn),
      (failure: unknown) => {
        try {
          if (!sessionEnded()) failSession(dispatch, types, failure);
        } catch (second) {
          crashReporter.recordError(second);
        }
        callSafely(onDone, false, null);
      },
    );
  };
}

/** Signs in with the login id and password; the re-checks before a payment or a password change skip the loads. */
export function authenticate(
  credentials: LoginCredentials,
  onDone?: SignInCallback,
  skipTasksAfterLogin = false,
): DataThunk {
  return signIn(
    phasesOfPending(session.authenticationPending),
    'authenticate',
    (input: LoginCredentials) => Api.authenticate(input),
    credentials,
    onDone,
    !skipTasksAfterLogin,
  );
}

export function authenticateBy2FA(request: TwoFASignInRequest, onDone?: SignInCallback): DataThunk {
  return signIn(
    phasesOfPending(session.authenticationPending),
    'authenticateBy2FA',
    (input: TwoFASignInRequest) => Api.authenticateBy2FA(input),
    request,
    onDone,
    true,
  );
}

export function userRegistration(record: RegistrationRecord, onDone?: SignInCallback): DataThunk {
  return signIn(
    phasesOfPending(session.userRegPending),
    'mobileUserReg',
    (input: RegistrationRecord) => Api.mobileUserReg(input),
    record,
    onDone,
    true,
  );
}

/** The start-up check: a session survives from the last run when the token check succeeds. */
export function verifySession(): DataThunk {
  const types = phasesOfPending(session.verifySessionPending);
  return (dispatch) => {
    dispatch({ type: types.pending, payload: null });
    logLine(types.pending);
    const checked = async () => {
      const result = await Api.tokenChecking();
      const { success, code, message } = result;
      logLine(`Api.tokenChecking: ${JSON.stringify({ success, code, message })}`);
      if (success !== true) throw result;
      return result.data as string;
    };
    return checked().then(
      async (checkedJwt) => {
        let jwt: string | null = checkedJwt;
        let user: SessionUser | null;
        try {
          const stored = await readStoredUserRecord();
          user = stored.user as SessionUser | null;
          // The stored session was ended as unreadable: its token is a member's, so it goes too.
          if (stored.unreadable) {
            Api.setJwtToken('');
            jwt = null;
          }
        } catch (failure) {
          dispatch({ type: types.fulfilled, payload: { jwt, user: null } });
          crashReporter.recordError(failure);
          return;
        }
        dispatch({ type: types.fulfilled, payload: { jwt, user } });
        logLine(types.fulfilled);
        taskAfterLogin(user, dispatch);
        tellCrashReporter(user);
      },
      (failure: unknown) => {
        logLine(types.rejected);
        dispatch({ type: types.rejected, payload: getErrorMsg(failure) });
        forgetCrashUser();
        reportFailure(failure);
      },
    );
  };
}

/**
 * Signs out without asking the server. The stored session is deleted ("curuser" first, then
 * "token", each tried twice); a key that cannot be removed is recorded and does not keep the
 * member signed in: the store, the API client and the cart are cleared all the same, and the
 * stored session is not believed again, in this run or at the next start. The member's profile
 * photo and form photo files are deleted from the documents folder.
 */
export function logout(): DataThunk {
  const types = phasesOfPending(session.logoutPending);
  return (dispatch, getState?: () => RootState) => {
    dispatch({ type: types.pending, payload: null });
    logLine(types.pending);
    const leaving = getState ? selectSessionUser(getState()) : null;
    const run = async () => {
      Api.setJwtToken('');
      try {
        await endStoredSession();
      } catch (failure) {
        reportFailure(failure);
      }
      endMemberSession();
      dispatch({ type: types.fulfilled, payload: { jwt: null, user: null } });
      logLine(types.fulfilled);
      dispatch(getUserPhotoFulfilled(null));
      logLine(session.getUserPhotoFulfilled);
      const cleared = dispatch(clearCartItem()) as Promise<void>;
      forgetCrashUser();
      ignoreFailure(() => crashReporter.setAttributes({}));
      await Promise.all([cleared, deletePersonalFiles(leaving)]);
    };
    return run().catch((failure: unknown) => {
      try {
        failSession(dispatch, types, failure);
      } catch (second) {
        crashReporter.recordError(second);
      }
    });
  };
}

export const getUserProfile = createDataAction({
  types: phasesOfPending(session.getUserProfilePending),
  operation: 'mobileUserGetProfile',
  call: () => Api.mobileUserGetProfile(),
  replyLine: 'json',
  mask: maskForLog,
  takesCallback: true,
});

export const getUserPhoto = createDataAction({
  types: phasesOfPending(session.getUserPhotoPending),
  operation: 'getUserPhoto',
  call: () => Api.getUserPhoto(),
});

export const setUserPhoto = createDataAction({
  types: phasesOfPending(session.setUserPhotoPending),
  operation: 'setUserPhoto',
  call: (filePath: string) => {
    logLine(`Api.setUserPhoto Uploading: ${filePath}`);
    return Api.setUserPhoto(filePath);
  },
  shape: { form: 'changeAll' },
  replyLine: 'json',
});

/** Shows a photo at once, before or without a load. */
export function getUserPhotoFulfilled(content: string | null) {
  return { type: session.getUserPhotoFulfilled, payload: content };
}

export function setDeviceID(pushToken: string) {
  return { type: session.setDeviceID, payload: pushToken };
}

export function setDeviceUUID(deviceUUID: string) {
  return { type: session.setDeviceUUID, payload: deviceUUID };
}
