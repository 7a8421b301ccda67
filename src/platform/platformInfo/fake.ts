/*
 * Answers the platform questions from one state object that a test changes with `set` and restores
 * with `reset`; the getters read it when called, so a change shows at once.
 */
import type { PlatformInfo, WindowSize } from './types';

export type { PlatformInfo, WindowSize } from './types';

type FakeState = {
  os: string;
  isPad: boolean;
  isTV: boolean;
  window: WindowSize;
  pixelRatio: number;
  statusBarHeight: number | null;
};

const initial: FakeState = {
  os: 'android',
  isPad: false,
  isTV: false,
  window: { width: 390, height: 844 },
  pixelRatio: 3,
  statusBarHeight: 24,
};

/** A phone of the test's choosing: Android 390×844 unless told otherwise. */
class FakePlatformInfo implements PlatformInfo {
  state: FakeState = { ...initial };

  set(changes: Partial<FakeState>): void {
    this.state = { ...this.state, ...changes };
  }

  reset(): void {
    this.state = { ...initial };
  }

  os = () => this.state.os;
  isPad = () => this.state.isPad;
  isTV = () => this.state.isTV;
  /**
   * Returns a copy because `window` is the same object as in `initial`: a caller that altered it
   * would otherwise spoil later resets too.
   */
  windowSize = () => ({ ...this.state.window });
  pixelRatio = () => this.state.pixelRatio;
  statusBarHeight = () => this.state.statusBarHeight;
}

export const platformInfo = new FakePlatformInfo();
export const fakePlatformInfo = platformInfo;
