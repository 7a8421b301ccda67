import { webDocument } from '../fileStore/index.web';
import type { UploadFile } from './types';

export type { UploadBody, UploadFile } from './types';

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

async function pictureAt(path: string): Promise<Blob> {
  const written = webDocument(path);
  if (written !== undefined) return new Blob([base64ToBytes(written)]);
  return (await fetch(path)).blob();
}

/**
 * The browser build has no picture files on a disk: the app hands over a file of the page's
 * documents folder (see fileStore) or the picture's own address (a data: or blob: URL).
 * The form is packed into a Blob so the Content-Type can carry the browser's own boundary.
 */
export const uploadFile: UploadFile = {
  holdsPictureAddresses: true,
  multipartBody: async (fieldName, path, fileName, mediaType) => {
    const picture = await pictureAt(path);
    const form = new FormData();
    form.append(fieldName, new Blob([picture], { type: mediaType }), fileName);
    const packed = new Response(form);
    return {
      body: await packed.blob(),
      contentType: packed.headers.get('Content-Type') ?? 'multipart/form-data',
    };
  },
};
