/*
 * Reads the exported site in dist and compares the scripts loaded at start with all its scripts,
 * using the marker text of each part kept off the start. It needs a finished export on disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { allScripts, entryScripts, offStartMarkers, partsCarried } from '../bench/webExport';

const dist = path.resolve(__dirname, '..', 'dist');

describe('the web export', () => {
  it('starts without three.js and the 360 scene, which wait in scripts of their own', () => {
    const startScripts = entryScripts(dist);
    // With an empty list, the last check below would pass without testing anything.
    assert.ok(startScripts.length > 0, 'the page loads a start-up bundle');
    assert.deepEqual(partsCarried(dist, startScripts), []);
    const threeChunks = allScripts(dist).filter((script) =>
      fs.readFileSync(path.join(dist, script), 'utf8').includes(offStartMarkers['three.js']),
    );
    assert.equal(threeChunks.length, 1, 'three.js lies in exactly one chunk');
    assert.ok(!startScripts.includes(threeChunks[0]), 'the chunk is not loaded at start');
  });
});
