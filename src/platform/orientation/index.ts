/*
 * Passes orientation requests to expo-screen-orientation; the portrait lock is the upright one,
 * not upside down.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from './types';

export type { Orientation } from './types';

export const orientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
};
