import { matchesActionId } from '@/hooks/actionRouting';
import type { EventRecord, LoadableData } from '@/api/types';
import { UI } from '@/config/UI';
import { currentEvents } from '@/screens/member/eventRules';

/**
 * How the screen picks its first page when it opens: from the list held, once a load under way
 * has answered, or from a load of its own when no list with events is held.
 */
export type StartSource = 'held' | 'awaitLoad' | 'load';

export function startSource(events: LoadableData<EventRecord[]>): StartSource {
  if (events.loading) return 'awaitLoad';
  const holdsEvents = events.loaded && Array.isArray(events.data) && events.data.length > 0;
  return holdsEvents ? 'held' : 'load';
}

/**
 * The page to start on: the first current event that the requested id names, in any letter
 * case (push messages upper-case their ids, the server keeps its own), else the newest.
 */
export function startIndex(
  events: readonly EventRecord[] | null | undefined,
  recID: unknown,
  now: Date,
): number {
  const at = currentEvents(events, now).findIndex((event) => matchesActionId(event.RecID, recID));
  return at < 0 ? 0 : at;
}

/** The event's first and last day, long dates taken in UTC. */
export const eventDates = (event: Pick<EventRecord, 'StartDate' | 'EndDate'>) =>
  `${UI.formatShortDate(event.StartDate)} - ${UI.formatShortDate(event.EndDate)}`;

/** The picture: the screen less two margins wide, three quarters of that high. */
export function pictureSize(screenWidth: number) {
  const width = screenWidth - 12;
  return { width, height: (width * 3) / 4 };
}
