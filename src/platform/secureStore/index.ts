/*
 * Passes each call on to Expo's secure store and builds the batch write from single writes.
 */
import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(key),
  setItems: async (pairs) => {
    // When one write rejects, the earlier pairs stay stored and the later ones are not tried.
    for (const [key, value] of pairs) await SecureStoreModule.setItemAsync(key, value);
  },
};
