/*
 * Checks the renewal rules without a screen: the years offered and opened with, the new expiry,
 * the fee text and the cart write. `renewalWrite` only describes a change, so `written` applies it
 * to a JSON copy of the basket line, as the stored cart would hold it. All cases share one fixed
 * `now`, and those that start today expect the phone's local day, so they need the tests to run in
 * Singapore time.
 */
import type { CartItem } from '@/api/types';
import type { CartLineWrite } from '@/hooks/useCartLineWriter';
import { donationLine, memFeeLine } from '../testLines';
import {
  buildMemFeeLine,
  canAddToCart,
  feeText,
  newExpiry,
  openingYears,
  renewalWrite,
  yearOptions,
  yearsOfChoice,
} from './logic';

// 07:00 on 5 January in Singapore, still 4 January in UTC.
const now = new Date('2026-01-04T23:00:00Z');
const expiry = new Date('2026-03-31T00:00:00Z');
/**
 * The id is the one `memFeeLine` uses by default, so its lines belong to this member unless a test
 * overrides `memRecID`.
 */
const profile = { MemberRecID: 'MR-1', ExpiryDate: expiry };

/** The stored line as the write would leave it. */
function written(write: CartLineWrite, basket: CartItem[]) {
  // An added line has no idx yet; the undefined value disappears when the line is turned into
  // JSON.
  if (write.kind === 'add') return { ...write.line, idx: undefined };
  const stored = basket.find((line) => line.idx === write.idx)!;
  // The round trip through JSON turns dates into text, so `change` meets the same types as in
  // storage.
  return write.change(JSON.parse(JSON.stringify(stored)) as CartItem);
}

/**
 * Accepts both forms a pay date can take: text kept from storage or a fresh `Date`.
 */
const iso = (value: unknown) => new Date(value as string | Date).toISOString();

describe('the year choice', () => {
  it('offers 1年 to 10年 coded by the number', () => {
    const options = yearOptions('年');
    expect(options).toHaveLength(10);
    expect(options[0]).toEqual({ code: '1', text: '1年' });
    expect(options[9]).toEqual({ code: '10', text: '10年' });
  });

  // Anything but a whole number within the list gives null, which the screen treats as no choice.
  it.each([
    ['a listed year', '4', 4],
    ['the cancel entry', 'CANCEL', null],
    ['a year beyond the list', '11', null],
    ['a fraction', '2.5', null],
  ])('a choice of %s', (_name, code, years) => {
    expect(yearsOfChoice(code)).toBe(years);
  });

  // Only a line whose idx matches counts: the new renewal opens with 1 although the cart holds a
  // line of 4 years. A quantity of 12 lies outside 1 to 10 and falls back to 1 instead of being
  // cut to 10.
  it.each([
    ['the edited line holds 4 years', [memFeeLine(1), memFeeLine(3, 4)], 3, 4],
    ['its qty is stored as text', [{ ...memFeeLine(3), qty: '4' } as unknown as CartItem], 3, 4],
    ['no line has that idx', [memFeeLine(1)], 7, 1],
    ['a new renewal', [memFeeLine(1, 4)], null, 1],
    ['the cart is not read yet', null, 3, 1],
    ['a count the list does not offer', [memFeeLine(3, 12)], 3, 1],
  ])('the screen opens with the years of the line when %s', (_name, basket, selectedId, years) => {
    expect(openingYears(basket, selectedId)).toBe(years);
  });
});

describe('the new expiry', () => {
  // Without a readable expiry, `now` falls on 5 January locally and that day is held at midnight
  // UTC, so one year gives 2027-01-05T00:00Z. Taking the UTC day would give the 4th.
  it.each([
    ['the current expiry plus the years', expiry, 3, '2029-03-31T00:00:00.000Z'],
    ['today (the phone’s day) when there is no expiry', null, 1, '2027-01-05T00:00:00.000Z'],
    ['today also for an unreadable expiry', 'soon', 2, '2028-01-05T00:00:00.000Z'],
    // Midnight of 29 February in Singapore, plus one year, is 1 March.
    [
      'a local 29 February rolls over',
      new Date('2028-02-28T16:00:00Z'),
      1,
      '2029-02-28T16:00:00.000Z',
    ],
  ])('%s', (_name, current, years, expected) => {
    expect(newExpiry(current, years, now).toISOString()).toBe(expected);
  });
});

describe('the fee', () => {
  // Fees are in cents: 7200 is $72.00. Where the text is "--", adding is refused too.
  it.each([
    ['three years show in dollars and can go into the cart', 7200, '$72.00', true],
    ['a large fee is grouped by thousands', 123456, '$1,234.56', true],
    ['0 cents show "--" and cannot go into the cart', 0, '--', false],
    ['a fee not asked yet, or failed, shows "--"', null, '--', false],
  ])('%s', (_name, cents, text, addable) => {
    expect(feeText(cents)).toBe(text);
    expect(canAddToCart(cents)).toBe(addable);
  });
});

describe('renewalWrite', () => {
  // The donation line in the basket must not be taken for a renewal, so the write adds a line.
  it('a new renewal adds the MemFee line with its detail, counted from the expiry', () => {
    const write = renewalWrite(
      { type: 'NEW', param: null },
      [donationLine(1)],
      profile,
      3,
      7200,
      now,
    );
    expect(write.kind).toBe('add');
    // Through JSON the dates become text and the undefined idx is dropped, which lets the whole
    // line be compared.
    const line = JSON.parse(JSON.stringify(written(write, [])));
    expect(line).toEqual({
      type: 'MemFee',
      qty: 3,
      desc: 'CartItem_Desc_MemFeeRenewal',
      amount: 7200,
      icon: { isIcon: true, src: 'person-outline' },
      remark: '',
      itemDetail: [
        {
          memRecID: 'MR-1',
          payFrom: '2026-03-31T00:00:00.000Z',
          payTo: '2029-03-31T00:00:00.000Z',
        },
      ],
    });
    // `toEqual` ignores the order of keys; this line also fixes the order in which they are
    // written.
    expect(Object.keys(line.itemDetail[0])).toEqual(['memRecID', 'payFrom', 'payTo']);
  });

  // Today serves as the start, and the end is counted from it: 5 January 2026 plus 2 years.
  it('a membership without an expiry starts today, never with an empty start', () => {
    const line = buildMemFeeLine({ MemberRecID: 'MR-1', ExpiryDate: null }, 2, 4800, now);
    expect(iso(line.itemDetail[0].payFrom)).toBe('2026-01-05T00:00:00.000Z');
    expect(iso(line.itemDetail[0].payTo)).toBe('2028-01-05T00:00:00.000Z');
  });

  // The count begins at the line's own start, so 1 February 2026 plus 3 years gives 1 February
  // 2029; from the profile's expiry it would be 31 March. Years and fee are replaced, giving 3 and
  // 7200.
  it('a new renewal replaces the member’s line of 2 years instead of adding years to it', () => {
    const basket = [donationLine(1), memFeeLine(2, 2, { payFrom: '2026-02-01T00:00:00.000Z' })];
    const write = renewalWrite({ type: 'NEW', param: null }, basket, profile, 3, 7200, now);
    expect(write).toMatchObject({ kind: 'change', idx: 2, title: 'added' });
    const line = written(write, basket) as CartItem;
    expect(line).toMatchObject({ idx: 2, qty: 3, amount: 7200 });
    // The kept start is still the stored text, while the new end is a `Date` until the cart is
    // saved.
    expect(line.itemDetail[0]).toEqual({
      memRecID: 'MR-1',
      payFrom: '2026-02-01T00:00:00.000Z',
      payTo: expect.any(Date),
    });
    expect(iso(line.itemDetail[0].payTo)).toBe('2029-02-01T00:00:00.000Z');
  });

  // The match needs the type and the `memRecID`; a renewal for someone else does not count.
  it('another membership’s line in the cart is left alone and a line is added', () => {
    const basket = [memFeeLine(1, 2, { memRecID: 'MR-OTHER' })];
    expect(renewalWrite({ type: 'NEW', param: null }, basket, profile, 1, 2400, now).kind).toBe(
      'add',
    );
  });

  // Unlike a replaced line, an edited one takes its end from the profile: 31 March 2026 plus 2
  // years, although its own start stays 1 February.
  it('an edited line keeps its idx and start and takes the expiry counted from the profile', () => {
    const basket = [memFeeLine(4, 4, { payFrom: '2026-02-01T00:00:00.000Z' })];
    const write = renewalWrite({ type: 'EDITCART', param: 4 }, basket, profile, 2, 4800, now);
    expect(write).toMatchObject({ kind: 'change', idx: 4 });
    // The `kind` check narrows the union so that `title` can be read; an edit leaves it unset.
    expect(write.kind === 'change' && write.title).toBeUndefined();
    const line = written(write, basket) as CartItem;
    expect(line).toMatchObject({ idx: 4, qty: 2, amount: 4800, type: 'MemFee' });
    expect(line.itemDetail[0].payFrom).toBe('2026-02-01T00:00:00.000Z');
    expect(iso(line.itemDetail[0].payTo)).toBe('2028-03-31T00:00:00.000Z');
  });

  // An empty start does not read as a date, so both dates are replaced together: from the
  // profile's expiry, 31 March 2026, to 31 March 2028.
  it.each([
    ['an edited line', { type: 'EDITCART', param: 4 }],
    ['the member’s line replaced', { type: 'NEW', param: null }],
  ])('%s without a start takes the start a new line gets', (_name, action) => {
    const basket = [memFeeLine(4, 2, { payFrom: '' })];
    const line = written(renewalWrite(action, basket, profile, 2, 4800, now), basket) as CartItem;
    expect(iso(line.itemDetail[0].payFrom)).toBe('2026-03-31T00:00:00.000Z');
    expect(iso(line.itemDetail[0].payTo)).toBe('2028-03-31T00:00:00.000Z');
  });
});
