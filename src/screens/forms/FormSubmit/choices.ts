import type { EventRecord, FormTypeRecord } from '@/api/types';
import { parseTypeEventCode, typeEventCode } from './typeEventCode';

export type FormChoice = { code: string; text: string };

/**
 * What a new form can be for: each event of a type tied to events (every listed event of its
 * category, whatever its dates), and each type filed without an event, in list order.
 */
export function formTypeEventChoices(
  formTypes: readonly FormTypeRecord[] | null | undefined,
  events: readonly EventRecord[] | null | undefined,
): FormChoice[] {
  const eventList = events ?? [];
  return (formTypes ?? []).flatMap((formType) =>
    formType.requireEvent
      ? eventList
          .filter((event) => event.Category === formType.type)
          .map((event) => ({
            code: typeEventCode(formType.type, event.RecID),
            text: event.EventName,
          }))
      : [{ code: typeEventCode(formType.type), text: formType.desc }],
  );
}

/** The event's picture for a tile of an event that has one; null for the default picture. */
export function choicePicture(
  code: string,
  events: readonly EventRecord[] | null | undefined,
): string | null {
  const choice = parseTypeEventCode(code);
  if (!choice?.requireEvent || choice.eventId === '') return null;
  const event = (events ?? []).find((candidate) => candidate.RecID === choice.eventId);
  return event?.EventImage ? event.EventImage : null;
}

/** The tiles in rows of two; a lone last tile when their number is odd. */
export function choiceRows<T>(choices: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < choices.length; index += 2) {
    rows.push(choices.slice(index, index + 2));
  }
  return rows;
}
