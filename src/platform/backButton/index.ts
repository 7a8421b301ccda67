/*
 * Connects back presses to React Native's BackHandler, which itself asks the newest listener first
 * and exits when none returns true.
 */
import { BackHandler } from 'react-native';
import type { BackButton } from './types';

export type { BackButton, BackPressListener } from './types';

export const backButton: BackButton = {
  addListener: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
