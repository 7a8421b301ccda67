import Constants from 'expo-constants';
import { defaultInstallationSettings, type InstallationSettings } from './installationSettings';

const built: InstallationSettings =
  (Constants.expoConfig?.extra?.settings as InstallationSettings | undefined) ??
  defaultInstallationSettings;

/**
 * A browser journey may point the test build at a server of its own, so that journeys running
 * side by side do not share the server's data. Builds without the test hooks ignore it.
 */
function seededServerURL(): string | undefined {
  if (!built.testHooks || typeof window === 'undefined') return undefined;
  const seed = (window as { morvenaTestSeed?: { serverURL?: unknown } }).morvenaTestSeed;
  const address = seed?.serverURL;
  return typeof address === 'string' && /^https?:\/\/[^/]+\/api\/v2$/.test(address)
    ? address
    : undefined;
}

/** This build's installation settings, as app.config.ts resolved them. */
export const settings: InstallationSettings = {
  ...built,
  baseURL: seededServerURL() ?? built.baseURL,
};
