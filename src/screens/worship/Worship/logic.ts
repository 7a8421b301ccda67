import type { LoadableData, WorshipReceiptRecord, WorshipRecord } from '@/api/types';
import { containsKeyword, filterByKeyword } from '@/hooks/keywordSearch';

/** Whether the keyword is in the statue's number or one of its names, letter case aside. */
export function worshipContainKeyword(worship: WorshipRecord, keyword: string): boolean {
  return containsKeyword(
    [
      worship.Serial,
      worship.DisplayName,
      worship.OtherDisplayName,
      worship.PrintLDZXName,
      worship.PrintXZYSName,
    ],
    keyword,
  );
}

/** The statues that the list and the grid show, in the server's order. */
export function shownWorships(
  list: readonly WorshipRecord[] | null | undefined,
  keyword: string | null | undefined,
): readonly WorshipRecord[] {
  return filterByKeyword(Array.isArray(list) ? list : [], keyword, worshipContainKeyword);
}

/** The name under the statue picture: the name, else the other name, with the honorific. */
export function statueName(worship: WorshipRecord | null | undefined): string {
  if (!worship) return '';
  const postFix = worship.NamePostFix ?? '';
  return worship.DisplayName
    ? worship.DisplayName + postFix
    : (worship.OtherDisplayName ?? '') + postFix;
}

/**
 * Whether paging to the statue should ask for its receipts: never asked yet, or asked and
 * failed. Receipts that are loaded or on their way are not asked for again.
 */
export function receiptsWanted(worship: WorshipRecord | null | undefined): boolean {
  const receipts = worship?.Receipts;
  return !receipts || (!receipts.loaded && !receipts.loading);
}

export type ReceiptsState = 'loading' | 'rows' | 'empty' | 'failed';

/** What the receipts tab shows under its header. */
export function receiptsState(
  receipts: LoadableData<WorshipReceiptRecord[]> | null | undefined,
): ReceiptsState {
  if (!receipts || receipts.loading) return 'loading';
  if (!receipts.loaded) return 'failed';
  return Array.isArray(receipts.data) && receipts.data.length > 0 ? 'rows' : 'empty';
}

/** The calendar year of a date in the phone's own time zone; empty for a missing date. */
function localYear(date: Date | string | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const value = date instanceof Date ? date : new Date(date);
  return Number.isNaN(value.getTime()) ? '' : String(value.getFullYear());
}

/**
 * The years a receipt pays: the year it starts, or, for more than one year, the first and the
 * last year joined by " - ". A missing date leaves its year out.
 */
export function receiptYearText(receipt: WorshipReceiptRecord): string {
  const from = localYear(receipt.PayFrom);
  if (!(receipt.YearCnt > 1)) return from;
  return [from, localYear(receipt.PayTo)].filter((year) => year !== '').join(' - ');
}

/** "$" and the amount exactly as the server gives it; empty when there is none. */
export function receiptAmountText(receipt: WorshipReceiptRecord): string {
  const amount = receipt.Amount as number | string | null | undefined;
  return amount === null || amount === undefined || amount === '' ? '' : `$${amount}`;
}

export type HallFloor = 2 | 6;

/** The floor whose hall photo shows the statue; null for a floor without one. */
export function hallFloorOf(worship: WorshipRecord | null | undefined): HallFloor | null {
  const floor = Number(worship?.Floor);
  return floor === 2 || floor === 6 ? floor : null;
}

export type Triple = [number, number, number];

/** Three comma-separated decimal numbers, or null when the text is not exactly that. */
export function parseTriple(text: string | null | undefined): Triple | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  if (parts.length !== 3) return null;
  const numbers = parts.map((part) =>
    /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(part) ? parseFloat(part) : NaN,
  );
  return numbers.every(Number.isFinite) ? (numbers as Triple) : null;
}

/**
 * Where the hall view marks the statue, and what its card says; null when the statue has no
 * readable place. The card names the offerer by `DisplayName` alone, with the honorific.
 */
export function statuePlace(
  worship: WorshipRecord,
): { position: Triple; rotation: Triple; label: string; detail: string } | null {
  const position = parseTriple(worship.VRPosition);
  const rotation = parseTriple(worship.VRRotation);
  if (!position || !rotation) return null;
  return {
    position,
    rotation,
    label: worship.Serial ?? '',
    detail: (worship.DisplayName ?? '') + (worship.NamePostFix ?? ''),
  };
}
