import Constants from 'expo-constants';
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';
import { MemoryCrashReporter } from './memoryCrashReporter';
import { toError, type CrashReporter } from './types';

export type { CrashReporter } from './types';

const firebaseCrashReporter: CrashReporter = {
  log: (line) => log(getCrashlytics(), line),
  recordError: (error) => recordError(getCrashlytics(), toError(error)),
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  setUserId: async (id) => {
    await setUserId(getCrashlytics(), id);
  },
  setAttributes: async (attributes) => {
    await setAttributes(getCrashlytics(), attributes);
  },
};

// Without a Firebase project the native module cannot start, so the app keeps its log in
// memory instead and runs on.
export const crashReporter: CrashReporter = Constants.expoConfig?.extra?.firebaseConfigured
  ? firebaseCrashReporter
  : new MemoryCrashReporter(false);
