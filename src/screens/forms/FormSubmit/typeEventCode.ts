/** What a `TypeEventCode` names: a form type, whether the form is tied to an event, and which. */
export type TypeEventChoice = { type: string; requireEvent: boolean; eventId: string };

/**
 * Reads a `TypeEventCode` ("FOQI|1|<event RecID>" or "VOLUNTEER|0|"). Its flag, not the type's
 * `requireEvent`, ties the form to the event. A code of fewer than three parts names nothing.
 */
export function parseTypeEventCode(code: unknown): TypeEventChoice | null {
  if (typeof code !== 'string') return null;
  const parts = code.split('|');
  if (parts.length < 3) return null;
  return { type: parts[0], requireEvent: parts[1] === '1', eventId: parts[2] };
}

/** The code of a form of `type` for the event, or without an event when none is given. */
export function typeEventCode(type: string, eventId?: string): string {
  return eventId === undefined ? `${type}|0|` : `${type}|1|${eventId}`;
}
