import { UI } from '@/config/UI';

export type DatedEvent = {
  StartDate?: Date | string | null;
  EndDate?: Date | string | null;
  Created?: Date | string | null;
};

const isSet = (date: DatedEvent['StartDate']) => date !== null && date !== undefined && date !== '';
const day = (date: DatedEvent['StartDate']) => UI.formatShortDate(date, undefined, 'MMMDoYYYY');
const time = (date: DatedEvent['StartDate']) => UI.formatShortDate(date, undefined, 'h:mm a');

function hasUtcHour(date: DatedEvent['StartDate']): boolean {
  if (!isSet(date)) return false;
  const value = new Date(date as Date | string);
  return !Number.isNaN(value.getTime()) && value.getUTCHours() > 0;
}

/** The days of an event: its start, " - " and its end when it has one; its creation otherwise. */
export function eventDayLine(event: DatedEvent): string {
  let line = ` ${day(event.StartDate)}`;
  if (isSet(event.EndDate)) line += ` - ${day(event.EndDate)}`;
  if (!isSet(event.StartDate) && !isSet(event.EndDate)) line += day(event.Created);
  return line;
}

/**
 * The hours of an event, or null: only when both its start and its end carry an hour after
 * midnight UTC, since a date without a time arrives as midnight.
 */
export function eventTimeLine(event: DatedEvent): string | null {
  if (!hasUtcHour(event.StartDate) || !hasUtcHour(event.EndDate)) return null;
  return ` ${time(event.StartDate)} - ${time(event.EndDate)}`;
}
