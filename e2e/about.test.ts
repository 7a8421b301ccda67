/*
 * Goes from the menu tab to the about screen and checks the version line, the map link and the
 * phone link. The expected links are built from the installation settings, so another building or
 * number needs no change here.
 */
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { resolveInstallationSettings } from '../src/config/resolveInstallationSettings';
import { openApp, opensOnlyLink } from './support/app';
import type { DevServer } from './support/devServer';
import { journey } from './support/journey';

// The web app under test is built with the same installation settings as this process sees.
const settings = resolveInstallationSettings(process.env);
const { newBuilding } = settings.about;

async function openAbout(page: Page, server: DevServer, appVersion?: string) {
  // Without a version nothing is seeded, which suits the journey that does not look at it.
  await openApp(page, server, appVersion ? { seed: { appVersion } } : {});
  await page.getByRole('tab', { name: '菜单' }).click();
  await page.getByRole('button', { name: '关于应用' }).click();
}

describe('about', () => {
  journey(
    'shows the installed version and opens the new building on the map',
    async (page, { server }) => {
      await openAbout(page, server, '3.2.1');
      await page.getByText('应用版本：3.2.1').waitFor();
      await page.getByRole('button', { name: /新大厦/ }).click();
      // Latitude comes before longitude, and the label in brackets is part of the expected link.
      await opensOnlyLink(
        page,
        `geo:0,0?q=${newBuilding.latitude},${newBuilding.longitude}(Morvena)`,
      );
    },
  );

  journey(
    '"拨打电话" dials the society\'s number as its digits alone',
    async (page, { server }) => {
      await openAbout(page, server);
      await page.getByRole('button', { name: '拨打电话' }).click();
      // The installation's number is a local one, written "6123 0987" in the demo.
      const scheme = settings.webPlatform === 'android' ? 'tel:' : 'telprompt:';
      // Strips everything but digits: "6123 0987" becomes "61230987".
      await opensOnlyLink(page, `${scheme}${settings.info.contactNumber.replace(/\D/g, '')}`);
    },
  );
});
