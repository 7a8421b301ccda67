import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { resolveInstallationSettings } from '../src/config/resolveInstallationSettings';
import { openApp, testHooks } from './support/app';
import { journey } from './support/journey';

// The web app under test is built with the same installation settings as this process sees.
const { newBuilding } = resolveInstallationSettings(process.env).about;

describe('about', () => {
  journey(
    'shows the installed version and opens the new building on the map',
    async (page, { server }) => {
      await openApp(page, server, { seed: { appVersion: '3.2.1' } });
      await page.getByRole('tab', { name: '菜单' }).click();
      await page.getByRole('button', { name: '关于应用' }).click();
      await page.getByText('应用版本：3.2.1').waitFor();
      await page.getByRole('button', { name: /新大厦/ }).click();
      const mapLink = `geo:0,0?q=${newBuilding.latitude},${newBuilding.longitude}(Morvena)`;
      await page.waitForFunction(
        (link) =>
          (window as unknown as { morvenaTest: { openedLinks(): string[] } }).morvenaTest
            .openedLinks()
            .includes(link),
        mapLink,
      );
      assert.deepEqual(await testHooks(page).openedLinks(), [mapLink]);
    },
  );
});
