/*
 * Keeps documents on the phone through expo-file-system, with file URIs as paths.
 */
import { File, Paths } from 'expo-file-system';
import type { FileStore } from './types';

export type { FileStore } from './types';

export const fileStore: FileStore = {
  documentPath: (fileName) => new File(Paths.document, fileName).uri,
  writeBase64: async (path, base64) => {
    const file = new File(path);
    // Without overwrite, create throws when the file exists, and a second write could not replace
    // the first; intermediates makes missing parent folders.
    file.create({ intermediates: true, overwrite: true });
    file.write(base64, { encoding: 'base64' });
  },
  readBase64: (address) => new File(address).base64(),
  deleteFile: async (path) => {
    const file = new File(path);
    // delete throws on a missing file, which the interface counts as success.
    if (file.exists) file.delete();
  },
};
