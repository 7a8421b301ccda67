/*
 * Pins the exact day and time lines built from an event's dates, spaces included. The inputs are
 * fixed UTC instants, and the expected lines show their UTC days and hours.
 */
import { eventDayLine, eventTimeLine } from './eventDates';

const at = (text: string) => new Date(text);

describe('eventDayLine', () => {
  it.each([
    [
      'a start and an end',
      { StartDate: at('2024-01-05T00:00:00Z'), EndDate: at('2024-01-12T00:00:00Z') },
      ' 1月5日2024 - 1月12日2024',
    ],
    ['a start alone', { StartDate: at('2024-01-05T00:00:00Z') }, ' 1月5日2024'],
    ['an end alone', { EndDate: at('2024-01-12T00:00:00Z') }, '  - 1月12日2024'],
    ['neither: the creation day', { Created: at('2023-12-01T08:00:00Z') }, ' 12月1日2023'],
    ['no date at all', {}, ' '],
  ])('dates %s', (_, event, line) => {
    // The line opens with a space even when the start is missing, so an end alone gives two spaces
    // before the dash, and no date at all leaves one space.
    expect(eventDayLine(event)).toBe(line);
  });
});

describe('eventTimeLine', () => {
  it.each([
    [
      'both with an hour',
      { StartDate: at('2025-10-05T01:00:00Z'), EndDate: at('2025-10-05T09:30:00Z') },
      ' 1:00 凌晨 - 9:30 上午',
    ],
    [
      'an end at midnight UTC',
      { StartDate: at('2025-10-05T01:00:00Z'), EndDate: at('2025-10-06T00:00:00Z') },
      null,
    ],
    ['no end', { StartDate: at('2025-10-05T01:00:00Z') }, null],
  ])('times %s', (_, event, line) => {
    // One end at hour 0 UTC is enough for null, even though the start has an hour.
    expect(eventTimeLine(event)).toBe(line);
  });
});
