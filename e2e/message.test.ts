/*
 * Drives the inbox against the server's message fixtures: how read and unread rows look, opening a
 * message, emptying the inbox and recovering from a failed load. Most journeys enter through one
 * helper that signs in and waits until the tab badge agrees with the server's unread count. Rows
 * are looked up by title together with their read state, so finding a row also proves its state.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import messageFixture from '../server/fixtures/messages.json';
import { openApp, tabBadge, tabCount } from './support/app';
import type { DevServer } from './support/devServer';
import { journey } from './support/journey';
import { fieldShows, inboxRow } from './support/screen';
import { signedInSession, unreadOnServer } from './support/session';

/**
 * The fixture must hold the id: the "!" only quiets the type checker, and an unknown id would fail
 * at the first property read.
 */
const demoMessage = (messageId: string) =>
  messageFixture.find((message) => message.MessageID === messageId)!;
// An unread statue renewal whose type and statue id the server keeps in lower case.
const renewal = demoMessage('MSG-0005');
// A read message whose action is not JSON.
const broken = demoMessage('MSG-0006');
const welcome = demoMessage('MSG-0004');

async function openInbox(page: Page, server: DevServer) {
  const session = await signedInSession(server);
  // Read before the app opens, so the number returned is the starting point from which a journey
  // can count down.
  const unread = await unreadOnServer(server, session.token);
  await openApp(page, server, { session, path: '/Message' });
  await page.getByRole('heading', { name: '我的讯息' }).waitFor();
  // The badge shows only after the app has its own count, so waiting for it keeps later checks
  // from running on a half-loaded screen.
  await tabCount(page, '讯息', String(unread)).waitFor();
  return unread;
}

/**
 * Reads the weight the browser really applies, as a number in text form: "700" for bold, "400" for
 * plain.
 */
const fontWeightOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontWeight);

describe('the inbox', () => {
  journey('shows unread messages in bold and read ones plain', async (page, { server }) => {
    await openInbox(page, server);
    await inboxRow(page, renewal.Title_ZHS, '未读').waitFor();
    await inboxRow(page, welcome.Title_ZHS, '已读').waitFor();
    assert.equal(await fontWeightOf(page, renewal.Title_ZHS), '700');
    assert.equal(await fontWeightOf(page, welcome.Title_ZHS), '400');
  });

  journey(
    'opening an unread renewal marks it read, lowers the badge and "更新" opens the renewal of that statue',
    async (page, { server }) => {
      const unread = await openInbox(page, server);
      await inboxRow(page, renewal.Title_ZHS, '未读').click();
      await page.getByRole('heading', { name: '讯息详情' }).waitFor();
      await fieldShows(page, '内容', renewal.Body_ZHS);
      await page.getByRole('button', { name: '回返', exact: true }).click();
      // One message was opened, so a badge of 3 must fall to 2.
      await tabCount(page, '讯息', String(unread - 1)).waitFor();
      // The same row now answers only to its read state; the unread locator used above would no
      // longer find it.
      await inboxRow(page, renewal.Title_ZHS, '已读').click();
      await page.getByRole('button', { name: '更新', exact: true }).click();
      await page.waitForURL(/\/WorshipRenew\?/);
      const params = new URL(page.url()).searchParams;
      assert.equal(params.get('action'), 'NEW');
      // The id arrives in capitals although the server keeps it in lower case.
      assert.equal(params.get('selectedId'), 'WS-0004');
    },
  );

  journey('a message whose action is not JSON offers no button', async (page, { server }) => {
    await openInbox(page, server);
    await inboxRow(page, broken.Title_ZHS, '已读').click();
    await fieldShows(page, '内容', broken.Body_ZHS);
    await page.getByRole('button', { name: '回返', exact: true }).waitFor();
    // Counting does not wait, so this runs only after the return button is there; before that,
    // zero would prove nothing.
    for (const label of ['更新', '去确认']) {
      assert.equal(await page.getByRole('button', { name: label, exact: true }).count(), 0);
    }
    await page.getByRole('button', { name: '回返', exact: true }).click();
    await inboxRow(page, broken.Title_ZHS, '已读').waitFor();
  });

  journey(
    '"删除全部讯息" asks, then empties the inbox and takes the badge away',
    async (page, { server }) => {
      await openInbox(page, server);
      await page.getByRole('button', { name: '讯息选项' }).click();
      await page.getByRole('menuitem', { name: '删除全部讯息' }).click();
      const dialog = page.getByRole('alertdialog', { name: '删除全部讯息' });
      await dialog.getByText('您确定要删除全部讯息？').waitFor();
      await dialog.getByRole('button', { name: '删除', exact: true }).click();
      // The empty-inbox text marks the end of the deletion; the badge is read only after it.
      await page.getByText('您的收件箱为空。', { exact: true }).waitFor();
      await page.waitForFunction(() => true);
      assert.equal(await tabBadge(page, '讯息'), null);
    },
  );

  journey('shows the error block while the inbox cannot be loaded', async (page, { server }) => {
    // The fault has to be in place before the app opens, or the first load would succeed.
    await server.setFault({ endpoint: 'mobileusermessagegetownerlist', status: 500 });
    await openApp(page, server, { session: await signedInSession(server), path: '/Message' });
    await page
      .getByText('无法加载您的收件箱。请确保您的手机有网络然后再试。', { exact: true })
      .waitFor();
    // Lifted before the reload button is pressed, so that the second request can bring the
    // messages.
    await server.clearFaults();
    await page.getByRole('button', { name: '重新加载' }).click();
    await inboxRow(page, welcome.Title_ZHS, '已读').waitFor();
  });
});
