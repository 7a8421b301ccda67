/*
 * Checks that a line opened from the cart in its form comes back, once changed, as the same line
 * in the same place. The table holds a row for each form with the stored line, the edit to make
 * and the result expected, and one loop turns the rows into journeys: fill the cart with three
 * lines, open the middle one by its title, edit it, confirm the dialog, then compare what is
 * stored. A further form needs only a further row. The tablet row is computed from today's month
 * in Singapore, so its labels change with the calendar.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import type { CartItem } from '../src/api/types';
import {
  donationLine,
  membershipLine,
  statueLine,
  statueRenewalLine,
  tabletLine,
} from '../server/cartLineFixtures';
import worshipFixture from '../server/fixtures/worship.json';
import { openCartTab } from './support/app';
import { journey } from './support/journey';
import { cartLine, chooseFrom, storedCart } from './support/screen';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The demo member's FA statue ($500 a year) that expired on 1 March 2025.
const expired = worshipFixture.statues.find((statue) => statue.Serial === 'A2-088')!;

// The lamp service charges $20 for an odd month and $30 for an even one on a small tablet;
// its months follow the Singapore calendar.
const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Singapore' })
  .format(new Date())
  .split('-')
  .map(Number);
/**
 * December rolls over into January of the next year: 2025/12 is followed by 2026/1.
 */
const nextMonth = month === 12 ? { Year: year + 1, Month: 1 } : { Year: year, Month: month + 1 };
/**
 * Of two months in a row one is odd and one even, December and January included, so together they
 * cost 2000 + 3000 = 5000 cents whatever the date. The tablet row relies on this for its fixed
 * $50.00.
 */
const lampPrice = (number: number) => (number % 2 === 1 ? 2000 : 3000);

type Reopened = {
  form: string;
  /** The line as the form wrote it, and its title in the cart. */
  line: CartItem;
  /**
   * Used to find the line in the cart before the edit, so it must match the quantity in the line
   * above it.
   */
  title: string;
  /** Once the form shows the line: changes it and presses the form's own write button. */
  change: (page: Page) => Promise<void>;
  /**
   * The label of the button that closes the "修改成功" dialog; the tablet form words it differently
   * from the others.
   */
  ok: string;
  /** The edited line's title in the cart, and its type, quantity and cents as stored. */
  titleAfter: string;
  /**
   * The order matters: the values are spread behind the idx when the stored cart is compared.
   */
  after: [string, number, number];
};

const reopened: Reopened[] = [
  {
    form: 'the statue renewal',
    line: statueRenewalLine(
      expired.RecID,
      1,
      50000,
      { payFrom: expired.ExpiryDate, payTo: '2026-03-01T00:00:00.000Z' },
      'FA, A2-088, 陈大文阳上',
    ),
    title: '佛像更新费用 - 1 年',
    // $500.00 must show first, as proof that the form has taken over the line's one year. Three
    // years then make $1,500.00, stored as 150000 cents.
    change: async (page) => {
      await page.getByText('佛像更新', { exact: true }).waitFor();
      await page.getByText('$500.00', { exact: true }).waitFor();
      await chooseFrom(page, '供养年份', '3年');
      await page.getByText('$1,500.00', { exact: true }).waitFor();
      await button(page, '更新供养车').click();
    },
    ok: '好的',
    titleAfter: '佛像更新费用 - 3 年',
    after: ['WorshipRenewalFee', 3, 150000],
  },
  {
    form: 'the donation',
    line: donationLine(5000),
    title: '功德供养',
    change: async (page) => {
      const amount = page.getByLabel('款项');
      await amount.waitFor();
      // The line's 5000 cents come back into the field as whole dollars, "50". Typing 80 stores
      // 8000, and the quantity stays 1.
      assert.equal(await amount.inputValue(), '50');
      await amount.fill('80');
      await button(page, '更新供养车').click();
    },
    ok: '好的',
    titleAfter: '功德供养',
    after: ['Donation', 1, 8000],
  },
  {
    form: 'the membership renewal',
    line: membershipLine('MR-DEMO-0001', 1, 2400, {
      payFrom: '2027-01-01T00:00:00.000Z',
      payTo: '2028-01-01T00:00:00.000Z',
    }),
    title: '会员更新费用 - 1 年',
    // One year is 2400 cents, so choosing two shows $48.00 and stores 4800.
    change: async (page) => {
      await page.getByText('会员更新', { exact: true }).waitFor();
      await chooseFrom(page, '更新年份', '2年');
      await page.getByText('$48.00', { exact: true }).waitFor();
      await button(page, '更新供养车').click();
    },
    ok: '好的',
    titleAfter: '会员更新费用 - 2 年',
    after: ['MemFee', 2, 4800],
  },
  {
    form: 'the tablet',
    line: tabletLine('EV-PW-LAMP', 0, [{ Year: year, Month: month }], lampPrice(month)),
    title: '法会牌位 - 1个月',
    change: async (page) => {
      await button(page, '药师佛供灯法会').waitFor();
      await button(page, '下一步').click();
      // The name is already filled in when the line is reopened; nothing has been typed in this
      // journey.
      assert.equal(await page.getByLabel('阳上', { exact: true }).inputValue(), '陈美玲');
      await button(page, '下一步').click();
      const toggle = (Year: number, Month: number) =>
        page.getByRole('checkbox', { name: `${Year}年${Month}月`, exact: true });
      // The stored month must arrive ticked. Only then does ticking the next one make two months
      // and not replace the first.
      assert.equal(await toggle(year, month).isChecked(), true);
      await toggle(nextMonth.Year, nextMonth.Month).click();
      await page.getByText('$50.00', { exact: true }).waitFor();
      await page.getByRole('checkbox', { name: /^我接受Morvena/ }).click();
      await button(page, '完成').click();
    },
    ok: '知道了',
    titleAfter: '法会牌位 - 2个月',
    after: ['PaiweiNewFee', 2, 5000],
  },
];

describe('a cart line reopened in its form', () => {
  for (const row of reopened) {
    journey(
      `${row.form}: "修改成功" rewrites the line with its idx and place`,
      async (page, { server }) => {
        // Neighbours of another type, so the edited line's title is the only one of its kind.
        const cart = [
          { ...statueLine('FB', 1, 240), idx: 4 },
          { ...row.line, idx: 5 },
          { ...statueLine('FA', 2, 500), idx: 6 },
        ];
        await openCartTab(page, server, cart);
        await cartLine(page, row.title).click();
        await row.change(page);
        await page
          .getByRole('alertdialog', { name: '修改成功' })
          .getByRole('button', { name: row.ok })
          .click();
        // Awaited before storage is read. Where the title does not change, as with the donation,
        // it shows only that the cart is back on screen.
        await cartLine(page, row.titleAfter).waitFor();
        const stored = await storedCart(page);
        // Comparing all three lines in order catches an edit that appends a new line, gives it
        // another idx or disturbs a neighbour. The last line, for instance, stays at 2 × $500 =
        // 100000 cents.
        assert.deepEqual(
          stored.map((line) => [line.idx, line.type, line.qty, line.amount]),
          [
            [4, 'WorshipNewFee', 1, 24000],
            [5, ...row.after],
            [6, 'WorshipNewFee', 2, 100000],
          ],
        );
      },
    );
  }
});
