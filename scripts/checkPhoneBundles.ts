/**
 * The phone bundles that the test command exports (to .test-results/phone, or the folder given
 * as MORVENA_PHONE_EXPORT): each carries the hall view's page as an asset file beside it, and
 * leaves out what start-up never uses.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { partsInPhoneBundle, phoneBundle, phonePlatforms } from '../bench/phoneExport';

const dist = path.resolve(
  __dirname,
  '..',
  process.env.MORVENA_PHONE_EXPORT || path.join('.test-results', 'phone'),
);

describe('the phone bundles', () => {
  for (const platform of phonePlatforms) {
    it(`${platform}: the hall scene page is an asset file, and the bundle carries no three.js, no whole lodash, no source-map reader and not the card library's index`, () => {
      assert.ok(phoneBundle(dist, platform).assetTypes.includes('html'), 'the page is an asset');
      assert.deepEqual(partsInPhoneBundle(dist, platform), []);
    });
  }
});
