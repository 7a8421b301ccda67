/**
 * Draws the blank tablet pictures that the tablet faces are composed on and renders each to a
 * PNG in assets/tablets with chromium. Run with `npx tsx scripts/drawTablets.ts`.
 *
 * - paiwei_red.png and paiwei_yellow.png (height 2.16 × width): a printed paper tablet whose
 *   paper is left transparent, so the colour painted under the picture shows through. The serial
 *   goes in the band across the top 7 %, the names from 30 % of the height down.
 * - ancestorTablet.png (height 2.71 × width): a lacquered wooden ancestral tablet on a stepped
 *   pedestal, dark where its white inscription is drawn (from 5 % to 60 % of the height).
 */
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/support/browser';

const outputFolder = path.resolve(__dirname, '..', 'assets', 'tablets');

type Picture = { file: string; width: number; height: number; svg: string };

/** Lotus petals standing side by side along a baseline, as a band of one outline path. */
function petalRow(x0: number, x1: number, baseline: number, height: number, count: number): string {
  const step = (x1 - x0) / count;
  let d = '';
  for (let index = 0; index < count; index += 1) {
    const left = x0 + index * step;
    const middle = left + step / 2;
    const right = left + step;
    d += `M${left} ${baseline} C${left} ${baseline - height * 0.55} ${middle - step * 0.2} ${baseline - height * 0.8} ${middle} ${baseline - height} C${middle + step * 0.2} ${baseline - height * 0.8} ${right} ${baseline - height * 0.55} ${right} ${baseline} Z `;
  }
  return d;
}

/** A lotus seen from the front: a fan of petals about a centre. */
function lotus(cx: number, cy: number, radius: number): string {
  const petals: string[] = [];
  for (const [angle, scale] of [
    [-60, 0.7],
    [60, 0.7],
    [-32, 0.88],
    [32, 0.88],
    [0, 1],
  ] as const) {
    const length = radius * scale;
    const width = radius * 0.34;
    petals.push(
      `<path transform="rotate(${angle} ${cx} ${cy})" d="M${cx} ${cy} C${cx - width} ${cy - length * 0.45} ${cx - width * 0.6} ${cy - length * 0.85} ${cx} ${cy - length} C${cx + width * 0.6} ${cy - length * 0.85} ${cx + width} ${cy - length * 0.45} ${cx} ${cy} Z" />`,
    );
  }
  return petals.join('');
}

/**
 * The paper tablet in a 1000 × 2160 drawing: a double frame, the serial band, a crowned arch
 * with a lotus over the inscription area, and a row of petals along the foot.
 */
function paperTablet(palette: { line: string; shade: string; accent: string }): string {
  const { line, shade, accent } = palette;
  const serialBand = 151;
  const archFoot = 630;
  return `
  <rect x="14" y="14" width="972" height="2132" rx="10" fill="none" stroke="${line}" stroke-width="14" />
  <rect x="40" y="40" width="920" height="2080" rx="6" fill="none" stroke="${line}" stroke-width="4" />
  <path d="M40 ${serialBand} H960" stroke="${line}" stroke-width="4" />
  <path d="M40 ${serialBand + 14} H960" stroke="${line}" stroke-width="2" />
  <circle cx="90" cy="${serialBand / 2 + 20}" r="16" fill="${line}" />
  <circle cx="910" cy="${serialBand / 2 + 20}" r="16" fill="${line}" />
  <path d="M70 ${archFoot} V330 C70 250 200 250 260 300 C330 190 430 190 500 225 C570 190 670 190 740 300 C800 250 930 250 930 330 V${archFoot} Z"
    fill="${shade}" stroke="${line}" stroke-width="6" />
  <path d="M110 ${archFoot - 20} V345 C110 295 200 295 270 345 C330 250 430 250 500 282 C570 250 670 250 730 345 C800 295 890 295 890 345 V${archFoot - 20}"
    fill="none" stroke="${line}" stroke-width="2.5" />
  <g fill="${accent}" stroke="${line}" stroke-width="3">${lotus(500, 540, 190)}</g>
  <path d="M330 555 Q500 600 670 555" fill="none" stroke="${line}" stroke-width="5" stroke-linecap="round" />
  <rect x="60" y="${archFoot + 18}" width="880" height="1400" rx="4" fill="none" stroke="${line}" stroke-width="2.5" />
  <path d="${petalRow(60, 940, 2110, 70, 11)}" fill="${shade}" stroke="${line}" stroke-width="4" />
  <path d="M60 2110 H940" stroke="${line}" stroke-width="5" />`;
}

/**
 * The wooden ancestral tablet in a 1000 × 2710 drawing: a crown of cloud scrolls, the board
 * with its sunken panel, and a pedestal of steps and a lotus band.
 */
function ancestralTablet(): string {
  const gold = '#d9ab45';
  const goldDark = '#9a7223';
  const lacquer = '#4a110c';
  const panel = '#2b0906';
  const wood = '#331008';
  return `
  <defs>
    <linearGradient id="board" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#3a0c08" />
      <stop offset="0.5" stop-color="${lacquer}" />
      <stop offset="1" stop-color="#3a0c08" />
    </linearGradient>
  </defs>
  <path d="M80 440 C60 350 120 270 210 270 C210 170 330 100 420 140 C450 70 550 70 580 140 C670 100 790 170 790 270 C880 270 940 350 920 440 Z"
    fill="${wood}" stroke="${gold}" stroke-width="10" />
  <path d="M140 420 C130 360 170 320 240 325 C250 235 340 185 420 210 C455 150 545 150 580 210 C660 185 750 235 760 325 C830 320 870 360 860 420"
    fill="none" stroke="${goldDark}" stroke-width="5" />
  <g fill="${gold}">${lotus(500, 150, 55)}</g>
  <rect x="150" y="330" width="700" height="1480" rx="12" fill="url(#board)" stroke="${gold}" stroke-width="12" />
  <rect x="190" y="365" width="620" height="1405" rx="6" fill="none" stroke="${goldDark}" stroke-width="4" />
  <rect x="225" y="395" width="560" height="1340" rx="4" fill="${panel}" stroke="${gold}" stroke-width="3" />
  <rect x="110" y="1810" width="780" height="100" rx="8" fill="${wood}" stroke="${gold}" stroke-width="8" />
  <path d="${petalRow(120, 880, 2080, 150, 9)}" fill="${lacquer}" stroke="${gold}" stroke-width="6" />
  <rect x="90" y="2080" width="820" height="40" rx="6" fill="${gold}" />
  <rect x="60" y="2120" width="880" height="150" rx="10" fill="${wood}" stroke="${gold}" stroke-width="8" />
  <path d="M100 2195 H900" stroke="${goldDark}" stroke-width="4" stroke-dasharray="24 16" />
  <path d="M30 2270 H970 L950 2560 H50 Z" fill="${lacquer}" stroke="${gold}" stroke-width="8" />
  <path d="M120 2410 C220 2370 320 2450 420 2410 C500 2380 580 2450 680 2410 C760 2380 840 2430 880 2410"
    fill="none" stroke="${goldDark}" stroke-width="5" />
  <rect x="60" y="2560" width="140" height="130" rx="10" fill="${wood}" stroke="${gold}" stroke-width="6" />
  <rect x="800" y="2560" width="140" height="130" rx="10" fill="${wood}" stroke="${gold}" stroke-width="6" />`;
}

function svgDocument(viewWidth: number, viewHeight: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewWidth} ${viewHeight}" width="100%" height="100%" preserveAspectRatio="none">${body}</svg>`;
}

const pictures: Picture[] = [
  {
    file: 'paiwei_red.png',
    width: 480,
    height: 1037,
    svg: svgDocument(
      1000,
      2160,
      paperTablet({ line: '#f4c542', shade: '#7a000022', accent: '#ffd86b' }),
    ),
  },
  {
    file: 'paiwei_yellow.png',
    width: 480,
    height: 1037,
    svg: svgDocument(
      1000,
      2160,
      paperTablet({ line: '#a0281a', shade: '#8a3a0018', accent: '#d9622b' }),
    ),
  },
  {
    file: 'ancestorTablet.png',
    width: 420,
    height: 1138,
    svg: svgDocument(1000, 2710, ancestralTablet()),
  },
];

async function main(): Promise<void> {
  fs.mkdirSync(outputFolder, { recursive: true });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1200, height: 1200 } });
    for (const picture of pictures) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent">
          <div id="picture" style="width:${picture.width}px;height:${picture.height}px">${picture.svg}</div>
        </body></html>`,
      );
      const file = path.join(outputFolder, picture.file);
      await page.locator('#picture').screenshot({ path: file, omitBackground: true });
      console.info(`drew ${path.relative(process.cwd(), file)} (${fs.statSync(file).size} bytes)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
