import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const dist = path.resolve(__dirname, '..', 'dist');
// A name that only three.js's own code holds.
const threeMarker = 'WebGLRenderer';

describe('the web export', () => {
  it('starts without three.js, which waits in a chunk of its own', () => {
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const startScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
    assert.ok(startScripts.length > 0, 'the page loads a start-up bundle');
    for (const script of startScripts) {
      const code = fs.readFileSync(path.join(dist, script), 'utf8');
      assert.equal(code.includes(threeMarker), false, `${script} carries three.js`);
    }
    const folder = path.join(dist, '_expo', 'static', 'js', 'web');
    const chunks = fs
      .readdirSync(folder)
      .filter((file) => fs.readFileSync(path.join(folder, file), 'utf8').includes(threeMarker));
    assert.equal(chunks.length, 1, 'three.js lies in exactly one chunk');
    assert.ok(
      !startScripts.some((script) => script.endsWith(chunks[0])),
      'the chunk is not loaded at start',
    );
  });
});
