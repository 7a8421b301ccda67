import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser build keeps device storage in localStorage; reads and writes are synchronous
// there, so they are wrapped to keep the asynchronous interface of the phones.
function storage(): Storage {
  return globalThis.localStorage;
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  multiGet: async (keys) => keys.map((key) => [key, storage().getItem(key)]),
  multiSet: async (pairs) => {
    for (const [key, value] of pairs) storage().setItem(key, value);
  },
};
