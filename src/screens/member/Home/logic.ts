import type { ImageSourcePropType } from 'react-native';
import type { EventRecord, SessionUser } from '@/api/types';
import type { PictureEntry } from '@/components/MediaViewer';
import { Images } from '@/config/Images';
import {
  currentActivityAnnouncements,
  currentEvents,
  hasCurrentSystemAnnouncement,
  hasPicture,
} from '@/screens/member/eventRules';

/** What the home page shows of the event list at one moment. */
export function homeLists(events: readonly EventRecord[] | null | undefined, now: Date) {
  return {
    events: currentEvents(events, now),
    announcements: currentActivityAnnouncements(events, now),
    showSystemAlert: hasCurrentSystemAnnouncement(events, now),
  };
}

/** One viewer entry per event, the app's default picture for an event without one. */
export function eventViewerSources(events: readonly EventRecord[]): PictureEntry[] {
  return events.map((event) =>
    hasPicture(event)
      ? { url: event.EventImage }
      : { url: '', props: { source: Images.defaultEvent as ImageSourcePropType } },
  );
}

/** One viewer entry per announcement that has a picture; the others have none. */
export function announcementViewerSources(announcements: readonly EventRecord[]): PictureEntry[] {
  return announcements.filter(hasPicture).map((announcement) => ({ url: announcement.EventImage }));
}

function positionOf(list: readonly EventRecord[], recID: string | null | undefined): number {
  const index = list.findIndex((record) => record.RecID === recID);
  return index < 0 ? 0 : index;
}

/** Where the event viewer starts: at the pressed event, else at the first. */
export function eventViewerStart(events: readonly EventRecord[], recID: string | null | undefined) {
  return positionOf(events, recID);
}

/** Where the announcement viewer starts, counted among the announcements with a picture. */
export function announcementViewerStart(
  announcements: readonly EventRecord[],
  recID: string | null | undefined,
) {
  return positionOf(announcements.filter(hasPicture), recID);
}

/** The routes of the dashboard's action codes, in any letter case. */
const dashboardRoutes: Readonly<Record<string, string>> = {
  ANCESTORTABLET: 'AncestorTablet',
  WORSHIP: 'Worship',
  PAIWEI: 'Paiwei',
  DONATION: 'Donation',
  EVENT: 'Form',
  CART: 'Cart',
  MESSAGE: 'Message',
  PROFILE: 'Profile',
};

export function dashboardRoute(action: unknown): string | null {
  if (typeof action !== 'string') return null;
  const code = action.toUpperCase();
  return Object.prototype.hasOwnProperty.call(dashboardRoutes, code) ? dashboardRoutes[code] : null;
}

/** Whether the camera may open: only for a signed-in member with an id. */
export function canChangePhoto(user: SessionUser | null | undefined): boolean {
  return typeof user?.id === 'string' && user.id !== '';
}

// The photo's file name is shared with the session actions, which delete the file at logout.
export { profilePhotoFileName } from '@/actions/personalFiles';

/** The picture text without a leading "data:image/<word>;base64," head. */
export function withoutDataUrlHead(picture: string): string {
  return picture.replace(/^data:image\/\w+;base64,/, '');
}
