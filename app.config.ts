import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';
import type * as SettingsModule from './src/config/resolveInstallationSettings';

// The config loader compiles this file alone, so the shared settings code is loaded through tsx.
const { resolveInstallationSettings } = requireTypeScript(
  './src/config/resolveInstallationSettings',
  __filename,
) as typeof SettingsModule;

// Installation settings come from the environment or an uncommitted local file, never from
// the repository; see README.
const settingsFile = path.resolve(
  __dirname,
  process.env.MORVENA_SETTINGS_FILE || 'settings.local.json',
);
const localSettings = fs.existsSync(settingsFile)
  ? JSON.parse(fs.readFileSync(settingsFile, 'utf8'))
  : undefined;
const settings = resolveInstallationSettings(process.env, localSettings);

// Firebase needs its service files; without them the app builds and runs with crash reports
// and push messages switched off.
const googleServicesFile = process.env.MORVENA_GOOGLE_SERVICES_FILE;
const googleServiceInfoPlist = process.env.MORVENA_GOOGLE_SERVICE_INFO_PLIST;
const firebasePlugins =
  googleServicesFile || googleServiceInfoPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Morvena',
  slug: 'morvena',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: settings.bundleId,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: settings.bundleId,
    // The documents folder (the member's photos), the cart and the settings stay on this phone:
    // no backup to the cloud, nothing restored onto another phone.
    allowBackup: false,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'zh-CN',
  },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-secure-store',
    '@react-native-community/datetimepicker',
    'expo-splash-screen',
    // Cards only: no Apple Pay merchant and no Google Pay.
    ['@stripe/stripe-react-native', { merchantIdentifier: [], enableGooglePay: false }],
    './plugins/withCrashCollectionOff',
    ...firebasePlugins,
  ],
  extra: {
    settings,
    firebaseConfigured: firebasePlugins.length > 0,
  },
});
