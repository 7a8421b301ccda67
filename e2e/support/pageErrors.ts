import type { ConsoleMessage, Page } from 'playwright-core';

/** Records the uncaught errors and the console messages kept, from now on. */
function recordProblems(page: Page, keep: (message: ConsoleMessage) => boolean): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (keep(message)) problems.push(`console: ${message.text()}`);
  });
  return problems;
}

/**
 * The errors that reach the page from now on: uncaught ones and those written to the console.
 * A failed request the app handles itself (a refused photo, say) is left out: the browser
 * reports it on the console although nothing went wrong in the app.
 */
export function pageErrors(page: Page): string[] {
  return recordProblems(
    page,
    (message) =>
      message.type() === 'error' && !message.text().startsWith('Failed to load resource'),
  );
}

/**
 * The browser's own line for a member photo the server does not have: the app asks for the
 * signed-in member's photo and draws the default photo on the 404, so the line tells of no
 * fault. Any other failed request, and any other 404, still counts.
 */
function isMissingMemberPhoto(message: ConsoleMessage): boolean {
  return (
    message
      .text()
      .startsWith('Failed to load resource: the server responded with a status of 404') &&
    new URL(message.location().url).pathname.endsWith('/getuserphoto')
  );
}

/**
 * Every uncaught error and every console error or warning from now on (React's, a library's
 * deprecation notice, the app's own), but for the browser's line for a missing member photo.
 */
export function pageErrorsAndWarnings(page: Page): string[] {
  return recordProblems(
    page,
    (message) =>
      (message.type() === 'error' || message.type() === 'warning') &&
      !isMissingMemberPhoto(message),
  );
}
