import type { EventRecord, FormRecord, FormTypeRecord } from '@/api/types';
import { arrayIsNotEmpty } from '@/config/Helper';
import { containsKeyword, keywordFilters } from '@/hooks/keywordSearch';
import { rowLook } from '@/components/listRows';
import { FormListStrings } from './strings';

/** The fields a keyword is looked for in. */
export const formSearchFields = [
  'Address1',
  'Address2',
  'DharmaName',
  'DisplayName',
  'OtherDisplayName',
  'Email',
  'EventName',
  'HandPhone',
  'HomeTel',
  'MemNumber',
  'NRICPassportFin',
  'NokAddress1',
  'NokAddress2',
  'NokDisplayName',
  'NokOtherDisplayName',
  'NokHandPhone',
  'NokHomeTel',
  'PostalCode',
  'Remark',
  'Desc',
] as const;

/** Whether the form holds the keyword in one of its searched fields; never for a short keyword. */
export function formHasKeyword(form: FormRecord | null | undefined, keyword: string): boolean {
  if (!form || !keywordFilters(keyword)) return false;
  const record = form as unknown as Record<string, unknown>;
  return containsKeyword(
    formSearchFields.map((key) => record[key]),
    keyword,
  );
}

export type EnrollStatusKey = keyof (typeof FormListStrings)['zh']['Form']['EnrollStatus'];

const statusColors: Readonly<Record<EnrollStatusKey, string>> = {
  NotEnrolled: '#00f',
  Enrolled: '#db00d4',
  EnrolledWithAck: '#03a100',
  EnrolledRejectAck: '#f00',
};

/**
 * Where an enrolment stands: not admitted (anything but 2, a missing value included), or
 * admitted with the member's answer; none for an admission with an answer the app does not know.
 */
export function enrollStatusOf(form: Pick<FormRecord, 'Enrolled' | 'Ack'>): EnrollStatusKey | null {
  const { Enrolled, Ack } = form;
  if (Enrolled === undefined || Enrolled === null || Enrolled === 0 || Enrolled === 1) {
    return 'NotEnrolled';
  }
  if (Enrolled !== 2) return null;
  if (Ack === 0) return 'Enrolled';
  if (Ack === 1) return 'EnrolledWithAck';
  if (Ack === 2) return 'EnrolledRejectAck';
  return null;
}

/** The text of a row's status, or an empty text. */
export function enrollStatusText(form: Pick<FormRecord, 'Enrolled' | 'Ack'>): string {
  const status = enrollStatusOf(form);
  return status ? FormListStrings.zh.Form.EnrollStatus[status] : '';
}

/** The colour of a row's status text: the status's own, else the row's text colour. */
export function enrollStatusColor(form: Pick<FormRecord, 'Enrolled' | 'Ack'>, index: number) {
  const status = enrollStatusOf(form);
  return status ? statusColors[status] : rowLook(index).color;
}

/** The name of the form's type; its code when no loaded type has it. */
export function formTypeName(
  formTypes: readonly FormTypeRecord[] | null | undefined,
  type: string | null | undefined,
): string {
  const match = (formTypes ?? []).find((candidate) => candidate.type === type);
  return match ? match.desc : (type ?? '');
}

type Loaded<T> = { loaded?: boolean; data?: T | null } | null | undefined;

/**
 * Whether a new enrolment can be started: a type filed without an event, or a type that one of
 * the loaded events belongs to. Self-entry windows are the form's concern, not this test's.
 */
export function canSubmitForm(
  formTypes: Loaded<readonly FormTypeRecord[]>,
  events: Loaded<readonly EventRecord[]>,
): boolean {
  if (!formTypes?.loaded || !arrayIsNotEmpty<FormTypeRecord>(formTypes.data)) return false;
  const types = formTypes.data;
  if (types.some((type) => type.requireEvent === false)) return true;
  if (!events?.loaded || !arrayIsNotEmpty<EventRecord>(events.data)) return false;
  const eventList = events.data;
  return types.some((type) => eventList.some((event) => event.Category === type.type));
}

/** The list flag of the eye: current forms only while past ones are hidden. */
export const activeOnlyFor = (showPastRec: boolean) => !showPastRec;
