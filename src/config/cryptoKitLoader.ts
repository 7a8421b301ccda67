import * as cryptoKit from './cryptoKit';

/**
 * The payload cipher and the digest. On phones they are part of the one bundle, so they are
 * there from the start; the web build loads them on their own (see cryptoKitLoader.web.ts).
 */
export type CryptoKit = typeof cryptoKit;

export function loadCryptoKit(): Promise<CryptoKit> {
  return Promise.resolve(cryptoKit);
}

export function loadedCryptoKit(): CryptoKit {
  return cryptoKit;
}
