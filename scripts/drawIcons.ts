/**
 * Draws the four offering icons (ancestor tablet, Buddha statue, memorial tablet, treasure
 * box) in white, black and the theme colour, and renders each to a 96×96 transparent PNG in
 * assets/theme/orange/icons with chromium. Run with `npx tsx scripts/drawIcons.ts`.
 */
import path from 'node:path';
import { renderSvgPictures } from './renderSvg';

/**
 * Only the output size in pixels. The shapes are drawn in a fixed 96 by 96 viewBox, so another
 * value here would scale the icons without any change to their coordinates.
 */
const size = 96;
const outputFolder = path.resolve(__dirname, '..', 'assets', 'theme', 'orange', 'icons');

/**
 * The suffix goes between the drawing's name and `.png`: icon_paiwei with `_white` becomes
 * icon_paiwei_white.png. Suffixes must differ, or one colour would overwrite another's file.
 */
const colours = [
  { suffix: '_white', fill: '#ffffff' },
  { suffix: '_black', fill: '#000000' },
  { suffix: '', fill: '#fd5809' },
];

/**
 * Each drawing is a silhouette in one colour; its details are cut out through a mask, so the
 * icon reads the same on the accent colour, on white and on the striped cart rows.
 */
type Drawing = { name: string; shapes: string; cutouts: string };

/**
 * Coordinates are in the 96 by 96 viewBox. A cutout with no fill of its own inherits black from
 * the mask's group and makes a hole, while a white one painted later fills part of that hole
 * again. In icon_treasurebox the lock plate cuts out x 40 to 56 and y 38 to 58, then the white
 * circle and bar bring the keyhole back in the icon's colour.
 */
const drawings: Drawing[] = [
  {
    name: 'icon_ancestortablet',
    shapes: `
      <path d="M22 24 L48 10 L74 24 Z" />
      <rect x="26" y="26" width="44" height="52" rx="2" />
      <rect x="18" y="78" width="60" height="8" rx="2" />
      <rect x="12" y="86" width="72" height="6" rx="2" />`,
    cutouts: `
      <rect x="32" y="32" width="32" height="40" rx="1" fill="none" stroke="#000" stroke-width="2.5" />
      <rect x="46.5" y="38" width="3" height="28" rx="1.5" />
      <rect x="38" y="40" width="3" height="14" rx="1.5" />
      <rect x="55" y="40" width="3" height="14" rx="1.5" />`,
  },
  {
    name: 'icon_buddhastatue',
    shapes: `
      <circle cx="48" cy="30" r="22" fill="none" stroke-width="4" />
      <circle cx="48" cy="22" r="5" />
      <circle cx="48" cy="31" r="9" />
      <path d="M48 40 C34 40 30 52 30 62 L28 72 L68 72 L66 62 C66 52 62 40 48 40 Z" />
      <path d="M16 78 C24 70 36 74 48 74 C60 74 72 70 80 78 L76 86 L20 86 Z" />
      <rect x="26" y="86" width="44" height="6" rx="2" />`,
    cutouts: `
      <path d="M36 66 C42 60 54 60 60 66" fill="none" stroke="#000" stroke-width="2.5" stroke-linecap="round" />
      <path d="M48 46 L48 56" stroke="#000" stroke-width="2" stroke-linecap="round" />
      <path d="M30 80 C36 78 42 79 48 79 C54 79 60 78 66 80" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" />`,
  },
  {
    name: 'icon_paiwei',
    shapes: `
      <path d="M34 84 L34 24 A14 14 0 0 1 62 24 L62 84 Z" />
      <rect x="26" y="84" width="44" height="8" rx="2" />`,
    cutouts: `
      <path d="M39 80 L39 25 A9 9 0 0 1 57 25 L57 80 Z" fill="none" stroke="#000" stroke-width="2.5" />
      <rect x="46.5" y="28" width="3" height="7" rx="1.5" />
      <rect x="46.5" y="40" width="3" height="7" rx="1.5" />
      <rect x="46.5" y="52" width="3" height="7" rx="1.5" />
      <rect x="46.5" y="64" width="3" height="7" rx="1.5" />`,
  },
  {
    name: 'icon_treasurebox',
    shapes: `
      <path d="M14 42 L14 34 C14 22 24 16 48 16 C72 16 82 22 82 34 L82 42 Z" />
      <rect x="12" y="46" width="72" height="36" rx="4" />`,
    cutouts: `
      <path d="M26 20 L26 42 M70 20 L70 42" stroke="#000" stroke-width="3" />
      <path d="M26 46 L26 82 M70 46 L70 82" stroke="#000" stroke-width="3" />
      <rect x="40" y="38" width="16" height="20" rx="3" />
      <circle cx="48" cy="46" r="3" fill="#fff" />
      <rect x="47" y="46" width="2" height="7" fill="#fff" />`,
  },
];

/**
 * The mask starts as a white square, which shows everything, and the black cutouts then hide what
 * lies under them, leaving real transparency instead of a painted colour. The outer group sets the
 * stroke colour but a width of 0, so a shape gets an outline only if it gives its own width, as
 * the ring round the statue's head does with 4.
 */
function svgFor(drawing: Drawing, fill: string): string {
  const maskId = `${drawing.name}-mask`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">
  <defs>
    <mask id="${maskId}" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="96">
      <rect x="0" y="0" width="96" height="96" fill="#fff" />
      <g fill="#000">${drawing.cutouts}</g>
    </mask>
  </defs>
  <g fill="${fill}" stroke="${fill}" stroke-width="0" mask="url(#${maskId})">${drawing.shapes}</g>
</svg>`;
}

// Pairs each of the four drawings with each of the three colours, so one call renders twelve
// files.
renderSvgPictures(
  drawings.flatMap((drawing) =>
    colours.map((colour) => ({
      file: path.join(outputFolder, `${drawing.name}${colour.suffix}.png`),
      width: size,
      height: size,
      svg: svgFor(drawing, colour.fill),
    })),
  ),
).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
