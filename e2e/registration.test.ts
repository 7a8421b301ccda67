import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, testHooks } from './support/app';
import type { DevServer } from './support/devServer';
import { journey } from './support/journey';
import { chooseDay, dateDialog, pickerBox } from './support/screen';
import { fillRegistration, registrant } from './support/registration';
import { callMemberApi } from './support/session';
import { codeCountdown, sentCode } from './support/steps';

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openRegistration(page: Page, server: DevServer) {
  await openApp(page, server, { path: '/Login', waitForTabBar: false });
  await page.getByRole('button', { name: '如果您还没有注册帐号，请点击此连接注册。' }).click();
  await page.getByText('请注册').waitFor();
}

/** Types into a field and leaves it, which runs the field's check. */
async function typeAndLeave(page: Page, label: string, text: string) {
  await field(page, label).fill(text);
  await field(page, label).blur();
}

async function chooseFromSheet(page: Page, field: string, sheetTitle: string, entry: string) {
  await pickerBox(page, field).click();
  await page.getByRole('dialog', { name: sheetTitle }).getByRole('button', { name: entry }).click();
}

const newMember = { mobile: '90001111', password: 'Lotus2024', name: 'Lee Ah Lian' };

describe('registration checks', () => {
  journey(
    '"注册" on an untouched form shows the ten messages and sends nothing',
    async (page, { server }) => {
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/mobileuserreg')) sent.push(request.url());
      });
      await openRegistration(page, server);
      await button(page, '注册').click();
      for (const message of [
        '请输入您的手机号码。',
        '请输入您的英文名字。',
        '请输入您的华文名字。',
        '请选择您的性别。',
        '请输入您的生日日期。',
        '请输入您的地址一。',
        '请输入您的国家。',
        '请输入您的邮区。',
        '请输入密码。',
        '请输入短信验证码。',
      ]) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      // The confirmation fails too (it equals an empty password) but shows no text of its own.
      const shown = (await page.getByRole('alert').allInnerTexts()).filter((text) => text.trim());
      assert.equal(shown.length, 10);
      assert.equal(
        await page.getByText('您输入的密码和确认密码并不一致。请输入一致的密码。').count(),
        0,
      );
      assert.deepEqual(sent, []);
    },
  );

  journey(
    'a registered number is refused on leaving the field and blocks the code',
    async (page, { server }) => {
      await openRegistration(page, server);
      await typeAndLeave(page, '手机号码', '98765432');
      await page
        .getByText('您输入的手机号码已被其他用户注册。请确认您输入正确的手机号码。')
        .waitFor();
      assert.ok(await button(page, '获取验证码').isDisabled());
    },
  );

  journey(
    'a number changed from a registered one to "123" or to nothing is told its own fault and frees the code button',
    async (page, { server }) => {
      await openRegistration(page, server);
      await typeAndLeave(page, '手机号码', '98765432');
      const registered = page.getByText(
        '您输入的手机号码已被其他用户注册。请确认您输入正确的手机号码。',
      );
      await registered.waitFor();
      assert.ok(await button(page, '获取验证码').isDisabled());
      await typeAndLeave(page, '手机号码', '123');
      await page.getByText('请输入正确的手机号码。', { exact: true }).waitFor();
      assert.equal(await registered.count(), 0);
      assert.ok(await button(page, '获取验证码').isEnabled());
      await typeAndLeave(page, '手机号码', '98765432');
      await registered.waitFor();
      await typeAndLeave(page, '手机号码', '');
      await page.getByText('请输入您的手机号码。', { exact: true }).waitFor();
      assert.ok(await button(page, '获取验证码').isEnabled());
    },
  );

  journey(
    'the password rule and the confirmation are checked on leaving',
    async (page, { server }) => {
      await openRegistration(page, server);
      await typeAndLeave(page, '密码', 'abcdefg1');
      await page.getByText('密码需要最少8个字母，包含大小写和数字。').waitFor();
      await typeAndLeave(page, '密码', newMember.password);
      await typeAndLeave(page, '确认密码', 'Lotus2025');
      await page.getByText('您输入的密码和确认密码并不一致。请输入一致的密码。').waitFor();
      assert.equal(await page.getByText('密码需要最少8个字母，包含大小写和数字。').count(), 0);
    },
  );
});

describe('the birthday field', () => {
  journey(
    'a cancelled date dialog leaves no birthday; a chosen day shows as that day',
    async (page, { server }) => {
      await openRegistration(page, server);
      await pickerBox(page, '生日').click();
      // With nothing chosen the dialog starts 20 years back.
      const start = await dateDialog(page, '生日')
        .getByRole('textbox', { name: '生日' })
        .inputValue();
      assert.equal(Number(start.slice(0, 4)), new Date().getFullYear() - 20);
      await dateDialog(page, '生日').getByRole('button', { name: '取消' }).click();
      await dateDialog(page, '生日').waitFor({ state: 'detached' });
      await pickerBox(page, '生日').getByText('请选择生日日期').waitFor();
      await button(page, '注册').click();
      await page.getByText('请输入您的生日日期。').waitFor();

      await chooseDay(page, '生日', '1990-01-01');
      await pickerBox(page, '生日').getByText('1990年1月1日').waitFor();
      assert.equal(await page.getByText('请输入您的生日日期。').count(), 0);
    },
  );
});

describe('registering', () => {
  journey(
    'a wrong code keeps everything typed, the passwords and the code too, and the right one then registers',
    async (page, { server }) => {
      await openRegistration(page, server);
      await fillRegistration(page);
      await button(page, '获取验证码').click();
      await codeCountdown(page);
      const code = await sentCode(server, registrant.mobile);
      const wrongCode = code === '000000' ? '111111' : '000000';
      await field(page, '短信验证码').fill(wrongCode);
      await button(page, '注册').click();
      await page.getByText('用户注册失败。请确认您输入正确的手机号码和认证码。').waitFor();
      for (const [label, value] of [
        ['手机号码', registrant.mobile],
        ['英文名字', registrant.name],
        ['密码', registrant.password],
        ['确认密码', registrant.password],
        ['短信验证码', wrongCode],
      ]) {
        assert.equal(await field(page, label).inputValue(), value, label);
      }
      await field(page, '短信验证码').fill(code);
      await button(page, '注册').click();
      await page.getByText('请注册').waitFor({ state: 'detached' });
    },
  );

  journey(
    'a new number with its SMS code registers and signs in, born on the day picked',
    async (page, { server }) => {
      await openRegistration(page, server);
      await typeAndLeave(page, '手机号码', newMember.mobile);
      await field(page, '英文名字').fill(newMember.name);
      await chooseFromSheet(page, '性别', '请选择性别', '女');
      // Midnight in Singapore is the evening before in UTC: the day sent must still be the 1st.
      await chooseDay(page, '生日', '1990-01-01');
      await field(page, '地址一').fill('3 Temple Street');
      await pickerBox(page, '国家').click();
      await page.getByLabel('搜索', { exact: true }).fill('新加坡');
      await page.getByRole('button', { name: '新加坡', exact: true }).click();
      await pickerBox(page, '国家').getByText('新加坡').waitFor();
      await field(page, '邮区').fill('058000');
      await field(page, '密码').fill(newMember.password);
      await field(page, '确认密码').fill(newMember.password);
      await button(page, '获取验证码').click();
      await button(page, '获取验证码').waitFor({ state: 'detached' });
      const code = await server.lastSmsCode(newMember.mobile);
      assert.ok(code);
      await field(page, '短信验证码').fill(code);
      await button(page, '注册').click();
      await page.getByText('请注册').waitFor({ state: 'detached' });

      const stored = await page.evaluate(() => ({
        token: localStorage.getItem('token') ?? '',
        user: JSON.parse(localStorage.getItem('curuser') || 'null') as { name: string } | null,
      }));
      assert.equal(stored.user?.name, newMember.name);
      const profile = (await callMemberApi(server, 'mobileuserget', { token: stored.token })) as {
        DOB: string;
        Country: string;
        Gender: string;
      };
      assert.equal(profile.DOB, '1990-01-01T00:00:00.000Z');
      assert.equal(profile.Country, 'SG');
      assert.equal(profile.Gender, 'F');
      const log = (await testHooks(page).crashLog()).join('\n');
      assert.ok(log.includes('User registration: Dismiss form'));
      assert.ok(!log.includes(newMember.password) && !log.includes(code));
    },
  );
});
