import { Dimensions, PixelRatio } from 'react-native';
import { settings } from '@/config/settings';
import type { PlatformInfo } from './types';

export type { PlatformInfo, WindowSize } from './types';

/**
 * The browser build stands in for one phone platform (an installation setting, Android by
 * default): the API keys, the device entry and the link forms follow that platform.
 */
export const platformInfo: PlatformInfo = {
  os: () => settings.webPlatform,
  isPad: () => false,
  isTV: () => false,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  pixelRatio: () => PixelRatio.get(),
  statusBarHeight: () => (settings.webPlatform === 'android' ? 24 : null),
};
