import fs from 'node:fs';
import path from 'node:path';
import type { InstallationSettings } from '../src/config/installationSettings';
import { resolveInstallationSettings } from '../src/config/resolveInstallationSettings';

type Env = Record<string, string | undefined>;

export type ServerSettings = {
  host: string;
  port: number;
  /** HS256 secret of the session tokens this server signs. */
  jwtSecret: string;
  tokenLifetimeSeconds: number;
  /** Serves the /dev/ routes (SMS codes, faults, reset). */
  devMode: boolean;
  /** Browser origins allowed to call the server (the web build). */
  corsOrigins: string[];
  installation: InstallationSettings;
};

// Made up for the development server only; a real server has its own secret.
const DEFAULT_JWT_SECRET = 'morvena-development-server-jwt-secret-not-for-production';

function positiveNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed <= 0) throw new Error(`${name} must be a positive number`);
  return parsed;
}

/** Reads the same installation settings as the app (environment over settings.local.json). */
export function loadServerSettings(env: Env, rootDir: string): ServerSettings {
  const settingsFile = path.resolve(rootDir, env.MORVENA_SETTINGS_FILE || 'settings.local.json');
  const localSettings = fs.existsSync(settingsFile)
    ? JSON.parse(fs.readFileSync(settingsFile, 'utf8'))
    : undefined;
  return serverSettingsFrom(env, resolveInstallationSettings(env, localSettings));
}

/**
 * Tokens signed with the made-up development secret could be forged by anyone who reads this
 * repository, so a server with its development routes off must be given a secret of its own.
 */
function jwtSecretOf(env: Env, devMode: boolean): string {
  const secret = env.MORVENA_SERVER_JWT_SECRET;
  if (secret && secret !== DEFAULT_JWT_SECRET) return secret;
  if (devMode) return DEFAULT_JWT_SECRET;
  throw new Error(
    'MORVENA_SERVER_JWT_SECRET must hold a secret of this server when MORVENA_SERVER_DEV_MODE is false',
  );
}

export function serverSettingsFrom(env: Env, installation: InstallationSettings): ServerSettings {
  const webPort = env.MORVENA_WEB_PORT || '8081';
  const devMode = env.MORVENA_SERVER_DEV_MODE !== 'false';
  return {
    host: '127.0.0.1',
    port: positiveNumber('MORVENA_SERVER_PORT', env.MORVENA_SERVER_PORT, 8443),
    jwtSecret: jwtSecretOf(env, devMode),
    tokenLifetimeSeconds: positiveNumber(
      'MORVENA_SERVER_TOKEN_LIFETIME_SECONDS',
      env.MORVENA_SERVER_TOKEN_LIFETIME_SECONDS,
      3600,
    ),
    devMode,
    corsOrigins: env.MORVENA_SERVER_CORS_ORIGINS
      ? env.MORVENA_SERVER_CORS_ORIGINS.split(',').map((origin) => origin.trim())
      : [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`],
    installation,
  };
}
