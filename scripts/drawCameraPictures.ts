/**
 * Draws the camera's buttons into assets/camera with chromium: the three flash modes, the
 * shutter and the lens flip, white for the black camera screen.
 * Run with `npx tsx scripts/drawCameraPictures.ts`.
 */
import path from 'node:path';
import { renderSvgPictures, type SvgPicture } from './renderSvg';

const assets = path.resolve(__dirname, '..', 'assets');

/**
 * The viewBox equals the pixel size, so one unit in the body is one pixel of the PNG.
 */
function picture(folder: string, file: string, width: number, height: number, body: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { file: path.join(assets, folder, file), width, height, svg } satisfies SvgPicture;
}

/**
 * The bolt spans x 22 to 68 and y 8 to 82, which keeps it inside the 90 by 90 picture that each
 * flash mode uses.
 */
const bolt = 'M52,8 L22,50 L42,50 L34,82 L68,36 L47,36 L56,8 Z';

/**
 * The mark comes after the bolt in the SVG, so it is painted over it.
 */
function flash(file: string, mark: string) {
  return picture('camera', file, 90, 90, `<path d="${bolt}" fill="#fff" />${mark}`);
}

/**
 * The black line is 12 wide and the white one on top is 6, which leaves 3 units of black on either
 * side. Without that edge the white stroke would merge with the white bolt.
 */
const flashOff = flash(
  'flashOff.png',
  '<line x1="14" y1="14" x2="76" y2="76" stroke="#000" stroke-width="12" /><line x1="14" y1="14" x2="76" y2="76" stroke="#fff" stroke-width="6" />',
);
const flashAuto = flash(
  'flashAuto.png',
  '<text x="64" y="84" font-family="DejaVu Sans, sans-serif" font-size="30" font-weight="bold" fill="#fff">A</text>',
);
const flashOn = flash('flashOn.png', '');

/**
 * The ring's stroke covers radius 64 to 72 and the disc ends at 54, so a transparent gap of 10
 * parts them and the outer edge stays within the half width of 75.
 */
const cameraButton = picture(
  'camera',
  'cameraButton.png',
  150,
  150,
  `<circle cx="75" cy="75" r="68" fill="none" stroke="#fff" stroke-width="8" />
  <circle cx="75" cy="75" r="54" fill="#fff" />`,
);

const cameraFlipIcon = picture(
  'camera',
  'cameraFlipIcon.png',
  120,
  120,
  `<rect x="14" y="34" width="92" height="64" rx="10" fill="none" stroke="#fff" stroke-width="7" />
  <path d="M42,34 L50,22 L70,22 L78,34" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round" />
  <path d="M44,62 A18,18 0 0 1 76,58" fill="none" stroke="#fff" stroke-width="6" />
  <path d="M80,48 L78,62 L66,56 Z" fill="#fff" />
  <path d="M76,72 A18,18 0 0 1 44,76" fill="none" stroke="#fff" stroke-width="6" />
  <path d="M40,90 L42,76 L54,82 Z" fill="#fff" />`,
);

renderSvgPictures([flashOff, flashAuto, flashOn, cameraButton, cameraFlipIcon]).catch(
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
