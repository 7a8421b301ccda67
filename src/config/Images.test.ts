import fs from 'node:fs';
import path from 'node:path';
import { Images } from './Images';

const imageFolder = path.resolve(__dirname, '..', '..', 'assets', 'images');

function pngSize(file: string) {
  const bytes = fs.readFileSync(file);
  return {
    signature: bytes.subarray(1, 4).toString('ascii'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    kilobytes: bytes.length / 1024,
  };
}

describe('Images', () => {
  it('names a distinct picture for every key', () => {
    const sources = Object.values(Images);
    expect(sources.every((source) => source !== undefined && source !== null)).toBe(true);
    expect(new Set(sources.map((source) => JSON.stringify(source))).size).toBe(sources.length);
  });

  // Each picture is drawn at a fixed box; a redrawn file of other proportions would be
  // letterboxed or cropped there, and a large one would bloat every build.
  it.each([
    ['appBackground.png', 9 / 16],
    ['lotus_stroked.png', 3],
    ['profilePhoto.png', 1],
    ['headerTitleBg.png', 160 / 35],
    ['defaultEvent.png', 4 / 3],
    ['vorn_logo.png', 1],
    ['vorn_logo_orange.png', 1],
    ['ZiDuvo.png', 250 / 82.5],
    ['creditcards.png', 640 / 120],
    ['imagePlaceholder.png', 4 / 3],
  ])('ships %s as a small PNG in the proportions of its box', (file, ratio) => {
    const picture = pngSize(path.join(imageFolder, file));
    expect(picture.signature).toBe('PNG');
    expect(picture.width / picture.height).toBeCloseTo(ratio, 1);
    expect(picture.kilobytes).toBeLessThan(100);
  });
});
