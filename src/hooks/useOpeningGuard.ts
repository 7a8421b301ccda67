import { useEffect, useMemo, useRef } from 'react';

export type OpeningGuard = {
  /**
   * Wraps a callback (a server answer, a session action's completion) so that it runs only
   * while the opening it was wrapped in is current and the component is still there; later
   * it is dropped without a word.
   */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void;
  /** A one-off timer that is dropped with the opening it was set in. */
  later(callback: () => void, ms: number): void;
  /** Begins a new opening (the screen shown again): what the earlier one wrapped is dropped. */
  renew(): void;
  /** Whether the component is there; false from its unmount on. */
  isMounted(): boolean;
};

/**
 * Keeps answers and timers that arrive after a screen has closed, or that belong to an earlier
 * opening of it, from touching what is shown now.
 */
export function useOpeningGuard(): OpeningGuard {
  const opening = useRef(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const guard = useMemo<OpeningGuard>(() => {
    const clearTimers = () => {
      timers.current.forEach((handle) => clearTimeout(handle));
      timers.current.clear();
    };
    return {
      guard(callback) {
        const wrappedIn = opening.current;
        return (...args) => {
          if (mounted.current && opening.current === wrappedIn) callback(...args);
        };
      },
      later(callback, ms) {
        if (!mounted.current) return;
        const handle = setTimeout(() => {
          timers.current.delete(handle);
          callback();
        }, ms);
        timers.current.add(handle);
      },
      renew() {
        opening.current += 1;
        clearTimers();
      },
      isMounted: () => mounted.current,
    };
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      opening.current += 1;
      pending.forEach((handle) => clearTimeout(handle));
      pending.clear();
    };
  }, []);

  return guard;
}
