/**
 * The exports the bench measures, and what a page of a web export loads before its first
 * screen: the scripts that index.html names.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export type ExportOptions = {
  /** The Expo project's folder: the repository, the blank app or the stack floor. */
  project: string;
  output: string;
  /** Installation settings and other variables for the build. */
  env?: Record<string, string>;
  /** Where the export's log goes. */
  log: string;
  /** The platforms built in the one export: the web alone unless given. */
  platforms?: readonly ('web' | 'android' | 'ios')[];
};

/**
 * `expo export`, production build, for the web (and the phones when asked: one export builds
 * them side by side). Metro's cache ignores installation settings, so every export starts from
 * a clear cache of its own.
 */
export function exportWeb({
  project,
  output,
  env = {},
  log,
  platforms = ['web'],
}: ExportOptions): Promise<void> {
  const tmp = path.join(path.dirname(output), 'tmp', path.basename(output));
  fs.rmSync(output, { recursive: true, force: true });
  fs.mkdirSync(tmp, { recursive: true });
  const logFile = fs.openSync(log, 'w');
  const child = spawn(
    'npx',
    [
      'expo',
      'export',
      '--clear',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      output,
    ],
    {
      cwd: project,
      env: {
        ...process.env,
        CI: 'true',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: tmp,
        ...env,
      },
      stdio: ['ignore', logFile, logFile],
    },
  );
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(logFile);
      if (code === 0) resolve();
      else reject(new Error(`The export of ${project} failed; see ${log}`));
    });
  });
}

/** The scripts that the export's index.html loads, as paths inside the export. */
export function entryScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

/** The size in bytes of a file that the export serves at `urlPath`. */
export function servedBytes(dist: string, urlPath: string): number {
  return fs.statSync(path.join(dist, decodeURIComponent(urlPath))).size;
}

/** Every script of the export, as paths inside it. */
export function allScripts(dist: string): string[] {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/_expo/static/js/web/${file}`);
}

/**
 * Names that only these parts' own code holds, so a script that carries one carries the part:
 * three.js's renderer class, and the easing of the 360 hall scene's animations.
 */
export const offStartMarkers = { 'three.js': 'WebGLRenderer', 'the 360 scene': 'PowerDecel' };

/** Which of the parts of `offStartMarkers` the given scripts of the export carry. */
export function partsCarried(dist: string, scripts: readonly string[]): string[] {
  const code = scripts.map((script) => fs.readFileSync(path.join(dist, script), 'utf8'));
  return Object.entries(offStartMarkers)
    .filter(([, marker]) => code.some((text) => text.includes(marker)))
    .map(([part]) => part);
}
