import type {
  AncestorTabletRecord,
  BeneficiaryRecord,
  HeritorRecord,
  LoadableData,
} from '@/api/types';
import { UI } from '@/config/UI';
import { containsKeyword, filterByKeyword } from '@/hooks/keywordSearch';
import { AncestorTabletStrings } from './strings';

const strings = AncestorTabletStrings.zh.AncestorTablet;

function listOf<T>(record: LoadableData<T[]> | null | undefined): T[] | null {
  return Array.isArray(record?.data) ? record.data : null;
}

/**
 * Whether the keyword is on the tablet: its number and surnames, and the engraved names and
 * heirs that have been loaded for it, letter case aside.
 */
export function tabletContainKeyword(tablet: AncestorTabletRecord, keyword: string): boolean {
  const names = listOf(tablet.Beneficiary) ?? [];
  const heirs = listOf(tablet.Heritor) ?? [];
  return containsKeyword(
    [
      tablet.Serial,
      tablet.Surname1,
      tablet.Surname2,
      ...names.map((name) => name?.BeneficiaryName),
      ...heirs.flatMap((heir) => [
        heir?.DisplayName,
        heir?.OtherDisplayName,
        heir?.NRICPassportFin,
      ]),
    ],
    keyword,
  );
}

/** The surnames joined by "/", the one there is, or the empty text. */
export function populateTabletSurname(tablet: AncestorTabletRecord | null | undefined): string {
  return [tablet?.Surname1, tablet?.Surname2]
    .filter((surname): surname is string => typeof surname === 'string' && surname !== '')
    .join('/');
}

export type AncestorTabletSlice = { ancestorTablet: LoadableData<AncestorTabletRecord[]> };

/** What the screen shows below its header: nothing before the first list, else tablets or none. */
export function ancestorTabletView(
  slice: AncestorTabletSlice,
): 'nothing' | 'noTablets' | 'tablets' {
  const record = slice.ancestorTablet;
  if (!record.loaded) return 'nothing';
  return Array.isArray(record.data) && record.data.length > 0 ? 'tablets' : 'noTablets';
}

/** The tablets both views show: the loaded list, narrowed by a keyword of two characters on. */
export function shownTablets(
  slice: AncestorTabletSlice,
  keyword: string | null | undefined,
  matches: (tablet: AncestorTabletRecord, keyword: string) => boolean = tabletContainKeyword,
): readonly AncestorTabletRecord[] {
  if (ancestorTabletView(slice) !== 'tablets') return [];
  return filterByKeyword(slice.ancestorTablet.data ?? [], keyword, matches);
}

export type BeneficiaryLine = { key: string; text: string; alive: boolean };

/**
 * The engraved names as numbered lines, skipping entries without a name so the numbers run
 * without a gap; null while there is no list of names (not loaded, loading, failed or empty).
 */
export function beneficiaryLines(tablet: AncestorTabletRecord): BeneficiaryLine[] | null {
  const names = listOf<BeneficiaryRecord>(tablet.Beneficiary);
  if (!tablet.Beneficiary?.loaded || !names || names.length === 0) return null;
  return names
    .filter((name) => typeof name?.BeneficiaryName === 'string' && name.BeneficiaryName !== '')
    .map((name, index) => {
      const alive = name.Alive === 1;
      return {
        key: name.RecID ?? String(index),
        text: `${index + 1}. ${name.Title ?? ''}${name.BeneficiaryName}${alive ? strings.Detail.Alive : ''}`,
        alive,
      };
    });
}

/** The heir the screen shows, with the identity number masked; none without a list of heirs. */
export function shownHeritor(tablet: AncestorTabletRecord): HeritorRecord | null {
  const heirs = listOf<HeritorRecord>(tablet.Heritor);
  const first = heirs?.[0];
  if (!first) return null;
  return { ...first, NRICPassportFin: UI.maskText(first.NRICPassportFin, 2, 3) };
}

/** The installation date in the long pattern, or the not-yet text while `JinZhu` is 0. */
export function jinZhuText(
  tablet: AncestorTabletRecord,
  notYet: string = strings.Detail.NotYetJinZhu,
): string {
  if (tablet.JinZhu === 0) return notYet;
  return UI.formatShortDate(tablet.JinZhuDate, undefined, 'LL');
}

/**
 * Whether a tablet's names (or heirs) are to be asked for when it is selected: unless they are
 * loaded or loading and hold a list of at least one.
 */
export function needsTabletLoad(record: LoadableData<unknown[]> | null | undefined): boolean {
  const held = (record?.loaded || record?.loading) && Array.isArray(record.data);
  return !(held && (record.data as unknown[]).length > 0);
}
