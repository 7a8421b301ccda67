/**
 * 300 generated inbox actions (`Param`): text that is not JSON, JSON that is no record, records
 * with missing, blank or wrongly typed fields, very long texts and ids holding "&", "#", "../"
 * and emoji. The inbox and every message's detail draw without an error in the page; the detail
 * offers the action's button only for a real action, and the button leads only to that screen
 * with its id as a parameter. MORVENA_HOSTILE_SEED repeats another run's cases.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, testHooks } from './support/app';
import type { DevServer } from './support/devServer';
import { inboxParamCase, type InboxParamCase } from './support/hostileData';
import { journey } from './support/journey';
import { pageErrors } from './support/pageErrors';
import { knownPath, waitForRoute } from './support/routes';
import { fieldShows } from './support/screen';
import { journeySeed, seededRandom } from './support/seededRandom';
import { signedInSession } from './support/session';

const demoMemberId = 'U-DEMO-0001';
const caseCount = 300;
// The messages of one inbox filling whose details are opened in turn: few enough that the
// list draws them all at once, with no scrolling.
const batchSize = 8;
const journeys = 3;

const seed = journeySeed(20292);
const random = seededRandom(seed);
const cases = Array.from({ length: caseCount }, (_unused, index) => inboxParamCase(random, index));

const row = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^讯息 ${n} .*(未读|已读)$`) });
const messageId = (n: number) => `MSG-FILL-${String(n).padStart(4, '0')}`;
const actionButtons = ['更新', '去确认'];

async function signedInAtInbox(page: Page, server: DevServer, params: unknown[]) {
  await server.fillInbox(demoMemberId, params.length, params);
  await openApp(page, server, { session: await signedInSession(server), path: '/Message' });
  await row(page, 1).waitFor();
}

/** Opens message n's detail, checks its action button, follows it, and comes back to the inbox. */
async function checkDetail(page: Page, n: number, action: InboxParamCase['action']) {
  await row(page, n).click();
  await waitForRoute(page, { name: 'MessageDetail', params: { selectedId: messageId(n) } });
  await fieldShows(page, '标题', `讯息 ${n}`);
  await page.getByRole('button', { name: '回返', exact: true }).waitFor();
  for (const label of actionButtons) {
    const count = await page.getByRole('button', { name: label, exact: true }).count();
    assert.equal(count, label === action?.button ? 1 : 0, `the button "${label}"`);
  }
  if (action) {
    await page.getByRole('button', { name: action.button, exact: true }).click();
    await waitForRoute(page, action.route);
    await testHooks(page).pressBack();
    await waitForRoute(page, { name: 'MessageDetail', params: { selectedId: messageId(n) } });
  }
  await page.getByRole('button', { name: '回返', exact: true }).click();
  await row(page, n).waitFor();
  assert.equal(await knownPath(page), '/Message');
}

function failureOf(item: InboxParamCase, error: unknown, errors: string[]): Error {
  const param = JSON.stringify(item.param) ?? String(item.param);
  return new Error(
    `inbox case ${item.index} of seed ${seed}: Param ${param.slice(0, 600)}\n${
      (error as Error).message
    }${errors.length > 0 ? `\npage errors: ${errors.join('\n')}` : ''}`,
  );
}

describe('generated inbox actions', () => {
  journey(
    `an inbox of all ${caseCount} draws its rows with no page error (seed ${seed})`,
    async (page, { server }) => {
      const errors = pageErrors(page);
      await signedInAtInbox(
        page,
        server,
        cases.map((item) => item.param),
      );
      await row(page, 1).hover();
      for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 3000);
      await row(page, caseCount).waitFor();
      assert.deepEqual(errors, []);
    },
  );

  const perJourney = caseCount / journeys;
  for (let part = 0; part < journeys; part += 1) {
    const first = part * perJourney;
    journey(
      `message details of cases ${first} to ${first + perJourney - 1} raise no page error and offer only their own action (seed ${seed})`,
      async (page, { server }) => {
        const errors = pageErrors(page);
        for (let start = first; start < first + perJourney; start += batchSize) {
          const batch = cases.slice(start, Math.min(start + batchSize, first + perJourney));
          const params = batch.map((item) => item.param);
          if (start === first) await signedInAtInbox(page, server, params);
          else {
            // The inbox loads again whenever its tab comes back into view; the first message,
            // read in the batch before, is unread again in the new filling.
            await server.fillInbox(demoMemberId, params.length, params);
            await page.getByRole('tab', { name: '首页' }).click();
            await page.getByRole('tab', { name: '讯息' }).click();
            await page.getByRole('button', { name: /^讯息 1 .*未读$/ }).waitFor();
          }
          for (const [offset, item] of batch.entries()) {
            try {
              await checkDetail(page, offset + 1, item.action);
              assert.deepEqual(errors, []);
            } catch (error) {
              throw failureOf(item, error, errors);
            }
          }
        }
      },
    );
  }
});
