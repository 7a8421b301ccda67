import type { EventRecord } from '@/api/types';
import { Images } from '@/config/Images';
import { eventAction, eventActionLabel } from '../eventRules';
import {
  announcementViewerSources,
  announcementViewerStart,
  dashboardRoute,
  eventViewerSources,
  eventViewerStart,
  homeLists,
  profilePhotoFileName,
  withoutDataUrlHead,
} from './logic';

const now = new Date('2026-01-05T04:00:00.000Z');
const hour = 3600 * 1000;

function record(RecID: string, fields: Partial<EventRecord> = {}): EventRecord {
  return {
    RecID,
    Category: 'FOQI',
    Type: '',
    EventName: RecID,
    Desc: '',
    EventImage: '',
    SelfEntryStart: new Date(now.getTime() - hour),
    SelfEntryEnd: new Date(now.getTime() + hour),
    Created: new Date('2025-12-01T00:00:00.000Z'),
    ...fields,
  } as EventRecord;
}

const ids = (list: readonly EventRecord[]) => list.map((event) => event.RecID);

describe('what the home page shows of the event list', () => {
  it('keeps an event from its self-entry start, and drops it once its end has come', () => {
    const lists = homeLists(
      [
        record('starts-now', { SelfEntryStart: now }),
        record('ends-now', { SelfEntryEnd: now }),
        record('no-start', { SelfEntryStart: null }),
        record('no-end', { SelfEntryEnd: null }),
        record('not-yet', { SelfEntryStart: new Date(now.getTime() + 1) }),
      ],
      now,
    );
    expect(ids(lists.events)).toEqual(['starts-now']);
  });

  it('puts events newest first, those without a creation time last, and splits off announcements', () => {
    const lists = homeLists(
      [
        record('old', { Created: new Date('2025-01-01') }),
        record('undated', { Created: null }),
        record('new', { Category: 'PAIWEI', Created: new Date('2025-06-01') }),
        record('activity', { Category: 'ANNOUNCEMENT', Type: 'ACTIVITY' }),
        record('other-announcement', { Category: 'ANNOUNCEMENT', Type: 'NEWS' }),
      ],
      now,
    );
    expect(ids(lists.events)).toEqual(['new', 'old', 'undated']);
    expect(ids(lists.announcements)).toEqual(['activity']);
    expect(lists.showSystemAlert).toBe(false);
  });

  it.each([
    [
      'a current system announcement',
      [record('s', { Category: 'ANNOUNCEMENT', Type: 'SYSTEM' })],
      true,
    ],
    [
      'a past system announcement',
      [record('s', { Category: 'ANNOUNCEMENT', Type: 'SYSTEM', SelfEntryEnd: now })],
      false,
    ],
    ['no events at all', [], false],
  ])('turns the alert strip on only for %s, and never draws it in a card', (_, events, shown) => {
    const lists = homeLists(events, now);
    expect(lists.showSystemAlert).toBe(shown);
    expect(lists.announcements).toEqual([]);
    expect(lists.events).toEqual([]);
  });

  it('tolerates a list that has not loaded', () => {
    expect(homeLists(null, now)).toEqual({ events: [], announcements: [], showSystemAlert: false });
  });
});

describe('the picture viewers', () => {
  it('opens on the pressed event, with the built-in picture for an event without one', () => {
    const events = [
      record('A', { EventImage: 'http://pics/a.png' }),
      record('B'),
      record('C', { EventImage: 'http://pics/c.png' }),
    ];
    expect(eventViewerSources(events)).toEqual([
      { url: 'http://pics/a.png' },
      { url: '', props: { source: Images.defaultEvent } },
      { url: 'http://pics/c.png' },
    ]);
    expect(eventViewerStart(events, 'C')).toBe(2);
    expect(eventViewerStart(events, 'gone')).toBe(0);
  });

  it('counts the announcement viewer among the announcements with a picture only', () => {
    const announcements = [
      record('A', { EventImage: 'http://pics/a.png' }),
      record('B'),
      record('C', { EventImage: 'http://pics/c.png' }),
    ];
    expect(announcementViewerSources(announcements)).toEqual([
      { url: 'http://pics/a.png' },
      { url: 'http://pics/c.png' },
    ]);
    expect(announcementViewerStart(announcements, 'C')).toBe(1);
    expect(announcementViewerStart([], 'C')).toBe(0);
  });
});

describe('where a press leads', () => {
  it.each([
    ['worship', 'Worship'],
    ['AncestorTablet', 'AncestorTablet'],
    ['EVENT', 'Form'],
    ['cart', 'Cart'],
    ['Profile', 'Profile'],
    ['LOGIN', null],
    [undefined, null],
  ])('the dashboard code %s opens %s, in any letter case', (code, route) => {
    expect(dashboardRoute(code)).toBe(route);
  });

  it.each([
    ['PAIWEI', { name: 'PaiweiForm', params: { eventId: 'E-1' } }, '恭写牌位'],
    ['FOQI', { name: 'FormSubmit', params: { typeEventId: 'FOQI|1|E-1' } }, '我要报名'],
    ['ANNOUNCEMENT', null, '我要报名'],
  ])('a %s event acts as %j under the label %s', (Category, action, label) => {
    expect(eventAction({ RecID: 'E-1', Category })).toEqual(action);
    expect(eventActionLabel(Category)).toBe(label);
  });
});

describe('the profile photo file', () => {
  it.each([
    ['a plain id', 'M-0001', 'MEM-M-0001.jpg'],
    ['an id climbing out of the folder', '../../etc/passwd', 'MEM-etcpasswd.jpg'],
    ['an id with a slash, spaces and Chinese', 'a/b 会员_1', 'MEM-ab_1.jpg'],
    ['an id of nothing but dots and slashes', '../..', 'profilePic.jpg'],
    ['an empty id', '', 'profilePic.jpg'],
  ])('for %s is named %s, always inside the documents folder', (_, id, name) => {
    expect(profilePhotoFileName({ id } as never)).toBe(name);
  });

  it('is profilePic.jpg without a member', () => {
    expect(profilePhotoFileName(null)).toBe('profilePic.jpg');
  });

  it.each([
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['data:image/png;base64,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
    ['data:text/plain;base64,QUJD', 'data:text/plain;base64,QUJD'],
  ])('takes the picture head off %s', (picture, plain) => {
    expect(withoutDataUrlHead(picture)).toBe(plain);
  });
});
