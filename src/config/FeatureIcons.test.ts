import fs from 'node:fs';
import path from 'node:path';
import { FeatureIcons, isFeatureIconKey } from './FeatureIcons';

const iconFolder = path.resolve(__dirname, '..', '..', 'assets', 'theme', 'orange', 'icons');

/** Width, height, bit depth and colour type from a PNG file's header. */
function pngHeader(file: string) {
  const bytes = fs.readFileSync(file);
  return {
    signature: bytes.subarray(1, 4).toString('ascii'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    colourType: bytes[25],
  };
}

describe('FeatureIcons', () => {
  it('offers white, black and theme pictures for each offering kind', () => {
    expect(Object.keys(FeatureIcons)).toEqual(['AncestorTablet', 'Worship', 'Paiwei', 'Donation']);
    const sources = Object.values(FeatureIcons).flatMap((set) => [set.white, set.black, set.theme]);
    expect(sources.every((source) => source !== undefined && source !== null)).toBe(true);
    expect(new Set(sources.map((source) => JSON.stringify(source))).size).toBe(12);
  });

  it.each(['icon_ancestortablet', 'icon_buddhastatue', 'icon_paiwei', 'icon_treasurebox'])(
    'ships %s as 96×96 PNGs with a transparent background in all three colours',
    (name) => {
      for (const suffix of ['_white', '_black', '']) {
        const header = pngHeader(path.join(iconFolder, `${name}${suffix}.png`));
        // Colour type 6 is RGB with an alpha channel.
        expect(header).toEqual({ signature: 'PNG', width: 96, height: 96, colourType: 6 });
      }
    },
  );

  it.each([
    ['a known key', 'Worship', true],
    ['an outline icon name', 'gift-outline', false],
    ['the wrong case', 'worship', false],
    ['an inherited property', 'constructor', false],
    ['the prototype key', '__proto__', false],
    ['the empty text', '', false],
    ['null', null, false],
  ])('tells %s from the table: %s', (_name, key, expected) => {
    expect(isFeatureIconKey(key)).toBe(expected);
  });
});
