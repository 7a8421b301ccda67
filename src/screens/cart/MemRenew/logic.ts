import type { CartItem, MemberProfile, MemFeeItemDetail } from '@/api/types';
import { deepCopy, yearsLater } from '@/config/Helper';
import type { CartLineWrite } from '@/hooks/useCartLineWriter';
import { maxRenewalYears } from '@/screens/cartFormRules';

export {
  canAddToCart,
  feeText,
  maxRenewalYears,
  yearOptions,
  yearsOfChoice,
} from '@/screens/cartFormRules';

export type MemFeeCartLine = Extract<CartItem, { type: 'MemFee' }>;

/** What the renewal reads of the member's profile. */
export type RenewalProfile = Pick<MemberProfile, 'MemberRecID' | 'ExpiryDate'>;

/** The page record's `action`. */
export type RenewalAction = { type: string; param: unknown };

/**
 * The years to start with: those of the cart line being edited, read as a whole number, else 1.
 * A count the list does not offer starts at 1 too.
 */
export function openingYears(basket: readonly CartItem[] | null | undefined, selectedId: unknown) {
  const line = Array.isArray(basket) ? basket.find((entry) => entry?.idx === selectedId) : null;
  const years = line ? parseInt(String(line.qty), 10) : NaN;
  return Number.isInteger(years) && years >= 1 && years <= maxRenewalYears ? years : 1;
}

function readableDate(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string') return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Where a renewal starts: the current expiry, or, for a membership without one, today. Today
 * is the phone's calendar day held at midnight UTC, the form the server gives its dates in, so
 * the date shown (dates are shown in UTC) is the member's own today.
 */
export function renewalStart(expiry: unknown, now: Date): Date {
  return (
    readableDate(expiry) ?? new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()))
  );
}

/** The new expiry: the start plus the years, counted in the phone's local time. */
export function newExpiry(expiry: unknown, years: number, now: Date): Date {
  return yearsLater(renewalStart(expiry, now), years);
}

/** A new "MemFee" line for the profile's membership; the cart gives it its `idx`. */
export function buildMemFeeLine(
  profile: RenewalProfile,
  years: number,
  cents: number,
  now: Date,
): Omit<MemFeeCartLine, 'idx'> {
  const payFrom = renewalStart(profile.ExpiryDate, now);
  const detail: MemFeeItemDetail = {
    memRecID: profile.MemberRecID,
    payFrom,
    payTo: yearsLater(payFrom, years),
  };
  return {
    type: 'MemFee',
    qty: years,
    desc: 'CartItem_Desc_MemFeeRenewal',
    amount: cents,
    icon: { isIcon: true, src: 'person-outline' },
    remark: '',
    itemDetail: [detail],
  };
}

type PayPeriod = Pick<MemFeeItemDetail, 'payFrom' | 'payTo'>;

/**
 * The stored line with the new years, fee and pay period; its `idx`, `memRecID` and the rest
 * stay. `period` receives the line's start, or null when it has none that reads as a date.
 */
function rewriteLine(
  stored: CartItem,
  years: number,
  cents: number,
  period: (start: Date | null) => PayPeriod,
): CartItem {
  const copy = deepCopy(stored);
  copy.qty = years;
  copy.amount = cents;
  const detail = { ...((copy.itemDetail?.[0] ?? {}) as MemFeeItemDetail) };
  Object.assign(detail, period(readableDate(detail.payFrom)));
  copy.itemDetail = [detail] as CartItem['itemDetail'];
  return copy;
}

/**
 * What the renewal writes. A line being edited keeps its start and takes the new expiry counted
 * from the profile; a new renewal replaces the member's renewal line already in the cart (its
 * years and fee are not added to) and counts from that line's own start; otherwise it adds a
 * new line. A line without a readable start takes the start a new line would get, so no
 * renewal goes to the payment without one.
 */
export function renewalWrite(
  action: RenewalAction,
  basket: readonly CartItem[] | null | undefined,
  profile: RenewalProfile,
  years: number,
  cents: number,
  now: Date,
): CartLineWrite {
  const fresh = buildMemFeeLine(profile, years, cents, now);
  const freshPeriod: PayPeriod = {
    payFrom: fresh.itemDetail[0].payFrom,
    payTo: fresh.itemDetail[0].payTo,
  };
  if (action.type === 'EDITCART' && action.param !== null && action.param !== undefined) {
    return {
      kind: 'change',
      idx: action.param,
      change: (stored) =>
        rewriteLine(stored, years, cents, (start) =>
          start ? { payTo: freshPeriod.payTo } : freshPeriod,
        ),
    };
  }
  const existing = Array.isArray(basket)
    ? basket.find(
        (line) =>
          line?.type === 'MemFee' &&
          (line.itemDetail?.[0] as MemFeeItemDetail | undefined)?.memRecID === profile.MemberRecID,
      )
    : undefined;
  if (!existing) return { kind: 'add', line: fresh };
  return {
    kind: 'change',
    idx: existing.idx,
    title: 'added',
    change: (stored) =>
      rewriteLine(stored, years, cents, (start) =>
        start ? { payTo: yearsLater(start, years) } : freshPeriod,
      ),
  };
}
