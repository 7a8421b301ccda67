import type { LoadableData } from '@/api/types';
import { stringIsNotEmpty } from '@/config/Helper';

export type PhotoSources = {
  /** The form being filled in; its `Photo` is the picture taken for it or the saved form's. */
  data: Record<string, unknown> | null | undefined;
  /** The `userPhoto` record of the session: the member's profile photo. */
  userPhoto: { loaded?: boolean; content?: string | null } | null | undefined;
};

/** The form's photo: its own when loaded, else the member's profile photo, else none. */
export function formPhotoOf({ data, userPhoto }: PhotoSources): string | null {
  const own = data?.Photo as LoadableData<string> | null | undefined;
  if (own?.loaded && stringIsNotEmpty(own.data)) return own.data;
  if (userPhoto?.loaded && stringIsNotEmpty(userPhoto.content)) return userPhoto.content;
  return null;
}
