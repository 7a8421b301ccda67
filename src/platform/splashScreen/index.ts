import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// Either call fails only when the picture is already gone, which is what was wanted.
export const splashScreen: SplashScreen = {
  keepVisible: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
