/**
 * Where the app is, read from its web address: each route has a path of its own and its
 * parameters travel in the query, so an id that changed the path would show here.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { testHooks } from './app';
import type { ExpectedRoute } from './hostileData';

/** The paths of the app's routes: the five tabs (the first at "/") and the stack screens. */
export const appRoutePaths: readonly string[] = [
  '/',
  '/Worship',
  '/Menu',
  '/Message',
  '/Cart',
  '/Login',
  '/EventDetail',
  '/Setting',
  '/WorshipForm',
  '/WorshipRenew',
  '/Paiwei',
  '/PaiweiList',
  '/PaiweiForm',
  '/MessageDetail',
  '/AncestorTablet',
  '/Donation',
  '/DonationForm',
  '/Form',
  '/FormDetail',
  '/FormSubmit',
  '/Profile',
  '/MemRenew',
  '/About',
];

/**
 * Why the page is not at the route, or '' when it is: its path, and exactly its parameters
 * (a null parameter is written without a value). Compared in the page, where texts holding
 * half an emoji are still whole.
 */
function routeMismatch(page: Page, expected: ExpectedRoute): Promise<string> {
  return page.evaluate((want) => {
    const url = new URL(window.location.href);
    const path = decodeURIComponent(url.pathname);
    if (path !== `/${want.name}`) return `path ${path}`;
    const keys = [...new Set(url.searchParams.keys())].sort();
    const wanted = Object.keys(want.params).sort();
    if (keys.join('&') !== wanted.join('&')) return `parameters ${keys.join(', ')}`;
    for (const [key, value] of Object.entries(want.params)) {
      const got = url.searchParams.getAll(key);
      // An address cannot hold half an emoji: it shows the replacement character instead.
      const written = (value ?? '').replace(
        /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
        '\uFFFD',
      );
      if (got.length !== 1 || got[0] !== written) return `${key} = ${JSON.stringify(got)}`;
    }
    return '';
  }, expected);
}

/** Waits until the page is at the route with exactly these parameters. */
export async function waitForRoute(page: Page, expected: ExpectedRoute, timeoutMs = 5000) {
  let mismatch = await routeMismatch(page, expected);
  for (let waited = 0; mismatch !== ''; waited += 50) {
    assert.ok(waited < timeoutMs, `not at ${expected.name}: ${mismatch}`);
    await page.waitForTimeout(50);
    mismatch = await routeMismatch(page, expected);
  }
}

/** The path the page is at, which must be one of the app's routes. */
export async function knownPath(page: Page): Promise<string> {
  const path = decodeURIComponent(new URL(page.url()).pathname);
  assert.ok(appRoutePaths.includes(path), `the app went to ${path}, which is no route of it`);
  return path;
}

/** Presses back until the tab bar's first tab is in front again with no dialog over it. */
export async function backToFirstTab(page: Page) {
  for (let press = 0; press < 6; press += 1) {
    if ((await knownPath(page)) === '/' && (await page.getByRole('alertdialog').count()) === 0)
      return;
    await testHooks(page).pressBack();
    await page.waitForTimeout(press === 0 ? 50 : 300);
  }
  assert.fail(`still at ${await knownPath(page)} after pressing back`);
}
