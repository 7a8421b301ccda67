import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/** Waits until the locator finds that many elements (a list narrowed by a search, say). */
export async function countReaches(locator: Locator, count: number, timeoutMs = 5000) {
  await stateReached(
    async () => (await locator.count()) === count,
    async () => `expected ${count} elements, found ${await locator.count()}`,
    timeoutMs,
  );
}

/**
 * Waits until `reached` holds, asking again every 100 ms: for a state the page cannot show,
 * such as a request the development server holds or a line in the crash log.
 */
export async function stateReached(
  reached: () => Promise<boolean>,
  otherwise: string | (() => Promise<string>),
  timeoutMs = 10000,
) {
  for (let waited = 0; !(await reached()); waited += 100) {
    assert.ok(waited < timeoutMs, typeof otherwise === 'string' ? otherwise : await otherwise());
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
