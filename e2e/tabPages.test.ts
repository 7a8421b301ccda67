import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, testHooks } from './support/app';
import { journey } from './support/journey';
import { signedInSession } from './support/session';

/** How opaque the element is drawn: its own opacity times every enclosing one. */
const drawnOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

/** On the settings screen, the zoom switch flipped (every page under it draws again), then back. */
async function flipZoomAndComeBack(page: Page) {
  await page.getByRole('heading', { name: '设置', exact: true }).waitFor();
  await page.getByRole('switch', { name: '启用可缩放界面' }).click();
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: '设置', exact: true }).waitFor({ state: 'detached' });
}

const backButtons = (page: Page) => page.getByRole('button', { name: '返回' });

describe('a tab page after a screen above it has closed', () => {
  journey(
    'the menu tab has no back chevron and shows the profile photo again',
    async (page, { server }) => {
      await openApp(page, server, { session: await signedInSession(server) });
      await page.getByRole('tab', { name: '菜单' }).click();
      await page.getByRole('heading', { name: '菜单' }).waitFor();
      const photo = page.getByRole('img', { name: '头像' }).filter({ visible: true }).first();
      assert.equal(await drawnOpacity(photo), 1);
      await page.getByRole('button', { name: '设置', exact: true }).click();
      await flipZoomAndComeBack(page);
      await page.getByRole('heading', { name: '菜单' }).waitFor();
      assert.equal(await backButtons(page).count(), 0);
      assert.equal(await drawnOpacity(photo), 1);
    },
  );

  journey(
    'the home tab, left for the settings by its header, keeps no unseen back button',
    async (page, { server }) => {
      await openApp(page, server, { session: await signedInSession(server) });
      await page.getByText('我的。。。').waitFor();
      await page.getByRole('button', { name: '设置', exact: true }).click();
      await flipZoomAndComeBack(page);
      await page.getByText('我的。。。').waitFor();
      assert.equal(await backButtons(page).count(), 0);
    },
  );
});

describe('a tab opened by name from a screen above the tab bar', () => {
  journey('the settings screen closes and the cart tab shows', async (page, { server }) => {
    await openApp(page, server, { session: await signedInSession(server) });
    await page.getByRole('tab', { name: '菜单' }).click();
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await page.getByRole('heading', { name: '设置', exact: true }).waitFor();
    await testHooks(page).navigate('Cart');
    await page.getByRole('heading', { name: '设置', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '供养', selected: true }).waitFor();
    await page.getByText('您的供养车是空的。').waitFor();
    await page.waitForURL((url) => url.pathname === '/Cart' && url.search === '');
    // Nothing is left above the tab bar: back at the root asks before leaving the app.
    await testHooks(page).pressBack();
    await page.getByText('请再按后退按钮以便退出。').waitFor();
  });
});
