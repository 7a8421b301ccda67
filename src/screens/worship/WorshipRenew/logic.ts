import type { CartItem, WorshipRecord, WorshipRenewalItemDetail } from '@/api/types';
import { cartLineOf } from '@/actions/CartAction';
import { deepCopy, utcYearsLater } from '@/config/Helper';
import { feeCents } from '../statueFee';

export type WorshipRenewalCartLine = Extract<CartItem, { type: 'WorshipRenewalFee' }>;
export type NewWorshipRenewalCartLine = Omit<WorshipRenewalCartLine, 'idx'>;

/** The page record's action: "NEW" with a statue's `RecID`, or "EDITCART" with a line's `idx`. */
export type RenewAction = { type: string; param: unknown };

/**
 * Whether two statue ids name the same statue. Push messages and inbox actions hand ids
 * upper-cased while the server may write them in small letters, so the case is not compared.
 */
export function sameStatueId(a: unknown, b: unknown): boolean {
  return (
    typeof a === 'string' &&
    typeof b === 'string' &&
    a !== '' &&
    a.toUpperCase() === b.toUpperCase()
  );
}

function renewalDetail(line: CartItem | undefined): WorshipRenewalItemDetail | undefined {
  const detail = Array.isArray(line?.itemDetail) ? line.itemDetail[0] : undefined;
  return detail && typeof detail === 'object' ? (detail as WorshipRenewalItemDetail) : undefined;
}

/**
 * The statue the form renews: for "NEW" the statue of the action's id, for an edited line the
 * statue its detail names; none while the list is not there or nothing matches.
 */
export function findStatue(
  worships: readonly WorshipRecord[] | null | undefined,
  basket: readonly CartItem[] | null | undefined,
  action: RenewAction,
): WorshipRecord | undefined {
  if (!Array.isArray(worships) || worships.length === 0) return undefined;
  const statueId =
    action.type === 'NEW'
      ? action.param
      : renewalDetail(cartLineOf(basket, action.param))?.worshipRecID;
  return worships.find((statue) => sameStatueId(statue?.RecID, statueId));
}

/** The renewal line already in the cart for this statue, into which a further renewal merges. */
export function mergeTarget(
  basket: readonly CartItem[] | null | undefined,
  statue: WorshipRecord,
): CartItem | undefined {
  if (!Array.isArray(basket)) return undefined;
  return basket.find(
    (line) =>
      line?.type === 'WorshipRenewalFee' &&
      sameStatueId(renewalDetail(line)?.worshipRecID, statue.RecID),
  );
}

function readDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(String(value));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Where the renewed period starts: the statue's expiry, or today for a statue without one, the
 * same start from which the new expiry is shown.
 */
export function renewalStart(statue: WorshipRecord, now: Date): Date {
  return readDate(statue.ExpiryDate) ?? new Date(now.getTime());
}

/** The expiry after renewing for `years`. */
export function newExpiry(statue: WorshipRecord, years: number, now: Date): Date {
  return utcYearsLater(renewalStart(statue, now), years);
}

/** "FA, A2-088, 陈大文阳上": the line's text under its title. */
export function renewalSubDesc(statue: WorshipRecord): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${text(statue.Type)}, ${text(statue.Serial)}, ${text(statue.DisplayName)}${text(statue.NamePostFix)}`;
}

/** A new "WorshipRenewalFee" line for `years` years from the statue's expiry. */
export function buildRenewalLine(
  statue: WorshipRecord,
  years: number,
  fee: number,
  now: Date,
): NewWorshipRenewalCartLine {
  const payFrom = renewalStart(statue, now);
  return {
    type: 'WorshipRenewalFee',
    qty: years,
    desc: 'CartItem_Desc_WorshipFeeRenewal',
    amount: feeCents(fee),
    icon: { isIcon: false, src: 'Worship' },
    remark: '',
    itemDetail: [
      {
        subDesc: renewalSubDesc(statue),
        worshipRecID: statue.RecID,
        payFrom: payFrom.toISOString(),
        payTo: utcYearsLater(payFrom, years).toISOString(),
      },
    ],
  };
}

/** A copy of the stored line with new years and amount, and its detail changed by `change`. */
function rewritten(
  stored: CartItem,
  qty: number,
  amount: number,
  change: (detail: WorshipRenewalItemDetail) => void,
): CartItem {
  const copy = deepCopy(stored);
  const details = Array.isArray(copy.itemDetail) ? copy.itemDetail : [];
  const detail = { ...((details[0] as WorshipRenewalItemDetail | undefined) ?? { subDesc: '' }) };
  change(detail);
  details[0] = detail;
  copy.itemDetail = details as CartItem['itemDetail'];
  copy.qty = qty;
  copy.amount = amount;
  return copy;
}

/**
 * A further renewal of the statue merged into its line: the years and the amounts add up and
 * the period runs the new number of years from where it started. A start that cannot be read
 * is taken again from the statue, so the line never carries an empty or invalid period.
 */
export function mergeRenewal(
  stored: CartItem,
  statue: WorshipRecord,
  years: number,
  fee: number,
  now: Date,
): CartItem {
  const qty = (Number(stored.qty) || 0) + years;
  return rewritten(stored, qty, (Number(stored.amount) || 0) + feeCents(fee), (detail) => {
    const payFrom = readDate(detail.payFrom) ?? renewalStart(statue, now);
    detail.payFrom = payFrom.toISOString();
    detail.payTo = utcYearsLater(payFrom, qty).toISOString();
  });
}

/**
 * The edited line set to `years`: its amount follows and its period ends that many years after
 * the statue's expiry now; its start, text and statue stay as stored.
 */
export function editRenewal(
  stored: CartItem,
  statue: WorshipRecord,
  years: number,
  fee: number,
  now: Date,
): CartItem {
  return rewritten(stored, years, feeCents(fee), (detail) => {
    if (readDate(detail.payFrom) === null) detail.payFrom = renewalStart(statue, now).toISOString();
    detail.payTo = newExpiry(statue, years, now).toISOString();
  });
}
