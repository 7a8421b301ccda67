import type { CardBrand, CardDetails } from './types';

/** What a person has typed into the browser's card field, as typed. */
export type CardEntry = { number: string; expiry: string; cvc: string };

export const emptyCardEntry: CardEntry = { number: '', expiry: '', cvc: '' };

/**
 * The card service's published test card numbers and the test token id each stands for, the
 * ids the development server charges or declines. The browser build makes tokens for these
 * alone: it takes no real card.
 */
export const testCardTokens: Readonly<Record<string, string>> = {
  '4242424242424242': 'tok_visa',
  '4000056655665556': 'tok_visa_debit',
  '5555555555554444': 'tok_mastercard',
  '5200828282828210': 'tok_mastercard_debit',
  '371449635398431': 'tok_amex',
  '6011111111111117': 'tok_discover',
  '3566002020360505': 'tok_jcb',
  '6200000000000005': 'tok_unionpay',
  '4000000000000002': 'tok_chargeDeclined',
  '4000000000009995': 'tok_chargeDeclinedInsufficientFunds',
  '4000000000000069': 'tok_chargeDeclinedExpiredCard',
  '4000000000000127': 'tok_chargeDeclinedIncorrectCvc',
};

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function startsWithin(digits: string, length: number, low: number, high: number): boolean {
  if (digits.length < length) return false;
  const head = Number(digits.slice(0, length));
  return head >= low && head <= high;
}

/** The network a number belongs to, from its first digits. */
export function brandOf(number: string): CardBrand {
  const digits = digitsOf(number);
  if (/^3[47]/.test(digits)) return 'AmericanExpress';
  if (/^3(0[0-5]|[689])/.test(digits)) return 'DinersClub';
  if (startsWithin(digits, 4, 3528, 3589)) return 'JCB';
  if (/^4/.test(digits)) return 'Visa';
  if (/^5[1-5]/.test(digits) || startsWithin(digits, 4, 2221, 2720)) return 'MasterCard';
  if (/^(6011|64[4-9]|65)/.test(digits)) return 'Discover';
  if (/^62/.test(digits)) return 'UnionPay';
  return 'Unknown';
}

const numberLengths: Partial<Record<CardBrand, number>> = { AmericanExpress: 15, DinersClub: 14 };

/** How many digits a number of that network has. */
export function numberLength(brand: CardBrand): number {
  return numberLengths[brand] ?? 16;
}

function cvcLength(brand: CardBrand): number {
  return brand === 'AmericanExpress' ? 4 : 3;
}

/** The check digit test every card number passes. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** The number as the field shows it: its digits cut to the network's length, in groups. */
export function formatNumber(text: string): string {
  const brand = brandOf(text);
  const digits = digitsOf(text).slice(0, numberLength(brand));
  const groups = brand === 'AmericanExpress' || brand === 'DinersClub' ? [4, 6, 5] : [4, 4, 4, 4];
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    if (start >= digits.length) break;
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts.join(' ');
}

/** The expiry as the field shows it, "MM/YY"; a slash follows two digits. */
export function formatExpiry(text: string, previous = ''): string {
  const digits = digitsOf(text).slice(0, 4);
  // Deleting the slash deletes the month's last digit too, so backspace is not stuck.
  if (previous.endsWith('/') && text === previous.slice(0, -1)) return digits.slice(0, 1);
  if (digits.length < 2) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

export function formatCvc(text: string, number: string): string {
  return digitsOf(text).slice(0, cvcLength(brandOf(number)));
}

function expiryOf(expiry: string): { month: number; year: number } | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry.trim());
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  return { month, year: 2000 + Number(match[2]) };
}

/** What the field reports for an entry, as the card service's own field would. */
export function cardDetailsOf(entry: CardEntry, now: Date): CardDetails {
  const brand = brandOf(entry.number);
  const digits = digitsOf(entry.number);
  const numberValid = digits.length === numberLength(brand) && luhnValid(digits);
  const expiry = expiryOf(entry.expiry);
  const expiryValid =
    expiry !== null &&
    expiry.year * 12 + expiry.month >= now.getFullYear() * 12 + now.getMonth() + 1;
  const cvcValid = digitsOf(entry.cvc).length === cvcLength(brand);
  return {
    complete: numberValid && expiryValid && cvcValid,
    last4: numberValid ? digits.slice(-4) : undefined,
    expiryMonth: expiry?.month,
    expiryYear: expiry?.year,
    brand,
  };
}

/** The test token id of a complete entry of a test card number; null for any other card. */
export function testCardToken(entry: CardEntry, now: Date): string | null {
  if (!cardDetailsOf(entry, now).complete) return null;
  return testCardTokens[digitsOf(entry.number)] ?? null;
}
