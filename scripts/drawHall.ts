/**
 * Draws the hall view's pictures with canvas in chromium: the two floors' equirectangular hall
 * photos (2048×1024 JPEG, assets/360/worship2.jpg and worship6.jpg), the statue marker
 * (wsMarker.png), the statue card (worshipDetail.png, 4 by 7) and the statue picture of the
 * statue tab (assets/images/worshipStatue.png). Run with `node --import tsx scripts/drawHall.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/support/browser';

/**
 * Resolved from the script's own folder, so the pictures land in the project whatever the working
 * directory is.
 */
const root = path.resolve(__dirname, '..');

/**
 * `file` is relative to the project root, and `width` and `height` are canvas pixels. `draw` holds
 * JavaScript source as text, which main compiles inside the page. The TypeScript compiler doesn't
 * look into that text, so a mistake in it shows only when the script runs.
 */
type Drawing = {
  file: string;
  width: number;
  height: number;
  type: 'image/png' | 'image/jpeg';
  draw: string;
};

// Each drawing is the body of a function (canvas, context, width, height, floor) run in the page.
const hall = (floor: number) => `
  const W = width, H = height;
  const palette = ${floor} === 2
    ? { wall: '#8c2f1c', wallDark: '#5e1d10', ceiling: '#2a1408', carpet: '#9e1b1b', trim: '#e0b050', glow: '#ffd58a' }
    : { wall: '#6b4a2a', wallDark: '#45301a', ceiling: '#1c1a24', carpet: '#7a5a18', trim: '#e9c46a', glow: '#fff0c0' };
  // Rows of latitude: y = H/2 - lat/90 * H/2. The wall stands from -12 to +28 degrees.
  const yOf = (lat) => H / 2 - (lat / 90) * (H / 2);
  const ceiling = context.createLinearGradient(0, 0, 0, yOf(28));
  ceiling.addColorStop(0, '#000');
  ceiling.addColorStop(1, palette.ceiling);
  context.fillStyle = ceiling;
  context.fillRect(0, 0, W, yOf(28));
  // Coffered ceiling beams.
  context.strokeStyle = palette.trim; context.globalAlpha = 0.35; context.lineWidth = 3;
  for (let lat = 40; lat < 90; lat += 10) { context.beginPath(); context.moveTo(0, yOf(lat)); context.lineTo(W, yOf(lat)); context.stroke(); }
  for (let x = 0; x < W; x += 64) { context.beginPath(); context.moveTo(x, 0); context.lineTo(x, yOf(28)); context.stroke(); }
  context.globalAlpha = 1;
  // The wall of statue niches all round.
  context.fillStyle = palette.wall;
  context.fillRect(0, yOf(28), W, yOf(-12) - yOf(28));
  const rows = 6, columns = 96;
  const top = yOf(26), bottom = yOf(-10);
  const cellH = (bottom - top) / rows, cellW = W / columns;
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const x = column * cellW, y = top + row * cellH;
      context.fillStyle = palette.wallDark;
      context.fillRect(x + 2, y + 2, cellW - 4, cellH - 4);
      const glow = context.createRadialGradient(x + cellW / 2, y + cellH * 0.55, 1, x + cellW / 2, y + cellH * 0.55, cellW * 0.6);
      glow.addColorStop(0, palette.glow); glow.addColorStop(1, 'rgba(0,0,0,0)');
      context.fillStyle = glow; context.globalAlpha = 0.35;
      context.fillRect(x + 2, y + 2, cellW - 4, cellH - 4);
      context.globalAlpha = 1;
      // A small seated statue: halo, head, body.
      const cx = x + cellW / 2, base = y + cellH - 6;
      context.fillStyle = palette.trim;
      context.beginPath(); context.arc(cx, base - cellH * 0.55, cellW * 0.22, 0, Math.PI * 2); context.globalAlpha = 0.5; context.fill(); context.globalAlpha = 1;
      context.beginPath(); context.ellipse(cx, base - cellH * 0.18, cellW * 0.26, cellH * 0.2, 0, 0, Math.PI * 2); context.fill();
      context.beginPath(); context.arc(cx, base - cellH * 0.52, cellW * 0.1, 0, Math.PI * 2); context.fill();
    }
  }
  // Pillars every 45 degrees of longitude, and the floor number over the main altar.
  for (let index = 0; index < 8; index += 1) {
    const x = (index / 8) * W + W / 16;
    const pillar = context.createLinearGradient(x - 18, 0, x + 18, 0);
    pillar.addColorStop(0, '#3a0a04'); pillar.addColorStop(0.5, '#c0392b'); pillar.addColorStop(1, '#3a0a04');
    context.fillStyle = pillar;
    context.fillRect(x - 18, yOf(60), 36, yOf(-40) - yOf(60));
    context.fillStyle = palette.trim;
    context.fillRect(x - 22, yOf(30), 44, 8);
  }
  // Lanterns hanging from the ceiling.
  for (let index = 0; index < 16; index += 1) {
    const x = (index / 16) * W + W / 32, y = yOf(38);
    context.strokeStyle = '#222'; context.lineWidth = 2;
    context.beginPath(); context.moveTo(x, yOf(55)); context.lineTo(x, y - 16); context.stroke();
    const lantern = context.createRadialGradient(x, y, 2, x, y, 18);
    lantern.addColorStop(0, '#fff3b0'); lantern.addColorStop(1, '#d62d20');
    context.fillStyle = lantern;
    context.beginPath(); context.ellipse(x, y, 14, 18, 0, 0, Math.PI * 2); context.fill();
  }
  // The floor: tiles, and a carpet leading to the altar straight ahead of the default view.
  const floorTop = yOf(-12);
  const floorGradient = context.createLinearGradient(0, floorTop, 0, H);
  floorGradient.addColorStop(0, '#3b2a1a'); floorGradient.addColorStop(1, '#120a05');
  context.fillStyle = floorGradient;
  context.fillRect(0, floorTop, W, H - floorTop);
  context.strokeStyle = 'rgba(255,220,160,0.12)'; context.lineWidth = 2;
  for (let lat = -20; lat > -90; lat -= 8) { context.beginPath(); context.moveTo(0, yOf(lat)); context.lineTo(W, yOf(lat)); context.stroke(); }
  for (let x = 0; x < W; x += 32) { context.beginPath(); context.moveTo(x, floorTop); context.lineTo(x, H); context.stroke(); }
  context.fillStyle = palette.carpet;
  context.beginPath();
  context.moveTo(W / 2 - 30, floorTop); context.lineTo(W / 2 + 30, floorTop);
  context.lineTo(W / 2 + 300, H); context.lineTo(W / 2 - 300, H); context.closePath(); context.fill();
  // The altar and its plaque straight ahead (the picture's centre).
  context.fillStyle = '#5a1a0c';
  context.fillRect(W / 2 - 120, yOf(2), 240, yOf(-14) - yOf(2));
  context.fillStyle = palette.trim;
  context.fillRect(W / 2 - 120, yOf(2), 240, 6);
  context.fillStyle = '#1a0a00';
  context.fillRect(W / 2 - 70, yOf(36), 140, 44);
  context.fillStyle = palette.trim;
  context.font = 'bold 30px "Noto Sans CJK SC", sans-serif';
  context.textAlign = 'center'; context.textBaseline = 'middle';
  context.fillText(${floor} === 2 ? '二楼 万佛殿' : '六楼 药师殿', W / 2, yOf(36) + 22);
`;

/**
 * Canvas angles grow clockwise from the right, so the arc from 0.85π to 2.15π runs over the top
 * and leaves the bottom open. At 256 pixels its centre is at y 92 and its radius about 82; the
 * line then goes down to the tip at y 243, and closePath returns to the arc's start. The shadow is
 * switched off before the outline, so only the filled body casts one. Each petal's ellipse reaches
 * slightly below the point it turns about (0.12 against 0.10 of the height), so the five overlap
 * at their base.
 */
const marker = `
  const cx = width / 2;
  context.shadowColor = 'rgba(0,0,0,0.5)'; context.shadowBlur = 12;
  const body = context.createLinearGradient(0, 0, 0, height);
  body.addColorStop(0, '#ff7a3d'); body.addColorStop(1, '#c2185b');
  context.fillStyle = body;
  context.beginPath();
  context.arc(cx, height * 0.36, width * 0.32, Math.PI * 0.85, Math.PI * 2.15);
  context.lineTo(cx, height * 0.95);
  context.closePath();
  context.fill();
  context.shadowBlur = 0;
  context.lineWidth = 8; context.strokeStyle = '#ffd496'; context.stroke();
  // A lotus in the pin's head.
  context.fillStyle = '#fff6e0';
  for (const angle of [-0.9, -0.45, 0, 0.45, 0.9]) {
    context.save();
    context.translate(cx, height * 0.46);
    context.rotate(angle);
    context.beginPath();
    context.ellipse(0, -height * 0.1, width * 0.055, height * 0.12, 0, 0, Math.PI * 2);
    context.fill();
    context.restore();
  }
`;

/**
 * The borders are strokes centred on their paths: the outer one, 12 wide on a path inset by 8,
 * covers 2 to 14 pixels from the edge and so isn't clipped. The inner frame is inset by 34 with a
 * smaller corner radius, 24 instead of 40, to follow the outer corner. On the 400 by 700 card the
 * header band covers y 60 to 210 and the lotus turns about y 350. No text is drawn here, and the
 * area outside the rounded corners stays transparent.
 */
const card = `
  const radius = 40;
  const paper = context.createLinearGradient(0, 0, 0, height);
  paper.addColorStop(0, '#fff8e6'); paper.addColorStop(1, '#f3dcb0');
  context.fillStyle = paper;
  context.beginPath(); context.roundRect(8, 8, width - 16, height - 16, radius); context.fill();
  context.lineWidth = 12; context.strokeStyle = '#fd5809'; context.stroke();
  context.lineWidth = 3; context.strokeStyle = '#e0a030';
  context.beginPath(); context.roundRect(34, 34, width - 68, height - 68, radius - 16); context.stroke();
  // Header band for the serial, and a lotus between serial and name.
  context.fillStyle = 'rgba(253,88,9,0.12)';
  context.fillRect(40, 60, width - 80, 150);
  context.fillStyle = '#e0a030';
  for (const angle of [-1, -0.5, 0, 0.5, 1]) {
    context.save(); context.translate(width / 2, height * 0.5); context.rotate(angle);
    context.beginPath(); context.ellipse(0, -40, 18, 44, 0, 0, Math.PI * 2); context.globalAlpha = 0.55; context.fill();
    context.restore();
  }
  context.globalAlpha = 1;
`;

/**
 * Painted from back to front, since later shapes cover earlier ones: halo, throne, legs, body,
 * robe lines, then the head and face. The gold gradient spans the whole canvas rather than each
 * shape, so a part's shade depends on where it lies, and neighbouring parts blend without a seam.
 * Sizes are fractions of the width or height. For example, at 360 wide the nine throne petals
 * stand 30.6 pixels apart and are 43.2 wide, so each overlaps the next by 12.6. The background is
 * left unpainted and stays transparent.
 */
const statue = `
  const cx = width / 2;
  const gold = context.createLinearGradient(0, 0, width, height);
  gold.addColorStop(0, '#fff1b8'); gold.addColorStop(0.45, '#e7b43c'); gold.addColorStop(1, '#8a5a12');
  // Halo and mandorla.
  const halo = context.createRadialGradient(cx, height * 0.28, 10, cx, height * 0.28, width * 0.42);
  halo.addColorStop(0, 'rgba(255,230,150,0.9)'); halo.addColorStop(1, 'rgba(255,200,80,0)');
  context.fillStyle = halo;
  context.beginPath(); context.arc(cx, height * 0.28, width * 0.42, 0, Math.PI * 2); context.fill();
  context.strokeStyle = '#d89b2b'; context.lineWidth = 6;
  context.beginPath(); context.arc(cx, height * 0.24, width * 0.17, 0, Math.PI * 2); context.stroke();
  context.fillStyle = gold;
  // Lotus throne.
  for (let index = -4; index <= 4; index += 1) {
    context.beginPath();
    context.ellipse(cx + index * width * 0.085, height * 0.88, width * 0.06, height * 0.07, 0, 0, Math.PI * 2);
    context.fill();
  }
  context.fillRect(cx - width * 0.38, height * 0.9, width * 0.76, height * 0.08);
  // Crossed legs, body, arms and hands in the meditation gesture.
  context.beginPath(); context.ellipse(cx, height * 0.78, width * 0.36, height * 0.09, 0, 0, Math.PI * 2); context.fill();
  context.beginPath();
  context.moveTo(cx - width * 0.2, height * 0.38);
  context.quadraticCurveTo(cx - width * 0.32, height * 0.6, cx - width * 0.28, height * 0.76);
  context.lineTo(cx + width * 0.28, height * 0.76);
  context.quadraticCurveTo(cx + width * 0.32, height * 0.6, cx + width * 0.2, height * 0.38);
  context.closePath(); context.fill();
  context.strokeStyle = 'rgba(120,70,10,0.5)'; context.lineWidth = 4;
  context.beginPath(); context.moveTo(cx - width * 0.16, height * 0.42); context.quadraticCurveTo(cx, height * 0.62, cx + width * 0.14, height * 0.72); context.stroke();
  context.beginPath(); context.ellipse(cx, height * 0.68, width * 0.12, height * 0.035, 0, 0, Math.PI * 2); context.stroke();
  // Neck, head with its curls and the crown of the head, long ears.
  context.fillStyle = gold;
  context.fillRect(cx - width * 0.05, height * 0.32, width * 0.1, height * 0.07);
  context.beginPath(); context.ellipse(cx, height * 0.24, width * 0.12, height * 0.1, 0, 0, Math.PI * 2); context.fill();
  context.beginPath(); context.ellipse(cx, height * 0.135, width * 0.05, height * 0.035, 0, 0, Math.PI * 2); context.fill();
  context.beginPath(); context.ellipse(cx - width * 0.125, height * 0.26, width * 0.025, height * 0.05, 0, 0, Math.PI * 2); context.fill();
  context.beginPath(); context.ellipse(cx + width * 0.125, height * 0.26, width * 0.025, height * 0.05, 0, 0, Math.PI * 2); context.fill();
  context.strokeStyle = 'rgba(110,60,10,0.7)'; context.lineWidth = 3;
  context.beginPath(); context.arc(cx - width * 0.045, height * 0.235, width * 0.025, 0.1 * Math.PI, 0.9 * Math.PI); context.stroke();
  context.beginPath(); context.arc(cx + width * 0.045, height * 0.235, width * 0.025, 0.1 * Math.PI, 0.9 * Math.PI); context.stroke();
  context.beginPath(); context.arc(cx, height * 0.285, width * 0.02, 0.15 * Math.PI, 0.85 * Math.PI); context.stroke();
  context.fillStyle = '#b02a1a';
  context.beginPath(); context.arc(cx, height * 0.205, 4, 0, Math.PI * 2); context.fill();
`;

/**
 * The halls can be JPEG because they paint the full canvas: at 1024 high the ceiling ends near y
 * 353, the wall near y 580, and the floor takes the rest. Their 2 to 1 shape fits 360 degrees of
 * longitude by 180 of latitude. The other three leave parts unpainted and need PNG, as JPEG has no
 * transparency. The floor number passed to `hall` is written into its source text here, before
 * anything reaches the browser.
 */
const drawings: Drawing[] = [
  { file: 'assets/360/worship2.jpg', width: 2048, height: 1024, type: 'image/jpeg', draw: hall(2) },
  { file: 'assets/360/worship6.jpg', width: 2048, height: 1024, type: 'image/jpeg', draw: hall(6) },
  { file: 'assets/360/wsMarker.png', width: 256, height: 256, type: 'image/png', draw: marker },
  { file: 'assets/360/worshipDetail.png', width: 400, height: 700, type: 'image/png', draw: card },
  {
    file: 'assets/images/worshipStatue.png',
    width: 360,
    height: 480,
    type: 'image/png',
    draw: statue,
  },
];

/**
 * Draws the list in order in a single page, carrying each picture from the browser to disk before
 * starting the next. A failure therefore leaves the earlier files already rewritten and the later
 * ones as they were.
 */
async function main() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const drawing of drawings) {
      // The callback runs in the browser, not in Node, so it cannot use names such as `root` or
      // `fs`. What it needs has to come in through the argument, and both the argument and the
      // result must be serialisable. That is why the drawing is plain data and the picture comes
      // back as a string.
      const dataURL = await page.evaluate(({ width, height, type, draw }) => {
        // A new canvas for each drawing starts transparent and with default context settings, so
        // an alpha, shadow or line width left by one drawing cannot leak into the next. It needn't
        // be attached to the document, because toDataURL reads its bitmap directly.
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        // Turns the source text into a function whose parameters are the names the text relies on.
        // Renaming one here without changing the drawings would make them fail with a reference
        // error.
        new Function('canvas', 'context', 'width', 'height', draw)(canvas, context, width, height);
        // The quality of 0.82 affects only the JPEGs; PNG is lossless and ignores it.
        return canvas.toDataURL(type, 0.82);
      }, drawing);
      const file = path.join(root, drawing.file);
      // With `recursive`, a folder that already exists is not an error, so a first run and a
      // repeated one behave alike.
      fs.mkdirSync(path.dirname(file), { recursive: true });
      // A data URL is a short header, a comma and then the base64 data. Base64 contains no comma,
      // so the second piece is the complete picture, and decoding it gives the bytes of the image
      // file.
      fs.writeFileSync(file, Buffer.from(dataURL.split(',')[1], 'base64'));
      console.info(`drew ${drawing.file} (${fs.statSync(file).size} bytes)`);
    }
  } finally {
    // Runs after a failed drawing too; otherwise the browser could stay open behind the error. The
    // error then still reaches the handler on main.
    await browser.close();
  }
}

// Exit code 1 lets a calling script or shell notice that the pictures are not complete.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
