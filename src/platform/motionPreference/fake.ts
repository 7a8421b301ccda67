/*
 * Keeps the reduced-motion setting in memory. Setting it stores the value first and then tells the
 * listeners, so one that asks again gets the new answer. A reset clears the listeners without
 * telling them.
 */
import type { MotionPreference } from './types';

export type { MotionPreference } from './types';

/** Motion as usual unless `set(true)`, which also tells every listener, as the settings would. */
class FakeMotionPreference implements MotionPreference {
  reduce = false;
  private listeners = new Set<(reduceMotion: boolean) => void>();

  reduceMotion(): Promise<boolean> {
    return Promise.resolve(this.reduce);
  }

  addListener(listener: (reduceMotion: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(reduce: boolean): void {
    this.reduce = reduce;
    // Iterating a copy keeps a listener added during the round out of it.
    for (const listener of [...this.listeners]) listener(reduce);
  }

  reset(): void {
    this.reduce = false;
    this.listeners.clear();
  }
}

export const motionPreference = new FakeMotionPreference();
export const fakeMotionPreference = motionPreference;
