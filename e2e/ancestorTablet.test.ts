/*
 * Checks the ancestor tablets screen for a member with tablets, one of them pending, and for a
 * member with none. `openTablets` signs the member in on the dev server and opens the app at the
 * screen's own path with that session, so no journey passes through the tab bar.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { resolveInstallationSettings } from '../src/config/resolveInstallationSettings';
import { openApp, opensOnlyLink } from './support/app';
import type { DevServer } from './support/devServer';
import { journey } from './support/journey';
import { memberWithoutTablets, signedInSession } from './support/session';
import { countReaches } from './support/wait';

async function openTablets(page: Page, server: DevServer, member?: typeof memberWithoutTablets) {
  const session = await signedInSession(server, member);
  await openApp(page, server, { session, path: '/AncestorTablet', waitForTabBar: false });
}

/**
 * The browser reports a computed colour in `rgb()` form however the style wrote it, so it can be
 * compared as text. The match is exact because `evaluate` needs a single element.
 */
const colourOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).color);

describe('the ancestor tablets', () => {
  journey('a row with two surnames opens its names and masked heir', async (page, { server }) => {
    await openTablets(page, server);
    await page.getByText('牌位刻名', { exact: true }).waitFor();
    await page.getByRole('button', { name: '显示列表' }).click();
    const rows = page.getByRole('button', { name: /^历代祖先神主牌位/ });
    await countReaches(rows, 4);
    await page.getByText('姓氏：陈/林').waitFor();
    await page.getByText('进主日期：还未进主').first().waitFor();
    await page.getByRole('button', { name: '历代祖先神主牌位 LD-0820' }).click();
    await page.getByText('1. 先父陈一').waitFor();
    assert.equal(await colourOf(page, '1. 先父陈一'), 'rgb(0, 0, 0)');
    // The name marked 阳上 is red, while the one before it is black.
    assert.equal(await colourOf(page, '2. 陈二（阳上）'), 'rgb(255, 0, 0)');
    await page.getByRole('tab', { name: '继承人' }).click();
    await page.getByText('T0****45D').waitFor();
    // The mask keeps the first two and last three characters, so "5123" is hidden in T0512345D.
    // Waiting for the masked form first proves that the tab has rendered; otherwise a count of 0
    // would mean nothing.
    assert.equal(await page.getByText('T0512345D').count(), 0);
  });

  journey('a pending tablet is not yet installed and has no names', async (page, { server }) => {
    await openTablets(page, server);
    await page.getByText('LD-0815', { exact: true }).waitFor();
    await page.getByRole('button', { name: '上一个神主牌' }).click();
    await page.getByText('还未进主', { exact: true }).waitFor();
    await page.getByText('暂无牌位刻名信息。请联系本会如果您想添加神主牌位刻名。').waitFor();
  });

  journey(
    'a member without ancestor tablets is asked to call the society',
    async (page, { server }) => {
      await openTablets(page, server, memberWithoutTablets);
      await page.getByText('您还未供养任何神主牌位。您若想供养神主牌位，请联系本会。').waitFor();
      await page.getByRole('button', { name: '致电我们' }).click();
      // The installation's number (a local one) is dialled as its digits alone.
      const number = resolveInstallationSettings(process.env).info.contactNumber;
      // Spaces and other signs in the setting are dropped before comparing.
      await opensOnlyLink(page, `tel:${number.replace(/\D/g, '')}`);
    },
  );
});
