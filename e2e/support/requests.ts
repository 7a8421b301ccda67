import type { Page } from 'playwright-core';

/** The member API endpoints the page calls from now on, in order (pre-flight checks left out). */
export function endpointsCalled(page: Page): string[] {
  const called: string[] = [];
  page.on('request', (request) => {
    const match = /\/api\/v2\/([^/?]+)/.exec(request.url());
    if (match && request.method() !== 'OPTIONS') called.push(match[1]);
  });
  return called;
}
