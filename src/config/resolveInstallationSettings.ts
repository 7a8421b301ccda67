import { defaultInstallationSettings, type InstallationSettings } from './installationSettings';

type Env = Record<string, string | undefined>;

/** Environment variable for each setting, as a path into `InstallationSettings`. */
export const settingEnvironmentNames: Record<string, string> = {
  MORVENA_BASE_URL: 'baseURL',
  MORVENA_API_KEY_PUBLIC_IOS: 'apiKey.public.ios',
  MORVENA_API_KEY_PUBLIC_ANDROID: 'apiKey.public.android',
  MORVENA_API_KEY_PUBLICWOJWT_IOS: 'apiKey.publicWoJWT.ios',
  MORVENA_API_KEY_PUBLICWOJWT_ANDROID: 'apiKey.publicWoJWT.android',
  MORVENA_API_KEY_TOKEN_IOS: 'apiKey.token.ios',
  MORVENA_API_KEY_TOKEN_ANDROID: 'apiKey.token.android',
  MORVENA_API_KEY_PRIVATE_IOS: 'apiKey.private.ios',
  MORVENA_API_KEY_PRIVATE_ANDROID: 'apiKey.private.android',
  MORVENA_ENC_SECRET: 'encSecret',
  MORVENA_STRIPE_PUBLISHABLE_KEY: 'stripePublishableKey',
  MORVENA_BUNDLE_ID: 'bundleId',
  MORVENA_REQUEST_TIMEOUT_MS: 'requestTimeoutMs',
  MORVENA_WEB_PLATFORM: 'webPlatform',
  MORVENA_TEST_HOOKS: 'testHooks',
  MORVENA_INFO_ADDRESS: 'info.address',
  MORVENA_CONTACT_NUMBER: 'info.contactNumber',
  MORVENA_INFO_EMAIL: 'info.email',
  MORVENA_INFO_WEBSITE: 'info.website',
  MORVENA_INFO_PDPA: 'info.pdpa',
  MORVENA_INFO_DEVELOPER_URL: 'info.developerURL',
  MORVENA_ABOUT_NEW_BUILDING_ADDRESS1: 'about.newBuilding.addressLine1',
  MORVENA_ABOUT_NEW_BUILDING_ADDRESS2: 'about.newBuilding.addressLine2',
  MORVENA_ABOUT_NEW_BUILDING_LATITUDE: 'about.newBuilding.latitude',
  MORVENA_ABOUT_NEW_BUILDING_LONGITUDE: 'about.newBuilding.longitude',
  MORVENA_ABOUT_OLD_BUILDING_ADDRESS1: 'about.oldBuilding.addressLine1',
  MORVENA_ABOUT_OLD_BUILDING_ADDRESS2: 'about.oldBuilding.addressLine2',
  MORVENA_ABOUT_OLD_BUILDING_LATITUDE: 'about.oldBuilding.latitude',
  MORVENA_ABOUT_OLD_BUILDING_LONGITUDE: 'about.oldBuilding.longitude',
  MORVENA_ABOUT_DEVELOPER_URL_TEXT: 'about.developerURLText',
};

const numericSettings = new Set([
  'requestTimeoutMs',
  'about.newBuilding.latitude',
  'about.newBuilding.longitude',
  'about.oldBuilding.latitude',
  'about.oldBuilding.longitude',
]);

type Tree = { [key: string]: unknown };

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeTree(base: Tree, overlay: Tree): Tree {
  const merged: Tree = { ...base };
  for (const [key, value] of Object.entries(overlay)) {
    if (!(key in base)) {
      throw new Error(`Unknown installation setting "${key}"`);
    }
    merged[key] = isTree(base[key]) && isTree(value) ? mergeTree(base[key], value) : value;
  }
  return merged;
}

function setPath(tree: Tree, path: string, value: unknown): void {
  const keys = path.split('.');
  let node = tree;
  for (const key of keys.slice(0, -1)) {
    node = node[key] as Tree;
  }
  node[keys[keys.length - 1]] = value;
}

function fromEnvironment(path: string, value: string): unknown {
  if (numericSettings.has(path)) return Number(value);
  if (path === 'testHooks') return value === '1' || value.toLowerCase() === 'true';
  return value;
}

/**
 * The settings of this build: the made-up defaults, overlaid by the local settings file's
 * record, overlaid by the environment. Unknown names in the file are refused so that a typo
 * cannot silently leave a made-up value in place.
 */
export function resolveInstallationSettings(env: Env, localFile?: unknown): InstallationSettings {
  let settings = structuredClone(defaultInstallationSettings) as unknown as Tree;
  if (localFile !== undefined) {
    if (!isTree(localFile)) throw new Error('The settings file must hold one JSON record');
    settings = mergeTree(settings, localFile);
  }
  for (const [name, path] of Object.entries(settingEnvironmentNames)) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    setPath(settings, path, fromEnvironment(path, value));
  }
  const resolved = settings as unknown as InstallationSettings;
  if (!Number.isFinite(resolved.requestTimeoutMs) || resolved.requestTimeoutMs <= 0) {
    throw new Error('requestTimeoutMs must be a positive number of milliseconds');
  }
  if (resolved.webPlatform !== 'android' && resolved.webPlatform !== 'ios') {
    throw new Error('webPlatform must be "android" or "ios"');
  }
  if (typeof resolved.testHooks !== 'boolean') {
    throw new Error('testHooks must be true or false');
  }
  for (const building of [resolved.about.newBuilding, resolved.about.oldBuilding]) {
    if (!isCoordinate(building.latitude, 90) || !isCoordinate(building.longitude, 180)) {
      throw new Error('A building needs a latitude within ±90 and a longitude within ±180');
    }
  }
  return resolved;
}

function isCoordinate(value: unknown, limit: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}
