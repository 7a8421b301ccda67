import Constants from 'expo-constants';
import { secureRandom } from '../secureRandom';
import { testSeed } from '../webTestHooks';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser has no device id: one is made up at the first start and kept with the site's data.
const storageKey = 'webDeviceId';

function newDeviceId(): string {
  const hex = Array.from(secureRandom.getRandomBytes(16), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const deviceInfo: DeviceInfo = {
  uniqueId: async () => {
    const kept = globalThis.localStorage.getItem(storageKey);
    if (kept) return kept;
    const made = newDeviceId();
    globalThis.localStorage.setItem(storageKey, made);
    return made;
  },
  appVersion: () => testSeed().appVersion ?? Constants.expoConfig?.version ?? '',
};
