/**
 * Opening the web app as a phone would start it: device storage and the test seed are put in
 * place before the app's scripts run, then the page loads. And the test hooks of the build
 * (`window.morvenaTest`), typed.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { MorvenaTestHooks, MorvenaTestSeed } from '../../src/platform/webTestHooks';
import type { PushMessage } from '../../src/platform/pushClient/types';
import { webAppURL } from './browser';
import type { DevServer } from './devServer';
import { signedInSession, type StoredSession } from './session';

export type { PushMessage };

export type DeviceStorage = {
  /**
   * The stored crash-report consent: "false" unless given, so the consent question does not
   * cover the screen; null for a first start, which asks it.
   */
  consent?: string | null;
  /** Cart lines stored on the device (the "cart" key). */
  cart?: unknown[];
  /**
   * A stored session (see `signedInSession`), with the install marker of an earlier start: the
   * app starts signed in.
   */
  session?: StoredSession;
  /** Any other device keys, as texts. */
  keys?: Record<string, string>;
};

export type OpenAppOptions = DeviceStorage & {
  /** The web address's path: "/" (the first tab) unless given, or a route such as "/Setting". */
  path?: string;
  seed?: Omit<MorvenaTestSeed, 'serverURL'>;
  /** Waits for the tab bar unless false (a screen opened by address may cover it). */
  waitForTabBar?: boolean;
};

/** What the device holds before the first load; written once, so reloads keep what changed. */
export function deviceKeys(storage: DeviceStorage): Record<string, string> {
  const keys: Record<string, string> = { ...storage.keys };
  const consent = storage.consent === undefined ? 'false' : storage.consent;
  if (consent !== null) keys.allowCrashlytics = consent;
  if (storage.cart) keys.cart = JSON.stringify(storage.cart);
  if (storage.session) {
    keys.token = storage.session.token;
    keys.curuser = JSON.stringify(storage.session.user);
    // As the app left it at an earlier start: without its install marker ("installed", see
    // src/api/sessionStore.ts) the start-up takes the stored session for a reinstall's and ends it.
    keys.installed ??= 'true';
  }
  return keys;
}

export async function openApp(page: Page, server: DevServer, options: OpenAppOptions = {}) {
  await page.addInitScript(
    ({ keys, seed }) => {
      const firstLoad = sessionStorage.getItem('morvena.seeded') === null;
      if (firstLoad) {
        sessionStorage.setItem('morvena.seeded', '1');
        for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
      }
      // The launching notification belongs to the first start only.
      const { initialPush, ...always } = seed;
      (window as unknown as { morvenaTestSeed: unknown }).morvenaTestSeed = firstLoad
        ? seed
        : always;
      void initialPush;
    },
    { keys: deviceKeys(options), seed: { ...options.seed, serverURL: server.apiURL } },
  );
  await page.goto(new URL(options.path ?? '/', webAppURL).toString());
  await page.waitForFunction(() => 'morvenaTest' in window, undefined, { timeout: 30000 });
  if (options.waitForTabBar !== false) await tabBar(page).waitFor({ timeout: 30000 });
}

/**
 * Starts the demo member signed in with these cart lines on the device and opens the "供养" tab
 * once the cart is read (its badge counts the lines), as a member does: the card fee is asked
 * for when the tab is shown.
 */
export async function openCartTab(page: Page, server: DevServer, cart: unknown[]) {
  await openApp(page, server, { session: await signedInSession(server), cart });
  const tab = page.getByRole('tab', { name: '供养' });
  await tab.getByText(String(cart.length), { exact: true }).first().waitFor();
  await tab.click();
}

/** The tab bar's first tab, which shows once the navigator is up. */
export function tabBar(page: Page) {
  return page.getByRole('tab', { name: '首页' });
}

// The tab bar draws each icon twice, for its two states, so a count is found twice.
/** The count on a tab, to wait for: `await tabCount(page, '讯息', '2').waitFor()`. */
export const tabCount = (page: Page, title: string, digits: string) =>
  page.getByRole('tab', { name: title }).getByText(digits, { exact: true }).first();

/** The count on a tab, or null when it shows none. */
export async function tabBadge(page: Page, title: string): Promise<string | null> {
  const text = (await page.getByRole('tab', { name: title }).innerText()).replace(title, '');
  const digits = text.match(/\d+/);
  return digits ? digits[0] : null;
}

/** The test hooks, called in the page. */
export function testHooks(page: Page) {
  const call = <K extends keyof MorvenaTestHooks>(name: K, ...args: unknown[]) =>
    page.evaluate(
      ([hook, hookArgs]) =>
        (
          (window as unknown as { morvenaTest: Record<string, (...a: unknown[]) => unknown> })
            .morvenaTest[hook as string] as (...a: unknown[]) => unknown
        )(...(hookArgs as unknown[])),
      [name, args] as const,
    ) as Promise<ReturnType<MorvenaTestHooks[K]>>;
  return {
    pressBack: () => call('pressBack'),
    receivePush: (message: PushMessage) => call('receivePush', message),
    openPush: (message: PushMessage) => call('openPush', message),
    exitCount: () => call('exitCount'),
    openedLinks: () => call('openedLinks'),
    crashLog: () => call('crashLog'),
    crashRecords: () => call('crashRecords'),
    crashCollection: () => call('crashCollection'),
    sounds: () => call('sounds'),
    breakScreen: (routeName: string) => call('breakScreen', routeName),
    navigate: (name: string, params?: object) => call('navigate', name, params),
  };
}

/** Waits until the app has opened `link` (a map, a call, a web page), the only link it opened. */
export async function opensOnlyLink(page: Page, link: string) {
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as { morvenaTest: { openedLinks(): string[] } }).morvenaTest
        .openedLinks()
        .includes(wanted),
    link,
  );
  assert.deepEqual(await testHooks(page).openedLinks(), [link]);
}
