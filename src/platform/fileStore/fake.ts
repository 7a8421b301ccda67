/*
 * Keeps base64 text by path in a map and lists the paths of writes and deletions. The three
 * failure switches are not used up by a call: they stay on until a test turns them off or calls
 * reset.
 */
import type { FileStore } from './types';

export type { FileStore } from './types';

/**
 * An in-memory documents folder; `failWrites`, `failReads` or `failDeletes` make the next
 * operations fail.
 */
class FakeFileStore implements FileStore {
  readonly files = new Map<string, string>();
  failWrites = false;
  failReads = false;
  failDeletes = false;
  readonly writes: string[] = [];
  /** The paths asked to be deleted, in order, a failed deletion included. */
  readonly deletions: string[] = [];

  reset(): void {
    this.files.clear();
    this.failWrites = false;
    this.failReads = false;
    this.failDeletes = false;
    // Emptied in place, so a test that holds the list sees it empty too.
    this.writes.length = 0;
    this.deletions.length = 0;
  }

  documentPath(fileName: string): string {
    return `file:///documents/${fileName}`;
  }

  async writeBase64(path: string, base64: string): Promise<void> {
    // Listed before the failure check: a failed write appears here, while the map keeps its former
    // content.
    this.writes.push(path);
    if (this.failWrites) throw new Error('The disk is full.');
    this.files.set(path, base64);
  }

  async readBase64(address: string): Promise<string> {
    const content = this.files.get(address);
    // Compared with undefined so that an empty file can be read.
    if (this.failReads || content === undefined) throw new Error(`No file at ${address}`);
    return content;
  }

  async deleteFile(path: string): Promise<void> {
    this.deletions.push(path);
    if (this.failDeletes) throw new Error('The file is in use.');
    // Deleting an unknown path from a map does nothing, so a missing file counts as deleted.
    this.files.delete(path);
  }
}

export const fileStore = new FakeFileStore();
export const fakeFileStore = fileStore;
