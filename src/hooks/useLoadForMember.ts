import { useEffect, useEffectEvent, useRef } from 'react';
import { memberKeyOf } from '@/actions/memberGuard';
import { useAppSelector } from '@/store/hooks';

/**
 * Runs a screen's load when it is first shown with a member signed in, and again whenever
 * another member signs in (a sign-in from the frame's login button included); never while
 * nobody is signed in. A screen that hands in its focus (`isFocused`) also loads each time it
 * regains the focus, as when the member comes back to it from a screen it opened. Returns who
 * is signed in.
 */
export function useLoadForMember(load: () => void, isFocused?: boolean): string | null {
  const member = useAppSelector(memberKeyOf);
  const loadForMember = useEffectEvent(load);
  useEffect(() => {
    if (member !== null) loadForMember();
  }, [member]);

  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const regained = isFocused === true && wasFocused.current === false;
    wasFocused.current = isFocused;
    if (regained && member !== null) loadForMember();
    // Only a change of focus counts here; a sign-in is the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);
  return member;
}
