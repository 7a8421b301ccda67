/*
 * Checks the renewal rules as plain functions, with no page, store or storage. Statues and the
 * current time are passed in, so each date can be worked out by hand from the fixture's expiry of
 * 1 March 2025 or from `now`. The cases follow a renewal's course: find the statue, work out the
 * expiry, write the line, then merge into it or edit it.
 */
import type { CartItem } from '@/api/types';
import { expiredStatue as statue } from '../testKit';
import {
  buildRenewalLine,
  editRenewal,
  findStatue,
  mergeRenewal,
  mergeTarget,
  newExpiry,
  renewalSubDesc,
} from './logic';

const utc = (text: string) => new Date(text);
/**
 * Its odd time of day marks a result: a period ending in 03:04:05 was counted from `now`, one
 * ending in midnight from the statue's expiry.
 */
const now = utc('2026-05-15T03:04:05.000Z');

/**
 * `qty * 500` is in dollars, so the default of 2 years gives a stored amount of 100000 cents.
 */
const renewalOf = (recID: string, idx: number, qty = 2): CartItem =>
  ({
    ...buildRenewalLine(statue({ RecID: recID }), qty, qty * 500, now),
    idx,
  }) as CartItem;

/**
 * Its detail has no `worshipRecID`, so it can serve as a line that exists but leads to no statue.
 */
const donation = { type: 'Donation', idx: 1, itemDetail: [{ subDesc: '' }] } as unknown as CartItem;

describe('finding the statue', () => {
  const worships = [statue({ RecID: 'WS-0001' }), statue()];
  // The renewal has idx 4 but sits at position 1, so a lookup by position instead of by `idx`
  // would fail.
  const basket = [donation, renewalOf('5d1e0c2a-7b1f-4c3e-9a55-0f6b2c8d4e01', 4)];

  it.each([
    ['its own id', { type: 'NEW', param: '5d1e0c2a-7b1f-4c3e-9a55-0f6b2c8d4e01' }, 1],
    // Push messages and inbox actions hand ids upper-cased.
    ['its id upper-cased', { type: 'NEW', param: '5D1E0C2A-7B1F-4C3E-9A55-0F6B2C8D4E01' }, 1],
    ['an id small-lettered', { type: 'NEW', param: 'ws-0001' }, 0],
    ['an edited line', { type: 'EDITCART', param: 4 }, 1],
  ])('finds the statue of %s', (_name, action, index) => {
    // `toBe` asks for the very record of the list, not an equal copy.
    expect(findStatue(worships, basket, action)).toBe(worships[index]);
  });

  // The empty-id case adds a statue whose id is also empty: the two would be equal as text, so it
  // is the explicit check in `sameStatueId` that rejects them. The text '4' shows that a line's
  // idx is matched without converting types.
  it.each([
    ['an unknown id', worships, { type: 'NEW', param: 'WS-9999' }],
    ['an empty id', [...worships, statue({ RecID: '' })], { type: 'NEW', param: '' }],
    ['a line no longer in the cart', worships, { type: 'EDITCART', param: 9 }],
    ['the idx as text', worships, { type: 'EDITCART', param: '4' }],
    ['a line that is not a renewal', worships, { type: 'EDITCART', param: 1 }],
    ['no statue list yet', null, { type: 'NEW', param: 'WS-0001' }],
  ])('finds nothing for %s', (_name, list, action) => {
    expect(findStatue(list, basket, action)).toBeUndefined();
  });
});

describe('the new expiry', () => {
  // Years are added in UTC. A 29 February that the target year lacks rolls over to 1 March, as
  // 2024 plus 1 does; 2024 plus 4 is a leap year again and keeps the day.
  it.each([
    ['1 March, 3 years on', '2025-03-01T00:00:00.000Z', 3, '2028-03-01T00:00:00.000Z'],
    ['29 February into a common year', '2024-02-29T00:00:00.000Z', 1, '2025-03-01T00:00:00.000Z'],
    ['29 February into a leap year', '2024-02-29T00:00:00.000Z', 4, '2028-02-29T00:00:00.000Z'],
    // Late on 29 February in UTC is already 1 March in Singapore: the shown (UTC) day counts.
    ['29 February late in the UTC day', '2024-02-29T20:00:00.000Z', 1, '2025-03-01T20:00:00.000Z'],
  ])('%s', (_name, expiry, years, expected) => {
    expect(newExpiry(statue({ ExpiryDate: utc(expiry) }), years, now).toISOString()).toBe(expected);
  });

  it('a statue without an expiry renews from now', () => {
    expect(newExpiry(statue({ ExpiryDate: null }), 2, now).toISOString()).toBe(
      '2028-05-15T03:04:05.000Z',
    );
  });
});

it('the line text holds type, serial and name with honorific, missing parts empty', () => {
  // The honorific follows the name with no separator, and a missing name leaves its comma in
  // place.
  expect(renewalSubDesc(statue())).toBe('FA, A2-088, 陈大文阳上');
  expect(renewalSubDesc(statue({ DisplayName: undefined as never }))).toBe('FA, A2-088, 阳上');
});

describe('the renewal line', () => {
  it('is written from the expiry for its years, in cents, with its statue', () => {
    // `toEqual` on the whole object also pins that no `idx` is set: a new line does not have one
    // yet.
    expect(buildRenewalLine(statue(), 3, 1500, now)).toEqual({
      type: 'WorshipRenewalFee',
      qty: 3,
      desc: 'CartItem_Desc_WorshipFeeRenewal',
      amount: 150000,
      icon: { isIcon: false, src: 'Worship' },
      remark: '',
      itemDetail: [
        {
          subDesc: 'FA, A2-088, 陈大文阳上',
          worshipRecID: '5d1e0c2a-7b1f-4c3e-9a55-0f6b2c8d4e01',
          payFrom: '2025-03-01T00:00:00.000Z',
          payTo: '2028-03-01T00:00:00.000Z',
        },
      ],
    });
  });

  it('of a statue without an expiry has a period from now, never an empty one', () => {
    const [detail] = buildRenewalLine(statue({ ExpiryDate: null }), 1, 500, now).itemDetail;
    expect(detail).toMatchObject({
      payFrom: '2026-05-15T03:04:05.000Z',
      payTo: '2027-05-15T03:04:05.000Z',
    });
  });

  it('takes a further renewal of its statue: years and amounts add up, the period runs on from its start', () => {
    const stored = renewalOf('5d1e0c2a-7b1f-4c3e-9a55-0f6b2c8d4e01', 4, 2);
    // The statue's expiry is moved to 2030 on purpose, to show that a merge does not count from
    // it. The end is the stored start plus the summed years: 2025-03-01 plus 2 + 3 gives
    // 2030-03-01.
    const merged = mergeRenewal(stored, statue({ ExpiryDate: utc('2030-01-01') }), 3, 1500, now);
    expect(merged).toMatchObject({
      qty: 5,
      amount: 100000 + 150000,
      idx: 4,
      itemDetail: [
        {
          subDesc: 'FA, A2-088, 陈大文阳上',
          payFrom: '2025-03-01T00:00:00.000Z',
          payTo: '2030-03-01T00:00:00.000Z',
        },
      ],
    });
    // The stored line must stay untouched; the merge works on a deep copy.
    expect(stored.qty).toBe(2);
  });

  it('edited to fewer years ends that many years after the expiry now, from its old start', () => {
    const stored = renewalOf('5d1e0c2a-7b1f-4c3e-9a55-0f6b2c8d4e01', 4, 5);
    // The expiry has moved on a year since the line was stored. The end follows it, 2026-03-01
    // plus 3 years, while the start stays at 2025-03-01, so the period spans four years though
    // `qty` is 3.
    const later = statue({ ExpiryDate: utc('2026-03-01T00:00:00.000Z') });
    expect(editRenewal(stored, later, 3, 1500, now)).toMatchObject({
      qty: 3,
      amount: 150000,
      idx: 4,
      itemDetail: [{ payFrom: '2025-03-01T00:00:00.000Z', payTo: '2029-03-01T00:00:00.000Z' }],
    });
  });

  it('merges only into a renewal of the same statue, whatever the case of its id', () => {
    const basket = [
      donation,
      renewalOf('WS-0001', 2),
      renewalOf('5D1E0C2A-7B1F-4C3E-9A55-0F6B2C8D4E01', 3),
    ];
    // Idx 2 is a renewal too, but of another statue, and must be passed over; idx 3 matches
    // although its id is upper-cased.
    expect(mergeTarget(basket, statue())?.idx).toBe(3);
    expect(mergeTarget(basket, statue({ RecID: 'WS-0002' }))).toBeUndefined();
    expect(mergeTarget(null, statue())).toBeUndefined();
  });
});
