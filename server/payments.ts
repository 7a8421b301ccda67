import type { CartSummary } from '../src/api/types';
import type { Data, Rec } from './data';

/** The card service's documented test tokens this server knows, and what each does. */
const TEST_CARDS: Record<string, { brand: string; last4: string } | { decline: string }> = {
  tok_visa: { brand: 'visa', last4: '4242' },
  tok_visa_debit: { brand: 'visa', last4: '5556' },
  tok_mastercard: { brand: 'mastercard', last4: '4444' },
  tok_mastercard_debit: { brand: 'mastercard', last4: '8210' },
  tok_amex: { brand: 'amex', last4: '8431' },
  tok_discover: { brand: 'discover', last4: '1117' },
  tok_jcb: { brand: 'jcb', last4: '0505' },
  tok_unionpay: { brand: 'unionpay', last4: '0005' },
  tok_chargeDeclined: { decline: 'Your card was declined.' },
  tok_chargeDeclinedInsufficientFunds: { decline: 'Your card has insufficient funds.' },
  tok_chargeDeclinedExpiredCard: { decline: 'Your card has expired.' },
  tok_chargeDeclinedIncorrectCvc: { decline: "Your card's security code is incorrect." },
};

export type CardOutcome =
  { ok: true; brand: string; last4: string } | { ok: false; code: string; message: string };

export function chargeCard(cardToken: string): CardOutcome {
  const card = TEST_CARDS[cardToken];
  if (!card)
    return { ok: false, code: 'resource_missing', message: `No such token: '${cardToken}'` };
  if ('decline' in card) return { ok: false, code: 'card_declined', message: card.decline };
  return { ok: true, ...card };
}

/** The card fee in cents for a subtotal in cents, rounded to the cent. */
export function cardFee(data: Data, subtotalCents: number): number {
  if (subtotalCents <= 0) return 0;
  const { percent, fixedCents } = data.society.cardFee;
  return Math.round((subtotalCents * percent) / 100) + fixedCents;
}

export function cartSummary(data: Data, subtotalCents: number): CartSummary {
  const fee = cardFee(data, subtotalCents);
  return { Amount: subtotalCents, ProcessFee: fee, ChargeAmount: subtotalCents + fee };
}

export function membershipFee(data: Data, years: number): number {
  return years * data.society.membershipFeePerYearCents;
}

/** Places of a statue type still free: the stock less the unexpired holds. */
export function freePlaces(data: Data, type: Rec, nowMs: number): number {
  const held = data.holds.filter(
    (hold) => hold.type === type.WorshipType && hold.expiresAt > nowMs,
  ).length;
  return Number(type.AvailableLoc) - held;
}

export function dropExpiredHolds(data: Data, nowMs: number): void {
  data.holds = data.holds.filter((hold) => hold.expiresAt > nowMs);
}
