/*
 * Checks the two ways of arriving at a message's detail: from its row, where the not-found text
 * must not appear even for a moment, and with an id the inbox lacks, where it must. The first
 * journey watches the page while it changes, since looking only at the end would miss a text that
 * came and went.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import messageFixture from '../server/fixtures/messages.json';
import { openApp, testHooks } from './support/app';
import { journey } from './support/journey';
import { fieldShows, inboxRow } from './support/screen';
import { signedInSession } from './support/session';

const notFound = '无法加载您选择的讯息详情。';
const welcome = messageFixture.find((message) => message.MessageID === 'MSG-0004')!;

describe('opening a message from the inbox', () => {
  journey('shows the message without ever drawing the not-found text', async (page, { server }) => {
    await openApp(page, server, { session: await signedInSession(server), path: '/Message' });
    const row = inboxRow(page, welcome.Title_ZHS, '已读');
    await row.waitFor();
    // Every change of the page from here on is looked at for the not-found text.
    await page.evaluate((text) => {
      const seen = window as unknown as { notFoundDrawn: boolean };
      // Kept on window, so the flag lasts only as long as the page is not loaded afresh.
      seen.notFoundDrawn = false;
      new MutationObserver(() => {
        // Once set, the flag is never lowered, so a text that vanishes again still counts.
        if (document.body.textContent?.includes(text)) seen.notFoundDrawn = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, notFound);
    await row.click();
    await fieldShows(page, '内容', welcome.Body_ZHS);
    // Read only after the message body is shown, when the opening is complete.
    const drawn = await page.evaluate(
      () => (window as unknown as { notFoundDrawn: boolean }).notFoundDrawn,
    );
    assert.equal(drawn, false, `"${notFound}" was drawn on the way to the message`);
  });

  journey('a message the inbox does not hold is told so', async (page, { server }) => {
    await openApp(page, server, { session: await signedInSession(server), path: '/Message' });
    await inboxRow(page, welcome.Title_ZHS, '已读').waitFor();
    // No row leads to this id, so the screen is opened through the test hooks, after the inbox has
    // loaded.
    await testHooks(page).navigate('MessageDetail', { selectedId: 'MSG-9999' });
    await page.getByText(notFound, { exact: true }).waitFor();
    await page.getByRole('button', { name: '回返', exact: true }).click();
    await page.getByRole('heading', { name: '我的讯息' }).waitFor();
  });
});
