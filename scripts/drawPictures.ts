/**
 * Draws the app's own pictures into assets/images with chromium: the faint page background,
 * the header's lotus pattern, the default profile photo, the section title ribbon, the
 * society's logo (in colour and in the theme colour alone), the developer's logo, the
 * picture of an event that has none of its own, the cards the cart accepts and the
 * placeholder of a picture without one.
 * Run with `npx tsx scripts/drawPictures.ts`; name files (`defaultEvent.png`) to draw only those.
 */
import path from 'node:path';
import { renderSvgPictures, type SvgPicture } from './renderSvg';

const outputFolder = path.resolve(__dirname, '..', 'assets', 'images');

const orange = '#fd5809';
const gold = '#fdc039';
const cream = '#fce6c7';
const brown = '#7a3b12';

/** One lotus petal with its base at the origin, pointing up. */
function petalPath(length: number, width: number): string {
  const w = width / 2;
  return (
    `M0,0 C${-w * 1.4},${-length * 0.3} ${-w},${-length * 0.8} 0,${-length} ` +
    `C${w},${-length * 0.8} ${w * 1.4},${-length * 0.3} 0,0 Z`
  );
}

/**
 * A lotus flower of seven petals fanned over its base at (x, y), `size` high, with a pad of
 * leaves under it; `style` gives the fill or stroke of the petals.
 */
function lotus(x: number, y: number, size: number, style: string): string {
  const petals = [-75, -50, -25, 0, 25, 50, 75].map((angle) => {
    const outer = Math.abs(angle) / 75;
    const length = size * (1 - outer * 0.35);
    const width = size * (0.42 - outer * 0.08);
    return `<path d="${petalPath(length, width)}" transform="rotate(${angle})" ${style} />`;
  });
  // The middle petal is drawn last so that it lies over its neighbours.
  const ordered = [petals[0], petals[6], petals[1], petals[5], petals[2], petals[4], petals[3]];
  const pad =
    `<path d="M${-size * 0.95},${size * 0.05} C${-size * 0.5},${size * 0.32} ` +
    `${size * 0.5},${size * 0.32} ${size * 0.95},${size * 0.05} ` +
    `C${size * 0.5},${size * 0.16} ${-size * 0.5},${size * 0.16} ${-size * 0.95},${size * 0.05} Z" ${style} />`;
  return `<g transform="translate(${x},${y})">${ordered.join('')}${pad}</g>`;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A halo of rays behind the page's lotus: drawn faintly, it reads as a watermark. */
function rays(cx: number, cy: number, inner: number, outer: number, count: number): string {
  const lines: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const angle = (Math.PI * 2 * index) / count;
    const [sin, cos] = [Math.sin(angle), Math.cos(angle)];
    lines.push(
      `M${(cx + cos * inner).toFixed(1)},${(cy + sin * inner).toFixed(1)} ` +
        `L${(cx + cos * outer).toFixed(1)},${(cy + sin * outer).toFixed(1)}`,
    );
  }
  return `<path d="${lines.join(' ')}" stroke="${brown}" stroke-width="6" stroke-linecap="round" />`;
}

const appBackground: SvgPicture = {
  file: path.join(outputFolder, 'appBackground.png'),
  width: 540,
  height: 960,
  svg: svg(
    540,
    960,
    `${rays(270, 400, 200, 260, 36)}
    <circle cx="270" cy="400" r="185" fill="none" stroke="${brown}" stroke-width="8" />
    ${lotus(270, 520, 260, `fill="${brown}" stroke="#fff" stroke-width="5"`)}
    <path d="M60,700 C160,660 380,660 480,700" fill="none" stroke="${brown}" stroke-width="10" stroke-linecap="round" />
    <path d="M110,740 C200,712 340,712 430,740" fill="none" stroke="${brown}" stroke-width="8" stroke-linecap="round" />`,
  ),
};

/** Outlined lotuses strewn over the header band, lying over its gradient at low opacity. */
const lotusStroked: SvgPicture = {
  file: path.join(outputFolder, 'lotus_stroked.png'),
  width: 780,
  height: 260,
  svg: svg(
    780,
    260,
    [
      [70, 120, 70],
      [230, 230, 90],
      [400, 110, 60],
      [560, 220, 100],
      [720, 120, 70],
      [150, 40, 35],
      [640, 40, 35],
    ]
      .map(([x, y, size]) =>
        lotus(x, y, size, `fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"`),
      )
      .join(''),
  ),
};

const profilePhoto: SvgPicture = {
  file: path.join(outputFolder, 'profilePhoto.png'),
  width: 240,
  height: 240,
  svg: svg(
    240,
    240,
    `<rect width="240" height="240" fill="${cream}" />
    <circle cx="120" cy="96" r="46" fill="${orange}" opacity="0.75" />
    <path d="M30,240 C30,170 70,146 120,146 C170,146 210,170 210,240 Z" fill="${orange}" opacity="0.75" />`,
  ),
};

/** The ribbon behind a section title: a banner with a swallow-tail end. */
const headerTitleBg: SvgPicture = {
  file: path.join(outputFolder, 'headerTitleBg.png'),
  width: 480,
  height: 105,
  svg: svg(
    480,
    105,
    `<defs>
      <linearGradient id="ribbon" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${orange}" />
        <stop offset="0.7" stop-color="${gold}" />
        <stop offset="1" stop-color="${gold}" stop-opacity="0.6" />
      </linearGradient>
    </defs>
    <path d="M4,10 L476,10 L440,52 L476,95 L4,95 Z" fill="url(#ribbon)" />
    <path d="M4,95 L28,104 L28,95 Z" fill="${brown}" opacity="0.6" />
    <path d="M16,22 L420,22" stroke="#fff" stroke-opacity="0.35" stroke-width="3" />`,
  ),
};

/**
 * The society's emblem: a lotus in a ring. In colour it is a white flower on a gold disc; in
 * the theme colour alone the petals are solid, parted by transparent lines cut through a mask,
 * so it reads on the menu's pale cells.
 */
function societyLogo(file: string, coloured: boolean): SvgPicture {
  const flower = coloured
    ? lotus(
        150,
        196,
        118,
        `fill="#fff" stroke="${orange}" stroke-width="4" stroke-linejoin="round"`,
      )
    : `<defs><mask id="petals" maskUnits="userSpaceOnUse" x="0" y="0" width="300" height="300">
        <rect width="300" height="300" fill="#fff" />
        ${lotus(150, 196, 118, 'fill="none" stroke="#000" stroke-width="6" stroke-linejoin="round"')}
      </mask></defs>
      <g mask="url(#petals)">${lotus(150, 196, 118, `fill="${orange}"`)}</g>`;
  return {
    file: path.join(outputFolder, file),
    width: 300,
    height: 300,
    svg: svg(
      300,
      300,
      `<circle cx="150" cy="150" r="138" fill="${coloured ? gold : 'none'}" stroke="${orange}" stroke-width="14" />
      <circle cx="150" cy="150" r="116" fill="none" stroke="${orange}" stroke-width="4" />
      ${flower}
      <circle cx="150" cy="62" r="10" fill="${orange}" />`,
    ),
  };
}

/** The developer's mark: a stack of three bars beside its name. */
const developerLogo: SvgPicture = {
  file: path.join(outputFolder, 'ZiDuvo.png'),
  width: 500,
  height: 165,
  svg: svg(
    500,
    165,
    `<g transform="translate(20,22)">
      <rect x="0" y="0" width="120" height="30" rx="8" fill="#1f6fb2" />
      <rect x="20" y="45" width="100" height="30" rx="8" fill="#2b93d6" />
      <rect x="40" y="90" width="80" height="30" rx="8" fill="#66bdf0" />
    </g>
    <text x="165" y="108" font-family="DejaVu Sans, sans-serif" font-size="78" font-weight="bold" fill="#1f4e79">ZiDuvo</text>`,
  ),
};

/** An event's picture when it has none: a lotus rising over a lantern-lit hall, 4:3. */
const defaultEvent: SvgPicture = {
  file: path.join(outputFolder, 'defaultEvent.png'),
  width: 400,
  height: 300,
  svg: svg(
    400,
    300,
    `<defs>
      <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${gold}" />
        <stop offset="1" stop-color="${orange}" />
      </linearGradient>
    </defs>
    <rect width="400" height="300" fill="url(#dusk)" />
    <path d="M60,210 L200,130 L340,210 Z" fill="${brown}" opacity="0.55" />
    <rect x="90" y="210" width="220" height="60" fill="${brown}" opacity="0.55" />
    ${[120, 200, 280].map((x) => `<circle cx="${x}" cy="232" r="12" fill="${cream}" />`).join('')}
    ${lotus(200, 128, 90, `fill="#fff" stroke="${orange}" stroke-width="3" stroke-linejoin="round"`)}`,
  ),
};

/** One card face, 140 by 92, at x: its colour, and the network's mark drawn on it. */
function cardFace(x: number, colour: string, mark: string): string {
  return `<g transform="translate(${x},14)">
    <rect width="140" height="92" rx="10" fill="${colour}" />
    <rect x="14" y="22" width="24" height="18" rx="3" fill="#e9c46a" />
    ${mark}
  </g>`;
}

const cardMark = (text: string, fill: string, size = 26) =>
  `<text x="126" y="80" text-anchor="end" font-family="DejaVu Sans, sans-serif" font-size="${size}" font-weight="bold" font-style="italic" fill="${fill}">${text}</text>`;

/** The card networks the cart takes, side by side. */
const creditCards: SvgPicture = {
  file: path.join(outputFolder, 'creditcards.png'),
  width: 640,
  height: 120,
  svg: svg(
    640,
    120,
    `${cardFace(8, '#1a1f71', cardMark('VISA', '#fff'))}
    ${cardFace(166, '#222', '<circle cx="92" cy="66" r="22" fill="#eb001b" /><circle cx="116" cy="66" r="22" fill="#f79e1b" fill-opacity="0.85" />')}
    ${cardFace(324, '#2e77bc', cardMark('AMEX', '#fff'))}
    ${cardFace(482, '#f4f4f4', cardMark('JCB', '#0b4ea2', 30))}`,
  ),
};

/** A grey frame with hills and a sun: a picture that has no address, 4:3. */
const imagePlaceholder: SvgPicture = {
  file: path.join(outputFolder, 'imagePlaceholder.png'),
  width: 320,
  height: 240,
  svg: svg(
    320,
    240,
    `<rect width="320" height="240" fill="#e4e4e4" />
    <rect x="90" y="60" width="140" height="110" rx="8" fill="none" stroke="#aaa" stroke-width="8" />
    <circle cx="190" cy="92" r="12" fill="#aaa" />
    <path d="M98,162 L140,112 L170,142 L190,124 L222,162 Z" fill="#aaa" />`,
  ),
};

const pictures = [
  appBackground,
  lotusStroked,
  profilePhoto,
  headerTitleBg,
  societyLogo('vorn_logo.png', true),
  societyLogo('vorn_logo_orange.png', false),
  developerLogo,
  defaultEvent,
  creditCards,
  imagePlaceholder,
];
const wanted = process.argv.slice(2);

renderSvgPictures(
  wanted.length === 0
    ? pictures
    : pictures.filter((picture) => wanted.includes(path.basename(picture.file))),
).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
