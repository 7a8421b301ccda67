/*
 * Loads the web app directly and checks that its root screen appears without an uncaught page
 * error.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { webAppURL } from './support/browser';
import { journey } from './support/journey';

describe('app start', () => {
  journey('the app loads and shows its root screen', async (page) => {
    const errors: string[] = [];
    // Attached before the page loads, so errors during start-up count too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webAppURL);
    await page.getByRole('heading', { name: 'Morvena' }).waitFor({ timeout: 20000 });
    assert.ok(await page.getByText('欢迎使用会员应用').isVisible());
    assert.deepEqual(errors, []);
  });
});
