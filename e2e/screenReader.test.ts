import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { donationLine } from '../server/cartLineFixtures';
import messageFixture from '../server/fixtures/messages.json';
import { openApp, openCartTab } from './support/app';
import { journey } from './support/journey';
import { chooseFrom, pickerBox } from './support/screen';
import { signedInSession, unreadOnServer } from './support/session';

const welcome = messageFixture.find((message) => message.RecID === 'IN-0004')!;
const announcement = '系统维护通知';

/** The accessible name of the element, as the browser computes it for a screen reader. */
const nameOf = (page: Page, role: 'button' | 'tab', name: RegExp) =>
  page
    .getByRole(role, { name })
    .first()
    .evaluate((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');

/** The screens above the tab bar, and the title each shows in its header. */
const titledScreens: [path: string, title: string][] = [
  ['/Login', '登入'],
  ['/EventDetail?RecID=EV-FOQI-0001', '活动细节'],
  ['/Setting', '设置'],
  ['/WorshipForm', '佛像供养'],
  ['/WorshipRenew?action=NEW&selectedId=WS-0004', '更新佛像供养'],
  ['/Paiwei', '牌位'],
  ['/PaiweiForm', '恭写牌位'],
  ['/MessageDetail?selectedId=MSG-0005', '讯息详情'],
  ['/AncestorTablet', '神主牌'],
  ['/Donation', '功德箱'],
  ['/DonationForm', '添加功德'],
  ['/Form', '参与的活动'],
  ['/FormDetail?formId=FM-0001', '佛七报名'],
  ['/FormSubmit', '提交表格'],
  ['/Profile', '我的账号'],
  ['/MemRenew', '更新会员资格'],
  ['/About', '关于应用'],
];

/** Whether a copy of the strip's text is moving: the ticker has shifted it from its place. */
const stripMoves = (page: Page) =>
  page.getByTestId('systemAlert').evaluate((strip) =>
    [...strip.querySelectorAll('*')].some((element) => {
      const transform = getComputedStyle(element).transform;
      return transform !== 'none' && new DOMMatrixReadOnly(transform).m41 !== 0;
    }),
  );

/** Whether the strip holds the ticker's sideways-scrolling box of moving copies. */
const stripHasMovingCopies = (page: Page) =>
  page
    .getByTestId('systemAlert')
    .evaluate((strip) =>
      [...strip.querySelectorAll('*')].some((element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
      ),
    );

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 10000) {
  for (let waited = 0; !(await check()); waited += 100) {
    assert.ok(waited < timeoutMs, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('what a screen reader hears', () => {
  journey(
    'a cart line, an inbox row and an enrolment row are named with their amount, date and status',
    async (page, { server }) => {
      await openCartTab(page, server, [donationLine(90000)]);
      assert.match(await nameOf(page, 'button', /^功德供养 /), /^功德供养 .+ \$900$/);

      await page.getByRole('tab', { name: '讯息' }).click();
      await page.getByRole('heading', { name: '我的讯息' }).waitFor();
      assert.equal(
        await nameOf(page, 'button', /^欢迎使用 Morvena /),
        `欢迎使用 Morvena 12月1日2025 ${welcome.Body_ZHS} 已读`,
      );

      await page.getByRole('tab', { name: '菜单' }).click();
      await page.getByRole('button', { name: '活动', exact: true }).click();
      await page.getByRole('heading', { name: '参与的活动' }).waitFor();
      assert.match(
        await nameOf(page, 'button', /^佛七报名 /),
        /^佛七报名 已录取 .*\d+月\d+日\d{4}/,
      );
      assert.equal(await nameOf(page, 'button', /^义工登记 /), '义工登记 已确认参与 5月10日2025');
    },
  );

  journey('a drop-down is named by its label and the choice it shows', async (page, { server }) => {
    await openApp(page, server, { path: '/Login', waitForTabBar: false });
    await page.getByRole('button', { name: '登入方式 密码登入', exact: true }).waitFor();
    await chooseFrom(page, '登入方式', '短信验证码');
    await page.getByRole('button', { name: '登入方式 短信验证码', exact: true }).waitFor();
    assert.equal(await pickerBox(page, '登入方式').count(), 1);
  });

  journey('a tab’s count is said once, with the tab’s title', async (page, { server }) => {
    const session = await signedInSession(server);
    const unread = await unreadOnServer(server, session.token);
    await openApp(page, server, { session });
    await page
      .getByRole('tab', { name: '讯息' })
      .getByText(String(unread), { exact: true })
      .first()
      .waitFor();
    await page.getByRole('tab', { name: `${unread} 讯息`, exact: true }).waitFor();
  });

  journey(
    'the statue type chosen says it is pressed, and only that one',
    async (page, { server }) => {
      await openApp(page, server, {
        session: await signedInSession(server),
        path: '/WorshipForm',
        waitForTabBar: false,
      });
      const type = (name: string, pressed: boolean) =>
        page.getByRole('button', { name, exact: true, pressed });
      await type('FB - 还剩3尊', false).click();
      await type('FB - 还剩3尊', true).waitFor();
      assert.equal(await type('FA - 还剩12尊', false).count(), 1);
      await type('FA - 还剩12尊', false).click();
      await type('FA - 还剩12尊', true).waitFor();
      await type('FB - 还剩3尊', false).waitFor();
    },
  );

  journey(
    'the event card says its position in a live region, anew at each turn',
    async (page, { server }) => {
      await openApp(page, server);
      const card = page.getByTestId('eventCard');
      const position = card.getByRole('status');
      await position.getByText('第1个，共6个', { exact: true }).waitFor();
      assert.equal(await position.getAttribute('aria-live'), 'polite');
      await card.getByRole('button', { name: '下一个' }).click();
      await position.getByText('第2个，共6个', { exact: true }).waitFor();
    },
  );

  journey(
    'the password and code fields ask the browser’s password manager for the right kind',
    async (page, { server }) => {
      await openApp(page, server, { path: '/Login', waitForTabBar: false });
      const kind = (label: string) =>
        page.getByRole('textbox', { name: label, exact: true }).getAttribute('autocomplete');
      assert.equal(await kind('密码'), 'current-password');
      await chooseFrom(page, '登入方式', '短信验证码');
      assert.equal(await kind('短信验证码'), 'one-time-code');
      await page.getByRole('button', { name: '如果您还没有注册帐号，请点击此连接注册。' }).click();
      await page.getByRole('heading', { name: '请注册' }).waitFor();
      assert.equal(await kind('密码'), 'new-password');
      assert.equal(await kind('确认密码'), 'new-password');
      assert.equal(await kind('短信验证码'), 'one-time-code');
    },
  );

  journey(
    'every screen above the tab bar is titled in the browser by the title of its header',
    async (page, { server }) => {
      await openApp(page, server, { session: await signedInSession(server) });
      for (const [path, title] of titledScreens) {
        await page.goto(new URL(path, page.url()).toString());
        await page.getByRole('heading', { name: title, exact: true }).first().waitFor();
        await page.waitForFunction((want) => document.title === want, title, { timeout: 5000 });
      }
    },
  );

  journey('the announcement strip is read once', async (page, { server }) => {
    await openApp(page, server);
    const strip = page.getByTestId('systemAlert');
    await strip.getByText(announcement).first().waitFor();
    // The moving copies are there once the ticker has started.
    await waitUntil(() => stripMoves(page), 'the strip moves');
    const read = await strip.ariaSnapshot();
    assert.equal(read.split(announcement).length - 1, 1, read);
  });

  journey(
    'the announcement strip stands still while the browser asks for reduced motion',
    async (page, { server }) => {
      await openApp(page, server);
      await waitUntil(() => stripMoves(page), 'the strip moves');
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await waitUntil(async () => !(await stripHasMovingCopies(page)), 'the strip stops');
      await page.getByTestId('systemAlert').getByText(announcement).first().waitFor();
      assert.equal(await stripMoves(page), false);
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      await waitUntil(() => stripMoves(page), 'the strip moves again');
    },
  );
});
