/**
 * Loads that belong to the signed-in member. A reply is kept only while the member who asked
 * is still the one signed in (and while any further condition of the caller still holds), so a
 * late reply never shows one member's records to another, nor fills a list after a logout.
 */
import type { RootState } from '@/store';
import { selectSessionUser } from '@/store/selectors';
import type { Action } from '@/store/slice';
import type { DataThunk, Dispatch } from './dataAction';
import { logLine } from './dataAction';

// Counts the sign-outs of this run. A session ends at its logout even when the same member
// signs in again afterwards: what was asked in the old session is not wanted in the new one.
let sessionsEnded = 0;

/** Ends the session of the member signed in now, for every guard that watches it. */
export function endMemberSession(): void {
  sessionsEnded += 1;
}

/** Who is signed in: the member's id, or null while nobody is. */
export function memberKeyOf(state: RootState): string | null {
  const user = selectSessionUser(state);
  if (!user) return null;
  return user.id === null || user.id === undefined ? '' : String(user.id);
}

/**
 * The session signed in now, as a check that holds while that member is still signed in in
 * that very session; null while nobody is signed in.
 */
export function watchMemberSession(getState: () => RootState): (() => boolean) | null {
  const member = memberKeyOf(getState());
  if (member === null) return null;
  const session = sessionsEnded;
  return () => sessionsEnded === session && memberKeyOf(getState()) === member;
}

export type StoreDispatch = (action: Action | MemberThunk | DataThunk) => unknown;

export type MemberThunk = (
  dispatch: StoreDispatch,
  getState: () => RootState,
) => Promise<void> | void;

/**
 * Runs the data action that `start` gives, for the member signed in now; without a member it
 * runs nothing. Replies are dropped once `isCurrent` no longer holds: that session has ended
 * (another member, nobody, or the same member signed in anew), or `stillWanted` says no.
 * `start` receives `isCurrent` and the store's dispatch, for callbacks that go on to load more.
 */
export function forSignedInMember(
  name: string,
  start: (isCurrent: () => boolean, dispatch: StoreDispatch) => DataThunk,
  stillWanted: (state: RootState) => boolean = () => true,
): MemberThunk {
  return (dispatch, getState) => {
    const sameSession = watchMemberSession(getState);
    if (sameSession === null) return;
    const isCurrent = () => sameSession() && stillWanted(getState());
    let replying = false;
    const guarded: Dispatch = (action) => {
      if (replying && typeof action !== 'function' && !isCurrent()) {
        logLine(`${name}: reply dropped`);
        return undefined;
      }
      return dispatch(action as Action);
    };
    const run = start(isCurrent, dispatch)(guarded);
    // What the action dispatches from here on is its reply.
    replying = true;
    return run;
  };
}
