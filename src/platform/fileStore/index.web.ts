import { bytesToBase64 } from '@/config/base64';
import type { FileStore } from './types';

export type { FileStore } from './types';

const documentsFolder = 'documents/';

/**
 * A browser has no documents folder: written files are kept for the page's lifetime, by path.
 * The upload reads them from here (see uploadFile).
 */
const documents = new Map<string, string>();

/** The base64 text of a file written to the documents folder, or undefined. */
export function webDocument(path: string): string | undefined {
  return documents.get(path);
}

async function fetchAsBase64(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Cannot read ${address}: ${response.status}`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

export const fileStore: FileStore = {
  documentPath: (fileName) => documentsFolder + fileName,
  writeBase64: async (path, base64) => {
    if (!path.startsWith(documentsFolder)) throw new Error(`Not in the documents folder: ${path}`);
    atob(base64); // refuses text that is no base64, as writing the file would
    documents.set(path, base64);
  },
  readBase64: async (address) => webDocument(address) ?? fetchAsBase64(address),
  deleteFile: async (path) => {
    documents.delete(path);
  },
};
