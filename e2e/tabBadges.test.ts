import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import { donationLine } from '../server/cartLineFixtures';
import { journey } from './support/journey';
import { callMemberApi, signedInSession } from './support/session';

const cartLine = (idx: number) => ({ ...donationLine(5000), idx });

// The tab bar draws each icon twice, for its two states, so a count is found twice.
const count = (page: Page, title: string, digits: string) =>
  page.getByRole('tab', { name: title }).getByText(digits, { exact: true }).first();

/** The count on a tab, or null when it shows none. */
async function badgeOf(page: Page, title: string): Promise<string | null> {
  const text = (await page.getByRole('tab', { name: title }).innerText()).replace(title, '');
  const digits = text.match(/\d+/);
  return digits ? digits[0] : null;
}

describe('tab badges', () => {
  journey('讯息 follows the demo member’s unread count', async (page, { server }) => {
    const session = await signedInSession(server);
    await openApp(page, server, { session });
    await count(page, '讯息', '2').waitFor();
    await callMemberApi(server, 'mobileusermessagemarkasread', {
      query: { mid: 'MSG-0001' },
      token: session.token,
    });
    await page.reload();
    await count(page, '讯息', '1').waitFor();
  });

  journey('供养 counts the cart read from the device after sign-in', async (page, { server }) => {
    await openApp(page, server, {
      session: await signedInSession(server),
      cart: [cartLine(1), cartLine(2), cartLine(3)],
    });
    await count(page, '供养', '3').waitFor();
  });

  journey(
    'nobody signed in: the stored cart is not read, so neither tab counts',
    async (page, { server }) => {
      await openApp(page, server, { cart: [cartLine(1)] });
      await page.waitForTimeout(1000);
      assert.equal(await badgeOf(page, '供养'), null);
      assert.equal(await badgeOf(page, '讯息'), null);
    },
  );
});
