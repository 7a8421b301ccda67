import Constants from 'expo-constants';
import { defaultInstallationSettings, type InstallationSettings } from './installationSettings';

/** This build's installation settings, as app.config.ts resolved them. */
export const settings: InstallationSettings =
  (Constants.expoConfig?.extra?.settings as InstallationSettings | undefined) ??
  defaultInstallationSettings;
