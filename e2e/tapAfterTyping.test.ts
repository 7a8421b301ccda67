import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { statueLine } from '../server/cartLineFixtures';
import { openApp, openCartTab } from './support/app';
import { takePicture } from './support/camera';
import { journey } from './support/journey';
import { chooseFrom, storedCart } from './support/screen';
import { demoMember, memberWithoutTablets, signedInSession } from './support/session';
import { enterCard } from './support/steps';

// A member corrects a field that shows its message and taps the form's button straight away:
// the field's check runs as the press takes the focus, its message goes, and the tap must still
// land on the button (one tap, as the member sees it).

describe('the first tap after correcting a field', () => {
  journey('one tap on "付款" pays once the card is corrected', async (page, { server }) => {
    await openCartTab(page, server, [statueLine('千手观音', 3, 300)]);
    await page.getByRole('button', { name: '付款' }).click();
    await page.getByText('总额(SGD)').waitFor();
    await enterCard(page, '4242');
    const password = page.getByLabel('密码', { exact: true });
    await password.fill(demoMember.password);
    await password.blur();
    await page.getByText('请输入正确的信用卡讯息。').waitFor();
    await enterCard(page);
    await password.fill(demoMember.password);
    await page.getByRole('button', { name: '付款' }).click();
    await page.getByText('付款成功！').waitFor();
    assert.equal((await server.payments()).length, 1);
  });

  journey('one tap on "加入供养车" adds the corrected amount', async (page, { server }) => {
    await openApp(page, server, {
      session: await signedInSession(server),
      path: '/DonationForm',
      waitForTabBar: false,
    });
    await chooseFrom(page, '供养用途', '供斋');
    const amount = page.getByLabel('款项');
    await amount.fill('12a');
    await amount.blur();
    await page.getByText('请输入正确的供养款项。').waitFor();
    await amount.fill('50');
    await page.getByRole('button', { name: '加入供养车' }).click();
    await page.getByRole('alertdialog', { name: '添加成功' }).waitFor();
    const [line] = await storedCart(page);
    assert.equal(line.amount, 5000);
  });

  journey('one tap on "提交" sends the corrected enrolment form', async (page, { server }) => {
    await openApp(page, server, {
      session: await signedInSession(server, memberWithoutTablets),
      path: `/FormSubmit?typeEventId=${encodeURIComponent('NIANFO|1|EV-NIANFO-0001')}`,
      waitForTabBar: false,
    });
    await takePicture(page, page.getByRole('button', { name: '申请人照片' }));
    await page.getByRole('button', { name: '拍照' }).waitFor({ state: 'detached' });
    // The emergency contact's mobile, the last field above the buttons.
    const contactMobile = page.getByRole('textbox', { name: '手机', exact: true });
    await contactMobile.fill('12');
    await contactMobile.blur();
    await page.getByText('请输入正确的紧急联系人手机号码', { exact: true }).waitFor();
    await contactMobile.fill('91234567');
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('表格提交成功！', { exact: true }).waitFor();
    assert.equal((await server.received('formnew')).length, 1);
  });
});
