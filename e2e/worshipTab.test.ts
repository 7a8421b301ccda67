/*
 * Checks the statue tab as the demo member sees it: searching the list, opening a statue in the
 * grid, its receipts, and the hall view with its sounds. Expected serials and positions are taken
 * from the server's own fixture, so the tests follow it when it changes. Most journeys open the
 * tab, bring up the list and pick a row, which closes the list again. Sounds cannot be heard by a
 * test, so their volume and playing state are read through the app's test hooks.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import worshipFixture from '../server/fixtures/worship.json';
import { openApp, testHooks } from './support/app';
import { journey } from './support/journey';
import type { DevServer } from './support/devServer';
import { signedInSession } from './support/session';

/**
 * The order of the fixture is kept and matters: the tests take the first entry for the statue that
 * the tab shows first.
 */
const demoStatues = worshipFixture.statues.filter((statue) => statue.OwnerID === 'U-DEMO-0001');
/**
 * An id that is not among the demo member's statues throws here, before a test can search for
 * nothing.
 */
const serial = (recID: string) => demoStatues.find((statue) => statue.RecID === recID)!.Serial;

async function openWorshipTab(page: Page, server: DevServer) {
  await openApp(page, server, { session: await signedInSession(server), path: '/Worship' });
  // The serial appears once the statues have arrived, so callers can work with the tab as soon as
  // this returns.
  await page.getByText(demoStatues[0].Serial, { exact: true }).first().waitFor();
}

/**
 * Rows are told from other buttons by a name that begins like a serial: a capital letter, a digit,
 * a hyphen and three digits, as in F6-012. Whatever follows is ignored.
 */
const listRows = (page: Page) => page.getByRole('button', { name: /^[A-Z]\d-\d{3}/ });

async function showList(page: Page) {
  await page.getByRole('button', { name: '显示佛像列表' }).click();
  await page.getByRole('searchbox').waitFor();
}

/** Finds the statue in the list by its serial and opens it in the grid. */
async function openStatue(page: Page, statueSerial: string) {
  // The button is there only while the list is hidden. isVisible answers at once without waiting,
  // so the tab must already be drawn when this is called.
  if (await page.getByRole('button', { name: '显示佛像列表' }).isVisible()) await showList(page);
  await page.getByRole('searchbox', { name: '收索您供养的佛像' }).fill(statueSerial);
  // A row's name goes on after the serial, so only its beginning is matched.
  await page.getByRole('button', { name: new RegExp(`^${statueSerial}`) }).click();
  await page.getByRole('button', { name: '更新佛像' }).waitFor();
}

/** Counts the receipt requests the app sends, by statue. */
function receiptRequests(page: Page): Map<string, number> {
  // The listener keeps adding to this map after the function has returned, so callers read a live
  // count.
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/worshipreceiptgetownerlist')) return;
    const wid = url.searchParams.get('wid') ?? '';
    counts.set(wid, (counts.get(wid) ?? 0) + 1);
  });
  return counts;
}

describe('the statue list', () => {
  journey('searches from two letters on, whatever their case', async (page, { server }) => {
    await openWorshipTab(page, server);
    await showList(page);
    const search = page.getByRole('searchbox', { name: '收索您供养的佛像' });
    await search.fill('a');
    // One letter is too short to filter, so every statue of the member is still listed.
    assert.equal(await listRows(page).count(), demoStatues.length);
    for (const keyword of ['A1', 'a1']) {
      await search.fill(keyword);
      // allInnerTexts does not wait, so the rows that the keyword rules out must have gone before
      // the texts are read.
      await page.waitForFunction(
        () => document.querySelectorAll('[role=button][aria-label^="F6-"]').length === 0,
      );
      // The serial is the first word after a closing bracket and a space in the row's text: "(x)
      // F6-012 y" would give F6-012.
      assert.deepEqual(
        (await listRows(page).allInnerTexts()).map((text) => /\) (\S+)/.exec(text)?.[1]),
        [serial('WS-0003')],
      );
    }
  });

  journey(
    'a row opens its statue in the grid and asks for its receipts again',
    async (page, { server }) => {
      // Counting starts before the app opens; otherwise the request made on opening would be
      // missed.
      const requests = receiptRequests(page);
      await openWorshipTab(page, server);
      const first = demoStatues[0].RecID;
      await page.waitForFunction(() => true);
      await showList(page);
      const before = requests.get(first) ?? 0;
      assert.ok(before >= 1, 'the first statue has its receipts asked for on opening');
      await listRows(page).first().click();
      await page.getByRole('button', { name: '更新佛像' }).waitFor();
      await page.waitForFunction(() => true);
      // Looks every 100 ms for at most 50 rounds, about 5 seconds, and stops once the count moves.
      // With 1 request before, it must then stand at 2.
      for (let tries = 0; tries < 50 && (requests.get(first) ?? 0) === before; tries += 1) {
        await page.waitForTimeout(100);
      }
      assert.equal(requests.get(first), before + 1);
    },
  );
});

describe('the receipts', () => {
  journey('show years and amounts, the empty row and the note', async (page, { server }) => {
    await openWorshipTab(page, server);
    await openStatue(page, serial('WS-0003'));
    await page.getByRole('tab', { name: '收据' }).click();
    await page.getByText('2021 - 2024', { exact: true }).waitFor();
    await page.getByText('$240', { exact: true }).waitFor();
    await page.getByText('注：系统只显示最后五张收据。').waitFor();

    await page.getByRole('button', { name: '显示佛像' }).click();
    await openStatue(page, serial('WS-0004'));
    await page.getByRole('tab', { name: '收据' }).click();
    await page.getByText('没有收据数据').waitFor();
    // The note belongs to the tab and not to the receipts, so it is shown with an empty list too.
    await page.getByText('注：系统只显示最后五张收据。').waitFor();
  });
});

describe('the hall view', () => {
  journey(
    'opens from the globe, loads, mutes, closes and reopens with sound',
    async (page, { server }) => {
      await openWorshipTab(page, server);
      await showList(page);
      await page.getByRole('searchbox', { name: '收索您供养的佛像' }).fill(serial('WS-0003'));
      await listRows(page).first().click();
      const hooks = testHooks(page);
      // Gives undefined when no such sound exists, which is how the end of the chant is recognised
      // after closing.
      const chant = async () => (await hooks.sounds()).find((sound) => sound.name === 'chant');

      // The second round shows that muting is not carried over: the view was closed muted and must
      // open at volume 0.2 again.
      for (const opening of [1, 2]) {
        await page.getByRole('button', { name: '在殿堂里查看佛像' }).click();
        await page.locator('canvas').waitFor();
        await page.getByText('加载中。。。').waitFor({ state: 'detached', timeout: 20000 });
        // Being in the document is enough here; the label need not be visible in the picture.
        await page.getByText(serial('WS-0003')).last().waitFor({ state: 'attached' });
        // This function runs inside the page, where the test's own variables do not exist, so it
        // reads the hooks from window.
        await page.waitForFunction(() =>
          (
            window as unknown as { morvenaTest: { sounds(): { name: string; playing: boolean }[] } }
          ).morvenaTest
            .sounds()
            .some((sound) => sound.name === 'chant' && sound.playing),
        );
        assert.equal((await chant())?.volume, 0.2, `opening ${opening} starts with sound`);
        await page.getByRole('button', { name: '静音' }).click();
        await page.getByRole('button', { name: '取消静音' }).waitFor();
        assert.equal((await chant())?.volume, 0);
        assert.equal((await chant())?.playing, true, 'muting does not pause');
        await page.getByRole('button', { name: '关闭' }).click();
        await page.locator('canvas').waitFor({ state: 'detached' });
        assert.equal(await chant(), undefined, 'closing ends the sounds');
      }
    },
  );

  journey(
    "the first statue's marker, straight ahead once the view has loaded, opens its card",
    async (page, { server }) => {
      await openWorshipTab(page, server);
      await page.getByRole('button', { name: '在殿堂里查看佛像' }).click();
      const canvas = page.locator('canvas');
      await canvas.waitFor();
      await page.getByText('加载中。。。').waitFor({ state: 'detached', timeout: 20000 });
      const hooks = testHooks(page);
      const playing = async (name: string) =>
        (await hooks.sounds()).find((sound) => sound.name === name)?.playing;
      // The strict comparison also proves that the sound is already there: a missing one would
      // give undefined and fail.
      assert.equal(await playing('detail0.music'), false);

      // The view turns to the marker's side; the marker stands at its height angle below or
      // above the middle of the picture (the camera's field is 75 degrees high).
      const [, , height] = demoStatues[0].VRPosition.split(',').map(Number);
      const box = (await canvas.boundingBox())!;
      // The share of the half picture between the middle and the marker. For a height of 20
      // degrees it is 0.364 / 0.767, about 0.47; a negative height gives a negative share.
      const rise = Math.tan((height * Math.PI) / 180) / Math.tan((37.5 * Math.PI) / 180);
      // Screen y grows downwards, so the share is subtracted: at 0.47 in a picture 800 high the
      // click lands 212 below the top edge.
      await page.mouse.click(box.x + box.width / 2, box.y + (box.height / 2) * (1 - rise));
      await page.waitForFunction(() =>
        (
          window as unknown as { morvenaTest: { sounds(): { name: string; playing: boolean }[] } }
        ).morvenaTest
          .sounds()
          .some((sound) => sound.name === 'detail0.music' && sound.playing),
      );
      // Unlike muting, which leaves the chant playing at volume 0, the card stops it.
      assert.equal(await playing('chant'), false, 'the card silences the chant');
    },
  );
});
