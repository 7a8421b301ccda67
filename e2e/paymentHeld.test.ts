import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { membershipLine, statueLine } from '../server/cartLineFixtures';
import { openApp, testHooks } from './support/app';
import type { DevServer } from './support/devServer';
import { journey } from './support/journey';
import { chooseFrom, logOutFromSettings, openProfileFromMenu, storedCart } from './support/screen';
import { otherMember, signedInSession } from './support/session';
import { fillPayment } from './support/steps';
import { stateReached } from './support/wait';

// The payment's reply is held on the server for as long as a journey needs; the app waits for
// it far longer than the test build's short time-out.
const seed = { requestTimeoutMs: 120000 };

/** The demo member signed in with these lines, on the "供养" tab with the card fee shown. */
async function openCart(page: Page, server: DevServer, cart: unknown[], total: string) {
  await openApp(page, server, { session: await signedInSession(server), cart, seed });
  const tab = page.getByRole('tab', { name: '供养' });
  await tab.getByText(String(cart.length), { exact: true }).first().waitFor();
  await tab.click();
  await page.getByText(total, { exact: true }).waitFor();
}

/** Presses "付款" with the card and password filled, and waits until the server holds it. */
async function payAndHold(page: Page, server: DevServer) {
  await server.setFault({ endpoint: 'processpayment', hold: true });
  await fillPayment(page, server, 'password');
  await page.getByRole('button', { name: '付款', exact: true }).filter({ visible: true }).click();
  await stateReached(
    async () => (await server.heldRequests('processpayment')) === 1,
    'the payment request reached the server',
  );
}

/** Releases the payment and waits until the card was charged and the app read the reply. */
async function releasePayment(page: Page, server: DevServer, logLine: string) {
  await server.releaseHeld('processpayment');
  await stateReached(
    async () => (await testHooks(page).crashLog()).includes(logLine),
    `the crash log came to "${logLine}"`,
  );
  assert.equal((await server.payments()).length, 1);
}

describe('a payment under way', () => {
  journey(
    'answered after its member signed out and another signed in, leaves the next cart alone',
    async (page, { server }) => {
      await openCart(page, server, [statueLine('千手观音', 3, 300)], '$931.10');
      await payAndHold(page, server);

      // The overlay covers the page, not the tab bar: the member signs out meanwhile.
      await page.getByRole('tab', { name: '菜单' }).click();
      await logOutFromSettings(page);
      await openProfileFromMenu(page);
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await page.getByRole('textbox', { name: '手机号码', exact: true }).fill(otherMember.mobile);
      await page.getByRole('textbox', { name: '密码', exact: true }).fill(otherMember.password);
      await page.getByRole('button', { name: '登入', exact: true }).click();
      await page.getByText('林伟杰', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: '返回', exact: true }).click();

      // The next member puts a donation into the cart: it takes the number the paid line had.
      await testHooks(page).navigate('Donation');
      await page.getByRole('button', { name: '添加功德' }).click();
      await chooseFrom(page, '供养用途', '供斋');
      await page.getByLabel('款项').fill('50');
      await page.getByRole('button', { name: '加入供养车' }).click();
      const added = page.getByRole('alertdialog', { name: '添加成功' });
      await added.getByRole('button', { name: '好的' }).click();
      await page.getByRole('button', { name: '返回', exact: true }).click();
      await page.getByRole('tab', { name: '供养' }).click();
      await page.getByText('功德供养', { exact: true }).waitFor();
      const before = await storedCart(page);
      assert.deepEqual(
        before.map((line) => [line.idx, line.type]),
        [[1, 'Donation']],
      );

      await releasePayment(
        page,
        server,
        'Cart submitPayment: paid, dropped: the session that paid ended',
      );
      assert.equal(await page.getByText('付款成功！').count(), 0);
      assert.deepEqual(await storedCart(page), before);
      await page.getByText('功德供养', { exact: true }).waitFor();
      await page.getByText('$52.20', { exact: true }).waitFor();
    },
  );

  journey(
    'a longer membership term for the line being paid is refused, and the line is paid as sent',
    async (page, { server }) => {
      const payFrom = new Date(Date.UTC(2026, 2, 31)).toISOString();
      const payTo = new Date(Date.UTC(2027, 2, 31)).toISOString();
      const line = membershipLine('MR-DEMO-0001', 1, 2400, { payFrom, payTo });
      await openCart(page, server, [line], '$25.32');
      await payAndHold(page, server);

      await testHooks(page).receivePush({
        contentAvailable: true,
        notification: { title: '会员到期', body: '您的会员资格即将到期。' },
        data: { Type: 'MEMBEREXPIRY' },
      });
      const push = page.getByRole('alertdialog', { name: '会员到期' });
      await push.getByRole('button', { name: '去更新' }).click();
      await page.getByText('会员更新', { exact: true }).waitFor();
      await chooseFrom(page, '更新年份', '3年');
      await page.getByRole('button', { name: '加入供养车' }).click();
      const refused = page.getByRole('alertdialog', { name: '添加失败' });
      await refused.getByText('系统无法添加会员更新进入供养车内。请稍后再试。').waitFor();
      await refused.getByRole('button', { name: '好的' }).click();
      assert.deepEqual(await storedCart(page), [line]);

      await releasePayment(page, server, 'Cart submitPayment: paid');
      const [paid] = await server.received('processpayment');
      const sent = (paid.body as { cartItems: { qty: number; amount: number }[] }).cartItems;
      assert.deepEqual(
        sent.map((item) => [item.qty, item.amount]),
        [[1, 2400]],
      );
      await page.waitForFunction(() => localStorage.getItem('cart') === '[]');
      // Back on the tab, the cart shows again from its basket, which the payment emptied.
      await page.getByRole('button', { name: '返回', exact: true }).click();
      await page.getByText('您的供养车是空的。').waitFor();
    },
  );
});
