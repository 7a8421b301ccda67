import type { CartItem, DonationItemDetail, DonationTypeRecord } from '@/api/types';
import type { ChoiceEntry } from '@/components/FormControls';
import type { FieldState } from '@/components/FormControls/fieldState';
import { deepCopy } from '@/config/Helper';
import type { CartLineWrite } from '@/hooks/useCartLineWriter';
import { getDonationTypeName, getTypePurpose } from '../donationTypes';
import { DonationFormStrings, type DonationTypeInfo } from './strings';

const strings = DonationFormStrings.zh.Donation;

export type DonationCartLine = Extract<CartItem, { type: 'Donation' }>;

/** The page record's `donation`: the chosen codes, the payee and the amount as typed. */
export type DonationDraft = { type: string; purpose: string; payeeName: string; amount: string };

export type DonationFieldKey = 'payeeName' | 'amount' | 'purpose';
export type DonationFieldStates = Readonly<Record<DonationFieldKey, FieldState>>;

const untouched = (): FieldState => ({ touched: false, hasError: false, message: '' });

export function initialFieldStates(): DonationFieldStates {
  return { payeeName: untouched(), amount: untouched(), purpose: untouched() };
}

export const payeeMaxLength = 100;
export const amountMaxLength = 10;

// Whole dollars only, without sign, blanks, point, exponent or leading 0, and few enough digits
// that the cents stay exact.
const wholeDollars = /^[1-9][0-9]{0,8}$/;

/** What is wrong with an amount text, or null when it is a whole number of dollars above 0. */
export function amountProblem(text: string): 'Missing' | 'Invalid' | null {
  if (text === '') return 'Missing';
  return wholeDollars.test(text) ? null : 'Invalid';
}

/** The cents of an amount text that passed `amountProblem`. */
export function amountCents(text: string): number {
  return Number(text) * 100;
}

type Verdict = { failed: boolean; message: string };

function verdicts(donation: DonationDraft): Record<DonationFieldKey, Verdict> {
  const amount = amountProblem(donation.amount);
  return {
    payeeName: {
      failed: donation.payeeName === '',
      message: strings.PayeeName.ValidateMsg.Missing,
    },
    amount: { failed: amount !== null, message: amount ? strings.Amount.ValidateMsg[amount] : '' },
    purpose: { failed: donation.purpose === '', message: strings.Purpose.ValidateMsg.Missing },
  };
}

/**
 * Checks the fields the member has touched, or all of them when forced. A failing field gets
 * its message, a passing one loses it; fields not checked keep their state. `passed` is false
 * when any checked field failed.
 */
export function verifyDonationForm(
  donation: DonationDraft,
  states: DonationFieldStates,
  forceCheck = false,
): { passed: boolean; states: DonationFieldStates } {
  const next = { ...states };
  let passed = true;
  for (const [key, verdict] of Object.entries(verdicts(donation)) as [
    DonationFieldKey,
    Verdict,
  ][]) {
    if (!forceCheck && !states[key].touched) continue;
    if (verdict.failed) passed = false;
    next[key] = {
      ...states[key],
      hasError: verdict.failed,
      message: verdict.failed ? verdict.message : '',
    };
  }
  return { passed, states: next };
}

/** The drop-down's options: each entry of the list, coded by its type and purpose. */
export function choiceOptions(types: readonly DonationTypeRecord[]): ChoiceEntry[] {
  return types.map((entry) => ({
    code: getTypePurpose(entry.type, entry.purpose),
    text: entry.desc,
  }));
}

/**
 * The type and purpose of a chosen code. The entry with that code is taken whole, so a purpose
 * that holds "|" or "," arrives as it is; a code of no entry is split at its first "|".
 */
export function choiceOfCode(
  types: readonly DonationTypeRecord[],
  code: string,
): { type: string; purpose: string } | null {
  const entry = types.find(
    (candidate) => getTypePurpose(candidate.type, candidate.purpose) === code,
  );
  if (entry) return { type: entry.type, purpose: entry.purpose };
  const split = code.indexOf('|');
  return split < 0 ? null : { type: code.slice(0, split), purpose: code.slice(split + 1) };
}

/** The entries whose information shows: all while nothing is chosen, else the chosen one. */
export function infoEntries(
  types: readonly DonationTypeRecord[],
  choice: string,
): DonationTypeRecord[] {
  if (choice === '') return [...types];
  return types.filter((entry) => getTypePurpose(entry.type, entry.purpose) === choice);
}

const own = (record: object, key: unknown): unknown =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

/** The title (`TitleIOS` on iOS) and text of a type and purpose; empty texts when unknown. */
export function donationInfo(type: unknown, purpose: unknown, ios: boolean) {
  const group = own(strings.TypeInfo, type);
  const info = (group && typeof group === 'object' ? own(group, purpose) : undefined) as
    DonationTypeInfo | undefined;
  return { title: (ios ? info?.TitleIOS : info?.Title) ?? '', desc: info?.Desc ?? '' };
}

function itemDetail(
  donation: DonationDraft,
  types: readonly DonationTypeRecord[] | null | undefined,
): DonationItemDetail {
  const name = getDonationTypeName(types, donation.type, donation.purpose, strings.General);
  return {
    subDesc: `${name} - ${donation.payeeName}`,
    type: donation.type,
    payeeName: donation.payeeName,
    purpose: donation.purpose,
    purposeOther: '',
    remark: '',
  };
}

/** A new donation line of the checked form; the cart gives it its `idx`. */
export function buildDonationLine(
  donation: DonationDraft,
  types: readonly DonationTypeRecord[] | null | undefined,
): Omit<DonationCartLine, 'idx'> {
  return {
    type: 'Donation',
    qty: 1,
    desc: 'CartItem_Desc_Donation',
    amount: amountCents(donation.amount),
    icon: { isIcon: false, src: 'Donation' },
    remark: '',
    itemDetail: [itemDetail(donation, types)],
  };
}

/**
 * The stored line with the form's amount, name, type, payee and purpose; its `idx`, `qty`,
 * texts, icon and the detail's other fields stay as they were.
 */
export function patchDonationLine(
  stored: CartItem,
  fresh: Omit<DonationCartLine, 'idx'>,
): CartItem {
  const copy = deepCopy(stored);
  copy.amount = fresh.amount;
  const { subDesc, type, payeeName, purpose } = fresh.itemDetail[0];
  const details = Array.isArray(copy.itemDetail) ? copy.itemDetail : [];
  details[0] = { ...(details[0] ?? {}), subDesc, type, payeeName, purpose };
  copy.itemDetail = details as CartItem['itemDetail'];
  return copy;
}

/** A new line, or the change of the line being edited (`action.param`, a cart `idx`). */
export function donationWrite(
  action: { type: string; param: unknown },
  donation: DonationDraft,
  types: readonly DonationTypeRecord[] | null | undefined,
): CartLineWrite {
  const fresh = buildDonationLine(donation, types);
  if (action.type !== 'EDITCART' || action.param === null || action.param === undefined) {
    return { kind: 'add', line: fresh, title: action.type === 'NEW' ? 'added' : 'changed' };
  }
  return {
    kind: 'change',
    idx: action.param,
    change: (stored) => patchDonationLine(stored, fresh),
  };
}
