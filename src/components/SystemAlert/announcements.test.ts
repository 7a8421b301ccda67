/*
 * Tests the strip's pure functions without rendering: which events are kept at a given time, their
 * order, the text joined from them and the time one pass takes. The time is passed in as an
 * argument, so no clock has to be faked.
 */
import type { EventRecord } from '@/api/types';
import { currentSystemAnnouncements, marqueeDuration, systemAlertText } from './announcements';

const now = new Date('2026-01-05T04:00:00.000Z');

/**
 * The defaults make a current system announcement, so the one field a case overrides decides alone
 * whether it is kept.
 */
function announcement(overrides: Partial<EventRecord>): EventRecord {
  return {
    RecID: 'E1',
    Category: 'ANNOUNCEMENT',
    Type: 'SYSTEM',
    EventName: '法会通知',
    Desc: '周日开放',
    SelfEntryStart: new Date('2026-01-01T00:00:00.000Z'),
    SelfEntryEnd: new Date('2026-01-31T00:00:00.000Z'),
    Created: new Date('2026-01-02T00:00:00.000Z'),
    ...overrides,
  } as EventRecord;
}

/**
 * Keeps the default creation time of 2 January, one day before `newer`.
 */
const older = announcement({ RecID: 'OLD', EventName: '停电', Desc: '周六上午' });
const newer = announcement({ RecID: 'NEW', Created: new Date('2026-01-03T00:00:00.000Z') });

describe('currentSystemAnnouncements', () => {
  // The window includes its start and excludes its end: at exactly `now` a starting event is kept
  // and an ending one dropped. A missing or unreadable date, such as "soon", drops the event
  // instead of leaving that side open.
  it.each([
    ['ends right now', { SelfEntryEnd: now }, false],
    ['starts right now', { SelfEntryStart: now }, true],
    ['has not started', { SelfEntryStart: new Date('2026-01-06T00:00:00.000Z') }, false],
    ['has no start', { SelfEntryStart: null }, false],
    ['has no end', { SelfEntryEnd: null }, false],
    ['has an unreadable end', { SelfEntryEnd: 'soon' as never }, false],
    ['is an activity announcement', { Type: 'ACTIVITY' }, false],
    ['is an event of another category', { Category: 'PAIWEI' }, false],
    ['is a current system announcement', {}, true],
  ])('keeps an announcement that %s: %p', (_case, overrides, kept) => {
    expect(currentSystemAnnouncements([announcement(overrides)], now)).toHaveLength(kept ? 1 : 0);
  });

  it('puts the newest first', () => {
    expect(currentSystemAnnouncements([older, newer], now).map((event) => event.RecID)).toEqual([
      'NEW',
      'OLD',
    ]);
  });

  it('takes a missing list as empty', () => {
    expect(currentSystemAnnouncements(null, now)).toEqual([]);
  });
});

describe('systemAlertText', () => {
  // `systemAlertText` joins in the order it is given and does not sort, so the cases with two pass
  // the newest first themselves.
  it.each([
    ['one announcement, without a separator', [older], undefined, '停电 - 周六上午'],
    [
      'two, newest first, with a trailing separator',
      [newer, older],
      undefined,
      '法会通知 - 周日开放 ◆ 停电 - 周六上午 ◆ ',
    ],
    ['none', [], undefined, ''],
    ['a given text, whatever the announcements', [newer, older], '停车场关闭', '停车场关闭'],
    ['an empty given text, which does not count', [older], '', '停电 - 周六上午'],
  ])('reads %s', (_case, announcements, text, expected) => {
    expect(systemAlertText(announcements, text)).toBe(expected);
  });
});

describe('marqueeDuration', () => {
  it('takes 200 ms per UTF-16 code unit, counting the separator as 3', () => {
    const text = systemAlertText([newer, older]);
    // 法会通知 - 周日开放 ◆ 停电 - 周六上午 ◆ : 4 + 3 + 4 + 3 + 2 + 3 + 4 + 3
    expect(marqueeDuration(text)).toBe(26 * 200);
    // This character lies outside the 16-bit range and takes two code units, so its `length` is 2
    // and the time 2 x 200 = 400 ms.
    expect(marqueeDuration('𠀀')).toBe(400);
  });
});
