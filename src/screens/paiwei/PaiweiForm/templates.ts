import type { PaiweiTemplateRecord } from '@/api/types';
import { stringIsNotEmpty } from '@/config/Helper';
import { containsKeyword } from '@/hooks/keywordSearch';
import { kindTitle } from './kinds';
import { strings } from './strings';

/** The row that starts from the kind's blank inscription. */
export const createBlankRowId = 'CREATEBLANK';
/** The heading over the member's templates; it cannot be chosen. */
export const separatorRowId = 'SEPERATOR';

/** A row of the template picker: a member's template, or one of the two rows made here. */
export type TemplateRow = Omit<PaiweiTemplateRecord, 'Surname' | 'RespectType'> & {
  Surname: string | null;
  RespectType: string | null;
};

function madeRow(recId: string, type: string, text: string, now: Date): TemplateRow {
  return {
    RecID: recId,
    OwnerID: null,
    Type: type,
    Name1: text,
    Name2: text,
    Surname: null,
    RespectType: null,
    Relationship: null,
    HandWritten: 0,
    Status: 1,
    Creator: 1,
    Created: now,
    Modified: now,
    Modifier: null,
  };
}

/**
 * The member's templates of a kind, in the loaded order, led by the separator and then the
 * blank row when asked for.
 */
export function getAvailableTemplate(
  templates: readonly PaiweiTemplateRecord[] | null | undefined,
  type: string,
  withBlankRow = false,
  withSeparatorRow = false,
  now: Date = new Date(),
): TemplateRow[] {
  const rows: TemplateRow[] = Array.isArray(templates)
    ? templates.filter((template) => template?.Type === type)
    : [];
  if (withSeparatorRow) {
    rows.unshift(madeRow(separatorRowId, type, strings.Template.Item.CreateFromTemplate, now));
  }
  if (withBlankRow) {
    rows.unshift(madeRow(createBlankRowId, type, strings.Template.Item.CreateBlank, now));
  }
  return rows;
}

/** Whether the keyword, in any letter case, occurs in one of the row's four texts (from one character on). */
export function templateMatches(row: TemplateRow, keyword: string): boolean {
  return containsKeyword([row.Name1, row.Name2, row.Surname, row.RespectType], keyword);
}

const text = (value: unknown) => (stringIsNotEmpty(value) ? value : '');

/** A template row as the picker shows it: the kind's title over its labelled lines. */
export function templateRowLines(row: TemplateRow): { title: string; lines: string[] } {
  const { Alive, Detail, LDZX } = strings.Template.Item;
  const alive = `${Alive}: ${text(row.Name1)}${text(row.RespectType)}`;
  let lines: string[];
  if (row.Type === 'XZYS') lines = [`${Detail}: ${text(row.Name2)}`];
  else if (row.Type === 'LDZX') lines = [alive, `${Detail}: ${text(row.Surname)}${LDZX}`];
  else lines = [alive, `${Detail}: ${text(row.Name2)}`];
  return { title: kindTitle(row.Type), lines };
}
