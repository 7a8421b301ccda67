import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { stringIsNotEmpty } from '@/config/Helper';

dayjs.extend(utc);

/** Texts carrying "Z" or an offset keep their zone; the rest are the server's UTC wall time. */
// Only after a time of day: the "-05" ending "2024-01-05" is a day, not an offset.
const zoneDesignator = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

// The form the server writes (ISO 8601 in UTC with "Z"), which the date library would hand to
// `Date` as it is: read directly, as lists carry thousands of them.
const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

function parseServerDate(text: string): Date | null {
  if (isoInstant.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (text.trim() === '') return null;
  const parsed = zoneDesignator.test(text.trim()) ? dayjs(text) : dayjs.utc(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

/**
 * Turns the named top-level date texts of a record, or of each record of a list, into dates
 * in place. A text without zone or offset is read as UTC, the server's own time; a text that
 * does not parse, the empty text included, becomes null.
 */
export function convertDataDateField(data: unknown, fields: readonly string[] | string): void {
  const names = typeof fields === 'string' ? [fields] : [...fields];
  if (names.length === 0 || data === null || data === undefined) return;
  const records = Array.isArray(data) ? data : [data];
  for (const record of records) {
    if (record === null || typeof record !== 'object') continue;
    const fieldsOf = record as Record<string, unknown>;
    for (const name of names) {
      if (!stringIsNotEmpty(name)) continue;
      const value = fieldsOf[name];
      if (typeof value === 'string') fieldsOf[name] = parseServerDate(value);
    }
  }
}
