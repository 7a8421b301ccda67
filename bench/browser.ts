/**
 * What the bench measures in headless chromium: a cold start (navigation to a first screen),
 * and a tab's first render (the press on the tab to its first row), each in a fresh context.
 * Times are taken inside the page, from a probe that watches the document for an element.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { deviceKeys, type DeviceStorage } from '../e2e/support/app';
import { newPhoneContext } from '../e2e/support/browser';

/** An XPath naming the element that shows the screen is drawn. */
export type Landmark = string;

/** The element whose text is exactly `text`. */
export const textLandmark = (text: string): Landmark => `//*[text()=${JSON.stringify(text)}]`;

/** A tab of the tab bar by its title. */
export const tabLandmark = (title: string): Landmark =>
  `//*[@role='tab'][contains(., ${JSON.stringify(title)})]`;

type BenchWindow = {
  __bench: { start: number | null; ready: number | null; lastChange: number };
};

/**
 * Runs in the page before its scripts: watches every change of the document and notes, in
 * milliseconds since the navigation began, when `landmark` first has a box on screen after
 * `start` (the navigation itself, or a later press).
 */
function watchDocument(initial: { landmark: Landmark | null }) {
  const bench = { start: 0 as number | null, ready: null as number | null, lastChange: 0 };
  let landmark = initial.landmark;
  (window as unknown as BenchWindow).__bench = bench;
  const shown = () => {
    if (!landmark) return false;
    const found = document.evaluate(landmark, document, null, 9, null).singleNodeValue;
    if (!(found instanceof Element)) return false;
    const box = found.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    if (bench.start !== null && bench.ready === null && shown()) bench.ready = performance.now();
  };
  // Nodes and texts that change mark the document unsettled; styles that move (a marquee) do not.
  new MutationObserver(() => {
    bench.lastChange = performance.now();
    check();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  const everyFrame = () => {
    check();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  // A later measurement: from the next press to `next` on screen.
  (window as unknown as { __benchArm: (next: Landmark) => void }).__benchArm = (next) => {
    landmark = next;
    bench.start = null;
    bench.ready = null;
    document.addEventListener('pointerdown', () => (bench.start = performance.now()), {
      capture: true,
      once: true,
    });
  };
}

/**
 * A page for the bench's scripts. tsx keeps function names with a helper, `__name`, that the
 * functions handed to the page then call; the page gets a stand-in for it.
 */
async function benchPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  return page;
}

async function readyTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const bench = (window as unknown as BenchWindow).__bench;
      return bench.ready !== null && bench.start !== null ? bench.ready - bench.start : null;
    },
    undefined,
    { timeout: 60000, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

export type ColdStart = {
  /** Milliseconds from the navigation to the landmark on screen. */
  ms: number;
  /** The scripts the page had loaded by then, with their sizes as served. */
  scripts: { path: string; bytes: number }[];
};

/** One cold start: a fresh context (no cache, no storage), navigation, landmark on screen. */
export async function coldStart(
  browser: Browser,
  url: string,
  landmark: Landmark,
  storage?: DeviceStorage,
): Promise<ColdStart> {
  const context = await newPhoneContext(browser);
  try {
    const page = await benchPage(context);
    if (storage) await seedStorage(page, storage);
    await page.addInitScript(watchDocument, { landmark });
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await readyTime(page);
    const scripts = await page.evaluate(() => {
      const ready = (window as unknown as BenchWindow).__bench.ready ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= ready)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          bytes: (entry as PerformanceResourceTiming).decodedBodySize,
        }));
    });
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

async function seedStorage(page: Page, storage: DeviceStorage): Promise<void> {
  await page.addInitScript((keys) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, deviceKeys(storage));
}

/** Waits until the document has not changed for `quietMs`, at most `maxMs`. */
async function settled(page: Page, quietMs = 600, maxMs = 8000): Promise<void> {
  const until = Date.now() + maxMs;
  while (Date.now() < until) {
    const quietFor = await page.evaluate(
      () => performance.now() - (window as unknown as BenchWindow).__bench.lastChange,
    );
    if (quietFor >= quietMs) return;
    await page.waitForTimeout(Math.max(50, quietMs - quietFor));
  }
}

export type TabRender = {
  /** Milliseconds from the press on the tab to its first row on screen. */
  ms: number;
  /** Rows in the document once it has settled. */
  rowsMounted: number;
};

export type TabRenderOptions = {
  url: string;
  storage: DeviceStorage;
  /** Shown once the app has what the tab needs (such as the tab's count). */
  before: Landmark;
  /** A script (part of its path) that must have loaded before the press: the later screens'. */
  script?: string;
  tab: string;
  firstRow: Landmark;
  /** Counts the rows: an XPath that matches one element per row. */
  rows: string;
};

/** Opens the app with `storage`, presses `tab` and times it to its first row. */
export async function tabRender(browser: Browser, options: TabRenderOptions): Promise<TabRender> {
  const context = await newPhoneContext(browser);
  try {
    const page = await benchPage(context);
    await seedStorage(page, options.storage);
    await page.addInitScript(watchDocument, { landmark: options.before });
    await page.goto(options.url);
    await readyTime(page);
    if (options.script) {
      await page.waitForFunction(
        (part) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new URL(entry.name).pathname.includes(part)),
        options.script,
        { timeout: 30000 },
      );
    }
    await settled(page);
    await page.evaluate(
      (landmark) => (window as unknown as { __benchArm: (l: string) => void }).__benchArm(landmark),
      options.firstRow,
    );
    await page.getByRole('tab', { name: options.tab }).click();
    const ms = await readyTime(page);
    await settled(page);
    const rowsMounted = await page.evaluate(
      (rows) => document.evaluate(`count(${rows})`, document, null, 1, null).numberValue,
      options.rows,
    );
    return { ms, rowsMounted };
  } finally {
    await context.close();
  }
}
