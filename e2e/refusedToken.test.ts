/**
 * A session token valid by its `exp` that the server refuses (a phone clock behind the
 * server's, a server that changed its signing key) is replaced by one fresh token, and the
 * refused request goes once more: the member is neither locked out of signing in nor left
 * without their records.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, tabCount } from './support/app';
import { journey } from './support/journey';
import { demoMember, signedInSession, unreadOnServer } from './support/session';

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token') ?? '');

describe('a token the server refuses', () => {
  journey(
    'the member signs in after the server refused every token signed before: one fresh token, the sign-in sent once more',
    async (page, { server }) => {
      await openApp(page, server, { path: '/Login', waitForTabBar: false });
      await page.getByText('请登入').waitFor();
      await page.waitForFunction(() => (localStorage.getItem('token') ?? '') !== '');
      const refused = await storedToken(page);
      await server.refuseTokensSignedBefore();

      await field(page, '手机号码').fill(demoMember.mobile);
      await field(page, '密码').fill(demoMember.password);
      await button(page, '登入').click();
      await page.getByText('请登入').waitFor({ state: 'detached' });

      const counts = await server.requestCounts();
      assert.equal(counts.auth, 2, 'the refused sign-in went once more');
      assert.equal(counts.tokenrequest, 2, 'the start-up token and one fresh one');
      const stored = await storedToken(page);
      assert.ok(stored !== '' && stored !== refused, 'the refused token is no longer kept');
    },
  );

  journey(
    'a member started signed in with a token the server now refuses sees their figures, after one token request',
    async (page, { server }) => {
      const session = await signedInSession(server);
      const unread = await unreadOnServer(server, session.token);
      assert.ok(unread > 0, 'the demo member has unread messages');
      await server.refuseTokensSignedBefore();
      const before = await server.requestCounts();

      await openApp(page, server, { session });
      await tabCount(page, '讯息', String(unread)).waitFor();
      await page.getByText('嗨，Tan Mei Ling', { exact: true }).filter({ visible: true }).waitFor();

      const counts = await server.requestCounts();
      const sent = (endpoint: string) => (counts[endpoint] ?? 0) - (before[endpoint] ?? 0);
      assert.equal(sent('tokenrequest'), 1, 'the refused loads shared one token');
      assert.equal(sent('dashboardget'), 2, 'the dashboard went once more');
      assert.notEqual(await storedToken(page), session.token);
    },
  );
});
