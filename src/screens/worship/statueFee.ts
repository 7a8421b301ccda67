import type { WorshipTypeRecord } from '@/api/types';
import type { ChoiceEntry } from '@/components/FormControls';
import { UI } from '@/config/UI';

/**
 * The fee in dollars of `years` years of the statue type named: years × the first listed
 * type's yearly cost. 0 without a list, for a type not in it, or when its cost is no number.
 */
export function statueFee(
  types: readonly WorshipTypeRecord[] | null | undefined,
  typeCode: string | null | undefined,
  years: number,
): number {
  if (!Array.isArray(types) || types.length === 0) return 0;
  const type = types.find((candidate) => candidate?.WorshipType === typeCode);
  const cost = Number(type?.Cost);
  const fee = years * cost;
  return Number.isFinite(fee) ? fee : 0;
}

/** Dollars as whole cents, so a cost with cents never leaves a fraction of a cent in the cart. */
export function feeCents(dollars: number): number {
  return Math.round(dollars * 100);
}

/** The fee as the forms show it: "$1,500.00", or "--" while it is not above 0. */
export function feeText(dollars: number): string {
  return dollars > 0 ? UI.formatCurrency(dollars) : '--';
}

/** The code of the year lists' cancel entry. */
export const cancelCode = 'CANCEL';

/** The year lists' entries: codes "1" to "10", each shown with its unit ("3年"). */
export function yearChoices(unit: string): ChoiceEntry[] {
  return Array.from({ length: 10 }, (_, index) => ({
    code: String(index + 1),
    text: `${index + 1}${unit}`,
  }));
}

/** A year list's chosen code as a count; null for the cancel entry or anything not a count. */
export function chosenYears(code: string): number | null {
  if (!/^\d+$/.test(code)) return null;
  const years = Number.parseInt(code, 10);
  return years >= 1 ? years : null;
}
