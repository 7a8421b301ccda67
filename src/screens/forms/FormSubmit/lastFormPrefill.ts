import type { FormDefinition, FormRecord } from '@/api/types';
import { isProfileFormKey, type FieldValue } from './profileFields';

// The attendance days are asked afresh for every form; the id is the earlier form's own.
const neverTakenOver = new Set(['RecID', 'TextQ1']);

/**
 * The values a new form takes over from the member's last form of its type: those of the
 * shown fields of the shown sections, but for the profile fields, the id and the attendance
 * days. A text gets its field's option prefix in front, so that it names the option again;
 * dates, answers and numbers come as they are.
 */
export function lastFormPrefillValues(
  definition: FormDefinition | null | undefined,
  lastForm: FormRecord | null | undefined,
): FieldValue[] {
  if (!lastForm || !Array.isArray(definition?.Section)) return [];
  const last = lastForm as unknown as Record<string, unknown>;
  const values: FieldValue[] = [];
  for (const section of definition.Section) {
    if (section?.show !== true || !Array.isArray(section.fields)) continue;
    for (const field of section.fields) {
      if (field?.show !== true || typeof field.key !== 'string') continue;
      if (isProfileFormKey(field.key) || neverTakenOver.has(field.key)) continue;
      if (!Object.prototype.hasOwnProperty.call(last, field.key)) continue;
      const value = last[field.key];
      if (value === null || value === undefined) continue;
      const prefix = field.prefillValuePrefix ?? '';
      values.push({ key: field.key, value: typeof value === 'string' ? prefix + value : value });
    }
  }
  return values;
}
