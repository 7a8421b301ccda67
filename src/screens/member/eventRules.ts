import type { EventRecord } from '@/api/types';
import { isCurrentEvent, newestFirst } from '@/components/SystemAlert/announcements';
import { typeEventCode } from '@/screens/forms/FormSubmit/typeEventCode';

type Listed = Pick<
  EventRecord,
  'RecID' | 'Category' | 'Type' | 'Created' | 'SelfEntryStart' | 'SelfEntryEnd'
>;

/** Whether the record has a picture of its own (else the app's default picture stands in). */
export function hasPicture(record: Pick<EventRecord, 'EventImage'>): boolean {
  return typeof record.EventImage === 'string' && record.EventImage !== '';
}

/** The current events and services (no announcements), newest first. */
export function currentEvents<T extends Listed>(
  events: readonly T[] | null | undefined,
  now: Date,
) {
  return newestFirst(
    (events ?? []).filter(
      (event) => event.Category !== 'ANNOUNCEMENT' && isCurrentEvent(event, now),
    ),
  );
}

/** The current announcements shown as cards (`Type` "ACTIVITY"), newest first. */
export function currentActivityAnnouncements<T extends Listed>(
  events: readonly T[] | null | undefined,
  now: Date,
) {
  return newestFirst(
    (events ?? []).filter(
      (event) =>
        event.Category === 'ANNOUNCEMENT' &&
        event.Type === 'ACTIVITY' &&
        isCurrentEvent(event, now),
    ),
  );
}

/** Whether some current announcement belongs in the alert strip (`Type` "SYSTEM"). */
export function hasCurrentSystemAnnouncement(
  events: readonly Listed[] | null | undefined,
  now: Date,
): boolean {
  return (events ?? []).some(
    (event) =>
      event.Category === 'ANNOUNCEMENT' && event.Type === 'SYSTEM' && isCurrentEvent(event, now),
  );
}

export type EventAction =
  | { name: 'PaiweiForm'; params: { eventId: string } }
  | { name: 'FormSubmit'; params: { typeEventId: string } };

/**
 * Where an event's action button leads: a tablet service to the tablet form with the event
 * chosen, any other event to its enrolment form; an announcement nowhere.
 */
export function eventAction(event: Pick<EventRecord, 'RecID' | 'Category'>): EventAction | null {
  if (event.Category === 'PAIWEI') return { name: 'PaiweiForm', params: { eventId: event.RecID } };
  if (event.Category === 'ANNOUNCEMENT') return null;
  return {
    name: 'FormSubmit',
    params: { typeEventId: typeEventCode(event.Category, event.RecID) },
  };
}

export const EventStrings = {
  zh: { event: { writePaiwei: '恭写牌位', showDetail: '活动细节', reg: '我要报名' } },
};

/** The action button's text: "恭写牌位" for a tablet service, else "我要报名". */
export function eventActionLabel(category: string, lang = 'zh'): string {
  const texts = (EventStrings as Record<string, typeof EventStrings.zh>)[lang] ?? EventStrings.zh;
  return category === 'PAIWEI' ? texts.event.writePaiwei : texts.event.reg;
}
