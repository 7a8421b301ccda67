import type { PaiweiRecord } from '@/api/types';
import { paiweiSerialText } from '@/components/PaiweiPreview/layout';
import { replaceAll } from '@/config/Helper';
import { containsKeyword, filterByKeyword } from '@/hooks/keywordSearch';
import { isOfPaiweiType } from '../Paiwei/logic';
import { PaiweiListStrings } from './strings';

const strings = PaiweiListStrings.zh.Paiwei;

/** Whether the keyword is in the tablet's number, service or names, letter case aside. */
export function paiweiContainKeyword(paiwei: PaiweiRecord, keyword: string): boolean {
  return containsKeyword(
    [paiwei.SN, paiwei.EventName, paiwei.Name1, paiwei.Name2, paiwei.Surname],
    keyword,
  );
}

/**
 * The tablets of the open kind that the keyword finds. The kind is compared as the folder
 * counts it, letter case aside, so the list never holds fewer tablets than its folder said.
 */
export function shownPaiweis(
  list: readonly PaiweiRecord[] | null | undefined,
  type: string | null | undefined,
  keyword: string | null | undefined,
  matches: (paiwei: PaiweiRecord, keyword: string) => boolean = paiweiContainKeyword,
): readonly PaiweiRecord[] {
  const ofKind = Array.isArray(list) ? list.filter((record) => isOfPaiweiType(record, type)) : [];
  return filterByKeyword(ofKind, keyword, matches);
}

/** The tablet's name as listed: an ancestors' tablet by its family, any other by `Name2`. */
export function populatePaiweiName(paiwei: PaiweiRecord | null | undefined): string {
  if (!paiwei) return '';
  if (isOfPaiweiType(paiwei, 'LDZX')) {
    // The list names the tablet by the rule's text even without a surname (the face then
    // draws no family line).
    return replaceAll(strings.Listing.LDZXText, '{0}', paiwei.Surname ?? '');
  }
  return paiwei.Name2 ?? '';
}

/** The month numbers of the months paid for ("2025-11,2025-12" gives "11, 12"). */
export function populateMonthsForListView(value: string | null | undefined): string {
  if (!value) return '';
  return value
    .split(',')
    .filter((item) => item.length >= 7)
    .map((item) => parseInt(item.substring(5), 10))
    .filter((month) => !Number.isNaN(month))
    .join(', ');
}

/** The tablet's number, or "处理中" while the society has not numbered it. */
export const paiweiNumberText = (paiwei: PaiweiRecord) => paiweiSerialText(paiwei.SN);

export function bigPaiweiText(paiwei: PaiweiRecord): string {
  return paiwei.BigPaiwei === 1 ? strings.BigPaiweiOption.Yes : strings.BigPaiweiOption.No;
}
