import { after, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, screenshotOnFailure } from './browser';
import { startDevServer, type DevServer } from './devServer';

export type JourneyContext = {
  /** This file's own development server, back at its seed data for each journey. */
  server: DevServer;
};

// One browser and one server per journey file: each file runs in a process of its own.
let browser: Promise<Browser> | undefined;
let server: ReturnType<typeof startDevServer> | undefined;

after(async () => {
  await Promise.all([
    browser?.then((opened) => opened.close()),
    server?.then((started) => started.close()),
  ]);
});

/**
 * A journey that hangs fails after this long; a file of many journeys (the fault table's) may
 * take longer as a whole, which the test command allows.
 */
const journeyTimeoutMs = 120_000;

/**
 * Declares one browser journey: a fresh phone-sized page (new device storage) and a server
 * reset to its seed data for each, and a screenshot in e2e/artifacts when it fails.
 */
export function journey(
  name: string,
  run: (page: Page, context: JourneyContext) => Promise<void>,
): void {
  it(name, { timeout: journeyTimeoutMs }, async () => {
    browser ??= launchBrowser();
    server ??= startDevServer();
    const [openBrowser, devServer] = await Promise.all([browser, server]);
    await devServer.reset();
    const context = await newPhoneContext(openBrowser);
    const page = await context.newPage();
    try {
      await run(page, { server: devServer });
    } catch (error) {
      await screenshotOnFailure(page, name);
      throw error;
    } finally {
      await context.close();
    }
  });
}
