/*
 * Checks that a write or a payment happens once although its button is clicked twice in the same
 * instant. The table has a row for each case: how the app is opened, the steps up to the button,
 * what has to happen once and the sign that it is done. The loop at the end turns the rows into
 * journeys that press through pressTwice, wait a little and then count the requests to one
 * endpoint or the lines in the stored cart. A journey before them proves that both clicks really
 * arrive, since without that a count of one would say nothing.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { donationLine, statueLine } from '../server/cartLineFixtures';
import { openApp, testHooks, type OpenAppOptions } from './support/app';
import type { DevServer } from './support/devServer';
import { fillPusaForm } from './support/enrolment';
import { endpointWatch } from './support/faults';
import { pageErrors } from './support/pageErrors';
import { journey } from './support/journey';
import { fillRegistration, openRegistration, registrant } from './support/registration';
import { cartLine, chooseFrom, storedCart } from './support/screen';
import { cardHolderMember, demoMember, newcomerMember, signedInSession } from './support/session';
import { offerFB } from './support/statueForm';
import { chooseInSheet, longevityTabletToMonths } from './support/tabletForm';
import { codeCountdown, fillPayment, sentCode } from './support/steps';

/**
 * A screen underneath can hold a button of the same name, so hidden ones are dropped before the
 * first is taken.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }).first();

/**
 * Two presses of a button within a few milliseconds, as a hurried thumb on a busy phone gives
 * them: both clicks reach the button before the app has drawn anything in answer to the first,
 * so neither a disabled look nor a loading overlay can be what stops the second.
 */
async function pressTwice(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  // Both clicks run inside one call in the page, one straight after the other. Two Playwright
  // clicks would each travel to the browser separately and give the app time to draw in between.
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

type Press = {
  /** The button pressed twice. */
  button: string;
  /** Where and what for, as the journey's name shows it. */
  what: string;
  /**
   * A function and not a plain value, because signing in needs the server that the journey is
   * given when it runs.
   */
  device(server: DevServer): Promise<OpenAppOptions>;
  /** From the opened app to the button, ready to press. */
  prepare(page: Page, server: DevServer): Promise<void>;
  /** The endpoint that must be asked exactly once, or none when the press writes the cart. */
  endpoint?: string;
  /** For a cart write: how many lines the device cart holds once the press is done. */
  cartLines?: number;
  /** What shows once the press has done its work. */
  done(page: Page): Promise<void>;
};

/**
 * Builds the device function of a row that starts signed in. The tab bar is awaited only at "/",
 * as the other paths open a form or a detail screen directly.
 */
const signedIn =
  (path: string, cart?: unknown[], member = demoMember) =>
  async (server: DevServer): Promise<OpenAppOptions> => ({
    session: await signedInSession(server, member),
    path,
    cart,
    waitForTabBar: path === '/',
  });

const dialogTitled = (page: Page, title: string) =>
  page.getByRole('alertdialog', { name: title }).waitFor();

const statue = statueLine('千手观音', 3, 300);

const presses: Press[] = [
  {
    button: '登入',
    what: 'signing in by password',
    device: async () => ({ path: '/Login', waitForTabBar: false }),
    prepare: async (page) => {
      await field(page, '手机号码').fill(demoMember.mobile);
      await field(page, '密码').fill(demoMember.password);
    },
    endpoint: 'auth',
    // Success is read from the login title going away, so the row does not depend on what the next
    // screen shows.
    done: (page) => page.getByText('请登入').waitFor({ state: 'detached' }),
  },
  {
    button: '注册',
    what: 'registering',
    device: async () => ({ path: '/Login', waitForTabBar: false }),
    prepare: async (page, server) => {
      await openRegistration(page);
      await fillRegistration(page);
      await button(page, '获取验证码').click();
      await codeCountdown(page);
      // The code can be read only after it has been asked for, so the order of the button, the
      // countdown and this line is fixed.
      await field(page, '短信验证码').fill(await sentCode(server, registrant.mobile));
      // A scripted click does not move the focus as a real press would, so the field is left by
      // hand and whatever it does on blur is over before the two clicks.
      await field(page, '短信验证码').blur();
    },
    endpoint: 'mobileuserreg',
    done: (page) => page.getByText('请注册').waitFor({ state: 'detached' }),
  },
  {
    button: '付款',
    what: 'paying after the SMS code',
    device: signedIn('/', [statue]),
    prepare: async (page, server) => {
      await page.getByRole('tab', { name: '供养' }).click();
      // The total including the card fee has to stand before payment starts: $900 + $31.10.
      await page.getByText('$931.10', { exact: true }).waitFor();
      await fillPayment(page, server, 'code');
    },
    endpoint: 'processpayment',
    done: (page) => page.getByText('付款成功！').waitFor(),
  },
  {
    button: '加入供养车',
    what: 'a new donation',
    device: signedIn('/DonationForm'),
    prepare: async (page) => {
      await chooseFrom(page, '供养用途', '供斋');
      await field(page, '款项').fill('50');
      await field(page, '款项').blur();
    },
    cartLines: 1,
    done: (page) => dialogTitled(page, '添加成功'),
  },
  {
    button: '更新供养车',
    what: 'a donation changed from the cart',
    device: signedIn('/', [donationLine(5000)]),
    // The cart starts with one line and must end with one. A second press that wrote the change as
    // a new line would leave two.
    prepare: async (page) => {
      await page.getByRole('tab', { name: '供养' }).click();
      await cartLine(page, '功德供养').filter({ visible: true }).first().click();
      await field(page, '款项').waitFor();
      await field(page, '款项').fill('80');
      await field(page, '款项').blur();
    },
    cartLines: 1,
    done: (page) => dialogTitled(page, '修改成功'),
  },
  {
    button: '加入供养车',
    what: 'a membership renewal',
    device: signedIn('/MemRenew?action=NEW'),
    prepare: (page) => chooseFrom(page, '更新年份', '2年'),
    cartLines: 1,
    done: (page) => dialogTitled(page, '添加成功'),
  },
  {
    button: '加入供养车',
    what: 'a new statue',
    device: signedIn('/WorshipForm'),
    prepare: offerFB,
    cartLines: 1,
    done: (page) => dialogTitled(page, '添加成功'),
  },
  {
    button: '加入供养车',
    what: 'a statue renewal',
    device: signedIn('/WorshipRenew?action=NEW&selectedId=WS-0004'),
    // The statue's serial shows that the form has loaded the renewal named in the address; before
    // that there is nothing to write.
    prepare: (page) => page.getByText('F6-215', { exact: true }).last().waitFor(),
    cartLines: 1,
    done: (page) => dialogTitled(page, '添加成功'),
  },
  {
    button: '完成',
    what: 'a new tablet',
    device: signedIn('/PaiweiForm'),
    prepare: async (page) => {
      await chooseInSheet(page, '选择法会', '清明报恩法会');
      // Runs after the service is chosen and leads to the months; the acceptance below is the last
      // thing to tick before "完成".
      await longevityTabletToMonths(page);
      await page.getByRole('checkbox', { name: /^我接受Morvena/ }).click();
    },
    cartLines: 1,
    done: (page) => dialogTitled(page, '添加成功'),
  },
  {
    button: '提交',
    what: 'a new enrolment form',
    device: signedIn('/Form', undefined, newcomerMember),
    prepare: fillPusaForm,
    endpoint: 'formnew',
    done: (page) => page.getByText('表格提交成功！', { exact: true }).waitFor(),
  },
  {
    button: '确认',
    what: 'the confirmation asked by "确认参与"',
    device: signedIn('/FormDetail?formId=FM-0001'),
    prepare: async (page) => {
      // The button that asks is pressed twice as well: one question only.
      await pressTwice(button(page, '确认参与'));
      await page.getByText('您确认要参与此活动吗？', { exact: true }).waitFor();
      assert.equal(await page.getByText('您确认要参与此活动吗？').count(), 1);
    },
    endpoint: 'formsetack',
    // The pattern leaves the middle open, because the sentence names a moment that differs from
    // run to run.
    done: (page) => page.getByText(/^您已在.+确认您会参与此活动。$/).waitFor(),
  },
  {
    button: '确认拒绝',
    what: 'a declined place',
    device: signedIn('/FormDetail?formId=FM-0001'),
    prepare: async (page) => {
      await button(page, '拒绝参与').click();
      // The reason is filled in before "确认拒绝" is pressed. Declining goes to the same endpoint as
      // confirming in the row above.
      await page.getByRole('textbox', { name: '拒绝原因' }).fill('当天要照顾家人');
      await page.getByRole('textbox', { name: '拒绝原因' }).blur();
    },
    endpoint: 'formsetack',
    done: (page) => page.getByText(/^您已在.+拒绝参与此活动。$/).waitFor(),
  },
  {
    button: '修改密码',
    what: 'a new password',
    device: signedIn('/Profile', undefined, cardHolderMember),
    prepare: async (page) => {
      // Waits until the member's masked number is drawn, so the profile has loaded before the
      // password form is opened.
      await page.getByText('S1****67A', { exact: true }).waitFor();
      await button(page, '修改密码').click();
      await field(page, '新密码').fill('Lotus2026');
      await field(page, '确认密码').fill('Lotus2026');
      await field(page, '现有密码').fill(cardHolderMember.password);
      await field(page, '现有密码').blur();
    },
    endpoint: 'mobileuserpasswordset',
    done: (page) => dialogTitled(page, '密码更新'),
  },
];

describe('a button that writes or pays, pressed twice at once', () => {
  journey('the double press reaches the app as two presses', async (page, { server }) => {
    // "登入" on an empty form checks it at each press: two presses, two checks.
    await openApp(page, server, { path: '/Login', waitForTabBar: false });
    // Nothing is filled in, so the press ends at the form's own check and no sign-in is under way
    // that could hold back the second one.
    await pressTwice(button(page, '登入'));
    await page.getByText('请输入您的手机号码。').waitFor();
    const checks = (await testHooks(page).crashLog()).filter((line) =>
      line.startsWith('Login authenticate: '),
    );
    // Exactly two log lines, one for each click. With only one, the journeys below would pass
    // without testing anything.
    assert.equal(checks.length, 2);
  });

  for (const press of presses) {
    journey(
      `"${press.button}" for ${press.what}: ${press.endpoint ? `one ${press.endpoint} request` : 'one cart line'}`,
      async (page, { server }) => {
        // Listening starts before the app opens, so errors from loading and preparing count as
        // well.
        const errors = pageErrors(page);
        await openApp(page, server, await press.device(server));
        await press.prepare(page, server);
        // Created after the preparation, so that only requests from the double press are counted,
        // and before it, so that none is missed. Rows that write the cart have no endpoint and get
        // null.
        const watch = press.endpoint ? endpointWatch(page, press.endpoint) : null;
        await pressTwice(button(page, press.button));
        await press.done(page);
        // Time for a second request or write to show, had the second press started one.
        await page.waitForTimeout(700);
        if (watch) assert.equal(watch.started, 1, `${press.endpoint} requests`);
        // Compared with undefined and not tested for truth, so that a row expecting 0 lines would
        // still be checked.
        if (press.cartLines !== undefined) {
          assert.equal((await storedCart(page)).length, press.cartLines, 'cart lines');
        }
        // At most one and not exactly one, because some rows end without any dialog. Two would
        // mean that the second press had opened its own.
        assert.equal((await page.getByRole('alertdialog').count()) <= 1, true, 'one dialog');
        // Catches a second press that sends nothing but makes the page throw.
        assert.deepEqual(errors, []);
      },
    );
  }
});
