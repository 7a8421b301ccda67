import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/** Waits until the locator finds that many elements (a list narrowed by a search, say). */
export async function countReaches(locator: Locator, count: number, timeoutMs = 5000) {
  for (let waited = 0; (await locator.count()) !== count; waited += 100) {
    assert.ok(waited < timeoutMs, `expected ${count} elements, found ${await locator.count()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
