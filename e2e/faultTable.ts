/**
 * The table of server faults: every screen that loads or sends data, with the endpoints each
 * of its actions calls. Each scene's endpoints are made to fail in each of the five ways
 * (support/faults.ts); the journey files run their part of the table side by side.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { statueLine } from '../server/cartLineFixtures';
import type { DevServer } from './support/devServer';
import type { Scene, SceneDevice, SceneRun } from './support/faults';
import { takePicture } from './support/camera';
import { chooseFrom, fieldShows, inboxRow, pickerBox } from './support/screen';
import { chooseInSheet, longevityTabletToMonths } from './support/tabletForm';
import {
  chooseSignInBySms,
  codeCountdown,
  fillPayment,
  sentCode,
  type PaymentCheck,
} from './support/steps';
import { fillPusaForm, pusaAnswers } from './support/enrolment';
import {
  fillRegistration,
  fillRegistrationSecrets,
  openRegistration,
  registrant,
} from './support/registration';
import { cardHolderMember, demoMember, newcomerMember, signedInSession } from './support/session';

/**
 * The exact option compares the whole text, and the visible filter skips copies on screens lying
 * underneath. Without first(), two visible matches would make Playwright throw instead of waiting.
 */
const visible = (page: Page, shown: string) =>
  page.getByText(shown, { exact: true }).filter({ visible: true }).first();
/**
 * The exact name matters where one button's name begins another's: "确认" must not find "确认参与" or
 * "确认拒绝".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/** A drop-down's box, or a button of that exact name. */
const picker = (page: Page, label: string) =>
  pickerBox(page, label).filter({ visible: true }).first();
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }).first();
/**
 * The name is matched as a part here, so a tab is still found when a count joins its name, as with
 * the "1" that openCartTab looks for.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Signed in (as the demo member unless told), opening at that address with that cart. */
const signedIn =
  (path: string, cart?: unknown[], member?: { mobile: string; password: string }) =>
  async (server: DevServer): Promise<SceneDevice> => ({
    session: await signedInSession(server, member),
    path,
    cart,
    waitForTabBar: path === '/',
  });

/**
 * A guest's device carries no session, and the tab bar is not waited for.
 */
const guestAt = (path: string) => async (): Promise<SceneDevice> => ({
  path,
  waitForTabBar: false,
});

/** A page reload: the member leaves the app and opens it again. */
const reopen = async ({ page }: SceneRun) => {
  // A reload drops what the page held in memory but leaves localStorage alone. Scenes whose data
  // loads on opening use it as their retry where the screen offers no reload of its own.
  await page.reload();
};

const signInFailed = '登入失败。请确保您输入正确的手机号码和密码。';
const codeRequestFailed = '验证码请求失败。 请稍后再试。';
const loginShown = (page: Page) => page.getByText('请登入').waitFor();
/**
 * Shared by both sign-ins and by registering, so it waits for both headings to leave the page; a
 * heading that was never there passes at once. Reading the storage before that could come too
 * early.
 */
const signedInAndClosed = async ({ page }: SceneRun) => {
  await page.getByText('请登入').waitFor({ state: 'detached' });
  await page.getByText('请注册').waitFor({ state: 'detached' });
  const user = await page.evaluate(() => localStorage.getItem('curuser'));
  // A missing entry gives null and fails at once. The stored text "null" is a non-empty string,
  // but it parses to null and so fails as well.
  assert.ok(user && JSON.parse(user), 'a user is stored');
};
/**
 * The button's name is the running count, so "59秒" or "7秒" matches while "获取验证码" does not. Finding
 * it shows that the code request was accepted.
 */
const countingDown = ({ page }: SceneRun) =>
  page
    .getByRole('button', { name: /^\d+秒$/ })
    .filter({ visible: true })
    .first()
    .waitFor();
/**
 * The message is waited for first because isEnabled reports the present state and does not wait
 * for the button to come back. Finding the button by this exact name also shows that no countdown
 * has taken its place.
 */
const codeButtonReady = async ({ page }: SceneRun) => {
  await visible(page, codeRequestFailed).waitFor();
  assert.equal(await button(page, '获取验证码').isEnabled(), true);
};

const signInScenes: Scene[] = [
  {
    name: 'sign-in by password',
    endpoints: ['auth'],
    device: guestAt('/Login'),
    prepare: async ({ page }) => {
      await loginShown(page);
      await field(page, '手机号码').fill(demoMember.mobile);
      await field(page, '密码').fill(demoMember.password);
    },
    act: ({ page }) => button(page, '登入').click(),
    failed: ({ page }) => visible(page, signInFailed).waitFor(),
    kept: { 手机号码: demoMember.mobile },
    // The password is typed again but the number is not: the number is listed under kept, so it
    // must still be in its field after the failure.
    retry: async ({ page }) => {
      await field(page, '密码').fill(demoMember.password);
      await button(page, '登入').click();
    },
    succeeded: signedInAndClosed,
  },
  {
    name: 'the sign-in code request',
    endpoints: ['request2fatoken'],
    device: guestAt('/Login'),
    prepare: async ({ page }) => {
      await loginShown(page);
      await field(page, '手机号码').fill(demoMember.mobile);
      await chooseSignInBySms(page);
    },
    act: ({ page }) => button(page, '获取验证码').click(),
    failed: codeButtonReady,
    kept: { 手机号码: demoMember.mobile },
    succeeded: countingDown,
  },
  {
    name: 'sign-in by SMS code',
    endpoints: ['authby2fa'],
    device: guestAt('/Login'),
    // The code request belongs to the preparation, since the fault under test is on the sign-in
    // call alone. A code must have been asked for before sentCode can read one for this number.
    prepare: async ({ page, server }) => {
      await loginShown(page);
      await field(page, '手机号码').fill(demoMember.mobile);
      await chooseSignInBySms(page);
      await button(page, '获取验证码').click();
      await codeCountdown(page);
      await field(page, '短信验证码').fill(await sentCode(server, demoMember.mobile));
    },
    act: ({ page }) => button(page, '登入').click(),
    failed: ({ page }) => visible(page, signInFailed).waitFor(),
    kept: { 手机号码: demoMember.mobile },
    // No second code is requested. The one already sent for this number is read from the server
    // again and typed afresh, as the code is not among the kept fields.
    retry: async ({ page, server }) => {
      await field(page, '短信验证码').fill(await sentCode(server, demoMember.mobile));
      await button(page, '登入').click();
    },
    succeeded: signedInAndClosed,
  },
  {
    // A failed check says nothing: the number counts as free, and the server refuses it later.
    name: 'the registration’s number check',
    endpoints: ['mobileuserexistbynric'],
    device: guestAt('/Login'),
    prepare: ({ page }) => openRegistration(page),
    // Leaving the field is what sends the check. Filling alone keeps the focus in it, so without
    // the blur the faulted endpoint would not be called.
    act: async ({ page }) => {
      await field(page, '手机号码').fill(demoMember.mobile);
      await field(page, '手机号码').blur();
    },
    // With no message to wait for, the scene can only show that the form still stands and that a
    // code may be requested, as for a free number.
    failed: async ({ page }) => {
      await visible(page, '请注册').waitFor();
      assert.equal(await button(page, '获取验证码').isEnabled(), true);
    },
    kept: { 手机号码: demoMember.mobile },
    // The field is emptied first so that typing the same number counts as a change; then leaving
    // the field asks the server again.
    retry: async ({ page }) => {
      await field(page, '手机号码').fill('');
      await field(page, '手机号码').fill(demoMember.mobile);
      await field(page, '手机号码').blur();
    },
    // Success is the refusal here. The number typed is the demo member's, which is already
    // registered, so a check that works must say that it is taken.
    succeeded: ({ page }) =>
      visible(page, '您输入的手机号码已被其他用户注册。请确认您输入正确的手机号码。').waitFor(),
  },
  {
    name: 'the registration code request',
    endpoints: ['request2fatoken'],
    device: guestAt('/Login'),
    prepare: async ({ page }) => {
      await openRegistration(page);
      await fillRegistration(page);
    },
    act: ({ page }) => button(page, '获取验证码').click(),
    failed: codeButtonReady,
    kept: {
      手机号码: registrant.mobile,
      英文名字: registrant.name,
      地址一: registrant.address,
      邮区: registrant.postal,
    },
    succeeded: countingDown,
  },
  {
    name: 'registering',
    endpoints: ['mobileuserreg'],
    device: guestAt('/Login'),
    // The whole way to a filled form with a sent code runs before the act, so that the last press
    // of "注册" is the step that meets the fault.
    prepare: async ({ page, server }) => {
      await openRegistration(page);
      await fillRegistration(page);
      await button(page, '获取验证码').click();
      await codeCountdown(page);
      await field(page, '短信验证码').fill(await sentCode(server, registrant.mobile));
    },
    act: ({ page }) => button(page, '注册').click(),
    failed: ({ page }) =>
      visible(page, '用户注册失败。请确认您输入正确的手机号码和认证码。').waitFor(),
    kept: {
      手机号码: registrant.mobile,
      英文名字: registrant.name,
      地址一: registrant.address,
      邮区: registrant.postal,
    },
    // Only the fields listed under kept are relied on after the failure. The secrets and the code
    // are typed again before the second press.
    retry: async ({ page, server }) => {
      await fillRegistrationSecrets(page);
      await field(page, '短信验证码').fill(await sentCode(server, registrant.mobile));
      await button(page, '注册').click();
    },
    succeeded: signedInAndClosed,
  },
];

/**
 * Matches a name with a figure, such as "佛像供养 3尊", but not the bare "佛像供养". That difference is how
 * the home scenes tell a loaded dashboard from a failed one.
 */
const homeFigure = (page: Page) =>
  page
    .getByRole('button', { name: /^佛像供养 \d+尊$/ })
    .filter({ visible: true })
    .first();
/**
 * Left without first() because the scenes also count the cards; those that wait for one add
 * first() themselves.
 */
const eventCard = (page: Page) => page.getByTestId('eventCard').filter({ visible: true });

const homeScenes: Scene[] = [
  {
    // Without a session token nothing loads: home shows no event cards, but its items.
    name: 'a guest’s start',
    endpoints: ['tokenrequest'],
    faultAt: 'opening',
    // guestAt would turn off the wait for the tab bar. This guest starts at home, so the setting
    // is left to its default.
    device: async () => ({ path: '/' }),
    // count() answers at once, and a page still blank also has no cards. Waiting for the item's
    // button first makes the zero mean something.
    failed: async ({ page }) => {
      await button(page, '佛像供养').waitFor();
      assert.equal(await eventCard(page).count(), 0);
    },
    retry: reopen,
    succeeded: ({ page }) => eventCard(page).first().waitFor(),
  },
  {
    name: 'home’s dashboard at the start',
    endpoints: ['dashboardget'],
    faultAt: 'opening',
    device: signedIn('/'),
    // The item's name stands in for its figure.
    failed: ({ page }) => button(page, '佛像供养').waitFor(),
    retry: reopen,
    succeeded: ({ page }) => homeFigure(page).waitFor(),
  },
  {
    name: 'home’s events at the start',
    endpoints: ['eventgetactivelist'],
    faultAt: 'opening',
    device: signedIn('/'),
    // The figure comes from the dashboard's reply, so waiting for it shows that home has loaded
    // its other data and that just the events are absent.
    failed: async ({ page }) => {
      await homeFigure(page).waitFor();
      assert.equal(await eventCard(page).count(), 0);
    },
    retry: reopen,
    succeeded: ({ page }) => eventCard(page).first().waitFor(),
  },
  {
    // The header keeps the app's own picture.
    name: 'home’s profile photo at the start',
    endpoints: ['getuserphoto'],
    faultAt: 'opening',
    device: signedIn('/'),
    // The failure check uses the wider prefix "data:", so an inline picture of whatever kind
    // counts as wrong. The success check asks for "data:image/".
    failed: async ({ page }) => {
      await homeFigure(page).waitFor();
      assert.equal(await headerPhotoIsData(page, 'data:'), false);
    },
    retry: reopen,
    succeeded: async ({ page }) => {
      // evaluate looks once and does not wait, so the header is looked at again after each pause
      // of 100 ms. After 100 pauses waited reaches 10000 and the assertion ends the loop with its
      // message.
      for (let waited = 0; !(await headerPhotoIsData(page, 'data:image/')); waited += 100) {
        assert.ok(waited < 10000, 'the header shows the photo from the server');
        await page.waitForTimeout(100);
      }
    },
  },
  {
    name: 'the camera’s photo upload',
    endpoints: ['setuserphoto'],
    device: signedIn('/'),
    prepare: ({ page }) => homeFigure(page).waitFor(),
    act: ({ page }) => takePicture(page, page.getByRole('button', { name: '拍摄头像' })),
    failed: async ({ page, fault }) => {
      // An upload is judged by its status: a 2xx reply that is no envelope counts as stored.
      if (fault.kind === 'unreadable') {
        // The pause gives a late message time to appear. Counting straight after the picture was
        // taken would find none whether or not one was on its way.
        await page.waitForTimeout(300);
        assert.equal(await page.getByText('头像未能保存').count(), 0);
        return;
      }
      // The dialog is looked for by its title and its text is read inside it. It is closed here so
      // that it does not lie over the camera button on the next try.
      const dialog = page.getByRole('alertdialog', { name: '头像未能保存' });
      await dialog.getByText('新头像未能上传，已换回原来的头像。请稍后再试。').waitFor();
      await dialog.getByRole('button', { name: '确定' }).click();
    },
    succeeded: async ({ page, server }) => {
      // Taking the picture does not wait for the upload, so the server's record is polled until it
      // holds one. The check for the failure message comes after that, once the upload has
      // arrived.
      for (let waited = 0; (await server.received('setuserphoto')).length === 0; waited += 100) {
        assert.ok(waited < 10000, 'the server received the photo');
        await page.waitForTimeout(100);
      }
      assert.equal(await page.getByText('头像未能保存').count(), 0);
    },
  },
];

/** Whether the header shows a photo the server sent (the app's own picture is an asset file). */
const headerPhotoIsData = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll('[aria-label="头像"] img')].some((photo) =>
        (photo as HTMLImageElement).src.startsWith(start),
      ),
    prefix,
  );

const inboxFailed = '无法加载您的收件箱。请确保您的手机有网络然后再试。';
const unreadRenewal = '药师佛像供养将于三个月后到期';
const welcome = '欢迎使用 Morvena';

/**
 * Holds just as long as the renewal message is unread. After a successful "标记为已读" this would wait
 * in vain, so that scene looks for the read row instead.
 */
async function inboxShown(page: Page) {
  await inboxRow(page, unreadRenewal, '未读').waitFor();
}

type InboxMenuEntry = '标记为已读' | '删除全部讯息';

async function inboxMenu(page: Page, entry: InboxMenuEntry) {
  await button(page, '讯息选项').click();
  await page.getByRole('menuitem', { name: entry }).click();
  // Deleting everything asks for confirmation, while marking as read acts at once. The confirming
  // "删除" is looked up inside its dialog, so no other delete button can be pressed.
  if (entry === '删除全部讯息') {
    await page
      .getByRole('alertdialog', { name: '删除全部讯息' })
      .getByRole('button', { name: '删除', exact: true })
      .click();
  }
}

/** After a failed inbox operation: its error block, whose reload brings the list back. */
const inboxError = ({ page }: SceneRun) => visible(page, inboxFailed).waitFor();

/**
 * Works from an open message, not from the list. The button and the dialog it opens share the name
 * "删除讯息", and their roles tell them apart.
 */
async function deleteShownMessage(page: Page) {
  await page.getByRole('button', { name: '删除讯息' }).click();
  await page
    .getByRole('alertdialog', { name: '删除讯息' })
    .getByRole('button', { name: '删除', exact: true })
    .click();
}

/** An entry of the inbox's menu that changes every message, then what it shows once done. */
function inboxMenuScene(
  name: string,
  endpoint: string,
  entry: InboxMenuEntry,
  done: (page: Page) => Promise<void>,
): Scene {
  // The two menu entries differ in their endpoint, their label and what they leave behind; the
  // caller hands these in and the way through the screen is shared.
  return {
    name,
    endpoints: [endpoint],
    device: signedIn('/Message'),
    prepare: ({ page }) => inboxShown(page),
    act: ({ page }) => inboxMenu(page, entry),
    failed: inboxError,
    // The error block stands where the list was, so the list is loaded again first. inboxShown
    // then also proves that the failed operation changed nothing, as the renewal must still be
    // there and unread.
    retry: async ({ page }) => {
      await button(page, '重新加载').click();
      await inboxShown(page);
      await inboxMenu(page, entry);
    },
    succeeded: ({ page }) => done(page),
  };
}

const inboxScenes: Scene[] = [
  {
    name: 'the inbox opening',
    endpoints: ['mobileusermessagegetownerlist'],
    faultAt: 'opening',
    device: signedIn('/Message'),
    failed: ({ page }) => visible(page, inboxFailed).waitFor(),
    // This screen has its own reload button, so the retry stays in the running app and does not
    // reload the page.
    retry: ({ page }) => button(page, '重新加载').click(),
    succeeded: ({ page }) => inboxShown(page),
  },
  // Nothing changes, and the inbox shows its error block.
  inboxMenuScene(
    'marking every message read',
    'mobileusermessagemarkallasread',
    '标记为已读',
    (page) => inboxRow(page, unreadRenewal, '已读').waitFor(),
  ),
  inboxMenuScene('deleting every message', 'mobileusermessagedelall', '删除全部讯息', (page) =>
    visible(page, '您的收件箱为空。').waitFor(),
  ),
  {
    // The message shows; back in the inbox, which loads again, it is still unread.
    name: 'reading an unread message',
    endpoints: ['mobileusermessagemarkasread'],
    device: signedIn('/Message'),
    prepare: ({ page }) => inboxShown(page),
    act: ({ page }) => inboxRow(page, unreadRenewal, '未读').click(),
    failed: async ({ page }) => {
      await page.getByRole('heading', { name: '讯息详情' }).waitFor();
      await button(page, '回返').click();
      await inboxRow(page, unreadRenewal, '未读').waitFor();
    },
    // The walk is the same as after a failure: heading, back, row. The state of the row alone
    // decides, "已读" here and "未读" there.
    succeeded: async ({ page }) => {
      await page.getByRole('heading', { name: '讯息详情' }).waitFor();
      await button(page, '回返').click();
      await inboxRow(page, unreadRenewal, '已读').waitFor();
    },
  },
  {
    // Back in the inbox at once; the message stays, or the error block shows until a reload.
    name: 'deleting a message',
    endpoints: ['mobileusermessagedel'],
    device: signedIn('/Message'),
    // The message deleted is one already read. The unread renewal stays untouched, and inboxShown
    // can use it afterwards as proof that the list is back.
    prepare: async ({ page }) => {
      await inboxRow(page, welcome, '已读').click();
      await page.getByRole('heading', { name: '讯息详情' }).waitFor();
    },
    act: ({ page }) => deleteShownMessage(page),
    failed: async ({ page }) => {
      await page.getByRole('heading', { name: '我的讯息' }).waitFor();
      // Either outcome is accepted, the error block or the message still in its row. first() is
      // needed because both could match at once, which waitFor would reject.
      await page
        .getByText(inboxFailed, { exact: true })
        .or(inboxRow(page, welcome, '已读'))
        .first()
        .waitFor();
    },
    retry: async ({ page }) => {
      // isVisible answers without waiting. That is enough here because the failure check has
      // already waited until the block or the row was showing.
      if (await visible(page, inboxFailed).isVisible()) await button(page, '重新加载').click();
      await inboxRow(page, welcome, '已读').click();
      await deleteShownMessage(page);
    },
    succeeded: async ({ page }) => {
      await inboxShown(page);
      // The list can show while the deleted row is still in it, so the row is counted until it has
      // gone. With steps of 100 ms the loop gives up after 50 pauses.
      for (let waited = 0; (await inboxRow(page, welcome, '已读').count()) > 0; waited += 100) {
        assert.ok(waited < 5000, 'the message is gone from the inbox');
        await page.waitForTimeout(100);
      }
    },
  },
  {
    // No pages and no dots: only the two arrows, and no retry but opening it again.
    name: 'the event detail opening',
    endpoints: ['eventgetactivelist'],
    faultAt: 'opening',
    device: signedIn('/EventDetail?RecID=EV-LOTUS-0002'),
    // The heading proves that the screen itself opened; without that wait the missing title could
    // just mean a page not drawn yet.
    failed: async ({ page }) => {
      await page.getByRole('heading', { name: '活动细节' }).waitFor();
      assert.equal(await page.getByText('莲友念佛会').filter({ visible: true }).count(), 0);
    },
    retry: reopen,
    succeeded: ({ page }) => visible(page, '莲友念佛会').waitFor(),
  },
];

const worshipScenes: Scene[] = [
  {
    name: 'the statue tab opening',
    endpoints: ['worshipgetownerlist'],
    faultAt: 'opening',
    device: signedIn('/Worship'),
    failed: ({ page }) => visible(page, '您还没有供养任何佛像。').waitFor(),
    // The tab loads again when it regains the focus.
    retry: async ({ page }) => {
      await tab(page, '首页').click();
      await tab(page, '佛像').click();
    },
    succeeded: ({ page }) => visible(page, 'A2-015').waitFor(),
  },
  {
    name: 'the statue tab’s receipts',
    endpoints: ['worshipreceiptgetownerlist'],
    faultAt: 'opening',
    device: signedIn('/Worship'),
    // The fault is in place from the opening, so this act merely brings the receipts into view.
    // The statue's number is waited for first, because the receipts belong to the statue shown.
    act: async ({ page }) => {
      await visible(page, 'A2-015').waitFor();
      await page.getByRole('tab', { name: '收据' }).click();
    },
    // The note stands on the receipts tab with or without receipts, so it marks the tab as drawn
    // before the receipt is counted.
    failed: async ({ page }) => {
      await visible(page, '注：系统只显示最后五张收据。').waitFor();
      assert.equal(await page.getByText('R2022-01877').count(), 0);
    },
    // Paging away from the statue and back asks for its receipts again.
    retry: async ({ page }) => {
      await button(page, '下一尊佛像').click();
      await button(page, '上一尊佛像').click();
      await page.getByRole('tab', { name: '收据' }).click();
    },
    succeeded: ({ page }) => visible(page, 'R2022-01877').waitFor(),
  },
];

const renewalOfStatue = '/WorshipRenew?action=NEW&selectedId=WS-0004';

const statueFormScenes: Scene[] = [
  {
    // Without types, no type can be chosen and "下一步" stays off.
    name: 'the statue offering form opening',
    endpoints: ['worshiptypeget'],
    faultAt: 'opening',
    device: signedIn('/WorshipForm'),
    // The question heads the form even without its types, so it serves as the sign that the form
    // is drawn before the button's state is read.
    failed: async ({ page }) => {
      await visible(page, '为何要供养佛像？').waitFor();
      assert.equal(await button(page, '下一步').isDisabled(), true);
    },
    retry: reopen,
    succeeded: ({ page }) => button(page, 'FA - 还剩12尊').waitFor(),
  },
  {
    // Without the statue, the not-found block with its way back.
    name: 'the statue renewal’s statue',
    endpoints: ['worshipgetownerlist'],
    faultAt: 'opening',
    device: signedIn(renewalOfStatue),
    failed: async ({ page }) => {
      await visible(page, '无法取得佛像信息。此佛像可能已经不存在或已被移除。').waitFor();
      await button(page, '返回').waitFor();
    },
    retry: reopen,
    succeeded: ({ page }) => visible(page, 'F6-215').waitFor(),
  },
  {
    // Without its type there is no price: "--", and nothing can go into the cart.
    name: 'the statue renewal’s price',
    endpoints: ['worshiptypeget'],
    faultAt: 'opening',
    device: signedIn(renewalOfStatue),
    // fieldShows comes first so that the button is judged once the price has settled on "--" and
    // not while the screen is opening.
    failed: async ({ page }) => {
      await fieldShows(page, '供养费用', '--');
      assert.equal(await button(page, '加入供养车').isDisabled(), true);
    },
    retry: reopen,
    // The pattern wants a dollar sign, digits with optional commas and two decimals: "$1,200.00"
    // fits, "--" and "$24" do not. The amount itself is not checked here, just that there is one
    // and that the button opened with it.
    succeeded: async ({ page }) => {
      await page
        .getByText(/^\$[\d,]+\.\d\d$/)
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.equal(await button(page, '加入供养车').isEnabled(), true);
    },
  },
];

/**
 * The count is part of the exact name, so a folder holding 2 is not confused with one holding 0 or
 * 20. Waiting for the name thus waits for the figure too.
 */
const folder = (page: Page, name: string, count: number) =>
  page.getByRole('button', { name: `${name} ${count}`, exact: true });

const tabletScenes: Scene[] = [
  {
    name: 'the tablet folders opening',
    endpoints: ['paiweigetownerlist'],
    faultAt: 'opening',
    device: signedIn('/Paiwei'),
    // A list that fails to load looks the same as an empty one: the folder is there, with a count
    // of 0.
    failed: ({ page }) => folder(page, '历代祖先', 0).waitFor(),
    retry: reopen,
    succeeded: ({ page }) => folder(page, '历代祖先', 2).waitFor(),
  },
  {
    // Nothing stands below the header, and no message is shown.
    name: 'the ancestor tablets opening',
    endpoints: ['ancestortabletgetownerlist'],
    faultAt: 'opening',
    device: signedIn('/AncestorTablet'),
    failed: async ({ page }) => {
      await page.getByRole('heading', { name: '神主牌' }).waitFor();
      assert.equal(await page.getByText('牌位刻名', { exact: true }).count(), 0);
    },
    retry: reopen,
    succeeded: ({ page }) => visible(page, '牌位刻名').waitFor(),
  },
  {
    name: 'an ancestor tablet’s engraved names',
    endpoints: ['ancestortabletbeneficiarygetownerlist'],
    faultAt: 'opening',
    device: signedIn('/AncestorTablet'),
    // The failure shows the text for a tablet without engraved names, so this screen does not tell
    // a failed load from an empty list.
    failed: ({ page }) =>
      visible(page, '暂无牌位刻名信息。请联系本会如果您想添加神主牌位刻名。').waitFor(),
    // Selecting the tablet again asks again.
    retry: async ({ page }) => {
      await button(page, '下一个神主牌').click();
      await button(page, '上一个神主牌').click();
    },
    succeeded: ({ page }) => page.getByText(/^1\. /).filter({ visible: true }).first().waitFor(),
  },
  {
    name: 'an ancestor tablet’s heirs',
    endpoints: ['ancestortabletheritorgetownerlist'],
    faultAt: 'opening',
    device: signedIn('/AncestorTablet'),
    // The heirs stand behind their own tab. Choosing it does not start the fault, which is already
    // in place when the screen opens.
    act: ({ page }) => page.getByRole('tab', { name: '继承人' }).click(),
    failed: ({ page }) =>
      visible(page, '暂无继承人信息。请联系本会如果您想添加神主牌继承人。').waitFor(),
    retry: async ({ page }) => {
      await button(page, '下一个神主牌').click();
      await button(page, '上一个神主牌').click();
    },
    // The backslashes make the asterisks literal. A loaded heir is recognised by the masked run of
    // four in its text, in the manner of "S1****67A".
    succeeded: ({ page }) =>
      page
        .getByText(/\*\*\*\*/)
        .filter({ visible: true })
        .first()
        .waitFor(),
  },
];

/** Opens the sheet behind a button and takes one of its entries. */
/** The entries of the sheet behind a button, and the sheet closed again by its last one. */
async function sheetEntries(page: Page, opener: string): Promise<string[]> {
  await picker(page, opener).click();
  // Dialogs can lie over one another, and the last in the page is taken as the sheet just opened.
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: '取消', exact: true }).waitFor();
  // allInnerTexts reads what is there without waiting, which is why "取消" is waited for beforehand.
  // That button is part of the result, so a sheet with nothing to offer gives ['取消'] and not an
  // empty list.
  const entries = await sheet.getByRole('button').allInnerTexts();
  await sheet.getByRole('button', { name: '取消', exact: true }).click();
  // The sheet must have left the page before the caller goes on, or the next click could land on
  // it.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  return entries.map((entry) => entry.trim());
}

const tabletFormShown = (page: Page) => page.getByText('为何要恭写牌位？牌位有那几种？').waitFor();

// The form has its own address: opened again, it loads what it needs anew.
const reopenTabletForm = async ({ page }: SceneRun) => {
  // The reload returns the form to its first step. The success checks depend on this, as they
  // choose the service and the kind of tablet from the beginning.
  await page.reload();
  await tabletFormShown(page);
};

/**
 * The count of 2 shows that the member's tablets have loaded before the form is opened. The scenes
 * use this as their act or their preparation, since the form is reached from the folders.
 */
const newTablet = async ({ page }: SceneRun) => {
  await folder(page, '历代祖先', 2).waitFor();
  await button(page, '恭写新牌位').click();
  await tabletFormShown(page);
};

/** A 冤亲债主 tablet for a service, at its inscription step (it has no templates). */
async function toInscription(page: Page) {
  // Starts from the form's first step with nothing chosen, because both boxes are looked up by
  // their placeholder text. Waiting for the "阳上" field at the end means the sheets of that step
  // can be opened at once.
  await chooseInSheet(page, '选择法会', '清明报恩法会');
  await chooseInSheet(page, '选择牌位种类', '冤亲债主');
  await button(page, '下一步').click();
  await page.getByLabel('阳上', { exact: true }).waitFor();
}

/** A list of the inscription step, loaded as the tablet form opens: its sheet and one entry. */
function inscriptionSheetScene(
  name: string,
  endpoint: string,
  opener: string,
  entry: string,
): Scene {
  return {
    name,
    endpoints: [endpoint],
    faultAt: 'opening',
    device: signedIn('/Paiwei'),
    act: newTablet,
    // Both checks walk to the inscription themselves. The retry in between leads back to the first
    // step, so the second walk finds the form as the first one did.
    failed: async ({ page }) => {
      await toInscription(page);
      assert.deepEqual(await sheetEntries(page, opener), ['取消']);
    },
    retry: reopenTabletForm,
    succeeded: async ({ page }) => {
      await toInscription(page);
      // After a failure the list must match exactly; here one known entry is enough, so further
      // entries in the list do not break the scene.
      assert.ok((await sheetEntries(page, opener)).includes(entry));
    },
  };
}

const monthlyService = '药师佛供灯法会';
/**
 * Matches names such as "2026年3月". It has no first(), because the failure check counts the toggles
 * and needs a true zero.
 */
const monthToggles = (page: Page) => page.getByRole('checkbox', { name: /^\d+年\d+月$/ });

const tabletFormScenes: Scene[] = [
  {
    // Without templates "下一步" goes straight to the inscription.
    name: 'the tablet form’s templates',
    endpoints: ['paiweitemplategetownerlist'],
    faultAt: 'opening',
    device: signedIn('/Paiwei'),
    act: newTablet,
    // The same service and kind are chosen as in the success check, where the template step
    // appears. Reaching the "长生禄位" field directly therefore shows that the list was missing, and
    // the count is taken once that field is there.
    failed: async ({ page }) => {
      await chooseInSheet(page, '选择法会', '清明报恩法会');
      await chooseInSheet(page, '选择牌位种类', '消灾延寿');
      await button(page, '下一步').click();
      await page.getByLabel('长生禄位', { exact: true }).waitFor();
      assert.equal(await page.getByText('建立全新牌位').count(), 0);
    },
    retry: reopenTabletForm,
    succeeded: async ({ page }) => {
      await chooseInSheet(page, '选择法会', '清明报恩法会');
      await chooseInSheet(page, '选择牌位种类', '消灾延寿');
      await button(page, '下一步').click();
      await page.getByText('建立全新牌位').waitFor();
    },
  },
  // A list of the inscription step that did not load offers only "取消".
  inscriptionSheetScene(
    'the tablet form’s respect words',
    'paiweirespecttypeget',
    '敬词',
    '叩薦 (子女)',
  ),
  inscriptionSheetScene(
    'the tablet form’s quick texts',
    'quicktextgetlist',
    '选择牌位模板',
    '累世冤亲债主',
  ),
  {
    // No month can be chosen, and "完成" stays off; choosing the service again asks again.
    name: 'the tablet form’s months of a monthly service',
    endpoints: ['eventrecursivepatterngetbyevent'],
    device: signedIn('/Paiwei'),
    prepare: newTablet,
    // The months are asked for when the service is chosen, not when the form opens. The form is
    // therefore opened in the preparation and this choice is the act that meets the fault.
    act: ({ page }) => chooseInSheet(page, '选择法会', monthlyService),
    // The missing months become visible two steps later, so the walk goes on to the month step
    // before anything is judged.
    failed: async ({ page }) => {
      await longevityTabletToMonths(page);
      assert.equal(await monthToggles(page).count(), 0);
      assert.equal(await button(page, '完成').isDisabled(), true);
    },
    // Two steps back lead from the months to the first choices. There another service is taken and
    // the monthly one chosen again, so that its months are asked for anew. The box goes by its
    // present value, which is why the first argument changes between the two calls.
    retry: async ({ page }) => {
      await button(page, '上一步').click();
      await button(page, '上一步').click();
      await chooseInSheet(page, monthlyService, '清明报恩法会');
      await chooseInSheet(page, '清明报恩法会', monthlyService);
    },
    // The retry ended on the first step, so the way to the months is walked again, this time
    // through the template step.
    succeeded: async ({ page }) => {
      await button(page, '下一步').click();
      // The blank template starts the inscription empty again.
      await page.getByText('建立全新牌位').click();
      // The template step must be gone before the text is typed, so that the field filled is the
      // one the blank template has just set up.
      await page.getByText('建立全新牌位').waitFor({ state: 'detached' });
      await page.getByLabel('长生禄位', { exact: true }).fill('陈美玲合家');
      await button(page, '下一步').click();
      await monthToggles(page).first().waitFor();
    },
  },
];

// A statue of 3 years at $300 a year (a place is held for it first); the fee is 3.4% + 50¢.
const statue = statueLine('千手观音', 3, 300);
/**
 * Three years at $300 make $900.00. The fee is 3.4% of that, $30.60, plus $0.50, so $31.10, and
 * the total is $931.10. A change to the statue's years or price changes this figure too.
 */
const paidTotal = '$931.10';

async function openCartTab(page: Page) {
  // The "1" on the tab shows that the app has taken up the stored cart of one line. A scene with
  // more lines could not use this helper as it stands.
  await tab(page, '供养').getByText('1', { exact: true }).first().waitFor();
  await tab(page, '供养').click();
}

/** The basket with the fee of its line, then step 1 filled. */
async function payFromBasket(page: Page, server: DevServer, check: PaymentCheck) {
  // The total appears once the fee has been worked out, and until then there is nothing to pay.
  // Waiting for it also proves on a retry that the cart still holds the statue.
  await visible(page, paidTotal).waitFor();
  await fillPayment(page, server, check);
}

/**
 * The failure block: with the cart kept nothing was charged, and it shows the failure's message
 * alone (`ending`, when given); with the cart emptied it asks the member to call the society
 * and not to pay again, before the message.
 */
const paymentFailed =
  (ending?: string, cartKept = true) =>
  async ({ page }: SceneRun) => {
    await visible(page, '付款失败！').waitFor();
    if (cartKept) {
      if (ending) await visible(page, ending).waitFor();
      // The warning about paying twice must be absent here, since it would keep a member from a
      // second try that costs nothing extra.
      assert.equal(await page.getByText(/双重付款/).count(), 0);
    } else {
      const block = page.getByText(/^您的付款出现技术问题。/).filter({ visible: true });
      await block.waitFor();
      // The block opens with the call to the society and may close with the failure's own message,
      // so the end of the text is compared. The second argument prints the whole block when the
      // check fails.
      if (ending) assert.ok((await block.innerText()).endsWith(ending), await block.innerText());
    }
    // The block is closed here, so the retry starts from the basket and not from under the
    // message.
    await button(page, '知道了').click();
  };

const paid = async ({ page, server, fault }: SceneRun) => {
  await page.getByText('付款成功！').waitFor();
  // One payment must be on record after a failure and a retry. Two would mean that the member was
  // charged twice, and none that the success block was shown without a charge.
  assert.equal((await server.payments()).length, 1);
  void fault;
};

// A payment answered with a server error, or whose reply never came or could not be read, may
// have charged the card.
const outcomeUnknown = new Set(['httpStatus', 'unreadable', 'noReply', 'timeout']);

/**
 * A timeout on processpayment gives false, because the charge may have gone through. A timeout on
 * auth gives true, because no charge had been asked for yet, and so does a processpayment failure
 * of the one kind outside the set.
 */
const paymentCartKept = ({ endpoint, fault }: SceneRun) =>
  !(endpoint === 'processpayment' && outcomeUnknown.has(fault.kind));

const cartScenes: Scene[] = [
  {
    // The footer shows no summary, so there is nothing to pay yet.
    name: 'the cart’s card fee',
    endpoints: ['creditcardfeecalculator'],
    device: signedIn('/', [statue]),
    act: ({ page }) => openCartTab(page),
    // The line itself shows without the fee, so it is waited for before the total is found
    // missing.
    failed: async ({ page }) => {
      await visible(page, '佛像供养费用 - 3 年').waitFor();
      assert.equal(await page.getByText(paidTotal).count(), 0);
    },
    // The fee is asked again when the tab regains the focus.
    retry: async ({ page }) => {
      await tab(page, '首页').click();
      await tab(page, '供养').click();
    },
    succeeded: ({ page }) => visible(page, paidTotal).waitFor(),
  },
  {
    name: 'paying by password',
    endpoints: ['auth', 'worshiplocationlockrequest', 'processpayment'],
    device: signedIn('/', [statue]),
    prepare: async ({ page, server }) => {
      await openCartTab(page);
      await payFromBasket(page, server, 'password');
    },
    act: ({ page }) => button(page, '付款').click(),
    // The text depends on the step that failed, not on the kind of fault: a failed auth reads as a
    // wrong password even when it timed out. For processpayment no text is given, so just the form
    // of the block is checked.
    failed: (run) =>
      paymentFailed(
        run.endpoint === 'auth'
          ? '密码错误。请确保您输入了正确的密码，然后再试。'
          : run.endpoint === 'worshiplocationlockrequest'
            ? 'No Buddha Statue available.'
            : undefined,
        paymentCartKept(run),
      )(run),
    cartKept: paymentCartKept,
    retry: async (run) => {
      // The cart was emptied, so there is nothing to pay again, and a second try is what the
      // member was told not to make. The success check has to use this same condition, or it would
      // wait for a payment that was not attempted.
      if (run.endpoint === 'processpayment' && outcomeUnknown.has(run.fault.kind)) return;
      await payFromBasket(run.page, run.server, 'password');
      await button(run.page, '付款').click();
    },
    succeeded: async (run) => {
      if (run.endpoint === 'processpayment' && outcomeUnknown.has(run.fault.kind)) {
        // Nothing is left to pay, and nothing was charged: the member is told to call.
        await visible(run.page, '您的供养车是空的。').waitFor();
        assert.deepEqual(await run.server.payments(), []);
        return;
      }
      await paid(run);
    },
  },
  {
    name: 'the payment’s code request',
    endpoints: ['request2fatoken'],
    device: signedIn('/', [statue]),
    // The steps are walked here by hand up to the choice of SMS, because the request for the code
    // has to remain for the act.
    prepare: async ({ page }) => {
      await openCartTab(page);
      await visible(page, paidTotal).waitFor();
      await button(page, '付款').click();
      await page.getByLabel('验证方式').click();
      await page
        .getByRole('dialog', { name: '请选择验证方式' })
        .getByRole('button', { name: '短信验证' })
        .click();
    },
    act: ({ page }) => button(page, '获取验证码').click(),
    failed: codeButtonReady,
    succeeded: countingDown,
  },
  {
    name: 'paying after the SMS code',
    endpoints: ['verify2fatoken'],
    device: signedIn('/', [statue]),
    prepare: async ({ page, server }) => {
      await openCartTab(page);
      await payFromBasket(page, server, 'code');
    },
    act: ({ page }) => button(page, '付款').click(),
    failed: paymentFailed('无法验证。请确认您的手机有网络然后再试。'),
    // The preparation passed "code", and this passes "code sent", as the first try has already
    // asked for a code.
    retry: async ({ page, server }) => {
      await payFromBasket(page, server, 'code sent');
      await button(page, '付款').click();
    },
    succeeded: paid,
  },
];

const renewalPath = '/MemRenew?action=NEW';

const memberScenes: Scene[] = [
  {
    name: 'the membership renewal’s fee',
    endpoints: ['memberfeecalculator'],
    faultAt: 'opening',
    device: signedIn(renewalPath),
    failed: ({ page }) => visible(page, '无法取得会员更新费用。请稍后再试。').waitFor(),
    retry: reopen,
    succeeded: ({ page }) => fieldShows(page, '更新费用', '$24.00'),
  },
  {
    // The screen stays empty under its header.
    name: 'the membership renewal’s member data',
    endpoints: ['mobileuserget'],
    faultAt: 'opening',
    device: signedIn(renewalPath),
    // The heading shows even without the member's data, so it marks the screen as open before the
    // missing year box is counted.
    failed: async ({ page }) => {
      await page.getByRole('heading', { name: '更新会员资格' }).waitFor();
      assert.equal(await picker(page, '更新年份').count(), 0);
    },
    retry: reopen,
    succeeded: ({ page }) => picker(page, '更新年份').waitFor(),
  },
  {
    name: 'the donation list opening',
    endpoints: ['donationgetownerlist', 'donationtypeget'],
    faultAt: 'opening',
    device: signedIn('/Donation'),
    // The list needs both the donations and their types: whichever of the two endpoints fails, the
    // same error block must show.
    failed: ({ page }) =>
      visible(page, '无法加载您的功德箱。请确保您的手机有网络然后再试。').waitFor(),
    retry: ({ page }) => button(page, '重新加载').click(),
    succeeded: ({ page }) => visible(page, '$1,234.00').waitFor(),
  },
  {
    // No type, so no purpose can be chosen and nothing added.
    name: 'the donation form opening',
    endpoints: ['donationtypeget'],
    faultAt: 'opening',
    device: signedIn('/DonationForm'),
    failed: async ({ page }) => {
      await visible(page, '本会提供以下不同的功德让您参与。').waitFor();
      assert.equal(await button(page, '加入供养车').isDisabled(), true);
    },
    retry: reopen,
    // A purpose that can be chosen proves that the types arrived. The button is read after both
    // purpose and amount are in place, since the form needs the two together.
    succeeded: async ({ page }) => {
      await chooseFrom(page, '供养用途', '供斋');
      await field(page, '款项').fill('50');
      assert.equal(await button(page, '加入供养车').isEnabled(), true);
    },
  },
  {
    name: 'the profile opening',
    endpoints: ['mobileuserget'],
    faultAt: 'opening',
    device: signedIn('/Profile', undefined, cardHolderMember),
    failed: ({ page }) => visible(page, '无法加载您的账户资料。请稍后再试。').waitFor(),
    retry: ({ page }) => button(page, '重新加载').click(),
    succeeded: ({ page }) => visible(page, 'S1****67A').waitFor(),
  },
];

const newPassword = 'Lotus2026';
const passwordFields = {
  新密码: newPassword,
  确认密码: newPassword,
};

/**
 * The masked number shows that the profile has loaded. The button that opens the panel has the
 * same name as the one that later sends it, so the scenes press "修改密码" again as their act.
 */
async function openPasswordChange(page: Page) {
  await visible(page, 'S1****67A').waitFor();
  await button(page, '修改密码').click();
  await field(page, '新密码').fill(newPassword);
  await field(page, '确认密码').fill(newPassword);
}

const passwordChanged = ({ page }: SceneRun) =>
  page.getByRole('alertdialog', { name: '密码更新' }).getByText('密码更新成功！').waitFor();

const passwordScenes: Scene[] = [
  {
    name: 'the password change after the present password',
    endpoints: ['auth', 'mobileuserpasswordset'],
    device: signedIn('/Profile', undefined, cardHolderMember),
    prepare: async ({ page }) => {
      await openPasswordChange(page);
      await field(page, '现有密码').fill(cardHolderMember.password);
    },
    act: ({ page }) => button(page, '修改密码').click(),
    // A failed auth has a fixed text. For the change itself an alert with some text is enough: the
    // pattern /\S/ passes over alert regions that stand empty in the page.
    failed: async ({ page, endpoint }) => {
      const text =
        endpoint === 'auth'
          ? page.getByText('现有密码错误。请确保您输入了正确的密码，然后再试。', { exact: true })
          : page.getByRole('alert').filter({ hasText: /\S/ });
      await text.filter({ visible: true }).first().waitFor();
    },
    kept: { ...passwordFields, 现有密码: cardHolderMember.password },
    succeeded: passwordChanged,
  },
  {
    name: 'the password change’s code request',
    endpoints: ['request2fatoken'],
    device: signedIn('/Profile', undefined, cardHolderMember),
    prepare: async ({ page }) => {
      await openPasswordChange(page);
      await chooseFrom(page, '验证方式', '短信验证');
    },
    act: ({ page }) => button(page, '获取验证码').click(),
    failed: codeButtonReady,
    kept: passwordFields,
    succeeded: countingDown,
  },
  {
    name: 'the password change after the SMS code',
    endpoints: ['verify2fatoken', 'mobileuserpasswordset'],
    device: signedIn('/Profile', undefined, cardHolderMember),
    prepare: async ({ page, server }) => {
      // Short codes: once the server has taken a code, a retry waits for a new one.
      await server.setSmsLifetime(3);
      await openPasswordChange(page);
      await chooseFrom(page, '验证方式', '短信验证');
      await button(page, '获取验证码').click();
      await codeCountdown(page);
      await field(page, '短信验证码').fill(await sentCode(server, cardHolderMember.mobile));
    },
    act: ({ page }) => button(page, '修改密码').click(),
    // As with the present password, the checking step has its own text, while a failure to store
    // the new password is accepted with whatever alert text shows.
    failed: async ({ page, endpoint }) => {
      const text =
        endpoint === 'verify2fatoken'
          ? page.getByText('无法验证。请确认您的手机有网络然后再试。', { exact: true })
          : page.getByRole('alert').filter({ hasText: /\S/ });
      await text.filter({ visible: true }).first().waitFor();
    },
    kept: passwordFields,
    retry: async ({ page, server }) => {
      // During the countdown the button is named by its seconds, so this click waits until "获取验证码"
      // is back. The limit of 10 seconds leaves room for the short lifetime set in the
      // preparation.
      await button(page, '获取验证码').click({ timeout: 10000 });
      await codeCountdown(page);
      await field(page, '短信验证码').fill(await sentCode(server, cardHolderMember.mobile));
      await button(page, '修改密码').click();
    },
    succeeded: passwordChanged,
  },
];

const acceptedPrompt = '您已被录取，请确认您是否要参与这活动。';
const formsFailed = '无法加载您的表格档案。请确保您的手机有网络然后再试。';
const formDetailPath = '/FormDetail?formId=FM-0001';
const formSaved = '表格提交成功！';
const changedRemark = '素食';
const declineReason = '当天要照顾家人';

/**
 * The text is looked for inside the dialog with that title, so a message under the wrong title
 * fails. The dialog must be gone before returning, because the callers go on to use the form or
 * the buttons beneath it.
 */
async function closeAlert(page: Page, title: string, text: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
}

const formScenes: Scene[] = [
  {
    name: 'the form list opening',
    endpoints: ['formgetlistbyowner', 'formtypeget'],
    faultAt: 'opening',
    device: signedIn('/Form'),
    failed: ({ page }) => visible(page, formsFailed).waitFor(),
    retry: ({ page }) => button(page, '重新加载').click(),
    succeeded: ({ page }) => visible(page, '弥陀佛七').waitFor(),
  },
  {
    name: 'the form detail opening',
    endpoints: ['formgetlistbyowner', 'formtypeget', 'formdefinitionget'],
    faultAt: 'opening',
    device: signedIn(formDetailPath),
    // Three endpoints feed this screen, and a failure of any one of them gives the same block as
    // in the list. The reload button has to fetch whatever is needed again.
    failed: ({ page }) => visible(page, formsFailed).waitFor(),
    retry: ({ page }) => button(page, '重新加载').click(),
    succeeded: ({ page }) => visible(page, acceptedPrompt).waitFor(),
  },
  {
    // The form shows without its photo, and no error.
    name: 'the form detail’s photo',
    endpoints: ['getformphoto'],
    faultAt: 'opening',
    device: signedIn(formDetailPath),
    // The prompt shows that the rest of the form has loaded, so the missing picture is counted on
    // a finished screen.
    failed: async ({ page }) => {
      await visible(page, acceptedPrompt).waitFor();
      assert.equal(await page.getByRole('img', { name: '申请人照片' }).count(), 0);
    },
    retry: reopen,
    succeeded: ({ page }) => page.getByRole('img', { name: '申请人照片' }).first().waitFor(),
  },
  {
    name: 'confirming a granted place',
    endpoints: ['formsetack'],
    device: signedIn(formDetailPath),
    prepare: async ({ page }) => {
      await visible(page, acceptedPrompt).waitFor();
      await button(page, '确认参与').click();
      await page.getByText('您确认要参与此活动吗？', { exact: true }).waitFor();
    },
    // The exact name picks the button in the open panel and not "确认参与", which opened it.
    act: ({ page }) => button(page, '确认').click(),
    failed: ({ page }) =>
      closeAlert(page, '提交失败', '系统暂时无法接收您的确认参与提交。请稍后再试。'),
    // The retry starts by opening the panel again, then confirms as before.
    retry: async ({ page }) => {
      await button(page, '确认参与').click();
      await button(page, '确认').click();
    },
    succeeded: ({ page }) => page.getByText(/^您已在.+确认您会参与此活动。$/).waitFor(),
  },
  {
    name: 'declining a granted place',
    endpoints: ['formsetack'],
    device: signedIn(formDetailPath),
    prepare: async ({ page }) => {
      await visible(page, acceptedPrompt).waitFor();
      await button(page, '拒绝参与').click();
      await page.getByRole('textbox', { name: '拒绝原因' }).fill(declineReason);
    },
    act: ({ page }) => button(page, '确认拒绝').click(),
    // The panel closes; opened again, it holds the reason typed.
    failed: async ({ page }) => {
      await closeAlert(page, '提交失败', '系统暂时无法接收您的拒绝参与提交。请稍后再试。');
      await button(page, '拒绝参与').click();
    },
    kept: { 拒绝原因: declineReason },
    // The middle of the sentence may be any text of at least one character. The fixed start and
    // end tell a refusal from a confirmation, which ends differently.
    succeeded: ({ page }) => page.getByText(/^您已在.+拒绝参与此活动。$/).waitFor(),
  },
];

const enrolmentScenes: Scene[] = [
  {
    name: 'saving a new enrolment form',
    endpoints: ['formnew'],
    device: signedIn('/Form', undefined, newcomerMember),
    prepare: ({ page }) => fillPusaForm(page),
    act: ({ page }) => button(page, '提交').click(),
    // closeAlert both checks the message and removes it, so the name and address can then be read
    // from the form beneath.
    failed: ({ page }) =>
      closeAlert(
        page,
        '表格提交失败！',
        '表格提交失败。确保您的手机有网络和您已输入了所需的讯息再重试。',
      ),
    kept: { 英文名字: pusaAnswers.englishName, '地址（一）': pusaAnswers.address },
    succeeded: ({ page }) => visible(page, formSaved).waitFor(),
  },
  {
    // The form is saved without its photo and the member is told; a new picture goes up with
    // the next save. An upload is judged by its status: a 2xx reply that is no envelope counts.
    name: 'the new enrolment form’s photo',
    endpoints: ['setformphoto'],
    device: signedIn('/Form', undefined, newcomerMember),
    prepare: ({ page }) => fillPusaForm(page),
    act: ({ page }) => button(page, '提交').click(),
    failed: async ({ page, fault }) => {
      // This reply counts as stored, so the member sees the plain success text and there is no
      // notice to close.
      if (fault.kind === 'unreadable') return visible(page, formSaved).waitFor();
      await page.getByText(/^您的表格已提交，但照片未能上载。/).waitFor();
      await page.getByRole('button', { name: '好的' }).click();
    },
    // The form itself was saved by the first try, so sending it as new would be wrong. The retry
    // opens it from the list, changes it and adds a new picture.
    retry: async ({ page, fault }) => {
      if (fault.kind === 'unreadable') return;
      await page.getByRole('button', { name: '菩萨戒共修登记 未录取' }).click();
      await button(page, '修改表格').click();
      await takePicture(page, page.getByRole('button', { name: '申请人照片' }));
      // The camera must have closed before the form is submitted, or the press could come while
      // the picture is not yet in the form.
      await page.getByRole('button', { name: '拍照' }).waitFor({ state: 'detached' });
      await button(page, '提交').click();
    },
    succeeded: async ({ page, server, fault }) => {
      await visible(page, formSaved).waitFor();
      const uploads = (await server.received('setformphoto')).length;
      // The upload that met the fault is not in the server's record. An unreadable reply gets no
      // retry, which leaves 0; after the other kinds the retry's own upload makes 1.
      assert.equal(uploads, fault.kind === 'unreadable' ? 0 : 1);
    },
  },
  {
    name: 'saving a changed enrolment form',
    endpoints: ['formupdate'],
    device: signedIn('/FormSubmit?formId=FM-0002'),
    prepare: async ({ page }) => {
      await page.getByRole('heading', { name: '修改表格' }).waitFor();
      // The changed remark does double duty: it is the edit to be saved, and the kept value that
      // proves the failure did not reset the form.
      await field(page, '备注').fill(changedRemark);
      await field(page, '备注').blur();
    },
    act: ({ page }) => button(page, '提交').click(),
    failed: ({ page }) =>
      closeAlert(
        page,
        '表格提交失败！',
        '表格提交失败。确保您的手机有网络和您已输入了所需的讯息再重试。',
      ),
    kept: { 备注: changedRemark },
    succeeded: async ({ page, server }) => {
      await visible(page, formSaved).waitFor();
      // One update on record means that the failed try was not counted and that the retry went out
      // a single time.
      assert.equal((await server.received('formupdate')).length, 1);
    },
  },
  {
    name: 'the enrolment form opening',
    endpoints: [
      'formgetlistbyowner',
      'formtypeget',
      'mobileuserget',
      'formdefinitionget',
      'formgetlastbytypeowner',
      'formgetlastbyeventowner',
    ],
    faultAt: 'opening',
    device: signedIn(
      `/FormSubmit?typeEventId=${encodeURIComponent('FOQI|1|EV-FOQI-0001')}`,
      undefined,
      newcomerMember,
    ),
    // Six endpoints are needed to open this form, among them the member's data and the last forms
    // sent. Each one failing alone must lead to the same block, not to a form half filled.
    failed: ({ page }) => visible(page, formsFailed).waitFor(),
    retry: ({ page }) => button(page, '重新加载').click(),
    // The name field stands for the finished form: it shows once the reload has brought everything
    // the form needs.
    succeeded: ({ page }) => field(page, '英文名字').waitFor(),
  },
];

/**
 * The arrays above are not exported, so a scene takes part through this object alone. A new array
 * has to be added to one of these groups, or its scenes reach no journey file. The inbox is
 * grouped with home and the password change with the member screens.
 */
export const faultScenes = {
  signIn: signInScenes,
  home: [...homeScenes, ...inboxScenes],
  tablets: [...worshipScenes, ...statueFormScenes, ...tabletScenes, ...tabletFormScenes],
  cart: cartScenes,
  member: [...memberScenes, ...passwordScenes],
  forms: formScenes,
  enrolment: enrolmentScenes,
};
