/** Starts Debian's chromium through playwright-core, phone-sized and in Chinese. */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export function findChromium(): string {
  const fromSetting = process.env.MORVENA_CHROMIUM;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it or set MORVENA_CHROMIUM to its path');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
    // WebGL (the statue hall's scene) drawn in software: there is no GPU to draw it.
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    // A made-up camera that needs no one to allow it: the profile camera shows a test picture.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ];
  // Chromium refuses to start as root unless its sandbox is off; users are never root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Singapore',
  });
}

const artifacts = path.resolve(__dirname, '..', 'artifacts');

/** Keeps a screenshot of the page as it was when a journey failed. */
export async function screenshotOnFailure(page: Page, name: string): Promise<void> {
  fs.mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name.replace(/[^\w-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
  console.error(`Screenshot of the failed journey: ${file}`);
}

/** Keeps a picture of a page or an element for a person to look at; nothing compares it. */
export async function keepScreenshot(target: Page | Locator, name: string): Promise<void> {
  fs.mkdirSync(artifacts, { recursive: true });
  await target.screenshot({ path: path.join(artifacts, `${name.replace(/[^\w-]+/g, '_')}.png`) });
}

export const webAppURL =
  process.env.MORVENA_WEB_URL ?? `http://127.0.0.1:${process.env.MORVENA_WEB_PORT ?? 8081}/`;
