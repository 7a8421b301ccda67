import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, testHooks } from './support/app';
import { journey } from './support/journey';
import { pageErrorsAndWarnings } from './support/pageErrors';
import { chooseFrom, inboxRow } from './support/screen';
import { demoMember } from './support/session';
import { offerFB } from './support/statueForm';
import { chooseInSheet, longevityTabletToMonths } from './support/tabletForm';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

async function openTab(page: Page, title: string) {
  await page.getByRole('tab', { name: title }).click();
  await page.getByRole('tab', { name: title, selected: true }).waitFor();
}

/** The phone's back button on the screen of this title, until that screen has gone. */
async function backFrom(page: Page, title: string) {
  const titles = page.getByRole('heading', { name: title, exact: true });
  await titles.waitFor();
  await testHooks(page).pressBack();
  await titles.waitFor({ state: 'detached' });
}

/** From the menu tab, a cell opened; its screen's title shows. */
async function openFromMenu(page: Page, cell: string, title: string) {
  await openTab(page, '菜单');
  await button(page, cell).click();
  await heading(page, title).waitFor();
}

/**
 * A first start: the consent question answered, then the demo member signed in by the login
 * form that the profile asks for; the profile shows.
 */
async function startAndSignIn(page: Page, server: Parameters<typeof openApp>[1]) {
  await openApp(page, server, { consent: null });
  await page
    .getByRole('alertdialog', { name: '讯息收集' })
    .getByRole('button', { name: '不同意' })
    .click();
  await openTab(page, '菜单');
  await button(page, '账号').click();
  await button(page, '登录').click();
  await heading(page, '请登入').waitFor();
  await page.getByRole('textbox', { name: '手机号码', exact: true }).fill(demoMember.mobile);
  await page.getByRole('textbox', { name: '密码', exact: true }).fill(demoMember.password);
  await button(page, '登入').click();
  await heading(page, '我的账号').waitFor();
}

describe('the console while a member walks the screens', () => {
  journey(
    'the tabs, the menu, settings, about, the profile and the membership renewal write no warning or error',
    async (page, { server }) => {
      const problems = pageErrorsAndWarnings(page);
      await startAndSignIn(page, server);
      await button(page, '更新会员').click();
      await chooseFrom(page, '更新年份', '2年');
      await backFrom(page, '更新会员资格');
      await backFrom(page, '我的账号');
      for (const title of ['首页', '佛像', '讯息', '供养', '菜单']) await openTab(page, title);
      await openFromMenu(page, '设置', '设置');
      await page.getByRole('switch', { name: '启用可缩放界面' }).click();
      await page.getByRole('switch', { name: '启用可缩放界面' }).click();
      await backFrom(page, '设置');
      await openFromMenu(page, '关于应用', '关于应用');
      await backFrom(page, '关于应用');
      await openFromMenu(page, '神主牌', '神主牌');
      await backFrom(page, '神主牌');
      assert.deepEqual(problems, []);
    },
  );

  journey(
    'the tablet folders, list and form and the statue tab, form and renewal write no warning or error',
    async (page, { server }) => {
      const problems = pageErrorsAndWarnings(page);
      await startAndSignIn(page, server);
      await backFrom(page, '我的账号');
      await openFromMenu(page, '恭写牌位', '牌位');
      await button(page, '消灾延寿 1').click();
      await backFrom(page, '牌位 - 消灾延寿');
      await button(page, '恭写新牌位').click();
      await page.getByText('为何要恭写牌位？牌位有那几种？').waitFor();
      await chooseInSheet(page, '选择法会', '清明报恩法会');
      await longevityTabletToMonths(page);
      await page.getByRole('checkbox', { name: /^我接受Morvena/ }).click();
      await backFrom(page, '恭写牌位');
      await backFrom(page, '牌位');

      await openTab(page, '佛像');
      await button(page, '供养新佛像').click();
      await offerFB(page);
      // The form carries the tab's title: its summary is what goes.
      await testHooks(page).pressBack();
      await page.getByText('佛像总结').waitFor({ state: 'detached' });
      await button(page, '更新佛像').click();
      await chooseFrom(page, '供养年份', '2年');
      await backFrom(page, '更新佛像供养');
      assert.deepEqual(problems, []);
    },
  );

  journey(
    'the donations, the cart, the forms, the inbox and the event detail write no warning or error',
    async (page, { server }) => {
      const problems = pageErrorsAndWarnings(page);
      await startAndSignIn(page, server);
      await backFrom(page, '我的账号');
      await openFromMenu(page, '功德箱', '功德箱');
      await button(page, '添加功德').click();
      await page.getByText('本会提供以下不同的功德让您参与。').waitFor();
      await chooseFrom(page, '供养用途', '供斋');
      await page.getByLabel('款项').fill('50');
      await button(page, '加入供养车').click();
      await page
        .getByRole('alertdialog', { name: '添加成功' })
        .getByRole('button', { name: '好的' })
        .click();
      await page.getByText('$1,234.00').waitFor();
      await backFrom(page, '功德箱');
      await openTab(page, '供养');
      await button(page, '付款').click();
      await page.getByText('总额(SGD)').waitFor();

      await openFromMenu(page, '活动', '参与的活动');
      await page.getByRole('button', { name: /^佛七报名 已录取 弥陀佛七/ }).click();
      await heading(page, '佛七报名').waitFor();
      await backFrom(page, '佛七报名');
      await backFrom(page, '参与的活动');

      await openTab(page, '讯息');
      await heading(page, '我的讯息').waitFor();
      await inboxRow(page, '佛像供养即将到期', '未读').click();
      await heading(page, '讯息详情').waitFor();
      await button(page, '回返').click();
      await heading(page, '讯息详情').waitFor({ state: 'detached' });

      await openTab(page, '首页');
      await page.getByTestId('eventCard').getByText('周日念佛共修').waitFor();
      await page.getByTestId('eventCard').getByRole('button', { name: '细节' }).click();
      await heading(page, '活动细节').waitFor();
      await button(page, '我要报名').click();
      await heading(page, '周日念佛共修').waitFor();
      assert.deepEqual(problems, []);
    },
  );
});
