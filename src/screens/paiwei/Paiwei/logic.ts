import type { PaiweiRecord } from '@/api/types';

/** The folders in three rows of two, by kind code. */
export const paiweiFolderRows = [
  ['XZYS', 'LDZX'],
  ['YQZZ', 'WSLW'],
  ['YL', 'DJZ'],
] as const;

/** The key of the folder in that row and column, both counted from 0. */
export function folderKey(row: number, column: number): string {
  return `PaiweiRow_${row}_Col_${column}`;
}

/**
 * Whether a tablet is of that kind. Letter case aside on both sides: the folder count and the
 * list behind the folder use this one test, so a folder that counts a tablet always shows it.
 */
export function isOfPaiweiType(
  record: Pick<PaiweiRecord, 'Type'> | null | undefined,
  code: string | null | undefined,
): boolean {
  const type = record?.Type;
  if (typeof type !== 'string' || type === '' || typeof code !== 'string') return false;
  return type.toUpperCase() === code.toUpperCase();
}

/** How many of the tablets are of that kind; 0 without a list. */
export function getPaiweiTypeCount(
  list: readonly PaiweiRecord[] | null | undefined,
  code: string,
): number {
  if (!Array.isArray(list)) return 0;
  return list.filter((record) => isOfPaiweiType(record, code)).length;
}

/** A folder's side and the space left under each row, from the screen width. */
export function folderGrid(screenWidth: number): { side: number; rowGap: number } {
  return { side: screenWidth / 2.5, rowGap: 0.04 * screenWidth };
}

/** The server is asked for current tablets only while past ones are hidden. */
export function activeOnlyFor(showPastRec: boolean): boolean {
  return !showPastRec;
}
