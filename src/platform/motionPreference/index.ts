import { AccessibilityInfo } from 'react-native';
import type { MotionPreference } from './types';

export type { MotionPreference } from './types';

// The browser's renderer reads the setting from the prefers-reduced-motion media query, and
// keeps one listener per handler text: so the app subscribes once and passes changes on itself.
const listeners = new Set<(reduceMotion: boolean) => void>();
let subscribed = false;

export const motionPreference: MotionPreference = {
  reduceMotion: () => AccessibilityInfo.isReduceMotionEnabled(),
  addListener: (listener) => {
    listeners.add(listener);
    if (!subscribed) {
      subscribed = true;
      AccessibilityInfo.addEventListener('reduceMotionChanged', (reduceMotion) => {
        for (const heard of [...listeners]) heard(reduceMotion);
      });
    }
    return () => {
      listeners.delete(listener);
    };
  },
};
