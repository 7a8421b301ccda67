import type { EventRecord, RecursivePatternEntry } from '@/api/types';
import type { PatternMonth, PatternYear } from '@/store/reducers/ui/pageRecords';

export type { PatternMonth, PatternYear };

/** What the month grid and the amount read of a service. */
export type PaiweiEvent = Pick<
  EventRecord,
  | 'RecursiveEvent'
  | 'Price1'
  | 'Price2'
  | 'StartDate'
  | 'EndDate'
  | 'SelfEntryStart'
  | 'SelfEntryEnd'
>;

/** The tablet's size and month choice, as the form's record holds them. */
export type MonthChoice = { BigPaiwei?: unknown; Patterns?: readonly PatternYear[] | null };

/** One chosen month as the cart line carries it. */
export type ChosenMonth = { Year: number; Month: number };

/** What the tablet costs now: dollars, the number of months (1 for a single service), which. */
export type PaiweiCharge = { amount: number; qty: number; recursivePattern: ChosenMonth[] };

export function isRecurring(event: Pick<EventRecord, 'RecursiveEvent'> | null | undefined) {
  return event?.RecursiveEvent === 1;
}

function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * One year of months per calendar year (local time) of the service, every month unselected;
 * months the pattern names take its prices and closing day, the others the service's prices.
 * Empty for a single service, a missing or empty pattern, or missing dates.
 */
export function buildPatterns(
  event: PaiweiEvent | null | undefined,
  eventPattern: readonly RecursivePatternEntry[] | null | undefined,
): PatternYear[] {
  if (!event || !isRecurring(event) || !Array.isArray(eventPattern) || eventPattern.length === 0) {
    return [];
  }
  const start = toDate(event.StartDate);
  const end = toDate(event.EndDate);
  if (!start || !end) return [];
  const years: PatternYear[] = [];
  for (let year = start.getFullYear(); year <= end.getFullYear(); year += 1) {
    const months: PatternMonth[] = [];
    for (let month = 1; month <= 12; month += 1) {
      const entry = eventPattern.find((candidate) => String(candidate?.Value) === String(month));
      months.push(
        entry
          ? {
              month,
              included: true,
              selected: false,
              price1: entry.Price1,
              price2: entry.Price2,
              endDur: entry.EndDur,
            }
          : {
              month,
              included: false,
              selected: false,
              price1: event.Price1,
              price2: event.Price2,
              endDur: 0,
            },
      );
    }
    years.push({ year, months });
  }
  return years;
}

/**
 * When a month stops taking tablets: with closing day 0 when it ends, with closing day D at
 * 00:00 on day D of the month after it, both counted by the calendar from its own year.
 */
export function monthClosesAt(year: number, month: PatternMonth): Date {
  const closingDay = Number(month.endDur) || 0;
  return new Date(year, month.month, closingDay === 0 ? 1 : closingDay);
}

/**
 * Whether a month can be chosen at `now` (local time). Its test date is today's day of the
 * month in that month, at 00:00, rolled over by the calendar (the 31st in April is 1 May); it
 * must lie within the self-entry window, both ends included. The month is then open until it
 * closes: months of later years are open, and every month of an earlier year is closed, even a
 * December whose closing day would reach into this January, so a past year is never charged.
 */
export function isMonthOpen(
  year: number,
  month: PatternMonth,
  event: Pick<PaiweiEvent, 'SelfEntryStart' | 'SelfEntryEnd'>,
  now: Date,
): boolean {
  if (!month.included || year < now.getFullYear()) return false;
  const testDate = new Date(year, month.month - 1, now.getDate());
  const windowStart = toDate(event.SelfEntryStart);
  const windowEnd = toDate(event.SelfEntryEnd);
  if (windowStart && testDate.getTime() < windowStart.getTime()) return false;
  if (windowEnd && testDate.getTime() > windowEnd.getTime()) return false;
  return now.getTime() < monthClosesAt(year, month).getTime();
}

/** The chosen months that are still open, in the grid's order. */
function openChosenMonths(event: PaiweiEvent, patterns: MonthChoice['Patterns'], now: Date) {
  const chosen: { year: number; month: PatternMonth }[] = [];
  for (const patternYear of patterns ?? []) {
    for (const month of patternYear.months ?? []) {
      if (month.selected && isMonthOpen(patternYear.year, month, event, now)) {
        chosen.push({ year: patternYear.year, month });
      }
    }
  }
  return chosen;
}

/**
 * The months chosen earlier that have closed since (or that the service no longer offers):
 * they are taken out of the choice, so a closed month is never charged.
 */
export function closedChoices(
  event: PaiweiEvent | null | undefined,
  patterns: MonthChoice['Patterns'],
  now: Date,
): ChosenMonth[] {
  if (!event || !isRecurring(event)) return [];
  const closed: ChosenMonth[] = [];
  for (const patternYear of patterns ?? []) {
    for (const month of patternYear.months ?? []) {
      if (month.selected && !isMonthOpen(patternYear.year, month, event, now)) {
        closed.push({ Year: patternYear.year, Month: month.month });
      }
    }
  }
  return closed;
}

/**
 * The tablet's cost at `now`: for a monthly service the open chosen months at the size's
 * price, for a single service its price for the size; nothing without a service.
 */
export function paiweiCharge(
  event: PaiweiEvent | null | undefined,
  choice: MonthChoice,
  now: Date,
): PaiweiCharge {
  if (!event) return { amount: 0, qty: 0, recursivePattern: [] };
  const big = choice.BigPaiwei === 1;
  if (!isRecurring(event)) {
    return { amount: Number(big ? event.Price2 : event.Price1) || 0, qty: 1, recursivePattern: [] };
  }
  const chosen = openChosenMonths(event, choice.Patterns, now);
  return {
    amount: chosen.reduce(
      (sum, { month }) => sum + (Number(big ? month.price2 : month.price1) || 0),
      0,
    ),
    qty: chosen.length,
    recursivePattern: chosen.map(({ year, month }) => ({ Year: year, Month: month.month })),
  };
}

/** Whether Complete may be pressed: the terms accepted and, for a monthly service, a month. */
export function isStep2Fulfill(
  event: PaiweiEvent | null | undefined,
  choice: MonthChoice,
  acceptTC: boolean,
  now: Date,
): boolean {
  if (!event) return false;
  if (!isRecurring(event)) return acceptTC;
  return paiweiCharge(event, choice, now).qty > 0 && acceptTC;
}

/** Dollars to the cents of a cart line, rounded to the nearest cent. */
export function toCents(dollars: number): number {
  return Math.round(dollars * 100);
}
