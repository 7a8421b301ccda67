// Crash reports are collected only once the member agrees: the native crash reporter starts
// switched off, and the app switches it on after consent.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const androidKey = 'firebase_crashlytics_collection_enabled';

module.exports = function withCrashCollectionOff(config) {
  config = withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, androidKey, 'false');
    return manifestConfig;
  });
  return withInfoPlist(config, (plistConfig) => {
    plistConfig.modResults.FirebaseCrashlyticsCollectionEnabled = false;
    return plistConfig;
  });
};
