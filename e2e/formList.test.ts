import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import { journey } from './support/journey';
import { signedInSession } from './support/session';
import { countReaches } from './support/wait';

/** The colour a status text is drawn in, as the browser computes it. */
const colourOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);

/** The `active` flags of the list requests the page makes from now on. */
function listFlags(page: Page): string[] {
  const flags: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/formgetlistbyowner')) flags.push(url.searchParams.get('active')!);
  });
  return flags;
}

describe('the form list', () => {
  journey(
    'shows each status in its colour, and the eye adds the past forms with active=0',
    async (page, { server }) => {
      const flags = listFlags(page);
      await openApp(page, server, {
        session: await signedInSession(server),
        path: '/Form',
        waitForTabBar: false,
      });
      await page.getByRole('heading', { name: '参与的活动' }).waitFor();
      await page.getByText('弥陀佛七', { exact: true }).waitFor();
      assert.equal(await colourOf(page, '已录取'), 'rgb(219, 0, 212)');
      assert.equal(await colourOf(page, '未录取'), 'rgb(0, 0, 255)');
      assert.equal(await colourOf(page, '已确认参与'), 'rgb(3, 161, 0)');
      assert.equal(await page.getByText('无法参与', { exact: true }).count(), 0);
      assert.deepEqual(flags, ['1']);

      await page.getByRole('button', { name: '显示历史表格' }).click();
      await page.getByText('无法参与', { exact: true }).waitFor();
      assert.equal(await colourOf(page, '无法参与'), 'rgb(255, 0, 0)');
      assert.deepEqual(flags, ['1', '0']);
      await page.getByRole('button', { name: '隐藏历史表格' }).waitFor();
    },
  );

  journey(
    'a search narrows the list from two characters, and a row opens its form',
    async (page, { server }) => {
      await openApp(page, server, {
        session: await signedInSession(server),
        path: '/Form',
        waitForTabBar: false,
      });
      const rows = page.getByRole('button', { name: /报名|登记/ });
      await page.getByText('弥陀佛七', { exact: true }).waitFor();
      const total = await rows.count();
      const search = page.getByRole('searchbox', { name: '收索您的表格' });
      await search.fill('弥');
      await countReaches(rows, total);
      await search.fill('弥陀');
      await countReaches(rows, 1);
      await search.fill('没有这个');
      await page.getByText(/^没有表格档案。/).waitFor();
      await page.getByText(/^系统默认只显示未逾期的表格。/).waitFor();

      await search.fill('弥陀');
      await page.getByRole('button', { name: '佛七报名 已录取 弥陀佛七' }).click();
      await page.getByText('您已被录取，请确认您是否要参与这活动。', { exact: true }).waitFor();
      await page.getByRole('heading', { name: '佛七报名' }).waitFor();
    },
  );
});
