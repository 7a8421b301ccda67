/**
 * The browser build's test hooks. With the installation setting `testHooks` on, the web modules
 * of the push, back-button, exit, link and crash-report seams put their controls on
 * `window.morvenaTest`, and read what a browser journey set in `window.morvenaTestSeed` before
 * the app loaded. Without the setting nothing is exposed and every seed is ignored.
 *
 * Only `.web.ts` modules use this file.
 */
import { settings } from '@/config/settings';
import type { PushMessage, PushPermission } from './pushClient/types';

export type MorvenaTestHooks = {
  /** Presses the hardware back button. */
  pressBack(): void;
  /** A push message that arrives while the app is in front. */
  receivePush(message: PushMessage): void;
  /** A notification tapped while the app was in the background. */
  openPush(message: PushMessage): void;
  /** How often the app asked to exit. */
  exitCount(): number;
  /** The addresses handed to the link opener, in order. */
  openedLinks(): string[];
  /** The lines written to the crash reporter. */
  crashLog(): string[];
  /** Everything the crash reporter holds now: its lines, recorded errors, user id and attributes. */
  crashRecords(): CrashRecords;
  /** The crash reporter's collection switch: null until the app first sets it. */
  crashCollection(): boolean | null;
  /** The looping sounds that exist now, with whether each plays and at what volume. */
  sounds(): { name: string; playing: boolean; volume: number }[];
  /** The next drawing of that route's screen throws, as a screen with a fault would. */
  breakScreen(routeName: string): void;
  /** Opens a route by its name through the app's navigation helper. */
  navigate(name: string, params?: object): void;
};

export type CrashRecords = {
  lines: string[];
  /** Each recorded error as its name, message and stack. */
  errors: string[];
  userId: string | null;
  attributes: Record<string, string>;
};

export type MorvenaTestSeed = {
  /** The notification that launched the app. */
  initialPush?: PushMessage;
  pushPermission?: Extract<PushPermission, 'authorized' | 'denied' | 'provisional'>;
  appVersion?: string;
  /** The member API server's base address (ending in "/api/v2") in place of the built-in one. */
  serverURL?: string;
  /** Milliseconds after which a request is given up, in place of the built-in setting. */
  requestTimeoutMs?: number;
};

type TestWindow = { morvenaTest?: Partial<MorvenaTestHooks>; morvenaTestSeed?: unknown };

function testWindow(): TestWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as TestWindow);
}

export function testHooksOn(): boolean {
  return settings.testHooks === true;
}

export function exposeTestHook<K extends keyof MorvenaTestHooks>(
  name: K,
  hook: MorvenaTestHooks[K],
): void {
  const target = testWindow();
  if (!testHooksOn() || !target) return;
  target.morvenaTest = { ...target.morvenaTest, [name]: hook };
}

/** What the journey seeded, or nothing when the hooks are off or the seed is not a record. */
export function testSeed(): MorvenaTestSeed {
  const seed = testWindow()?.morvenaTestSeed;
  if (!testHooksOn() || seed === null || typeof seed !== 'object') return {};
  return seed as MorvenaTestSeed;
}
