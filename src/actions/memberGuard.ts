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

/** Who is signed in: the member's id, or null while nobody is. */
export function memberKeyOf(state: RootState): string | null {
  const user = selectSessionUser(state);
  if (!user) return null;
  return user.id === null || user.id === undefined ? '' : String(user.id);
}

export type StoreDispatch = (action: Action | MemberThunk | DataThunk) => unknown;

export type MemberThunk = (
  dispatch: StoreDispatch,
  getState: () => RootState,
) => Promise<void> | void;

/**
 * Runs the data action that `start` gives, for the member signed in now; without a member it
 * runs nothing. Replies are dropped once `isCurrent` no longer holds: another member (or
 * nobody) is signed in, or `stillWanted` says no. `start` receives `isCurrent` and the store's
 * dispatch, for callbacks that go on to load more.
 */
export function forSignedInMember(
  name: string,
  start: (isCurrent: () => boolean, dispatch: StoreDispatch) => DataThunk,
  stillWanted: (state: RootState) => boolean = () => true,
): MemberThunk {
  return (dispatch, getState) => {
    const member = memberKeyOf(getState());
    if (member === null) return;
    const isCurrent = () => memberKeyOf(getState()) === member && stillWanted(getState());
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
