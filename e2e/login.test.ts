import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, testHooks } from './support/app';
import { journey } from './support/journey';
import { pickerBox } from './support/screen';
import { demoMember } from './support/session';

/** The sign-in requests the page sends to the member API server. */
function signInRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const endpoint = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (['auth', 'authby2fa', 'request2fatoken'].includes(endpoint)) sent.push(endpoint);
  });
  return sent;
}

const openLogin = (page: Page, server: Parameters<typeof openApp>[1]) =>
  openApp(page, server, { path: '/Login', waitForTabBar: false }).then(() =>
    page.getByText('请登入').waitFor(),
  );

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Chooses the sign-in method in its drop-down. */
async function chooseMethod(page: Page, method: '密码登入' | '短信验证码') {
  await pickerBox(page, '登入方式').click();
  await page
    .getByRole('dialog', { name: '请选择登入方式' })
    .getByRole('button', { name: method })
    .click();
}

/** The signed-in user the app keeps on the device, or null. */
const storedUser = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('curuser') || 'null') as { name: string } | null,
  );

describe('sign-in by password', () => {
  journey(
    '"登入" with nothing typed shows both messages and sends nothing',
    async (page, { server }) => {
      const sent = signInRequests(page);
      await openLogin(page, server);
      await button(page, '登入').click();
      await page.getByText('请输入您的手机号码。').waitFor();
      await page.getByText('请输入密码。').waitFor();
      await field(page, '手机号码').fill('12345');
      await button(page, '登入').click();
      await page.getByText('请输入正确的手机号码。').waitFor();
      assert.equal(await page.getByText('请输入您的手机号码。').count(), 0);
      assert.deepEqual(sent, []);
    },
  );

  journey(
    'the demo member signs in with the password and the screen closes',
    async (page, { server }) => {
      await openLogin(page, server);
      await field(page, '手机号码').fill(demoMember.mobile);
      await field(page, '密码').fill(demoMember.password);
      await button(page, '登入').click();
      await page.getByText('请登入').waitFor({ state: 'detached' });
      assert.equal((await storedUser(page))?.name, 'Tan Mei Ling');
      const log = (await testHooks(page).crashLog()).join('\n');
      assert.ok(log.includes('authenticating: Dismiss form'));
      assert.ok(!log.includes(demoMember.password));
    },
  );

  journey(
    'signing in from the settings returns there, greeted by name',
    async (page, { server }) => {
      await openApp(page, server, { path: '/Setting', waitForTabBar: false });
      // The home page's full header, under this screen, greets the member too.
      await page.getByText('嗨，', { exact: true }).filter({ visible: true }).waitFor();
      await button(page, '登入账号').click();
      await field(page, '手机号码').fill(demoMember.mobile);
      await field(page, '密码').fill(demoMember.password);
      await button(page, '登入').click();
      await button(page, '退出账号').waitFor();
      await page.getByText('嗨，Tan Mei Ling', { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(await page.getByText('请登入').filter({ visible: true }).count(), 0);
    },
  );

  journey(
    'a wrong password says so and keeps the number and the password typed',
    async (page, { server }) => {
      await openLogin(page, server);
      await field(page, '手机号码').fill(demoMember.mobile);
      await field(page, '密码').fill('Wrong1234');
      await button(page, '登入').click();
      await page.getByText('登入失败。请确保您输入正确的手机号码和密码。').waitFor();
      assert.equal(await field(page, '手机号码').inputValue(), demoMember.mobile);
      assert.equal(await field(page, '密码').inputValue(), 'Wrong1234');
      assert.equal(await storedUser(page), null);
    },
  );
});

describe('sign-in by SMS code', () => {
  journey(
    'the code button counts down from 60秒 and the code sent signs in',
    async (page, { server }) => {
      await server.setSmsLifetime(60);
      await openLogin(page, server);
      await field(page, '手机号码').fill(demoMember.mobile);
      await chooseMethod(page, '短信验证码');
      assert.equal(await field(page, '密码').count(), 0);
      await button(page, '获取验证码').click();
      const sixty = button(page, '60秒');
      await sixty.waitFor();
      const shownAt = Date.now();
      assert.ok(await sixty.isDisabled());
      const fiftyNine = button(page, '59秒');
      await fiftyNine.waitFor({ timeout: 3000 });
      const step = Date.now() - shownAt;
      assert.ok(step > 600 && step < 1600, `one step took ${step} ms`);
      assert.ok(await fiftyNine.isDisabled());
      const code = await server.lastSmsCode(demoMember.mobile);
      assert.ok(code);
      await field(page, '短信验证码').fill(code);
      await button(page, '登入').click();
      await page.getByText('请登入').waitFor({ state: 'detached' });
      assert.equal((await storedUser(page))?.name, 'Tan Mei Ling');
      assert.ok(!(await testHooks(page).crashLog()).join('\n').includes(code));
    },
  );

  journey(
    'a failed code request shows the toast and leaves the button ready',
    async (page, { server }) => {
      await server.setFault({ endpoint: 'request2fatoken', status: 500 });
      await openLogin(page, server);
      await field(page, '手机号码').fill(demoMember.mobile);
      await chooseMethod(page, '短信验证码');
      await button(page, '获取验证码').click();
      await page.getByText('验证码请求失败。 请稍后再试。').waitFor();
      assert.ok(await button(page, '获取验证码').isEnabled());
    },
  );
});
