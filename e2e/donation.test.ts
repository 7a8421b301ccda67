/*
 * Tests the donation list and the form that opens over it: what the list shows, when a new
 * donation is offered, which purposes can be chosen and what ends up in the stored cart. The
 * journeys sign in and reach the list through openList, and those that need a chosen purpose go on
 * through openFormForGongzai. The list stays in the page underneath the form, so the same title
 * can be present twice; this is why some checks look at visible elements only.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import type { DevServer } from './support/devServer';
import { journey } from './support/journey';
import { chooseFrom, pickerBox, storedCart } from './support/screen';
import { signedInSession } from './support/session';

/**
 * The card fee comes on top at checkout, which is why $50 in the form is stored as 5000 cents with
 * nothing added.
 */
const note = '注：上述金额还得加上行用卡手续费。实际手续费将显示在结账页面。';

async function openList(page: Page, server: DevServer) {
  const session = await signedInSession(server);
  await openApp(page, server, { session, path: '/Donation', waitForTabBar: false });
  // Handed back so that a journey can compare the form's payee with the signed-in member's name.
  return session;
}

/** From the list, "+" and the purpose 供斋. */
async function openFormForGongzai(page: Page) {
  await page.getByRole('button', { name: '添加功德' }).click();
  await page.getByText('本会提供以下不同的功德让您参与。').waitFor();
  // Every type's block shows until a purpose is chosen.
  await page.getByText('法宝流通', { exact: true }).waitFor();
  // Choosing a purpose hides the blocks of the others, so the wait for every type's block has to
  // come before this.
  await chooseFrom(page, '供养用途', '供斋');
  await page.getByText(note).waitFor();
}

describe('the donation list', () => {
  journey('shows this year’s donations: a pending one and $1,234.00', async (page, { server }) => {
    await openList(page, server);
    await page.getByText('$1,234.00').waitFor();
    await page.getByText('处理中').waitFor();
    await page.getByText('注：系统只显示您这一年的功德箱档案。').waitFor();
  });

  journey('a failed type list shows the error and no "+"', async (page, { server }) => {
    // Set before the list opens, because the types are asked for while it loads.
    await server.setFault({ endpoint: 'donationtypeget', failEnvelope: true });
    await openList(page, server);
    await page.getByText('无法加载您的功德箱。请确保您的手机有网络然后再试。').waitFor();
    // Only the type list fails here, yet the donations are held back too, and no new one can be
    // started. Both counts are read after the error text, when the screen has settled.
    assert.equal(await page.getByRole('button', { name: '添加功德' }).count(), 0);
    assert.equal(await page.getByText('$1,234.00').count(), 0);
  });
});

describe('the donation form', () => {
  journey(
    'the purpose picker offers each kind of giving that the form explains, and no other',
    async (page, { server }) => {
      await openList(page, server);
      await page.getByRole('button', { name: '添加功德' }).click();
      await page.getByText('本会提供以下不同的功德让您参与。').waitFor();
      // The titles of the form's blocks, one for each type and purpose it explains.
      const explained = [
        '弘法/法会基金',
        '供养三宝',
        '供斋',
        '供养道场',
        '法宝流通',
        '护生',
        '建築/維修经费',
      ];
      // The donation list under the form names the member's donations by the same titles.
      const shown = (title: string) =>
        page.getByText(title, { exact: true }).filter({ visible: true });
      for (const title of explained) await shown(title).waitFor();
      await pickerBox(page, '供养用途').click();
      const entries = page.getByRole('dialog', { name: '请选择供养用途。' }).getByRole('button');
      // allInnerTexts() does not wait for anything, so the first entry is awaited before the list
      // is read.
      await entries.first().waitFor();
      // An exact comparison: a purpose that is missing, added or out of order fails, and the
      // dialog's own "取消" has to come last.
      assert.deepEqual(await entries.allInnerTexts(), [...explained, '取消']);
    },
  );

  journey(
    '供斋 shows only its block and the note; $50 go into the cart as 5000 cents',
    async (page, { server }) => {
      const session = await openList(page, server);
      await openFormForGongzai(page);
      // The titles of the other blocks, which the donation list under the form may also show.
      for (const title of ['弘法/法会基金', '法宝流通', '护生']) {
        // Without the visible filter, a donation of the same title in the list below would be
        // counted as a block of the form.
        const shown = page.getByText(title, { exact: true }).filter({ visible: true });
        assert.equal(await shown.count(), 0);
      }
      const payee = String(session.user.name);
      // The payee starts out as the member's own name, and nothing is typed over it before the
      // line is written.
      assert.equal(await page.getByLabel('供养者').inputValue(), payee);
      await page.getByLabel('款项').fill('50');
      await page.getByRole('button', { name: '加入供养车' }).click();
      const dialog = page.getByRole('alertdialog', { name: '添加成功' });
      await dialog.getByText('您的供养已成功添加到供养车内。').waitFor();
      await dialog.getByRole('button', { name: '好的' }).click();
      // Back on the list, which has loaded again.
      await page.getByText('$1,234.00').waitFor();
      const [line] = await storedCart(page);
      assert.equal(line.amount, 5000);
      // The line's description joins the chosen purpose and the payee, so this proves that both
      // reached the cart.
      assert.equal((line.itemDetail as { subDesc: string }[])[0].subDesc, `供斋 - ${payee}`);
    },
  );

  journey(
    '12a, 12.5 and -50 are refused, as is an empty payee, and nothing is written',
    async (page, { server }) => {
      await openList(page, server);
      await openFormForGongzai(page);
      const amount = page.getByLabel('款项');
      // Three ways of not being a whole positive number of dollars: a letter, a fraction and a
      // minus sign.
      for (const typed of ['12a', '12.5', '-50']) {
        await amount.fill(typed);
        await page.getByRole('button', { name: '加入供养车' }).click();
        await page.getByText('请输入正确的供养款项。').waitFor();
      }
      // A valid amount is put back first, so that the emptied payee is the only thing left to
      // refuse.
      await amount.fill('50');
      await page.getByLabel('供养者').fill('');
      await page.getByRole('button', { name: '加入供养车' }).click();
      await page.getByText('请输入供养者名字。', { exact: true }).last().waitFor();
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      // No dialog on the screen is not enough; the stored cart must be empty after all four
      // refusals.
      assert.deepEqual(await storedCart(page), []);
    },
  );
});
