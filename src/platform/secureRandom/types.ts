/** Cryptographically strong random bytes, synchronously. */
export interface SecureRandom {
  getRandomBytes(length: number): Uint8Array;
}
