/**
 * 300 generated push messages, half arriving while the app is in front and half tapped in the
 * tray: missing fields, wrong types, very long texts, ids holding "&", "#", "../" and emoji.
 * None may raise an error in the page, and each leads only to its own screen with its id as a
 * parameter, or nowhere. MORVENA_HOSTILE_SEED repeats another run's cases.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import { pushCase, type PushCase, type PushDelivery } from './support/hostileData';
import { journey } from './support/journey';
import { pageErrors } from './support/pageErrors';
import { backToFirstTab, knownPath, waitForRoute } from './support/routes';
import { journeySeed, seededRandom } from './support/seededRandom';
import { signedInSession } from './support/session';

const casesPerDelivery = 150;

function casesOf(delivery: PushDelivery, seed: number): PushCase[] {
  const random = seededRandom(seed);
  return Array.from({ length: casesPerDelivery }, (_unused, index) =>
    pushCase(random, index, delivery),
  );
}

/** Hands the message over in the page (from its JSON text) and lets the app draw once. */
function deliver(page: Page, push: PushCase) {
  return page.evaluate(
    async ({ json, hook }) => {
      const hooks = (window as unknown as { morvenaTest: Record<string, (m: unknown) => void> })
        .morvenaTest;
      hooks[hook](JSON.parse(json));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    },
    { json: push.json, hook: push.delivery === 'front' ? 'receivePush' : 'openPush' },
  );
}

/** Why the dialog in the page is not the expected one, or ''; compared in the page. */
function dialogMismatch(
  page: Page,
  want: { title: string; body: string | null; buttons: string[] },
) {
  return page.evaluate((expected) => {
    const dialogs = document.querySelectorAll('[role="alertdialog"]');
    if (dialogs.length !== 1) return `${dialogs.length} dialogs`;
    const dialog = dialogs[0];
    if (dialog.getAttribute('aria-label') !== expected.title) return 'another title';
    const buttons = [...dialog.querySelectorAll('[role="button"]')].map((button) =>
      button.getAttribute('aria-label'),
    );
    if (buttons.join('|') !== expected.buttons.join('|')) return `buttons ${buttons.join(', ')}`;
    const texts = [...dialog.querySelectorAll('div[dir="auto"]')].map((text) => text.textContent);
    // The title, then the body when there is one.
    if (expected.body !== null && texts[1] !== expected.body) return 'another body';
    if (expected.body === null && texts.length !== 1 + buttons.length) return 'a body drawn';
    return '';
  }, want);
}

async function inFront(page: Page, push: PushCase) {
  await deliver(page, push);
  const dialog = page.getByRole('alertdialog');
  if (push.dialog === null) {
    assert.equal(await dialog.count(), 0, 'a dialog for a message that asks for none');
    return;
  }
  if (push.dialog === 'either') {
    if ((await dialog.count()) > 0) await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });
    return;
  }
  await dialog.waitFor();
  assert.equal(await dialogMismatch(page, push.dialog), '');
  const button = push.dialog.buttons[push.dialog.buttons.length - 1];
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  if (push.route) {
    await waitForRoute(page, push.route);
    await backToFirstTab(page);
  }
  assert.equal(await knownPath(page), '/');
}

async function fromTray(page: Page, push: PushCase) {
  await deliver(page, push);
  // The app opens a tapped notification's screen a second after it is handled.
  await page.clock.runFor(1100);
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'a dialog for a tapped message');
  if (push.route) {
    await waitForRoute(page, push.route);
    await backToFirstTab(page);
  }
  assert.equal(await knownPath(page), '/');
}

async function runCases(
  page: Page,
  server: Parameters<typeof openApp>[1],
  cases: PushCase[],
  seed: number,
) {
  const errors = pageErrors(page);
  await page.clock.install();
  await openApp(page, server, { session: await signedInSession(server) });
  for (const push of cases) {
    try {
      await (push.delivery === 'front' ? inFront(page, push) : fromTray(page, push));
      assert.deepEqual(errors, []);
    } catch (error) {
      throw new Error(
        `push case ${push.index} (${push.delivery}) of seed ${seed}: ${push.json.slice(0, 600)}\n${
          (error as Error).message
        }${errors.length > 0 ? `\npage errors: ${errors.join('\n')}` : ''}`,
      );
    }
  }
}

describe('generated push messages', () => {
  const firstSeed = journeySeed(20290);
  for (const [delivery, seed] of [
    ['front', firstSeed],
    ['tray', firstSeed + 1],
  ] as const) {
    journey(
      `${casesPerDelivery} messages ${delivery === 'front' ? 'arriving in front' : 'tapped in the tray'} raise no page error and lead only to their own screen (seed ${seed})`,
      async (page, { server }) => {
        await runCases(page, server, casesOf(delivery, seed), seed);
      },
    );
  }
});
