/*
 * Checks that the event detail opens the right event from three starts: a push message tapped in
 * the running app, one that launches the app, and an address. Each journey opens the app on its
 * own page and then calls detailShows, which needs both the screen's heading and the event's name,
 * so a detail showing some other event fails.
 */
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, testHooks } from './support/app';
import { journey } from './support/journey';

// The server keeps this event's id in lower case; a push message upper-cases it.
const lotus = { id: 'ev-lotus-0002', name: '莲友念佛会' };
const newest = '周日念佛共修';

// The home page under the detail shows event titles too: read what is in view.
const inView = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function detailShows(page: Page, name: string) {
  await page.getByRole('heading', { name: '活动细节' }).waitFor();
  await inView(page, name).waitFor();
}

describe('the event detail', () => {
  journey(
    'a tapped event notification with its id in lower case opens that event, not the newest',
    async (page, { server }) => {
      await openApp(page, server);
      await testHooks(page).openPush({ data: { Type: 'event', EventRecID: lotus.id } });
      await detailShows(page, lotus.name);
    },
  );

  journey(
    'launched by an event notification while the event list is still loading, it waits for the list',
    async (page, { server }) => {
      // The delay has to be set before the app opens, or the list could arrive ahead of the launch
      // message.
      await server.setFault({ endpoint: 'eventgetactivelist', delayMs: 2500 });
      await openApp(page, server, {
        seed: { initialPush: { data: { Type: 'EVENT', EventRecID: lotus.id } } },
      });
      await detailShows(page, lotus.name);
    },
  );

  journey(
    "the arrows wrap round the events, and an event's button opens its enrolment",
    async (page, { server }) => {
      await openApp(page, server, {
        path: `/EventDetail?RecID=${lotus.id.toUpperCase()}`,
        waitForTabBar: false,
      });
      await detailShows(page, lotus.name);
      await inView(page, '活动日期').waitFor();
      await page.getByRole('button', { name: '下一个' }).filter({ visible: true }).click();
      // From this event the next arrow leads to the newest one, which is the wrap the title speaks
      // of.
      await inView(page, newest).waitFor();
      await page.getByRole('button', { name: '我要报名' }).filter({ visible: true }).click();
      // searchParams decodes the address, so the bars are compared as plain characters.
      await page.waitForURL(
        (url) => url.searchParams.get('typeEventId') === 'NIANFO|1|EV-NIANFO-0001',
      );
    },
  );
});
