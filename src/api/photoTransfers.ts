import { Constant } from '@/config/Constant';
import type { HttpResponse } from '@/platform/http';
import { bytesToBase64 } from '@/config/base64';
import { platformInfo } from '@/platform/platformInfo';
import { uploadFile } from '@/platform/uploadFile';
import { endpoints } from './endpoints';
import { pair } from './operations';
import { errorResult, failure, success } from './results';
import { ensureToken, sendWithTokenRenewal } from './tokenUpkeep';
import { apiRequest, discardBody, keyOf, statusIsOk } from './transport';
import type { ApiResult, QueryPair } from './types';

/** Android reads files through a file:// address; iOS and the rest take the bare path. */
export function adjustUploadPath(path: string, os: string): string {
  if (os === 'android') return path.startsWith('file://') ? path : `file://${path}`;
  return path.replace('file://', '');
}

/** The part of the path after its last "/", or "profile.jpg" when it holds none. */
export function profilePhotoFileName(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? 'profile.jpg' : path.slice(slash + 1);
}

type UploadEndpoint = 'setuserphoto' | 'setformphoto';
type DownloadEndpoint = 'getuserphoto' | 'getformphoto';

/** Sends the picture file as one multipart part "file"; judged by the HTTP status alone. */
async function uploadPhoto(
  endpoint: UploadEndpoint,
  path: string,
  fileNameOf: (adjustedPath: string) => string,
  query: QueryPair[],
): Promise<ApiResult<null>> {
  await ensureToken();
  const { method, slot } = endpoints[endpoint];
  let response: HttpResponse;
  try {
    const adjusted = uploadFile.holdsPictureAddresses
      ? path
      : adjustUploadPath(path, platformInfo.os());
    const multipart = await uploadFile.multipartBody(
      'file',
      adjusted,
      fileNameOf(adjusted),
      'image/jpg',
    );
    const send = () =>
      apiRequest(
        endpoint,
        keyOf(slot),
        method,
        multipart.body,
        '',
        query,
        [
          { key: 'Accept', value: Constant.mimeType.multipart },
          { key: 'Content-Type', value: multipart.contentType },
        ],
        false,
      );
    response = await sendWithTokenRenewal(send, true);
  } catch (error) {
    throw errorResult(error);
  }
  if (!statusIsOk(response)) {
    discardBody(response);
    throw failure('ERROR', 'Failed to upload file.', 'httpStatus');
  }
  // The status decides, whatever else the body holds; only a reply that plainly says the server
  // refused the picture (an envelope with success false) is not taken as stored.
  if (await refusedInReply(response)) throw failure('ERROR', 'Failed to upload file.', 'refused');
  return success(null, 'File uploaded successfully.');
}

async function refusedInReply(response: HttpResponse): Promise<boolean> {
  const mediaType = (response.headers.get('Content-Type') ?? '').split(';')[0].trim();
  if (mediaType !== Constant.mimeType.json) {
    discardBody(response);
    return false;
  }
  try {
    const body = (await response.json()) as { success?: unknown } | null;
    return body !== null && typeof body === 'object' && body.success === false;
  } catch {
    return false;
  }
}

function dataUrlMediaType(response: HttpResponse): string {
  const header = response.headers.get('Content-Type') ?? '';
  const mediaType = header.split(';')[0].trim();
  return mediaType === '' ? Constant.mimeType.jpeg : mediaType;
}

/** Receives the image itself and hands it on as a data URL. */
async function downloadPhoto(
  endpoint: DownloadEndpoint,
  query: QueryPair[],
): Promise<ApiResult<string>> {
  await ensureToken();
  const { method, slot } = endpoints[endpoint];
  let response: HttpResponse;
  try {
    response = await sendWithTokenRenewal(
      () => apiRequest(endpoint, keyOf(slot), method, undefined, '', query),
      true,
    );
  } catch (error) {
    throw errorResult(error);
  }
  if (!statusIsOk(response)) {
    discardBody(response);
    throw failure('ERROR', `Http ${response.status} - ${response.statusText}`, 'httpStatus');
  }
  // A page or an envelope in place of the picture (a proxy's error page, a refusal) is no photo.
  const mediaType = dataUrlMediaType(response);
  if (!mediaType.startsWith('image/')) {
    discardBody(response);
    throw failure('ERROR', `Http ${response.status} - not a picture: ${mediaType}`, 'unreadable');
  }
  try {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return success(`data:${mediaType};base64,${bytesToBase64(bytes)}`);
  } catch (error) {
    throw errorResult(error, 'ERROR', 'unreadable');
  }
}

export function setUserPhoto(path: string): Promise<ApiResult<null>> {
  // A picture address in the browser names no file.
  const fileNameOf = uploadFile.holdsPictureAddresses ? () => 'profile.jpg' : profilePhotoFileName;
  return uploadPhoto('setuserphoto', path, fileNameOf, []);
}

export function setFormPhoto(path: string, formId: string): Promise<ApiResult<null>> {
  return uploadPhoto('setformphoto', path, () => 'form.jpg', [pair('formId', formId)]);
}

export function getUserPhoto(): Promise<ApiResult<string>> {
  return downloadPhoto('getuserphoto', []);
}

export function getFormPhoto(formId: string): Promise<ApiResult<string>> {
  return downloadPhoto('getformphoto', [pair('formId', formId)]);
}
