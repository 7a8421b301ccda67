import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, testHooks } from './support/app';
import type { DevServer } from './support/devServer';
import { journey } from './support/journey';
import { endpointsCalled } from './support/requests';
import { chooseFrom, logOutFromSettings, openProfileFromMenu } from './support/screen';
import { cardHolderMember, signedInSession } from './support/session';

const member = cardHolderMember;
const newPassword = 'Lotus2026';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/** Signed in as the card holder, with a cart on the device, on the profile. */
async function openProfile(page: Page, server: DevServer, cart: unknown[] = []) {
  await openApp(page, server, { session: await signedInSession(server, member), cart });
  await openProfileFromMenu(page);
  await page.getByText('S1****67A', { exact: true }).waitFor();
}

async function fillChange(page: Page, password: string, confirmation: string, present: string) {
  await field(page, '新密码').fill(password);
  await field(page, '确认密码').fill(confirmation);
  await field(page, '现有密码').fill(present);
  await button(page, '修改密码').click();
}

const renewalLine = {
  type: 'MemFee',
  qty: 1,
  desc: 'CartItem_Desc_MemFeeRenewal',
  amount: 5000,
  icon: { isIcon: true, src: 'ribbon-outline' },
  remark: '',
  idx: 1,
  itemDetail: [{ subDesc: '', memRecID: 'MR-PROFILE-0005', payFrom: null, payTo: null }],
};

describe('the profile', () => {
  journey(
    'shows the identity number and e-mail masked, the membership number and 活跃',
    async (page, { server }) => {
      await openProfile(page, server);
      for (const text of ['abcd******.com', '是（M20190055）', '活跃', 'Goh Siew Lan', '吴秀兰']) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      assert.equal(await page.getByText('S1234567A').count(), 0);
      await button(page, '更新会员').click();
      await page.getByText('会员更新', { exact: true }).waitFor();
    },
  );

  journey('a renewal line in the device cart disables 更新会员', async (page, { server }) => {
    await openProfile(page, server, [renewalLine]);
    await button(page, '更新会员').waitFor();
    assert.equal(await button(page, '更新会员').isDisabled(), true);
  });
});

describe('the password change', () => {
  journey(
    'a refused new password, the present one and a differing confirmation each send nothing',
    async (page, { server }) => {
      await openProfile(page, server);
      await button(page, '修改密码').click();
      const called = endpointsCalled(page);
      await fillChange(page, 'abc12345', 'abc12345', member.password);
      await page.getByText('新密码需要最少8个字母，包含大小写和数字。', { exact: true }).waitFor();
      await fillChange(page, member.password, member.password, member.password);
      await page.getByText('新密码不可与现有密码相同。', { exact: true }).waitFor();
      await fillChange(page, newPassword, 'Lotus2027', member.password);
      await page
        .getByText('您输入的密码和确认密码并不一致。请输入一致的密码。', { exact: true })
        .waitFor();
      assert.deepEqual(called, []);
    },
  );

  journey(
    'the new password is set after the present one, and the member signs in with it',
    async (page, { server }) => {
      await openProfile(page, server);
      await button(page, '修改密码').click();
      const called = endpointsCalled(page);
      await fillChange(page, newPassword, newPassword, member.password);
      const dialog = page.getByRole('alertdialog', { name: '密码更新' });
      await dialog.getByText('密码更新成功！').waitFor();
      assert.deepEqual(called.slice(0, 2), ['auth', 'mobileuserpasswordset']);
      await dialog.getByRole('button', { name: '好的' }).click();
      await page.getByText('S1****67A', { exact: true }).waitFor();
      assert.ok(called.includes('mobileuserget'));
      const log = (await testHooks(page).crashLog()).join('\n');
      assert.ok(!log.includes(newPassword) && !log.includes(member.password));

      // Signed out, the old password no longer opens the account, and the new one does.
      await button(page, '返回').click();
      await logOutFromSettings(page);
      await openProfileFromMenu(page);
      await button(page, '登录').click();
      await field(page, '手机号码').fill(member.mobile);
      await field(page, '密码').fill(member.password);
      await button(page, '登入').click();
      await page.getByText('登入失败。请确保您输入正确的手机号码和密码。').waitFor();
      await field(page, '密码').fill(newPassword);
      await button(page, '登入').click();
      await page.getByText('S1****67A', { exact: true }).waitFor();
    },
  );

  journey('a wrong present password says so and changes nothing', async (page, { server }) => {
    await openProfile(page, server);
    await button(page, '修改密码').click();
    const called = endpointsCalled(page);
    await fillChange(page, newPassword, newPassword, 'Wrong1234');
    await page
      .getByText('现有密码错误。请确保您输入了正确的密码，然后再试。', { exact: true })
      .waitFor();
    assert.equal(called.includes('mobileuserpasswordset'), false);
    assert.equal(await field(page, '新密码').inputValue(), newPassword);
    await signedInSession(server, member);
  });

  journey('the SMS code sent to the login number proves the member', async (page, { server }) => {
    await openProfile(page, server);
    await button(page, '修改密码').click();
    await chooseFrom(page, '验证方式', '短信验证');
    await field(page, '新密码').fill(newPassword);
    await field(page, '确认密码').fill(newPassword);
    await button(page, '获取验证码').click();
    await button(page, '300秒').waitFor();
    const code = await server.lastSmsCode(member.mobile);
    assert.ok(code);
    await field(page, '短信验证码').fill(code);
    await button(page, '修改密码').click();
    await page.getByRole('alertdialog', { name: '密码更新' }).getByText('密码更新成功！').waitFor();
    await signedInSession(server, { mobile: member.mobile, password: newPassword });
  });

  journey(
    'after leaving the screen and coming back, the password fields are empty',
    async (page, { server }) => {
      await openProfile(page, server);
      await button(page, '修改密码').click();
      await field(page, '新密码').fill(newPassword);
      await field(page, '确认密码').fill(newPassword);
      await field(page, '现有密码').fill(member.password);
      await button(page, '返回').click();
      await openProfileFromMenu(page);
      for (const label of ['新密码', '确认密码', '现有密码']) {
        assert.equal(await field(page, label).inputValue(), '');
      }
    },
  );
});
