import type { MemberProfile } from '@/api/types';

/**
 * The member-profile fields that fill a new form, each into the form field of the same name,
 * in order. Such a field is read-only on the form once it holds a value.
 */
export const profileFieldMap: readonly { profile: string; form: string }[] = [
  'NRICPassportFin',
  'DisplayName',
  'OtherDisplayName',
  'Gender',
  'Address1',
  'Address2',
  'Country',
  'PostalCode',
  'DOB',
  'Email',
  'HandPhone',
  'UserID',
].map((name) => ({ profile: name, form: name }));

const profileFormKeys = new Set(profileFieldMap.map((pair) => pair.form));

export function isProfileFormKey(key: string): boolean {
  return profileFormKeys.has(key);
}

export type FieldValue = { key: string; value: unknown };

/** The profile's values for a new form; empty texts are taken, missing values are not. */
export function profilePrefillValues(profile: MemberProfile | null | undefined): FieldValue[] {
  if (!profile) return [];
  const values = profile as unknown as Record<string, unknown>;
  return profileFieldMap
    .filter((pair) => values[pair.profile] !== null && values[pair.profile] !== undefined)
    .map((pair) => ({ key: pair.form, value: values[pair.profile] }));
}

/**
 * Whether the member may change the field: every field but a profile field that holds a value
 * (anything but none or an empty text; a date or a number counts). `data` is the form as the
 * profile pre-fill or the saved form left it, not as the member types: a profile field the
 * member fills in stays editable while it is typed.
 */
export function isFieldEditable(key: string, data: Record<string, unknown> | null | undefined) {
  if (!isProfileFormKey(key)) return true;
  const value = data?.[key];
  return value === null || value === undefined || value === '';
}
