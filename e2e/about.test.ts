import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { resolveInstallationSettings } from '../src/config/resolveInstallationSettings';
import { openApp, testHooks } from './support/app';
import { journey } from './support/journey';

// The web app under test is built with the same installation settings as this process sees.
const settings = resolveInstallationSettings(process.env);
const { newBuilding } = settings.about;

async function openAbout(page: Page, server: Parameters<typeof openApp>[1], appVersion?: string) {
  await openApp(page, server, appVersion ? { seed: { appVersion } } : {});
  await page.getByRole('tab', { name: '菜单' }).click();
  await page.getByRole('button', { name: '关于应用' }).click();
}

/** Waits until the app has opened `link`, then checks that it is the only link opened. */
async function opensOnly(page: Page, link: string) {
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as { morvenaTest: { openedLinks(): string[] } }).morvenaTest
        .openedLinks()
        .includes(wanted),
    link,
  );
  assert.deepEqual(await testHooks(page).openedLinks(), [link]);
}

describe('about', () => {
  journey(
    'shows the installed version and opens the new building on the map',
    async (page, { server }) => {
      await openAbout(page, server, '3.2.1');
      await page.getByText('应用版本：3.2.1').waitFor();
      await page.getByRole('button', { name: /新大厦/ }).click();
      await opensOnly(page, `geo:0,0?q=${newBuilding.latitude},${newBuilding.longitude}(Morvena)`);
    },
  );

  journey(
    '"拨打电话" dials the society\'s number as its digits alone',
    async (page, { server }) => {
      await openAbout(page, server);
      await page.getByRole('button', { name: '拨打电话' }).click();
      // The installation's number is a local one, written "6123 0987" in the demo.
      const scheme = settings.webPlatform === 'android' ? 'tel:' : 'telprompt:';
      await opensOnly(page, `${scheme}${settings.info.contactNumber.replace(/\D/g, '')}`);
    },
  );
});
