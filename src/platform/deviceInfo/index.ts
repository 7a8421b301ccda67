/*
 * Reads the installed app's id and version through Expo, with a separate source for the id on iOS.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  uniqueId: async () => {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    // iOS can answer null for the vendor id; an empty id is refused as well.
    if (!id) throw new Error('The device has no unique id');
    return id;
  },
  // The last resort is an empty text, not a failure.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
