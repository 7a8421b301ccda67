/**
 * No phone app can be built on these machines, so the native projects are generated in a
 * scratch copy of the project and read: the app identifier from the settings, the Firebase
 * set-up only when its service files are given, crash collection off until consent, and the
 * app's data kept out of Android's backups.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

const root = path.resolve(__dirname, '..');
const bundleId = 'org.example.morvena.check';
/**
 * A folder is listed as soon as it exists, so the after hook removes it even when the copy or the
 * prebuild throws halfway.
 */
const scratchDirs: string[] = [];

/**
 * Copies the files git tracks plus the untracked ones it doesn't ignore, as they stand on disk, so
 * uncommitted edits are tested too. Names are split at NUL, which cannot occur in a path. The last
 * NUL leaves an empty entry, and a tracked file deleted from disk is still listed, so the filter
 * drops both.
 */
function scratchCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvena-prebuild-'));
  scratchDirs.push(dir);
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file !== '' && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  // The installed packages are linked, not copied. Removing the scratch folder later deletes the
  // link and leaves the real node_modules alone.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Each call generates into a fresh copy, so nothing from an earlier call can affect the result. A
 * non-zero exit makes execFileSync throw, which fails the calling test.
 */
function prebuild(platform: 'android' | 'ios', firebase: boolean): string {
  const dir = scratchCopy();
  // Node leaves out environment entries that are undefined, so the two Firebase variables are gone
  // even when the caller's shell sets them. Otherwise the runs without Firebase would depend on
  // the machine.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: 'true',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    MORVENA_BUNDLE_ID: bundleId,
    MORVENA_GOOGLE_SERVICES_FILE: undefined,
    MORVENA_GOOGLE_SERVICE_INFO_PLIST: undefined,
  };
  if (firebase) {
    env.MORVENA_GOOGLE_SERVICES_FILE = './scripts/fixtures/google-services.example.json';
    env.MORVENA_GOOGLE_SERVICE_INFO_PLIST = './scripts/fixtures/GoogleService-Info.example.plist';
  }
  execFileSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
    cwd: dir,
    env,
    stdio: 'pipe',
  });
  return dir;
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

after(() => {
  for (const dir of scratchDirs) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('without a Firebase service file: the settings’ identifier, no Firebase, collection off, no backup', () => {
    const dir = prebuild('android', false);
    assert.match(read(dir, 'android/app/build.gradle'), new RegExp(`applicationId '${bundleId}'`));
    assert.doesNotMatch(read(dir, 'android/app/build.gradle'), /google-services/);
    assert.doesNotMatch(read(dir, 'android/build.gradle'), /google-services/);
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    // The pattern wants the value right after the name, so a false on some other entry cannot
    // satisfy it.
    assert.match(
      manifest,
      /android:name="firebase_crashlytics_collection_enabled" android:value="false"/,
    );
    // The member's photos in the documents folder, the cart and the settings.
    assert.match(manifest, /<application [^>]*android:allowBackup="false"/);
  });

  it('with a Firebase service file: Firebase set up, collection still off', () => {
    const dir = prebuild('android', true);
    assert.match(read(dir, 'android/app/build.gradle'), /com\.google\.gms\.google-services/);
    assert.match(read(dir, 'android/app/build.gradle'), /com\.google\.firebase\.crashlytics/);
    assert.ok(fs.existsSync(path.join(dir, 'android/app/google-services.json')));
    assert.match(
      read(dir, 'android/app/src/main/AndroidManifest.xml'),
      /android:name="firebase_crashlytics_collection_enabled" android:value="false"/,
    );
  });
});

describe('the generated iOS project', () => {
  it('carries the settings’ identifier and starts with crash collection off', () => {
    const dir = prebuild('ios', false);
    // The identifier's dots are escaped so that they match only dots: org.example becomes
    // org\.example in the pattern.
    assert.match(
      read(dir, 'ios/Morvena.xcodeproj/project.pbxproj'),
      new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "${bundleId.replace(/\./g, '\\.')}";`),
    );
    const plist = read(dir, 'ios/Morvena/Info.plist');
    // The \s* lets the value stand on its own line below the key.
    assert.match(plist, /<key>FirebaseCrashlyticsCollectionEnabled<\/key>\s*<false\/>/);
    assert.doesNotMatch(plist, /GoogleService-Info/);
    assert.ok(!fs.existsSync(path.join(dir, 'ios/Morvena/GoogleService-Info.plist')));
  });

  it('with a Firebase service file: the file is part of the app', () => {
    const dir = prebuild('ios', true);
    assert.ok(fs.existsSync(path.join(dir, 'ios/Morvena/GoogleService-Info.plist')));
    // Lying in the folder is not enough: the Xcode project has to name the file as well.
    assert.match(read(dir, 'ios/Morvena.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist/);
  });
});
