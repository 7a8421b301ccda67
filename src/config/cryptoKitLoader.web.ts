import type { CryptoKit } from './cryptoKitLoader';

export type { CryptoKit } from './cryptoKitLoader';

/*
 * In the browser the cipher, its AES code and the digest come in a script of their own, fetched
 * when the first request is sent, so the first screen is drawn without them. Every request
 * awaits `loadCryptoKit` before it enciphers anything; a script that failed to arrive is asked
 * for again by the next request.
 */
let loaded: CryptoKit | null = null;
let loading: Promise<CryptoKit> | null = null;

export function loadCryptoKit(): Promise<CryptoKit> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./cryptoKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function loadedCryptoKit(): CryptoKit {
  if (!loaded) throw new Error('The payload cipher has not loaded yet.');
  return loaded;
}
