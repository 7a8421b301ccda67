/*
 * Fills a new array with random bytes from the browser's Web Crypto.
 */
import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

export const secureRandom: SecureRandom = {
  // `getRandomValues` throws when asked for more than 65,536 bytes.
  getRandomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
};
