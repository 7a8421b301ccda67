import { keyValueStore } from '../keyValueStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * Browsers have no keychain: the web build keeps its secrets in ordinary device storage
 * (localStorage). This is a fallback for driving the app in a browser, not secure storage.
 */
export const insecureWebFallbackSecureStore: SecureStore = {
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  removeItem: (key) => keyValueStore.removeItem(key),
  setItems: (pairs) => keyValueStore.multiSet(pairs),
};

export const secureStore = insecureWebFallbackSecureStore;
