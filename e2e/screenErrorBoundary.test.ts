import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, tabBar, testHooks } from './support/app';
import { pageErrors } from './support/pageErrors';
import { journey } from './support/journey';
import { signedInSession } from './support/session';

const errorView = (page: Page) =>
  page.getByText('抱歉，此页面出现问题，暂时无法显示。').filter({ visible: true });
/**
 * The page's errors but the failure the journey asked for, which React still writes to the
 * console after the screen's boundary has caught it.
 */
const unaskedErrors = (errors: string[]) =>
  errors.filter((error) => !/^console: Error: \w+ was asked to fail\n/.test(error));
const back = (page: Page) =>
  page.getByRole('button', { name: '返回', exact: true }).filter({ has: page.getByText('返回') });

describe('a screen whose drawing fails', () => {
  journey(
    'shows the error view with 返回, logs it, and leaves the menu and the tabs working',
    async (page, { server }) => {
      const errors = pageErrors(page);
      await openApp(page, server, { session: await signedInSession(server) });
      await page.getByRole('tab', { name: '菜单' }).click();
      await testHooks(page).breakScreen('Donation');
      await page.getByRole('button', { name: '功德箱' }).click();
      await errorView(page).waitFor();
      assert.ok(
        (await testHooks(page).crashLog()).some((line) =>
          line.startsWith('Donation render failed: '),
        ),
      );
      await back(page).click();
      await errorView(page).waitFor({ state: 'detached' });
      // Opened again, the screen is drawn as usual.
      await page.getByRole('button', { name: '功德箱' }).click();
      await page.getByText('$1,234.00').waitFor();
      await testHooks(page).pressBack();
      await page.getByRole('tab', { name: '佛像' }).click();
      await page.getByText('A2-015', { exact: true }).first().waitFor();
      assert.deepEqual(unaskedErrors(errors), []);
    },
  );

  journey(
    'a failed tab goes back to 首页 and is drawn anew when chosen again',
    async (page, { server }) => {
      const errors = pageErrors(page);
      await openApp(page, server, { session: await signedInSession(server) });
      await testHooks(page).breakScreen('Worship');
      await page.getByRole('tab', { name: '佛像' }).click();
      await errorView(page).waitFor();
      await back(page).click();
      assert.equal(await tabBar(page).getAttribute('aria-selected'), 'true');
      await page.getByRole('tab', { name: '佛像' }).click();
      await page.getByText('A2-015', { exact: true }).first().waitFor();
      assert.deepEqual(unaskedErrors(errors), []);
    },
  );
});
