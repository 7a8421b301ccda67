/*
 * Covers what surrounds the screens: the tab bar, the crash-report question, the back button and
 * push messages. The journeys drive the page as a user would and use `testHooks` for what a
 * browser cannot do itself, such as pressing the phone's back button or delivering a push. The
 * same hooks report the results that the page does not show, such as exits, crash collection and
 * the crash log.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, testHooks } from './support/app';
import { journey } from './support/journey';
import { signedInSession } from './support/session';

const tabTitles = ['首页', '佛像', '菜单', '讯息', '供养'];

// A tab's text also holds its icon's glyph: only its Chinese title is compared.
async function tabNames(page: Page): Promise<string[]> {
  // Removes every character outside the range 4E00 to 9FFF, so an icon glyph followed by "首页"
  // leaves "首页".
  return (await page.getByRole('tab').allInnerTexts()).map((text) =>
    text.replace(/[^\u4e00-\u9fff]/g, ''),
  );
}

/**
 * Gives the labels in document order, so the comparisons below also fix the order of the buttons.
 */
const buttonTexts = async (dialog: Locator) =>
  (await dialog.getByRole('button').allInnerTexts()).map((text) => text.trim());

describe('the tab bar', () => {
  journey('reads 首页 佛像 菜单 讯息 供养 and opens on the first tab', async (page, { server }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, server);
    assert.deepEqual(await tabNames(page), tabTitles);
    assert.equal(
      await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected'),
      'true',
    );
    await page.getByRole('tab', { name: '菜单' }).click();
    await page.getByRole('heading', { name: '菜单' }).waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('crash-report consent', () => {
  journey(
    'the first start asks, and after "不同意" a reload asks no more',
    async (page, { server }) => {
      // A null consent stands for a start with no stored answer, which is what brings up the
      // question.
      await openApp(page, server, { consent: null });
      const dialog = page.getByRole('alertdialog', { name: '讯息收集' });
      await dialog.waitFor();
      assert.deepEqual(await buttonTexts(dialog), ['不同意', '同意']);
      await dialog.getByRole('button', { name: '不同意' }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('allowCrashlytics')), 'false');
      await page.reload();
      await page.getByRole('tab', { name: '首页' }).waitFor();
      // Gives a late dialog time to appear; a count taken at once could be 0 merely because it had
      // not opened yet.
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      // Null rather than false: after a refusal, collection has not been set at all.
      assert.equal(await testHooks(page).crashCollection(), null);
    },
  );

  journey('"同意" switches collection on', async (page, { server }) => {
    await openApp(page, server, { consent: null });
    await page.getByRole('button', { name: '同意', exact: true }).click();
    // The click returns before the answer is stored, so the hook is read only after the stored
    // value shows up.
    await page.waitForFunction(() => window.localStorage.getItem('allowCrashlytics') === 'true');
    assert.equal(await testHooks(page).crashCollection(), true);
  });

  journey('a stored "TRUE" switches collection on with no question', async (page, { server }) => {
    // The capitals matter: the app itself stores "true", and this checks that the other spelling
    // is accepted as well.
    await openApp(page, server, { consent: 'TRUE' });
    // Waits for the log line because no button is pressed here that would mark when the start-up
    // work is done.
    await page.waitForFunction(() =>
      (window as unknown as { morvenaTest: { crashLog(): string[] } }).morvenaTest
        .crashLog()
        .includes('Crashlytics enabled'),
    );
    assert.equal(await testHooks(page).crashCollection(), true);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  });
});

describe('the back button', () => {
  const hint = '请再按后退按钮以便退出。';

  journey(
    'pressed at 0 ms and at 500 ms: one hint, then the app exits',
    async (page, { server }) => {
      await openApp(page, server);
      const hooks = testHooks(page);
      await hooks.pressBack();
      await page.getByRole('alert').filter({ hasText: hint }).waitFor();
      // Short enough for the second press to count as a confirmation; the next journey waits 2500
      // ms and gets a second hint instead.
      await page.waitForTimeout(500);
      await hooks.pressBack();
      assert.equal(await hooks.exitCount(), 1);
      // The first hint is still on show, so a count of one proves that the second press added
      // none.
      assert.equal(await page.getByRole('alert').filter({ hasText: hint }).count(), 1);
    },
  );

  journey('pressed at 0 ms and at 2500 ms: two hints and no exit', async (page, { server }) => {
    await openApp(page, server);
    const hooks = testHooks(page);
    await hooks.pressBack();
    await page.waitForTimeout(2500);
    await hooks.pressBack();
    // Two hints are expected together, so the first must still be on show after 2500 ms.
    assert.equal(await page.getByRole('alert').filter({ hasText: hint }).count(), 2);
    assert.equal(await hooks.exitCount(), 0);
  });

  journey(
    'on a screen above the tab bar goes back to it, without the hint',
    async (page, { server }) => {
      // Opened by its path, so the tab bar is not there to wait for until the back press brings it
      // up.
      await openApp(page, server, { path: '/Setting', waitForTabBar: false });
      await page.getByRole('heading', { name: '设置', exact: true }).waitFor();
      await testHooks(page).pressBack();
      await page.getByRole('tab', { name: '首页' }).waitFor();
      assert.equal(await page.getByRole('alert').count(), 0);
      assert.equal(await testHooks(page).exitCount(), 0);
    },
  );
});

describe('push messages', () => {
  // Has no title, which calls for the dialog's default one, and a lower-case id, which shows
  // whether the app changes it.
  const eventPush = { contentAvailable: true, data: { Type: 'event', EventRecID: 'ab12' } };

  journey(
    'a message in front without a title shows "通告"; "细节" opens the event',
    async (page, { server }) => {
      await openApp(page, server);
      await testHooks(page).receivePush(eventPush);
      const dialog = page.getByRole('alertdialog', { name: '通告' });
      await dialog.waitFor();
      assert.deepEqual(await buttonTexts(dialog), ['关闭', '细节']);
      await dialog.getByRole('button', { name: '细节' }).click();
      await page.getByRole('heading', { name: '活动细节' }).waitFor();
      // "ab12" from the message must arrive in the address as "AB12".
      assert.equal(new URL(page.url()).searchParams.get('RecID'), 'AB12');
    },
  );

  journey('the same message without contentAvailable shows nothing', async (page, { server }) => {
    await openApp(page, server);
    // Copies the message without the one field, so the two journeys differ in nothing else.
    const { contentAvailable, ...quiet } = eventPush;
    // Marks the unneeded variable as used.
    void contentAvailable;
    await testHooks(page).receivePush(quiet);
    await page.waitForTimeout(800);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // Shows that the message did reach the app; without this, a push that got lost would pass as
    // one that was kept quiet.
    assert.ok(
      (await testHooks(page).crashLog()).some((line) =>
        line.startsWith('PushNotification onMessage: '),
      ),
    );
  });

  journey(
    'a tapped membership notification opens MemRenew after one second',
    async (page, { server }) => {
      await openApp(page, server, { session: await signedInSession(server) });
      // Taken before the push is opened, so the measured time includes the whole delay.
      const started = Date.now();
      await testHooks(page).openPush({ data: { Type: 'MEMBEREXPIRY' } });
      await page.getByRole('heading', { name: '更新会员资格' }).waitFor();
      // Allows 100 ms less than the full second, so small timer differences do not fail the
      // journey.
      assert.ok(Date.now() - started >= 900, 'opened before its second had passed');
      // Opened for a new renewal, it offers to add one.
      await page.getByRole('button', { name: '加入供养车' }).waitFor();
    },
  );

  journey('the notification that launched the app opens its form', async (page, { server }) => {
    // The push is seeded before the app starts, as a launch by notification happens before a hook
    // could be called.
    await openApp(page, server, {
      session: await signedInSession(server),
      seed: { initialPush: { data: { Type: 'FORMENROLL', FormID: 'fm-0001' } } },
    });
    // The form id is upper-cased on its way, so the member's form "FM-0001" is found.
    await page.getByRole('heading', { name: '佛七报名' }).waitFor();
    // This text belongs to the member's own enrolment, so it shows that the form was found and not
    // just that the screen opened.
    await page.getByText('您已被录取，请确认您是否要参与这活动。', { exact: true }).waitFor();
  });
});
