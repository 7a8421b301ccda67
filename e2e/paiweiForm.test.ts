import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { donationLine } from '../server/cartLineFixtures';
import { openApp, testHooks } from './support/app';
import { keepScreenshot } from './support/browser';
import { journey, type JourneyContext } from './support/journey';
import { signedInSession } from './support/session';
import { countReaches } from './support/wait';

const kinds = ['消灾延寿', '历代祖先', '冤亲债主', '往生莲位', '婴灵', '地基主'];

/** The folders' "+", which opens the form. */
async function openForm(page: Page, { server }: JourneyContext, cart?: unknown[]) {
  const session = await signedInSession(server);
  await openApp(page, server, { session, cart, path: '/Paiwei', waitForTabBar: false });
  await page.getByRole('button', { name: '恭写新牌位' }).click();
  await page.getByText('为何要恭写牌位？牌位有那几种？').waitFor();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the sheet behind a button and takes one of its entries. */
async function choose(page: Page, opener: string, entry: string) {
  await button(page, opener).click();
  await page.getByRole('dialog').last().getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * The event and kind of step 0, then "下一步"; for a kind with templates of the demo member
 * (消灾延寿, 历代祖先) the picker opens and the blank row is taken.
 */
async function startTablet(page: Page, event: string, kind: string) {
  await choose(page, '选择法会', event);
  await choose(page, '选择牌位种类', kind);
  await button(page, '下一步').click();
  if (kind === '消灾延寿') await page.getByText('建立全新牌位').click();
}

// The server's months and the app's grid both follow the Singapore calendar.
function singaporeToday() {
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Singapore' })
    .format(new Date())
    .split('-')
    .map(Number);
  return { year, month };
}

const monthToggle = (page: Page, year: number, month: number) =>
  page.getByRole('checkbox', { name: `${year}年${month}月`, exact: true });

const pageScroll = (page: Page) => page.getByTestId('pageScroll').filter({ visible: true });

/** Waits until the page's scroll stands still (the same offset for ten frames running). */
async function scrollStandsStill(page: Page): Promise<number> {
  const scroller = await pageScroll(page).elementHandle();
  const still = await page.waitForFunction(
    (element) => {
      const watch = element as HTMLElement & { lastTop?: number; stillFrames?: number };
      const top = element.scrollTop;
      watch.stillFrames = top === watch.lastTop ? (watch.stillFrames ?? 0) + 1 : 0;
      watch.lastTop = top;
      return watch.stillFrames >= 10 ? { top } : null;
    },
    scroller,
    { polling: 'raf', timeout: 5000 },
  );
  return ((await still.jsonValue()) as { top: number }).top;
}

describe('the tablet form, step 0', () => {
  journey('"+" opens "恭写牌位"; "下一步" waits for an event and a kind', async (page, context) => {
    await openForm(page, context);
    await page.getByText('恭写牌位', { exact: true }).first().waitFor();
    // A page wider than the phone would be shrunk by the browser and its lower part missed.
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, innerWidth]);
    assert.equal(widths[0], widths[1]);
    assert.equal(await button(page, '下一步').isDisabled(), true);
    await choose(page, '选择法会', '清明报恩法会');
    assert.equal(await button(page, '下一步').isDisabled(), true);
    await choose(page, '选择牌位种类', '消灾延寿');
    assert.equal(await button(page, '下一步').isDisabled(), false);
  });

  journey('消灾延寿 as 大牌位 shows its sample and instruction', async (page, context) => {
    await openForm(page, context);
    await choose(page, '选择法会', '清明报恩法会');
    await choose(page, '选择牌位种类', '消灾延寿');
    await choose(page, '小牌位', '大牌位');
    await page.getByText('可放最多八个名字或者四个名字加合家。').waitFor();
    const sample = page.getByTestId('paiwei-face');
    await sample.getByLabel('某某一合家 某某二合家 某某三合家 某某四合家').waitFor();
    // The six sample faces are kept for a person to look at; nothing compares their pixels.
    await keepScreenshot(sample, 'paiwei-sample-XZYS-big');
    let shown = '消灾延寿';
    for (const kind of kinds.slice(1)) {
      await choose(page, shown, kind);
      shown = kind;
      await sample.waitFor();
      await keepScreenshot(sample, `paiwei-sample-${kinds.indexOf(kind)}`);
    }
  });

  journey(
    'a template search keeps one row; the back button closes the picker at step 0',
    async (page, context) => {
      await openForm(page, context);
      await choose(page, '选择法会', '清明报恩法会');
      await choose(page, '选择牌位种类', '历代祖先');
      await button(page, '下一步').click();
      await page.getByText('建立新牌位').waitFor();
      const rows = page.getByText(/^牌位细节: .+門歷代祖先$/);
      await countReaches(rows, 2);
      await page.getByLabel('搜索牌位模板').fill('黄');
      await countReaches(rows, 1);
      await page.getByText('牌位细节: 黄門歷代祖先').waitFor();
      assert.equal(await page.getByText('建立全新牌位').count(), 0);
      await testHooks(page).pressBack();
      await page.getByText('建立新牌位').waitFor({ state: 'detached' });
      await page.getByText('请选择法会和牌位种类以继续。').waitFor();
      await button(page, '下一步').waitFor();
    },
  );
});

describe('the tablet form, steps 1 and 2', () => {
  journey('冤亲债主: "陈大文合家" typed as 阳上 leaves "陈大文"', async (page, context) => {
    await openForm(page, context);
    await startTablet(page, '清明报恩法会', '冤亲债主');
    const sponsor = page.getByLabel('阳上', { exact: true });
    await sponsor.pressSequentially('陈大文合家');
    assert.equal(await sponsor.inputValue(), '陈大文');
    await page.getByTestId('paiwei-face').getByLabel('陈大文', { exact: true }).waitFor();
  });

  journey(
    'the months step opens at its top, though the inscription step was scrolled down',
    async (page, context) => {
      await openForm(page, context);
      await startTablet(page, '药师佛供灯法会', '冤亲债主');
      // The member types the sponsor and scrolls on down, the field still holding the focus.
      await page.getByLabel('阳上', { exact: true }).fill('陈大文');
      const box = await pageScroll(page).boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 600);
      assert.ok((await scrollStandsStill(page)) > 0, 'the inscription step scrolled down');
      await button(page, '下一步').click();
      await page.getByText('选择牌位月份').waitFor();
      assert.equal(await scrollStandsStill(page), 0);
      const header = await page.getByRole('heading', { name: '恭写牌位' }).boundingBox();
      const title = await page
        .getByText('药师佛供灯法会 - 冤亲债主', { exact: true })
        .boundingBox();
      assert.ok(header && title);
      assert.ok(title.y >= header.y + header.height, 'the title is below the header');
    },
  );

  journey(
    'a monthly service: past months grey, and the amount of two months',
    async (page, context) => {
      const { year, month } = singaporeToday();
      await openForm(page, context);
      await startTablet(page, '药师佛供灯法会', '消灾延寿');
      await page.getByLabel('长生禄位', { exact: true }).fill('陈美玲合家');
      await button(page, '下一步').click();
      for (let earlier = 1; earlier <= 12; earlier += 1) {
        assert.equal(await monthToggle(page, year - 1, earlier).isDisabled(), true);
      }
      for (let earlier = 1; earlier < month; earlier += 1) {
        assert.equal(await monthToggle(page, year, earlier).isDisabled(), true);
      }
      await page.getByRole('checkbox', { name: /^我接受Morvena/ }).click();
      await page.getByText('--', { exact: true }).waitFor();
      assert.equal(await button(page, '完成').isDisabled(), true);
      // Odd months cost 20 and even months 30 on a small tablet.
      await monthToggle(page, year, month).click();
      if (month === 12) await monthToggle(page, year + 1, 1).click();
      else await monthToggle(page, year, month + 1).click();
      await page.getByText('牌位费用').waitFor();
      await page.getByText('$50.00', { exact: true }).waitFor();
      assert.equal(await button(page, '完成').isDisabled(), false);
    },
  );

  journey('"完成" puts the tablet in the cart, and 供养 counts it', async (page, context) => {
    await openForm(page, context, [{ ...donationLine(5000), idx: 4 }]);
    await startTablet(page, '清明报恩法会', '消灾延寿');
    await page.getByLabel('长生禄位', { exact: true }).fill('陈美玲合家');
    await button(page, '下一步').click();
    await page.getByRole('checkbox', { name: /^我接受Morvena/ }).click();
    await button(page, '完成').click();
    const dialog = page.getByRole('alertdialog', { name: '添加成功' });
    await dialog.getByText('牌位已加入供养车内。').waitFor();
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('cart'))) ?? '[]',
    ) as Record<string, unknown>[];
    assert.equal(stored.length, 2);
    assert.deepEqual(stored[1], {
      type: 'PaiweiNewFee',
      qty: 1,
      desc: 'CartItem_Desc_PaiweiFeeNew',
      amount: 3000,
      icon: { isIcon: false, src: 'Paiwei' },
      remark: '',
      itemDetail: [
        {
          subDesc: '消灾延寿 - 清明报恩法会',
          event: 'EV-PW-QINGMING',
          type: 'XZYS',
          bigPaiwei: 0,
          recursivePattern: [],
          name1: '',
          name2: '陈美玲合家',
          surName: '',
          respectType: '',
          templateID: null,
        },
      ],
      idx: 5,
    });
    await dialog.getByRole('button', { name: '知道了' }).click();
    await page.getByRole('button', { name: '恭写新牌位' }).waitFor();
    await testHooks(page).pressBack();
    await page.getByRole('tab', { name: '供养' }).getByText('2', { exact: true }).first().waitFor();
  });
});
