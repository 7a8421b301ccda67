import type { WorshipTypeRecord } from '@/api/types';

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
