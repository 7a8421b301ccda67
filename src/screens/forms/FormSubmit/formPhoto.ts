import type { LoadableData } from '@/api/types';
import { stringIsNotEmpty } from '@/config/Helper';

export type PhotoSources = {
  /** The form being filled in; its `Photo` is the picture taken for it or the saved form's. */
  data: Record<string, unknown> | null | undefined;
  /** The photo of the saved form being changed, as it arrives in the form list. */
  savedPhoto?: LoadableData<string> | null;
  /** The `userPhoto` record of the session: the member's profile photo. */
  userPhoto: { loaded?: boolean; content?: string | null } | null | undefined;
};

const photoIn = (record: LoadableData<string> | null | undefined) =>
  record?.loaded && stringIsNotEmpty(record.data) ? record.data : null;

/**
 * The form's photo: its own when loaded (a picture taken for it, or the saved form's, also one
 * that arrives after the form was opened), else the member's profile photo, else none.
 */
export function formPhotoOf({ data, savedPhoto, userPhoto }: PhotoSources): string | null {
  const own =
    photoIn(data?.Photo as LoadableData<string> | null | undefined) ?? photoIn(savedPhoto);
  if (own) return own;
  if (userPhoto?.loaded && stringIsNotEmpty(userPhoto.content)) return userPhoto.content;
  return null;
}

/**
 * Whether a save uploads the photo: a new form's always (the one shown, the profile photo
 * included); a changed form's only when a picture was taken for it, so that the member's
 * profile photo never replaces the form's own.
 */
export function uploadsPhoto(isNewForm: boolean, pictureTaken: boolean): boolean {
  return isNewForm || pictureTaken;
}

/** The base64 text of a picture, without the head of an image data URL. */
export function pictureBase64(picture: string): string {
  return picture.replace(/^data:image\/\w+;base64,/, '');
}

/** A JPEG picture's base64 text as the data URL the form shows. */
export const jpegDataUrl = (base64: string) => `data:image/jpeg;base64,${base64}`;
