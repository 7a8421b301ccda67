import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import { journey } from './support/journey';
import { signedInSession } from './support/session';

async function openSettingsFromMenu(page: Page) {
  await page.getByRole('tab', { name: '菜单' }).click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByRole('heading', { name: '设置', exact: true }).waitFor();
}

describe('settings', () => {
  journey('a guest sees the two switches and 登入账号', async (page, { server }) => {
    await openApp(page, server);
    await openSettingsFromMenu(page);
    await page.getByText('界面设置').waitFor();
    assert.ok(await page.getByRole('switch', { name: '启用可缩放界面' }).isVisible());
    assert.ok(await page.getByRole('switch', { name: '启用讯息收集' }).isVisible());
    assert.ok(await page.getByRole('button', { name: '登入账号' }).isVisible());
  });

  journey(
    'the demo member cancels the sign-out, then signs out and is a guest on the next visit',
    async (page, { server }) => {
      await openApp(page, server, { session: await signedInSession(server) });
      await openSettingsFromMenu(page);
      const signOut = page.getByRole('button', { name: '退出账号', exact: true });

      await signOut.click();
      const prompt = page.getByRole('alertdialog', { name: '退出账号' });
      await prompt.getByText('您确定要退出账号吗？').waitFor();
      await prompt.getByRole('button', { name: '取消' }).click();
      await prompt.waitFor({ state: 'detached' });
      assert.ok(await signOut.isVisible(), 'still signed in after 取消');

      await signOut.click();
      await prompt.getByRole('button', { name: '退出账号' }).click();
      await page.getByRole('heading', { name: '菜单' }).waitFor();
      await page.getByRole('button', { name: '设置', exact: true }).click();
      await page.getByRole('button', { name: '登入账号' }).waitFor();
    },
  );
});
