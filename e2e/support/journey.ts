import { after, before, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, screenshotOnFailure } from './browser';

/**
 * Declares one browser journey: a fresh phone-sized page per journey, and a screenshot
 * when it fails.
 */
export function journey(name: string, run: (page: Page) => Promise<void>): void {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  it(name, async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    try {
      await run(page);
    } catch (error) {
      await screenshotOnFailure(page, name);
      throw error;
    } finally {
      await context.close();
    }
  });
}
