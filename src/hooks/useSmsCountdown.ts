import { useCallback, useEffect, useRef, useState } from 'react';
import { clock } from '@/platform/clock';
import { countdownAfterTick, countdownDecision, type CountdownTime } from './smsCountdown';

/** One step of the code button's countdown: a little under a second, as the app has always counted. */
export const smsCountdownTickMs = 950;

export type SmsCountdown = {
  /** The seconds left, shown on the code button; null while no countdown runs. */
  seconds: number | null;
  /** Starts the countdown for a code answer's two times; a running countdown is not restarted. */
  start(requestedOn: CountdownTime, expiredOn: CountdownTime): void;
  stop(): void;
};

/**
 * The countdown of an SMS code button: N = floor((expiredOn − requestedOn) / 1000) ticks of
 * 950 ms, showing N down to 1, then none again. Each button holds its own; the timer stops when
 * the component goes away, and a start after that does nothing.
 */
export function useSmsCountdown(): SmsCountdown {
  const [seconds, setSeconds] = useState<number | null>(null);
  // The handlers read and write the countdown between renders, so it lives in refs too.
  const value = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const show = useCallback((next: number | null) => {
    value.current = next;
    if (mounted.current) setSeconds(next);
  }, []);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    show(null);
  }, [show]);

  const start = useCallback(
    (requestedOn: CountdownTime, expiredOn: CountdownTime) => {
      if (!mounted.current) return;
      const decision = countdownDecision(requestedOn, expiredOn, clock.now());
      if (decision.kind === 'stop') {
        if (value.current !== null) stop();
        return;
      }
      if (decision.kind !== 'start' || value.current !== null) return;
      show(decision.seconds);
      timer.current = setInterval(() => {
        const next = countdownAfterTick(value.current);
        if (next === null) stop();
        else show(next);
      }, smsCountdownTickMs);
    },
    [show, stop],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      value.current = null;
    };
  }, []);

  return { seconds, start, stop };
}
