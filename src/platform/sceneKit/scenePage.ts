import { Asset } from 'expo-asset';

/**
 * The page that the phones' web view draws the scene in (three.js and the renderer in one HTML
 * file, built by scripts/buildScenePage.ts). It is an asset file beside the bundle, not a text
 * inside it: every start would carry its half megabyte otherwise, though few members open the
 * hall view.
 */
const scenePage: number = require('./hallScenePage.html');

let pageAddress: Promise<string> | undefined;

/**
 * The local file address of the scene page, for the web view to read: the app's own file on
 * iOS, a copy in the cache folder on Android (and, in development, of the bundler's). The
 * first call makes it ready and later calls share that; one that failed is tried again.
 */
export function scenePageAddress(): Promise<string> {
  if (!pageAddress) {
    const address = Asset.fromModule(scenePage)
      .downloadAsync()
      .then((asset) => asset.localUri ?? asset.uri);
    pageAddress = address;
    address.catch(() => {
      if (pageAddress === address) pageAddress = undefined;
    });
  }
  return pageAddress;
}
