/*
 * Drives the membership renewal screen and compares what it shows with the server's own fee and
 * with the cart stored on the device. The first journey renews twice in one page, so its second
 * half depends on the line left by the first. The other makes the fee request fail and expects a
 * message where the form would be.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import type { DevServer } from './support/devServer';
import { journey } from './support/journey';
import { chooseFrom, fieldShows, storedCart } from './support/screen';
import { callMemberApi, signedInSession, type StoredSession } from './support/session';

async function serverFee(server: DevServer, session: StoredSession, years: number) {
  const reply = (await callMemberApi(server, 'memberfeecalculator', {
    query: { ycnt: String(years) },
    token: session.token,
  })) as { Amount: number };
  // The amount is in cents: 7200 becomes "$72.00".
  return `$${(reply.Amount / 100).toFixed(2)}`;
}

/** Chooses the years, puts the renewal into the cart and closes the success dialog. */
async function renewFor(page: Page, years: string) {
  await chooseFrom(page, '更新年份', years);
  await page.getByRole('button', { name: '加入供养车' }).click();
  const dialog = page.getByRole('alertdialog', { name: '添加成功' });
  await dialog.getByText('您的会员更新已成功添加到供养车内。').waitFor();
  await dialog.getByRole('button', { name: '好的' }).click();
  // Waits until the dialog has left the page, so that the caller's next step does not run while it
  // still covers the form.
  await dialog.waitFor({ state: 'detached' });
}

const renewalPath = '/MemRenew?action=NEW';

describe('membership renewal', () => {
  journey(
    '3 years: the server’s fee, the line on the device; renewed again for 2 years, the same line',
    async (page, { server }) => {
      const session = await signedInSession(server);
      await openApp(page, server, { session, path: renewalPath, waitForTabBar: false });
      await page.getByText('会员更新', { exact: true }).waitFor();
      // No year has been chosen yet, so this is the fee for the form's starting choice of one
      // year.
      await fieldShows(page, '更新费用', await serverFee(server, session, 1));
      await chooseFrom(page, '更新年份', '3年');
      await fieldShows(page, '更新费用', await serverFee(server, session, 3));

      await renewFor(page, '3年');
      const [line] = await storedCart(page);
      assert.equal(line.type, 'MemFee');
      assert.equal(line.qty, 3);
      assert.equal(line.amount, 7200);
      const [detail] = line.itemDetail as { memRecID: string; payFrom: string; payTo: string }[];
      const threeYearsOn = new Date(detail.payFrom);
      // Counts calendar years, not days, and the result must match to the millisecond.
      threeYearsOn.setFullYear(threeYearsOn.getFullYear() + 3);
      assert.equal(detail.payTo, threeYearsOn.toISOString());

      await page.goto(new URL(renewalPath, page.url()).toString());
      await renewFor(page, '2年');
      const lines = await storedCart(page);
      // The second renewal replaces the first: one line with the same idx and 2 years for 4800,
      // not 5 years and not a second line.
      assert.deepEqual(
        lines.map((entry) => [entry.idx, entry.qty, entry.amount]),
        [[line.idx, 2, 4800]],
      );
    },
  );

  journey('a failed fee request says so in place of the form', async (page, { server }) => {
    // Set before the app opens, because the screen asks for the fee without waiting for a choice.
    await server.setFault({ endpoint: 'memberfeecalculator', failEnvelope: true });
    const session = await signedInSession(server);
    await openApp(page, server, { session, path: renewalPath, waitForTabBar: false });
    await page.getByText('无法取得会员更新费用。请稍后再试。').waitFor();
    assert.equal(await page.getByRole('button', { name: '加入供养车' }).count(), 0);
  });
});
