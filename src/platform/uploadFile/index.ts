import type { UploadFile } from './types';

export type { UploadBody, UploadFile } from './types';

/** React Native's FormData reads the file itself from the part's `uri` and adds the boundary. */
export const uploadFile: UploadFile = {
  holdsPictureAddresses: false,
  multipartBody: async (fieldName, path, fileName, mediaType) => {
    const form = new FormData();
    form.append(fieldName, { uri: path, name: fileName, type: mediaType } as unknown as Blob);
    return { body: form, contentType: 'multipart/form-data' };
  },
};
