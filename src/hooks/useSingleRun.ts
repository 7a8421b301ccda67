import { useMemo, useRef, useState } from 'react';

export type SingleRun = {
  /** True from a run's start to its end: the screen's loading look. */
  running: boolean;
  /**
   * Starts a run unless one is under way, and gives the function that ends it (a second call
   * of it does nothing). Null when a run is under way: the press that asked is dropped.
   */
  begin(): (() => void) | null;
  /** `work` as one run, ended when it settles; a call while a run is under way gives null. */
  run<T>(work: () => Promise<T>): Promise<T | null>;
};

/**
 * One run at a time for a button that writes or pays. A second press that comes before the
 * screen has drawn the first one's loading look (two taps within a frame) finds the run under
 * way and does nothing, so the server gets one request and the cart one line.
 */
export function useSingleRun(): SingleRun {
  // The ref answers at once; the state only draws, a render later.
  const underWay = useRef(false);
  const [running, setRunning] = useState(false);

  const control = useMemo(() => {
    const begin = () => {
      if (underWay.current) return null;
      underWay.current = true;
      setRunning(true);
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        underWay.current = false;
        setRunning(false);
      };
    };
    const run = async <T>(work: () => Promise<T>): Promise<T | null> => {
      const end = begin();
      if (!end) return null;
      try {
        return await work();
      } finally {
        end();
      }
    };
    return { begin, run };
  }, []);

  return { running, ...control };
}
