import type { FormDefinition } from '@/api/types';
import { deepCopy, stringIsNotEmpty } from '@/config/Helper';
import { optionPrefix } from '../fieldValues';
import { fieldEntryOf } from './fieldRegistry';

/** The event id of a form filed without an event; a form holding it as its id is not saved. */
export const noEventId = '00000000-0000-0000-0000-000000000000';

/** Whether the id names a form the server holds already (its save is then a change). */
export function isSavedFormId(id: unknown): id is string {
  return stringIsNotEmpty(id) && id !== noEventId;
}

export type SaveSource = {
  type: string;
  requireEvent: boolean;
  eventId: string;
  data: Record<string, unknown>;
};

/**
 * What a save sends: a copy of the form with its type and event set, each option-valued field
 * without its options' prefix (free text is sent as typed), and no photo, which goes up apart.
 * Every section counts, shown or not, and every field that is shown.
 */
export function formSaveBody(
  source: SaveSource,
  definition: FormDefinition | null,
): Record<string, unknown> {
  const body = deepCopy(source.data);
  body.Category = source.type;
  body.Type = source.type;
  body.EventID = source.requireEvent ? source.eventId : noEventId;
  for (const section of definition?.Section ?? []) {
    for (const field of Array.isArray(section?.fields) ? section.fields : []) {
      const strip = field?.show ? fieldEntryOf(field)?.stripPrefix : undefined;
      if (strip && typeof field.key === 'string' && field.key in body) {
        body[field.key] = strip(body[field.key], optionPrefix(field));
      }
    }
  }
  body.Photo = null;
  return body;
}
