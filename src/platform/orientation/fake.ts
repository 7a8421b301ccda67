/*
 * Records orientation requests in order and keeps the resulting lock, without turning anything.
 * Both methods change state before their promise resolves, so a test can check it without waiting.
 */
import type { Orientation } from './types';

export type { Orientation } from './types';

class FakeOrientation implements Orientation {
  locked: 'portrait' | null = null;
  calls: ('lockPortrait' | 'unlock')[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
    this.locked = 'portrait';
  }

  async unlock(): Promise<void> {
    this.calls.push('unlock');
    this.locked = null;
  }

  reset(): void {
    this.locked = null;
    this.calls = [];
  }
}

export const orientation = new FakeOrientation();
export const fakeOrientation = orientation;
