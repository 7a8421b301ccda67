import type { DashboardEntry, LoadableData } from '@/api/types';
import { UI } from '@/config/UI';
import { dashBoardTexts, type DashboardItemName } from './strings';

type DashboardInfo =
  Pick<LoadableData<DashboardEntry[] | null>, 'data' | 'loaded'> | null | undefined;

/**
 * The text of a figure button: the member's figure for the entity with its unit after it (or
 * before it, with `prefix`), or the item's name while there is no figure. A figure of 0 still
 * shows. The donation total is never shown on iOS.
 */
export function getItemValue(
  info: DashboardInfo,
  entity: DashboardItemName,
  unit: string,
  prefix = false,
  lang = 'zh',
): string {
  const name = dashBoardTexts(lang).dashboard.itemName[entity];
  if (UI.isIOS() && entity === 'Donation') return name;
  if (!info?.loaded || !Array.isArray(info.data) || info.data.length === 0) return name;
  const entry = info.data.find((candidate) => candidate?.Entity === entity);
  if (!entry) return name;
  const figure = String(entry.Value);
  return prefix ? unit + figure : figure + unit;
}
