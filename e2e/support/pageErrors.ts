import type { Page } from 'playwright-core';

/**
 * The errors that reach the page from now on: uncaught ones and those written to the console.
 * A failed request the app handles itself (a refused photo, say) is left out: the browser
 * reports it on the console although nothing went wrong in the app.
 */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.text().startsWith('Failed to load resource')) return;
    errors.push(`console: ${message.text()}`);
  });
  return errors;
}
