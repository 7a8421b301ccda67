import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import worshipFixture from '../server/fixtures/worship.json';
import { openApp, testHooks } from './support/app';
import type { DevServer } from './support/devServer';
import { chooseFrom, storedCart } from './support/screen';
import { journey } from './support/journey';
import { signedInSession } from './support/session';

// The demo member's statue of type FA ($500 a year) that expired on 1 March 2025; the server
// writes its id in small letters.
const expired = worshipFixture.statues.find(
  (statue) => statue.ExpiryDate === '2025-03-01T00:00:00.000Z',
)!;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const notFound = '无法取得佛像信息。此佛像可能已经不存在或已被移除。';

/** The statue tab's grid on the expired statue, found through the list's search. */
async function showExpiredStatue(page: Page) {
  await button(page, '更新佛像').waitFor();
  if (await button(page, '显示佛像列表').isVisible()) await button(page, '显示佛像列表').click();
  await page.getByRole('searchbox', { name: '收索您供养的佛像' }).fill(expired.Serial);
  await page.getByRole('button', { name: new RegExp(`^${expired.Serial}`) }).click();
  await button(page, '显示佛像列表').waitFor();
}

async function openExpiredStatue(page: Page, server: DevServer) {
  await openApp(page, server, { session: await signedInSession(server), path: '/Worship' });
  await showExpiredStatue(page);
}

/** Renews the statue shown for some years, from its tab, and comes back. */
async function renewFromTab(page: Page, years: number) {
  await button(page, '更新佛像').click();
  await page.getByText('佛像更新', { exact: true }).waitFor();
  await chooseFrom(page, '供养年份', `${years}年`);
  await button(page, '加入供养车').click();
  const dialog = page.getByRole('alertdialog', { name: '添加成功' });
  await dialog.getByText('您的佛像供养更新已成功添加到供养车内。').waitFor();
  await dialog.getByRole('button', { name: '好的' }).click();
  await button(page, '供养新佛像').waitFor();
}

describe('the statue renewal form', () => {
  journey(
    'three years of a $500 statue show $1,500.00 and the new expiry',
    async (page, { server }) => {
      await openExpiredStatue(page, server);
      await button(page, '更新佛像').click();
      // The statue tab below shows the same expiry and name; the form is drawn last.
      await page.getByText('2025年3月1日', { exact: true }).last().waitFor();
      await page
        .getByText(`${expired.DisplayName}${expired.NamePostFix}`, { exact: true })
        .last()
        .waitFor();
      await chooseFrom(page, '供养年份', '3年');
      await page.getByText('$1,500.00', { exact: true }).waitFor();
      await page.getByText('2028年3月1日', { exact: true }).waitFor();
    },
  );

  journey('a second renewal of the statue merges into its line', async (page, { server }) => {
    await openExpiredStatue(page, server);
    await renewFromTab(page, 3);
    // Back on the tab, the list is loaded again from the first statue.
    await showExpiredStatue(page);
    await renewFromTab(page, 2);
    const cart = await storedCart(page);
    assert.equal(cart.length, 1);
    assert.deepEqual(
      [cart[0].type, cart[0].qty, cart[0].amount, cart[0].idx],
      ['WorshipRenewalFee', 5, 250000, 1],
    );
    assert.deepEqual(cart[0].itemDetail, [
      {
        subDesc: `FA, ${expired.Serial}, ${expired.DisplayName}${expired.NamePostFix}`,
        worshipRecID: expired.RecID,
        payFrom: '2025-03-01T00:00:00.000Z',
        payTo: '2030-03-01T00:00:00.000Z',
      },
    ]);
    await page.getByRole('tab', { name: '供养' }).click();
    await page.getByText('佛像更新费用 - 5 年').waitFor();
    await page.getByText('$2,500', { exact: true }).waitFor();
  });

  journey(
    'a renewal notice hands the id upper-cased and still finds the statue',
    async (page, { server }) => {
      await openApp(page, server, { session: await signedInSession(server) });
      await testHooks(page).openPush({
        data: { Type: 'WORSHIPEXPIRY', WorshipRecID: expired.RecID },
      });
      await page.getByText('佛像更新', { exact: true }).waitFor();
      await page.getByText(expired.Serial, { exact: true }).waitFor();
    },
  );

  journey(
    'an unknown statue shows the not-found block, and "返回" goes back',
    async (page, { server }) => {
      await openApp(page, server, { session: await signedInSession(server), path: '/Worship' });
      await button(page, '更新佛像').waitFor();
      await testHooks(page).openPush({ data: { Type: 'WORSHIPEXPIRY', WorshipRecID: 'ws-9999' } });
      await page.getByText(notFound).waitFor();
      // The header has a "返回" of its own; the block's is the page's last.
      await button(page, '返回').last().click();
      await page.getByText(notFound).waitFor({ state: 'detached' });
      await button(page, '更新佛像').waitFor();
    },
  );
});
