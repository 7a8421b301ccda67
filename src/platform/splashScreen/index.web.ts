import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** The browser shows the page as it loads; there is no start-up picture to hold or hide. */
export const splashScreen: SplashScreen = {
  keepVisible: () => undefined,
  hide: () => undefined,
};
