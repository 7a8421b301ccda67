import Constants from 'expo-constants';
import { defaultInstallationSettings, type InstallationSettings } from './installationSettings';

const built: InstallationSettings =
  (Constants.expoConfig?.extra?.settings as InstallationSettings | undefined) ??
  defaultInstallationSettings;

type SeededSettings = { serverURL?: unknown; requestTimeoutMs?: unknown };

function seeded(): SeededSettings {
  if (!built.testHooks || typeof window === 'undefined') return {};
  return (window as { morvenaTestSeed?: SeededSettings }).morvenaTestSeed ?? {};
}

/**
 * A browser journey may point the test build at a server of its own, so that journeys running
 * side by side do not share the server's data. Builds without the test hooks ignore it.
 */
function seededServerURL(): string | undefined {
  const address = seeded().serverURL;
  return typeof address === 'string' && /^https?:\/\/[^/]+\/api\/v2$/.test(address)
    ? address
    : undefined;
}

/**
 * A journey that holds a reply on the server past the test build's short time-out (to show
 * what a reply that comes after a logout does) asks for a longer one.
 */
function seededRequestTimeout(): number | undefined {
  const timeout = seeded().requestTimeoutMs;
  return typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0
    ? timeout
    : undefined;
}

/** This build's installation settings, as app.config.ts resolved them. */
export const settings: InstallationSettings = {
  ...built,
  baseURL: seededServerURL() ?? built.baseURL,
  requestTimeoutMs: seededRequestTimeout() ?? built.requestTimeoutMs,
};
