type Loader = typeof import('./cryptoKitLoader.web');

/** A fresh copy of the browser's loader, whose cipher module fails to arrive `failures` times. */
function freshLoader(failures = 0): Loader {
  let left = failures;
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    jest.doMock('./cryptoKit', () => {
      if (left > 0) {
        left -= 1;
        throw new Error('script failed to load');
      }
      return jest.requireActual('./cryptoKit');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loader = require('./cryptoKitLoader.web');
  });
  return loader!;
}

afterEach(() => jest.dontMock('./cryptoKit'));

describe('the cipher and digest loaded on their own in the browser', () => {
  it('refuses to encipher before it has arrived, rather than sending a plain body', async () => {
    const loader = freshLoader();
    expect(() => loader.loadedCryptoKit()).toThrow('has not loaded yet');
    const cipher = await loader.loadCryptoKit();
    expect(loader.loadedCryptoKit()).toBe(cipher);
    const sealed = cipher.encryptText('合家平安', 'secret', (length) => new Uint8Array(length));
    expect(cipher.decryptText(sealed, 'secret')).toBe('合家平安');
    expect(cipher.sha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('is asked for again after a failed fetch instead of failing every later request', async () => {
    jest.resetModules();
    const loader = freshLoader(1);
    await expect(loader.loadCryptoKit()).rejects.toThrow('script failed to load');
    await expect(loader.loadCryptoKit()).resolves.toHaveProperty('decryptText');
  });
});
