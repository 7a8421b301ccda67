/*
 * Steps through the announcements with the drawer open and checks that its height follows the
 * text, both growing and shrinking back. `drawerStandsAround` waits out the animation and returns
 * the settled height, which the journey compares and later passes back as the height to expect.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './support/app';
import { journey } from './support/journey';

/**
 * Both descriptions are matched exactly, so they must equal the announcements' text to the
 * character.
 */
const shortDesc = '欢迎大众随喜参加浴佛节庆典，现场备有素斋结缘。';
const longDesc =
  '盂兰盆法会将于农历七月举行，诵经礼忏，超荐历代祖先及一切亡灵。法会期间每日上午九时起诵' +
  '《地藏经》，下午礼《梁皇宝忏》，晚间放焰口。欢迎大众随喜参加，共沾法益，并请提早登记牌位。';

/**
 * Waits until the open drawer under the card's handle shows the whole description and stands
 * still there (the same height for ten frames running), at `height` when given; gives the
 * drawer's height.
 */
async function drawerStandsAround(page: Page, card: Locator, desc: string, height?: number) {
  const text = card.getByText(desc, { exact: true }).filter({ visible: true });
  await text.waitFor();
  // Element handles are needed because the check below runs inside the page, where locators do not
  // exist.
  const [handle, shown] = await Promise.all([
    card.getByRole('button', { name: '收起' }).elementHandle(),
    text.elementHandle(),
  ]);
  assert.ok(handle && shown);
  const settled = await page.waitForFunction(
    ({ element, textElement, wanted }) => {
      // The function runs afresh on every frame, so the last height and the frame count are kept
      // on the handle's element.
      const watch = element as HTMLElement & { lastHeight?: number; stillFrames?: number };
      // The drawer is the element just before the handle, so this depends on the order of the
      // card's markup.
      const box = (element.previousElementSibling as HTMLElement).getBoundingClientRect();
      const words = textElement.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout positions.
      const fits = words.top >= box.top - 1 && words.bottom <= box.bottom + 1;
      const atHeight = wanted === undefined || box.height === wanted;
      // A changed height, cut text or a height other than the wanted one puts the count back to 0.
      watch.stillFrames =
        fits && atHeight && box.height === watch.lastHeight ? (watch.stillFrames ?? 0) + 1 : 0;
      watch.lastHeight = box.height;
      // 0 is falsy and keeps the wait going; a real height ends it and becomes the result.
      return watch.stillFrames >= 10 ? box.height : 0;
    },
    { element: handle, textElement: shown, wanted: height },
    { polling: 'raf', timeout: 5000 },
  );
  return (await settled.jsonValue()) as number;
}

describe('the announcement drawer', () => {
  journey(
    'open, it takes the height of each announcement shown: a longer text is not cut',
    async (page, { server }) => {
      await openApp(page, server);
      const card = page.getByTestId('announcementCard');
      await card.getByText('新春义卖会').waitFor();
      await card.getByRole('button', { name: '下一个' }).click();
      await card.getByText('浴佛节庆典', { exact: true }).first().waitFor();
      await card.getByRole('button', { name: '展开' }).click();
      const short = await drawerStandsAround(page, card, shortDesc);

      await card.getByRole('button', { name: '下一个' }).click();
      await card.getByText('盂兰盆法会', { exact: true }).first().waitFor();
      const long = await drawerStandsAround(page, card, longDesc);
      assert.ok(long > short, `the drawer grew for the longer text: ${short} to ${long}`);

      // Back on the shorter text, the drawer is as high as it first opened there.
      await card.getByRole('button', { name: '上一个' }).click();
      // Passing `short` makes the wait fail unless the drawer returns to exactly that height.
      await drawerStandsAround(page, card, shortDesc, short);
    },
  );
});
