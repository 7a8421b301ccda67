import type { EventRecord } from '@/api/types';

type DateValue = Date | string | number | null | undefined;

function timeOf(value: DateValue): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

type EventWindow = Pick<EventRecord, 'SelfEntryStart' | 'SelfEntryEnd'>;

/** An event is current from its self-entry start (included) to its end (excluded). */
export function isCurrentEvent(event: EventWindow, now: Date): boolean {
  const start = timeOf(event.SelfEntryStart);
  const end = timeOf(event.SelfEntryEnd);
  const at = now.getTime();
  return start !== null && end !== null && start <= at && at < end;
}

type Announcement = Pick<
  EventRecord,
  'Category' | 'Type' | 'EventName' | 'Desc' | 'Created' | 'SelfEntryStart' | 'SelfEntryEnd'
>;

/** The current system announcements, newest first. */
export function currentSystemAnnouncements<T extends Announcement>(
  events: readonly T[] | null | undefined,
  now: Date,
): T[] {
  return newestFirst(
    (events ?? []).filter(
      (event) =>
        event.Category === 'ANNOUNCEMENT' && event.Type === 'SYSTEM' && isCurrentEvent(event, now),
    ),
  );
}

/**
 * The records by their `Created` time, newest first; records without one go last, and records
 * of the same time keep their order.
 */
export function newestFirst<T extends Pick<EventRecord, 'Created'>>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index, created: timeOf(record.Created) ?? -Infinity }))
    .sort((a, b) => b.created - a.created || a.index - b.index)
    .map(({ record }) => record);
}

export const announcementSeparator = ' ◆ ';

/**
 * The strip's text: the given text when it is not empty, else each announcement as
 * "name - description", joined by the separator, with one more separator at the end when
 * there are two or more so that the repeated text runs on.
 */
export function systemAlertText(
  announcements: readonly Pick<EventRecord, 'EventName' | 'Desc'>[],
  text?: string | null,
): string {
  const given = text === null || text === undefined ? '' : String(text);
  if (given !== '') return given;
  const joined = announcements
    .map((event) => `${event.EventName ?? ''} - ${event.Desc ?? ''}`)
    .join(announcementSeparator);
  return announcements.length >= 2 ? joined + announcementSeparator : joined;
}

/** One pass of the marquee: 200 ms for each UTF-16 code unit of the text. */
export function marqueeDuration(text: string): number {
  return text.length * 200;
}
