/*
 * Asks React Native anew at each call, so a window size read after a rotation is the current one.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import type { PlatformInfo } from './types';

export type { PlatformInfo, WindowSize } from './types';

export const platformInfo: PlatformInfo = {
  os: () => Platform.OS,
  isPad: () => Platform.OS === 'ios' && Platform.isPad,
  isTV: () => Platform.isTV,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  pixelRatio: () => PixelRatio.get(),
  // `currentHeight` is set on Android alone; elsewhere this gives null.
  statusBarHeight: () => StatusBar.currentHeight ?? null,
};
