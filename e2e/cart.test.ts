/*
 * Follows a basket through the cart tab: its lines and card fee, the removal of lines, payment by
 * password or SMS code, and the ways a payment can fail. A journey hands its lines to openCartTab
 * and then judges by what the page shows, by the "cart" entry in localStorage and by the payments
 * and requests the test server has counted. The rule behind most checks is that a payment which
 * charged nothing leaves the stored cart exactly as it was, while a paid one, or one that may have
 * been charged, takes its lines out.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { donationLine, statueLine } from '../server/cartLineFixtures';
import { openCartTab } from './support/app';
import { journey } from './support/journey';
import { endpointsCalled } from './support/requests';
import { demoMember } from './support/session';
import { enterCard } from './support/steps';

// A statue of 3 years at $300 a year, and a $50 donation; the server's card fee is 3.4% + 50¢.
const statue = statueLine('千手观音', 3, 300);
/**
 * The idx is set here because this line shares a cart with the statue line in the journeys below.
 */
const donation = { ...donationLine(5000), idx: 2 };
// No place of this statue type is left in the seed.
const fullStatue = statueLine('地藏王菩萨', 1, 150);

/**
 * Gives the raw string, so that comparing it before and after a payment catches any change at all.
 * It is null when nothing was ever stored, whereas a cart that has been emptied reads "[]".
 */
const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('cart'));

/** From the basket to a filled step 1, paying by password. */
async function fillPayment(page: Page, card: string, password = demoMember.password) {
  // This press only opens step 1. The press that pays is a second one on a button of the same
  // name, and each journey makes it itself.
  await page.getByRole('button', { name: '付款' }).click();
  await page.getByText('总额(SGD)').waitFor();
  await enterCard(page, card);
  await page.getByLabel('密码', { exact: true }).fill(password);
}

/** The failure block of a payment that may have been charged: call the society, then the message. */
const failureText = (page: Page, ending: string) =>
  page.getByText(new RegExp(`^您的付款出现技术问题。.* ${ending.replace(/[.]/g, '\\.')}$`));

/** The failure block of a payment that charged nothing: its title and the message alone. */
async function nothingChargedBlock(page: Page, message: string) {
  await page.getByRole('heading', { name: '付款失败！' }).waitFor();
  await page.getByText(message, { exact: true }).waitFor();
  // count() reads the page at once without waiting, so it has a meaning only after the two waits
  // above have shown that the block is drawn.
  assert.equal(await page.getByText(/双重付款/).count(), 0);
}

describe('the cart', () => {
  journey(
    'shows a statue line and the server’s card fee, and offers payment',
    async (page, { server }) => {
      await openCartTab(page, server, [statue]);
      await page.getByText('佛像供养费用 - 3 年').waitFor();
      await page.getByText('千手观音, 陈美玲').waitFor();
      await page.getByText('$900', { exact: true }).waitFor();
      // Three years at $300 make $900.00; 3.4% of that is $30.60, and with the fixed 50¢ the fee
      // is $31.10, which gives $931.10.
      for (const text of ['小结：', '$900.00', '网络付款费用：', '$31.10', '总结：', '$931.10']) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      await page.getByRole('button', { name: '付款' }).waitFor();
    },
  );

  journey(
    'the trash asks first; "删除" removes the line and asks the fee again',
    async (page, { server }) => {
      await openCartTab(page, server, [statue, donation]);
      await page.getByText('$950.00', { exact: true }).waitFor();

      await page.getByRole('button', { name: '删除项目 功德供养' }).click();
      // A locator is looked up anew at each use, so this one constant serves all three openings of
      // the dialog.
      const dialog = page.getByRole('alertdialog', { name: '删除项目' });
      await dialog.getByText('您确定要删除此供养项目？').waitFor();
      await dialog.getByRole('button', { name: '取消' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Cancelling must leave both lines in the stored cart, not just on the screen.
      assert.equal(JSON.parse((await storedCart(page)) ?? '[]').length, 2);

      // The wait starts before the press, or the request could be gone before anyone listens.
      // 90000 is what remains in cents: $950 less the $50 donation.
      const feeAsked = page.waitForRequest(/creditcardfeecalculator\?.*amount=90000/);
      await page.getByRole('button', { name: '删除项目 功德供养' }).click();
      await dialog.getByRole('button', { name: '删除' }).click();
      await feeAsked;
      await page.getByText('$931.10', { exact: true }).waitFor();
      assert.equal(await page.getByText('功德供养').count(), 0);

      await page.getByRole('button', { name: '删除项目 佛像供养费用 - 3 年' }).click();
      await dialog.getByRole('button', { name: '删除' }).click();
      await page.getByText('您的供养车是空的。').waitFor();
      assert.equal(await storedCart(page), '[]');
    },
  );

  journey(
    '"付款" with an empty card and password says so and sends nothing',
    async (page, { server }) => {
      await openCartTab(page, server, [statue]);
      await page.getByRole('button', { name: '付款' }).click();
      await page.getByText('总额(SGD)').waitFor();
      // Watching starts only now, so the requests made while the cart and step 1 opened are not
      // counted.
      const called = endpointsCalled(page);
      await page.getByRole('button', { name: '付款' }).click();
      await page.getByText('请输入正确的信用卡讯息。').waitFor();
      await page.getByText('请输入密码。').waitFor();
      // A request that never comes cannot be awaited, so a short pause gives a wrongly sent one
      // time to show.
      await page.waitForTimeout(300);
      assert.deepEqual(called, []);
    },
  );

  journey(
    'a wrong password fails before any charge, keeps the cart and says nothing of a double charge',
    async (page, { server }) => {
      await openCartTab(page, server, [statue]);
      const before = await storedCart(page);
      await fillPayment(page, '4242 4242 4242 4242', 'Wrong999');
      await page.getByRole('button', { name: '付款' }).click();
      await nothingChargedBlock(page, '密码错误。请确保您输入了正确的密码，然后再试。');
      assert.equal(await storedCart(page), before);
      await page.getByRole('button', { name: '知道了' }).click();
      await page.getByText('佛像供养费用 - 3 年').waitFor();
      assert.deepEqual(await server.payments(), []);
    },
  );

  // Two refusals with the same outcome: the first fails at the card, the second because the statue
  // type is full. In both the server's English message must reach the screen word for word.
  for (const [name, cart, card, message] of [
    ['a declined test card', [statue], '4000 0000 0000 0002', 'Your card was declined.'],
    [
      'a statue type with no place left',
      [fullStatue],
      '4242 4242 4242 4242',
      'No Buddha Statue available.',
    ],
  ] as const) {
    journey(`${name} shows the server’s message and keeps the cart`, async (page, { server }) => {
      // "as const" makes the carts in the table read-only, so a plain copy is handed over.
      await openCartTab(page, server, [...cart]);
      const before = await storedCart(page);
      // The two carts have different totals, so the label is awaited here and not an amount.
      await page.getByText('总结：').waitFor();
      await fillPayment(page, card);
      await page.getByRole('button', { name: '付款' }).click();
      await nothingChargedBlock(page, message);
      assert.equal(await storedCart(page), before);
      assert.deepEqual(await server.payments(), []);
    });
  }

  journey(
    'a 502 from the payment empties the cart, after one payment request',
    async (page, { server }) => {
      await openCartTab(page, server, [statue]);
      await page.getByText('$931.10', { exact: true }).waitFor();
      await fillPayment(page, '4242 4242 4242 4242');
      // Set once step 1 is filled, so that the fault meets the payment request itself.
      await server.setFault({ endpoint: 'processpayment', status: 502 });
      await page.getByRole('button', { name: '付款' }).click();
      // A gateway's error can come after the card was charged: the member must not pay again.
      await failureText(page, 'Bad Gateway').waitFor();
      assert.equal(await storedCart(page), '[]');
      // Exactly one request also shows that the app does not try the payment again by itself after
      // the 502.
      assert.equal((await server.requestCounts()).processpayment, 1);
      await page.getByRole('button', { name: '知道了' }).click();
      await page.getByText('您的供养车是空的。').waitFor();
    },
  );

  journey(
    'a paid basket shows its receipt, empties the cart and reloads the dashboard',
    async (page, { server }) => {
      await openCartTab(page, server, [statue]);
      await page.getByText('$931.10', { exact: true }).waitFor();
      await fillPayment(page, '4242 4242 4242 4242');
      // Registered before the press, because the dashboard may be asked for before the receipt is
      // on the screen.
      const dashboardAsked = page.waitForRequest(/dashboardget/);
      await page.getByRole('button', { name: '付款' }).click();
      await page.getByText('付款成功！').waitFor();
      for (const text of ['$931.10', 'SGD', 'VISA', '4242']) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      await dashboardAsked;
      assert.equal(await storedCart(page), '[]');
      await page.getByRole('button', { name: '关闭' }).click();
      // Closing the receipt leads to the home tab and not back to the emptied cart.
      assert.equal(
        await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected'),
        'true',
      );
    },
  );

  journey(
    'a line written while the payment waits for its reply stays in the cart',
    async (page, { server }) => {
      await openCartTab(page, server, [statue]);
      await page.getByText('$931.10', { exact: true }).waitFor();
      await fillPayment(page, '4242 4242 4242 4242');
      // As a renewal form opened from a push message over the cart writes its line: on the
      // device, while the payment request is on its way.
      await page.route(/\/api\/v2\/processpayment\?/, async (route) => {
        // Only the POST writes the line. Any other method on this address, such as a preflight,
        // passes through untouched; otherwise the donation could be added twice.
        if (route.request().method() === 'POST') {
          // This is awaited before the request goes on, so the new line is on the device before
          // the server has even seen the payment.
          await page.evaluate((line) => {
            const lines = JSON.parse(localStorage.getItem('cart') ?? '[]') as unknown[];
            localStorage.setItem('cart', JSON.stringify([...lines, line]));
          }, donation);
        }
        await route.continue();
      });
      await page.getByRole('button', { name: '付款' }).click();
      await page.getByText('付款成功！').waitFor();
      assert.equal((await server.payments()).length, 1);
      // Polls because the cart may be rewritten slightly after the success text appears. The exact
      // string asks for both halves of the rule: the paid statue is gone and the donation is
      // unchanged.
      await page.waitForFunction(
        (expected) => localStorage.getItem('cart') === expected,
        JSON.stringify([donation]),
      );
      await page.getByRole('button', { name: '关闭' }).click();
      await page.getByRole('tab', { name: '供养' }).click();
      await page.getByText('功德供养').waitFor();
      // The fee now follows the remaining line alone: $50 + $1.70 (3.4%) + $0.50 = $52.20.
      await page.getByText('$52.20', { exact: true }).waitFor();
    },
  );

  journey('a double press of "付款" reaches the server once', async (page, { server }) => {
    await openCartTab(page, server, [statue]);
    await page.getByText('$931.10', { exact: true }).waitFor();
    await fillPayment(page, '4242 4242 4242 4242');
    await page.getByRole('button', { name: '付款' }).dblclick();
    await page.getByText('付款成功！').waitFor();
    // Leaves time for a second payment to arrive at the server before they are counted.
    await page.waitForTimeout(500);
    assert.equal((await server.payments()).length, 1);
  });

  journey('by SMS the code button counts down and a wrong code fails', async (page, { server }) => {
    await openCartTab(page, server, [statue]);
    await page.getByRole('button', { name: '付款' }).click();
    await page.getByLabel('验证方式').click();
    await page
      .getByRole('dialog', { name: '请选择验证方式' })
      .getByRole('button', { name: '短信验证' })
      .click();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByRole('button', { name: '300秒' }).waitFor();
    // Seeing 299 after 300 proves that the countdown runs; the first label alone could be standing
    // still.
    await page.getByRole('button', { name: '299秒' }).waitFor();
    await enterCard(page, '4242 4242 4242 4242');
    const code = await server.lastSmsCode(demoMember.mobile);
    assert.ok(code);
    // Picks a code that is certain to be wrong: "000000", unless that happens to be the one sent,
    // and then "111111".
    await page.getByLabel('短信验证码').fill(code === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: '付款' }).click();
    await nothingChargedBlock(page, '验证码错误。请确认您输入正确的验证码然后再试。');
    assert.deepEqual(await server.payments(), []);
  });
});
