/*
 * Walks the app's screens as a guest and as a signed-in member, and fails a journey at the first
 * screen where axe-core reports a serious or critical finding. Each stop keeps one order: go to
 * the screen, wait for something that belongs to it, then scan through expectNoSeriousFinding,
 * which collects its list from seriousFindings. The waits matter because a scan judges whatever is
 * drawn at that moment, so an early one would read the previous screen or a half-drawn one. The
 * stops of a journey share one page and build on each other, so their order counts.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { donationLine, statueLine } from '../server/cartLineFixtures';
import { openApp } from './support/app';
import { axeFindings } from './support/axe';
import { journey } from './support/journey';
import { signedInSession } from './support/session';

/**
 * The serious and critical findings of axe-core on the page as it is now. Colour contrast is
 * left out: the colours are the society's own.
 */
async function seriousFindings(page: Page, { loading = false } = {}): Promise<string[]> {
  // A page drawn under the loading overlay is not yet the page the member reads.
  const overlay = page.getByRole('progressbar', { name: '载入中' });
  // Waiting for "detached" also succeeds when the overlay was never there, so a screen that loads
  // nothing passes straight through.
  await overlay.waitFor({ state: loading ? 'visible' : 'detached' });
  return (await axeFindings(page))
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .filter((finding) => finding.rule !== 'color-contrast')
    .map((finding) => `${finding.impact} ${finding.rule}: ${finding.elements.join(' | ')}`);
}

async function expectNoSeriousFinding(page: Page, screen: string, options = { loading: false }) {
  // Comparing the whole list with an empty one, rather than its length with 0, keeps the findings
  // on the assertion error; the message adds which screen they came from.
  assert.deepEqual(await seriousFindings(page, options), [], `axe on ${screen}`);
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

describe('axe-core', () => {
  journey(
    'finds nothing serious but colour contrast on a guest’s home, menu and login screens',
    async (page, { server }) => {
      await openApp(page, server);
      await page.getByTestId('eventCard').getByText('第1个，共6个').waitFor();
      await page.getByTestId('systemAlert').getByText('系统维护通知').first().waitFor();
      await expectNoSeriousFinding(page, 'the home tab');

      await tab(page, '菜单').click();
      await page.getByRole('heading', { name: '菜单' }).waitFor();
      await expectNoSeriousFinding(page, 'the menu tab');

      await page.getByRole('button', { name: '设置', exact: true }).first().click();
      await page.getByRole('heading', { name: '界面设置' }).waitFor();
      await expectNoSeriousFinding(page, 'the settings');

      // The leading slash replaces the whole path and keeps the server's origin. This is a full
      // page load, unlike the tab clicks above.
      await page.goto(new URL('/Login', page.url()).toString());
      await page.getByRole('heading', { name: '请登入' }).waitFor();
      await expectNoSeriousFinding(page, 'the login form');

      await page.getByRole('button', { name: '如果您还没有注册帐号，请点击此连接注册。' }).click();
      await page.getByRole('heading', { name: '请注册' }).waitFor();
      await expectNoSeriousFinding(page, 'the registration form');
    },
  );

  journey(
    'finds nothing serious but colour contrast on a member’s five tabs',
    async (page, { server }) => {
      // The two fixtures take different units: donationLine(90000) is cents, so $900, while
      // statueLine takes years and dollars a year, here 1 × $240.
      await openApp(page, server, {
        session: await signedInSession(server),
        cart: [donationLine(90000), statueLine('FB', 1, 240)],
      });
      await page.getByText('我的。。。').waitFor();
      await expectNoSeriousFinding(page, 'the home tab');

      await tab(page, '佛像').click();
      await page.getByRole('heading', { name: '佛像供养' }).waitFor();
      await page.getByRole('button', { name: '更新佛像' }).waitFor();
      await expectNoSeriousFinding(page, 'the statue tab');

      await tab(page, '讯息').click();
      await page.getByRole('heading', { name: '我的讯息' }).waitFor();
      // The button's name goes on after this greeting, hence the open-ended pattern, and more than
      // one message may match it.
      await page
        .getByRole('button', { name: /^欢迎使用 Morvena / })
        .first()
        .waitFor();
      await expectNoSeriousFinding(page, 'the inbox');

      await tab(page, '供养').click();
      await page.getByRole('button', { name: '付款' }).waitFor();
      await expectNoSeriousFinding(page, 'the cart');

      await tab(page, '菜单').click();
      await page.getByRole('heading', { name: '菜单' }).waitFor();
      await expectNoSeriousFinding(page, 'the menu tab');
    },
  );

  journey(
    'finds nothing serious but colour contrast on the statue form, the form list, the renewal, a loading form and an event',
    async (page, { server }) => {
      // This path opens a form instead of the tabs, so there is no tab bar to wait for.
      await openApp(page, server, {
        session: await signedInSession(server),
        path: '/WorshipForm',
        waitForTabBar: false,
      });
      await page.getByRole('button', { name: 'FB - 还剩3尊', exact: true }).click();
      // Waits for the pressed state, so that the scan judges the type as chosen and not as it
      // looked before the click.
      await page.getByRole('button', { name: 'FB - 还剩3尊', pressed: true }).waitFor();
      await expectNoSeriousFinding(page, 'the statue type step');

      await page.goto(new URL('/Form', page.url()).toString());
      await page.getByRole('searchbox', { name: '收索您的表格' }).waitFor();
      await page
        .getByRole('button', { name: /^佛七报名 / })
        .first()
        .waitFor();
      await expectNoSeriousFinding(page, 'the form list');

      await page.goto(new URL('/MemRenew', page.url()).toString());
      await page.getByRole('heading', { name: '更新会员资格' }).waitFor();
      await page.getByRole('button', { name: /^更新年份 / }).waitFor();
      await expectNoSeriousFinding(page, 'the membership renewal');

      // The donation types held back: the form waits under its loading overlay.
      await server.setFault({ endpoint: 'donationtypeget', delayMs: 2000 });
      // The delay has to be in place before this load, since the form asks for its types while
      // opening. The overlay must then be seen within those 2 seconds.
      await page.goto(new URL('/DonationForm', page.url()).toString());
      await page.getByRole('heading', { name: '添加功德' }).waitFor();
      await expectNoSeriousFinding(page, 'a form under its loading overlay', { loading: true });
      // Lifted before the next screen, so the delay touches this one stop only.
      await server.clearFaults();

      await page.goto(new URL('/EventDetail?RecID=EV-FOQI-0001', page.url()).toString());
      await page.getByRole('heading', { name: '活动细节' }).waitFor();
      await page.getByRole('status').first().waitFor();
      await expectNoSeriousFinding(page, 'the event detail');
    },
  );
});
