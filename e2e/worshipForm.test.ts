/*
 * Drives the statue offering form in a real page against the development server. Each journey
 * opens the app signed in, with a cart of its own choosing, walks through the form and reads the
 * stored cart back. What the page shows is in dollars and what the cart stores is in cents, so
 * both sides are checked. The cart lines come from the server's fixtures, with an idx written over
 * them to make the numbering visible.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { chenDaWen, donationLine, statueLine } from '../server/cartLineFixtures';
import { openApp } from './support/app';
import { cartLine, chooseFrom, storedCart } from './support/screen';
import { offerFB } from './support/statueForm';
import { journey, type JourneyContext } from './support/journey';
import { signedInSession } from './support/session';

/**
 * The whole name must match, so a type's button is found only while it shows the expected number
 * of places left.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The statue tab's "+", which opens the form on its first step. */
async function openForm(page: Page, { server }: JourneyContext, cart?: unknown[]) {
  await openApp(page, server, { session: await signedInSession(server), cart, path: '/Worship' });
  await button(page, '供养新佛像').click();
  await page.getByText('为何要供养佛像？').waitFor();
}

describe('the statue offering form', () => {
  journey(
    'lists the types with their places; one without places cannot be chosen',
    async (page, context) => {
      await openForm(page, context);
      // The wait comes first because isDisabled reads the state once and does not retry until it
      // changes.
      await button(page, 'FA - 还剩12尊').waitFor();
      assert.equal(await button(page, 'FA - 还剩12尊').isDisabled(), false);
      assert.equal(await button(page, 'FB - 还剩3尊').isDisabled(), false);
      assert.equal(await button(page, 'FC - 还剩0尊').isDisabled(), true);
      // No type is chosen yet, so the form cannot go on; choosing FA below is what enables the
      // button.
      assert.equal(await button(page, '下一步').isDisabled(), true);
      await button(page, 'FA - 还剩12尊').click();
      assert.equal(await button(page, '下一步').isDisabled(), false);
    },
  );

  journey(
    'three years of FB are $720.00 and go into the cart as one line',
    async (page, context) => {
      // The donation starts at idx 4 so that the new line's number tells how it was found: one
      // after the highest gives 5, while counting the lines would give 2.
      await openForm(page, context, [{ ...donationLine(5000), idx: 4 }]);
      await offerFB(page);
      await page.getByText('$240.00', { exact: true }).waitFor();
      await chooseFrom(page, '供养年份', '3年');
      // The total follows the years chosen: 3 × $240.00 = $720.00.
      await page.getByText('$720.00', { exact: true }).waitFor();
      await button(page, '加入供养车').click();
      const dialog = page.getByRole('alertdialog', { name: '添加成功' });
      await dialog.waitFor();
      const cart = await storedCart(page);
      assert.equal(cart.length, 2);
      assert.deepEqual(cart[1], { ...statueLine('FB', 3, 240, undefined, chenDaWen), idx: 5 });
      await dialog.getByRole('button', { name: '知道了' }).click();
      await button(page, '供养新佛像').waitFor();
      // The tab's figure counts cart lines, not years: the donation and the three-year statue make
      // 2.
      await page
        .getByRole('tab', { name: '供养' })
        .getByText('2', { exact: true })
        .first()
        .waitFor();
    },
  );

  journey('a line edited from the cart keeps its idx and its place', async (page, { server }) => {
    // The edited line stands between two others, so a line removed and added again at the end
    // would show up in the order and in its idx.
    const cart = [
      { ...donationLine(5000), idx: 4 },
      { ...statueLine('FB', 1, 240), idx: 5 },
      { ...donationLine(100), idx: 6 },
    ];
    await openApp(page, server, { session: await signedInSession(server), cart, path: '/Cart' });
    await cartLine(page, '佛像供养费用 - 1 年').click();
    await page.getByText('为何要供养佛像？').waitFor();
    await button(page, '下一步').click();
    assert.equal(await page.getByLabel('供奉者姓名', { exact: true }).inputValue(), '陈美玲');
    await button(page, '下一步').click();
    // The stored name 陈氏 is split into its surname and given name.
    assert.equal(await page.getByLabel('姓氏', { exact: true }).inputValue(), '陈');
    assert.equal(await page.getByLabel('名字', { exact: true }).inputValue(), '氏');
    await button(page, '下一步').click();
    await page.getByText('佛像总结').waitFor();
    await page.getByText('FB', { exact: true }).waitFor();
    await chooseFrom(page, '供养年份', '2年');
    await page.getByText('$480.00', { exact: true }).waitFor();
    await button(page, '更新供养车').click();
    await page
      .getByRole('alertdialog', { name: '修改成功' })
      .getByRole('button', { name: '知道了' })
      .click();
    await cartLine(page, '佛像供养费用 - 2 年').waitFor();
    const stored = await storedCart(page);
    // Two years at $240 are stored in cents: 2 × 24000 = 48000. Both donations must come through
    // unchanged.
    assert.deepEqual(
      stored.map((line) => [line.idx, line.type, line.qty, line.amount]),
      [
        [4, 'Donation', 1, 5000],
        [5, 'WorshipNewFee', 2, 48000],
        [6, 'Donation', 1, 100],
      ],
    );
    // The two name fields are joined again on saving, so passing through the form leaves the name
    // as it was.
    assert.equal((stored[1].itemDetail as Record<string, unknown>[])[0].printLDZXName, '陈氏');
  });
});
