/*
 * Stands in for the builder of upload bodies: it records the arguments of each call and answers
 * with a form, without reading anything at `path`. A test sets `holdsPictureAddresses` to act as a
 * phone (false) or a browser (true).
 */
import type { UploadBody, UploadFile } from './types';

export type { UploadBody, UploadFile } from './types';

export type RecordedPart = { fieldName: string; path: string; fileName: string; mediaType: string };

/** Records each part asked for and answers with a small form; tests choose phone or browser. */
class FakeUploadFile implements UploadFile {
  holdsPictureAddresses = false;
  readonly parts: RecordedPart[] = [];

  reset(): void {
    this.holdsPictureAddresses = false;
    this.parts.length = 0;
  }

  async multipartBody(
    fieldName: string,
    path: string,
    fileName: string,
    mediaType: string,
  ): Promise<UploadBody> {
    this.parts.push({ fieldName, path, fileName, mediaType });
    const form = new FormData();
    // The content is the same few bytes for every path; only the field name, file name and media
    // type come from the caller.
    form.append(fieldName, new Blob(['picture'], { type: mediaType }), fileName);
    return { body: form, contentType: 'multipart/form-data' };
  }
}

export const uploadFile = new FakeUploadFile();
export const fakeUploadFile = uploadFile;
