/**
 * The member's own files in the documents folder: the profile photo and the enrolment form's
 * photo. They hold a face and go when the member leaves the phone to someone else: at logout,
 * and when another member signs in.
 */
import type { SessionUser } from '@/api/types';
import { crashReporter } from '@/platform/crashReporter';
import { fileStore } from '@/platform/fileStore';

/** The name of the enrolment form's photo in the documents folder, as it is uploaded. */
export const formPhotoFileName = 'form.jpg';

/**
 * The profile photo's file name: "MEM-", the member's id and ".jpg". Only letters, digits, "_"
 * and "-" of the id are kept, so an id holding "/" or ".." cannot name a file outside the
 * documents folder; without such an id the name is "profilePic.jpg".
 */
export function profilePhotoFileName(user: SessionUser | null | undefined): string {
  const id = typeof user?.id === 'string' ? user.id.replace(/[^A-Za-z0-9_-]/g, '') : '';
  return id === '' ? 'profilePic.jpg' : `MEM-${id}.jpg`;
}

/**
 * Deletes the member's profile photo and the form photo. A file that cannot be deleted is
 * recorded and keeps nobody from signing in or out.
 */
export async function deletePersonalFiles(user: SessionUser | null | undefined): Promise<void> {
  const names = [profilePhotoFileName(user), formPhotoFileName];
  await Promise.all(
    names.map((name) =>
      fileStore
        .deleteFile(fileStore.documentPath(name))
        .catch((failure: unknown) => crashReporter.recordError(failure)),
    ),
  );
}
