/**
 * A picked day is a calendar date, not an instant. The app holds it as UTC midnight of that
 * day, so the UTC date formatter shows the same day and the server receives the same day in any
 * time zone; the pickers themselves work in the phone's local time.
 */

/** The day a local-time picker shows for a held day. */
export function localDateOfDay(day: Date): Date {
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** The held day of the local calendar date that a picker reports. */
export function dayOfLocalDate(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** "YYYY-MM-DD" of a held day, as a browser date input takes it. */
export function inputTextOfDay(day: Date): string {
  return day.toISOString().slice(0, 10);
}

/** The held day of a browser date input's "YYYY-MM-DD" text; null for an empty or bad text. */
export function dayOfInputText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = new Date(Date.UTC(year, month, date));
  day.setUTCFullYear(year);
  if (day.getUTCMonth() !== month || day.getUTCDate() !== date) return null;
  return day;
}
