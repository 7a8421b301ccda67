/*
 * Drives the tablet screens in two stages: first the folders with their counts, then the list
 * inside one folder, as a single tablet and as searchable rows. Each folder button carries its
 * count in its name, so waiting for a folder is also the check of its number. Journeys differ
 * mainly in the member they sign in, which decides the tablets that are there.
 */
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import { journey } from './support/journey';
import { fieldShows } from './support/screen';
import { countReaches } from './support/wait';
import { demoMember, memberWithoutTablets, otherMember, signedInSession } from './support/session';

const kinds = ['消灾延寿', '历代祖先', '冤亲债主', '往生莲位', '婴灵', '地基主'];

/**
 * The match is exact, so "历代祖先 1" is not found in "历代祖先 12", and a changed count needs a new
 * locator.
 */
const folder = (page: Page, name: string, count: number) =>
  page.getByRole('button', { name: `${name} ${count}`, exact: true });

async function openFolders(
  page: Page,
  server: Parameters<typeof openApp>[1],
  member?: typeof memberWithoutTablets,
) {
  // The session is made before the app opens, so the folders are reached without the sign-in
  // prompt.
  const session = await signedInSession(server, member);
  await openApp(page, server, { session, path: '/Paiwei', waitForTabBar: false });
}

describe('the tablet folders', () => {
  journey(
    'a member without tablets sees six empty folders; 婴灵 says so',
    async (page, { server }) => {
      await openFolders(page, server, memberWithoutTablets);
      // Each kind must be there with a count of 0; an empty folder is shown, not left out.
      for (const name of kinds) await folder(page, name, 0).waitFor();
      await folder(page, '婴灵', 0).click();
      await page
        .getByRole('alert')
        .filter({ hasText: '您还未有任何婴灵牌位。请点击+按钮来创建新牌位。' })
        .waitFor();
    },
  );

  journey(
    "a guest opening 恭写牌位 signs in through 登录 and comes back to the member's folders",
    async (page, { server }) => {
      // Opened without a session, so the menu entry leads to the sign-in prompt first.
      await openApp(page, server);
      await page.getByRole('tab', { name: '菜单' }).click();
      await page.getByRole('button', { name: '恭写牌位' }).click();
      await page.getByText('您需要登录才能访问此内容。').waitFor();
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await page.getByRole('textbox', { name: '手机号码', exact: true }).fill(demoMember.mobile);
      await page.getByRole('textbox', { name: '密码', exact: true }).fill(demoMember.password);
      await page.getByRole('button', { name: '登入', exact: true }).click();
      // No navigation follows the sign-in here: the app itself has to return to the folders and
      // load the member's counts.
      await folder(page, '历代祖先', 2).waitFor();
      await folder(page, '消灾延寿', 1).waitFor();
      await folder(page, '冤亲债主', 1).waitFor();
    },
  );

  journey(
    'the eye shows past tablets and hides them again, and the counts follow',
    async (page, { server }) => {
      await openFolders(page, server);
      await folder(page, '消灾延寿', 1).waitFor();
      // The starting counts are checked first, so that the rise from 1 to 2 and from 0 to 1 can
      // only come from the eye.
      await folder(page, '往生莲位', 0).waitFor();
      await page.getByRole('button', { name: '显示逾期牌位' }).click();
      await folder(page, '消灾延寿', 2).waitFor();
      await folder(page, '往生莲位', 1).waitFor();
      // The button's name changes with its state: it offers to hide only while past tablets are
      // shown.
      await page.getByRole('button', { name: '隐藏逾期牌位' }).click();
      await folder(page, '消灾延寿', 1).waitFor();
      await folder(page, '往生莲位', 0).waitFor();
    },
  );
});

describe('the tablet list', () => {
  journey(
    '历代祖先: the pending tablet with its months, amount and size',
    async (page, { server }) => {
      await openFolders(page, server);
      await folder(page, '历代祖先', 2).click();
      await page.getByRole('heading', { name: '牌位 - 历代祖先' }).waitFor();
      await fieldShows(page, '历代祖先', '陈門歷代祖先');
      // The first tablet's previous is the last one.
      await page.getByRole('button', { name: '上一个牌位' }).click();
      // With two tablets, stepping back from the first wraps round to the second.
      await fieldShows(page, '历代祖先', '林門歷代祖先');
      // This tablet has no number yet, so the field shows its pending state instead.
      await fieldShows(page, '牌位号码', '处理中');
      await fieldShows(page, '牌位月份', '11, 12');
      await fieldShows(page, '牌位费用', '$1,234.50');
      await fieldShows(page, '大牌位？', '是');
    },
  );

  journey(
    '历代祖先 without a surname is still named by the rule, in its detail and its row',
    async (page, { server }) => {
      await openFolders(page, server, otherMember);
      await folder(page, '历代祖先', 1).click();
      // With no surname to put in front, the name begins at 門 and is neither blank nor missing.
      await fieldShows(page, '历代祖先', '門歷代祖先');
      await page.getByRole('button', { name: '显示列表' }).click();
      await page.getByRole('button', { name: '門歷代祖先 LD-2026-0012' }).waitFor();
    },
  );

  journey(
    'the rows: a one-character keyword does not filter, two do; a row opens its tablet',
    async (page, { server }) => {
      await openFolders(page, server);
      await folder(page, '历代祖先', 2).click();
      await page.getByRole('button', { name: '显示列表' }).click();
      // Matches the part both names share, so it counts rows whatever the surname.
      const rows = page.getByRole('button', { name: /門歷代祖先/ });
      await page.getByText('月份: 11, 12').waitFor();
      await countReaches(rows, 2);
      const search = page.getByPlaceholder('收索您恭写的牌位');
      // Two characters are enough to filter, and only one of the two tablets matches.
      await search.fill('美华');
      await countReaches(rows, 1);
      // Going from one row back to two shows that the short keyword lifts the filter. Were 林
      // applied as a filter, it would have to match both rows to give the same count.
      await search.fill('林');
      await countReaches(rows, 2);
      await search.fill('美华');
      await countReaches(rows, 1);
      await page.getByRole('button', { name: '林門歷代祖先 处理中' }).click();
      // The amount belongs to the tablet with 林 in its name, so the row opened its own detail.
      await page.getByText('$1,234.50').waitFor();
    },
  );
});
