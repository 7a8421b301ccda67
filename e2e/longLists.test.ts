/*
 * Checks that a long inbox keeps only a limited number of rows in the page. The journey fills the
 * server's inbox before the app opens, counts the rows once they settle, then scrolls with the
 * wheel and counts again.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import { journey } from './support/journey';
import { signedInSession } from './support/session';

const demoMemberId = 'U-DEMO-0001';
const inboxRows = (page: Page) => page.getByRole('button', { name: /^讯息 \d+ .*(未读|已读)$/ });

/** The rows drawn once the list has stopped adding batches. */
async function settledCount(page: Page): Promise<number> {
  let count = await inboxRows(page).count();
  // Ends at the first two equal counts taken 500 ms apart: 10, 25, 25 returns 25.
  for (;;) {
    await page.waitForTimeout(500);
    const now = await inboxRows(page).count();
    if (now === count) return count;
    count = now;
  }
}

describe('long lists', () => {
  journey(
    'an inbox of 1,000 messages draws at most 40 rows, also after scrolling far down',
    async (page, { server }) => {
      const session = await signedInSession(server);
      await server.fillInbox(demoMemberId, 1000);
      await openApp(page, server, { session, path: '/Message' });
      await inboxRows(page).first().waitFor();
      const drawn = await settledCount(page);
      // The lower bound keeps a nearly empty list from passing as a short one.
      assert.ok(drawn >= 5 && drawn <= 40, `${drawn} rows drawn`);
      // Wheel events go to whatever lies under the pointer, so it must rest on a row first.
      await inboxRows(page).first().hover();
      for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 2000);
      // About 200 rows down: the rows there are drawn, and the window moved rather than grew.
      await page
        .getByRole('button', { name: /^讯息 1[5-9]\d .*(未读|已读)$/ })
        .first()
        .waitFor({ state: 'attached' });
      const afterScrolling = await settledCount(page);
      assert.ok(afterScrolling <= 40, `${afterScrolling} rows drawn after scrolling`);
    },
  );
});
