import { useEffect, useEffectEvent, useRef } from 'react';
import { goBack } from '@/store/UIAction';

/** The event React Navigation sends before a screen leaves the stack. */
export type LeaveEvent = { preventDefault(): void; data: { action: unknown } };

/** What the hook needs of a screen's `navigation` property. */
export type LeavableNavigation = {
  addListener(type: 'beforeRemove', listener: (event: LeaveEvent) => void): () => void;
  dispatch(action: never): void;
};

/** Whether the screen may go at once, must ask first, or must stay (while it is saving). */
export type LeaveRule = 'leave' | 'ask' | 'stay';

/**
 * Every way out of a screen (its own cancel button, the header's back arrow, the hardware
 * back button, the browser's back) asks the same question while `rule` says so. `ask` shows
 * the question and calls its argument when the member chooses to go. `leave` goes back
 * without asking, for a screen whose work is done.
 */
export function useLeaveConfirmation(
  navigation: LeavableNavigation | undefined,
  rule: () => LeaveRule,
  ask: (leave: () => void) => void,
) {
  const released = useRef(false);
  const decide = useEffectEvent(rule);
  const question = useEffectEvent(ask);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (released.current) return;
      const verdict = decide();
      if (verdict === 'leave') return;
      event.preventDefault();
      if (verdict === 'stay') return;
      question(() => {
        released.current = true;
        navigation.dispatch(event.data.action as never);
      });
    });
  }, [navigation]);

  const leave = () => {
    released.current = true;
    goBack();
  };

  /** The screen's own way out: at once, after the question, or not while it must stay. */
  const requestLeave = () => {
    const verdict = rule();
    if (verdict === 'leave') leave();
    else if (verdict === 'ask') ask(leave);
  };

  return { leave, requestLeave };
}
