/** A multipart body ready to send, with the Content-Type that names its boundary when known. */
export type UploadBody = {
  body: FormData | Blob;
  contentType: string;
};

/** Builds the multipart body of a picture upload. */
export interface UploadFile {
  /**
   * False on phones, where the app hands over the path of a picture file on the device; true
   * in the browser, where it hands over a file of the page's documents folder or the picture's
   * own address (a data: or blob: URL), neither of which names the file to send.
   */
  readonly holdsPictureAddresses: boolean;
  multipartBody(
    fieldName: string,
    path: string,
    fileName: string,
    mediaType: string,
  ): Promise<UploadBody>;
}
