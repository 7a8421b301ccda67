/** Files in the app's documents folder, written and read as base64 text. */
export interface FileStore {
  /** The path of the file of that name in the documents folder. */
  documentPath(fileName: string): string;
  /** Writes the bytes that the base64 text holds as the file, replacing one of that path. */
  writeBase64(path: string, base64: string): Promise<void>;
  /**
   * The file's bytes as plain base64 text (no "data:" head): a file of the documents folder,
   * or one whose address the camera or the photo picker handed over.
   */
  readBase64(address: string): Promise<string>;
  /** Deletes the file of that path; deleting a file that is not there succeeds. */
  deleteFile(path: string): Promise<void>;
}
