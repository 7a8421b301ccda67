/** Rules that the forms writing priced cart lines share: their year list and their fee. */
import type { ChoiceEntry } from '@/components/FormControls';
import { UI } from '@/config/UI';

export const maxRenewalYears = 10;

/** "1年" to "10年", coded by the number as text. */
export function yearOptions(unit: string): ChoiceEntry[] {
  return Array.from({ length: maxRenewalYears }, (_, index) => ({
    code: String(index + 1),
    text: `${index + 1}${unit}`,
  }));
}

/** The years of a chosen option; null for anything that is not one of them. */
export function yearsOfChoice(code: string): number | null {
  const years = Number(code);
  return Number.isInteger(years) && years >= 1 && years <= maxRenewalYears ? years : null;
}

/** The fee in dollars with two decimals, or "--" while it is not above 0. */
export function feeText(cents: number | null | undefined): string {
  return typeof cents === 'number' && cents > 0 ? UI.formatCurrency(cents / 100) : '--';
}

/** A line priced at 0 (or not priced yet) cannot be put into the cart. */
export function canAddToCart(cents: number | null | undefined): cents is number {
  return typeof cents === 'number' && cents > 0;
}
