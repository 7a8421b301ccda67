import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { openApp, tabBadge, tabCount } from './support/app';
import { donationLine } from '../server/cartLineFixtures';
import { journey } from './support/journey';
import { callMemberApi, signedInSession, unreadOnServer } from './support/session';

const cartLine = (idx: number) => ({ ...donationLine(5000), idx });

describe('tab badges', () => {
  journey('讯息 follows the demo member’s unread count', async (page, { server }) => {
    const session = await signedInSession(server);
    const unread = await unreadOnServer(server, session.token);
    await openApp(page, server, { session });
    await tabCount(page, '讯息', String(unread)).waitFor();
    await callMemberApi(server, 'mobileusermessagemarkasread', {
      query: { mid: 'MSG-0001' },
      token: session.token,
    });
    await page.reload();
    await tabCount(page, '讯息', String(unread - 1)).waitFor();
  });

  journey('供养 counts the cart read from the device after sign-in', async (page, { server }) => {
    await openApp(page, server, {
      session: await signedInSession(server),
      cart: [cartLine(1), cartLine(2), cartLine(3)],
    });
    await tabCount(page, '供养', '3').waitFor();
  });

  journey(
    'nobody signed in: the stored cart is not read, so neither tab counts',
    async (page, { server }) => {
      await openApp(page, server, { cart: [cartLine(1)] });
      await page.waitForTimeout(1000);
      assert.equal(await tabBadge(page, '供养'), null);
      assert.equal(await tabBadge(page, '讯息'), null);
    },
  );
});
