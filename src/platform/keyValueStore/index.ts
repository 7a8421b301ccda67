/*
 * Passes the store's calls on to AsyncStorage, adapting only the lists of the two multi calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Copies the readonly list into a plain array and turns an undefined value into null.
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet([...keys])).map(([key, value]) => [key, value ?? null]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
};
