import type { Clock } from './types';

export type { Clock } from './types';

const start = Date.UTC(2026, 0, 5, 4, 0, 0);

/** A clock that stands still until a test sets or advances it. */
class FakeClock implements Clock {
  private ms = start;

  now(): Date {
    return new Date(this.ms);
  }

  set(date: Date | string | number): void {
    this.ms = new Date(date).getTime();
  }

  advance(ms: number): void {
    this.ms += ms;
  }

  reset(): void {
    this.ms = start;
  }
}

export const clock = new FakeClock();
export const fakeClock = clock;
