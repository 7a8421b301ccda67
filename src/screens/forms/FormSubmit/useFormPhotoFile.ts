import { useCallback, useEffect, useMemo, useRef } from 'react';
import { formPhotoFileName } from '@/actions/personalFiles';
import { crashReporter } from '@/platform/crashReporter';
import { fileStore } from '@/platform/fileStore';
import { pictureBase64 } from './formPhoto';

/** The name of the form's photo in the documents folder, as it is uploaded. */
export { formPhotoFileName };

/**
 * The photo file that a save uploads. It is written once for each photo the form shows, and
 * again for the same photo only after a failed write; writes follow one another, so the file
 * always ends holding the photo shown last. `write` settles with true once the file holds that
 * photo.
 */
export function useFormPhotoFile(shownPhoto: string | null) {
  const path = useMemo(() => fileStore.documentPath(formPhotoFileName), []);
  const last = useRef<{ photo: string; done: Promise<boolean> } | null>(null);

  const write = useCallback(
    (photo: string): Promise<boolean> => {
      if (last.current?.photo === photo) return last.current.done;
      const before = last.current?.done ?? Promise.resolve(true);
      const entry = { photo, done: before };
      entry.done = before
        .then(() => fileStore.writeBase64(path, pictureBase64(photo)))
        .then(
          () => true,
          (error: unknown) => {
            crashReporter.recordError(error);
            // The file may not hold this photo: the next write of it, a save's, tries again.
            if (last.current === entry) last.current = null;
            return false;
          },
        );
      last.current = entry;
      return entry.done;
    },
    [path],
  );

  useEffect(() => {
    if (shownPhoto) void write(shownPhoto);
  }, [shownPhoto, write]);

  return { path, write };
}

export type FormPhotoFile = ReturnType<typeof useFormPhotoFile>;
