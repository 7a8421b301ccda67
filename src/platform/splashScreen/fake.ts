/*
 * Records the calls made to the splash screen, so a test can read whether and how often it was
 * hidden.
 */
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

class FakeSplashScreen implements SplashScreen {
  kept = false;
  hidden = false;
  hideCount = 0;

  keepVisible(): void {
    this.kept = true;
  }

  hide(): void {
    this.hidden = true;
    this.hideCount += 1;
  }

  reset(): void {
    this.kept = false;
    this.hidden = false;
    this.hideCount = 0;
  }
}

/**
 * Both exports are one instance, so its state carries over until `reset`.
 */
export const splashScreen = new FakeSplashScreen();
export const fakeSplashScreen = splashScreen;
