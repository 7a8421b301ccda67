import { useEffect, useEffectEvent } from 'react';
import { memberKeyOf } from '@/actions/memberGuard';
import { useAppSelector } from '@/store/hooks';

/**
 * Runs a screen's load when it is first shown with a member signed in, and again whenever
 * another member signs in (a sign-in from the frame's login button included); never while
 * nobody is signed in. Returns who is signed in.
 */
export function useLoadForMember(load: () => void): string | null {
  const member = useAppSelector(memberKeyOf);
  const loadForMember = useEffectEvent(load);
  useEffect(() => {
    if (member !== null) loadForMember();
  }, [member]);
  return member;
}
