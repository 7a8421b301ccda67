import type { UploadFile } from './types';

export type { UploadBody, UploadFile } from './types';

/**
 * The browser build has no picture files: the app holds the picture as a data: or blob: URL.
 * The form is packed into a Blob so the Content-Type can carry the browser's own boundary.
 */
export const uploadFile: UploadFile = {
  holdsPictureAddresses: true,
  multipartBody: async (fieldName, path, fileName, mediaType) => {
    const picture = await (await fetch(path)).blob();
    const form = new FormData();
    form.append(fieldName, new Blob([picture], { type: mediaType }), fileName);
    const packed = new Response(form);
    return {
      body: await packed.blob(),
      contentType: packed.headers.get('Content-Type') ?? 'multipart/form-data',
    };
  },
};
