// Renders the SVG drawings in assets/src/ to the PNGs the app ships.
// Tiles and pictures get 1x, @2x and @3x files so React Native can pick the density;
// the app icon, adaptive icon, splash and favicon are built from the mark in one size.
// Run: node scripts/make-assets.js
const { readFileSync, writeFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
const src = (name) => readFileSync(path.join(root, 'assets/src', name), 'utf8');

/** Drawing, output path without extension, and 1x size in points. */
const pictures = [
  ['onboarding.svg', 'assets/icons/onboarding', 75, 75],
  ['dzikr.svg', 'assets/icons/dzikr', 40, 40],
  ['ruqyah_mandiri2.svg', 'assets/icons/ruqyah_mandiri2', 40, 40],
  ['ruqyah.svg', 'assets/icons/ruqyah', 40, 40],
  ['quran.svg', 'assets/icons/quran', 40, 40],
  ['video.svg', 'assets/icons/video', 40, 40],
  ['tata_cara_ruqyah.svg', 'assets/icons/tata_cara_ruqyah', 60, 60],
  ['doa_ruqyah_dalam_quran.svg', 'assets/icons/doa_ruqyah_dalam_quran', 60, 60],
  ['hadist.svg', 'assets/icons/hadist', 60, 60],
  ['dzikir_pagi.svg', 'assets/icons/dzikir_pagi', 60, 60],
  ['dzikir_petang.svg', 'assets/icons/dzikir_petang', 60, 60],
  ['orang_doa.svg', 'assets/icons/orang_doa', 60, 60],
  ['tasbih.svg', 'assets/icons/tasbih', 60, 60],
  ['pondok.svg', 'assets/icons/pondok', 100, 100],
  ['masjid.svg', 'assets/images/masjid', 380, 175],
  ['info.svg', 'assets/icons/info', 24, 24],
  ['arrow_forward.svg', 'assets/icons/arrow_forward', 24, 24],
  // The line icons again in the dark palette's icon colour (src/theme/palette.ts).
  ['info.svg', 'assets/icons/info_dark', 24, 24, { '#000000': '#E4E7F2' }],
  ['arrow_forward.svg', 'assets/icons/arrow_forward_dark', 24, 24, { '#000000': '#E4E7F2' }],
];

const densities = [1, 2, 3];

/** The mark's drawing without its outer <svg> element, so it can be placed inside another. */
function markBody() {
  const svg = src('onboarding.svg');
  return svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
}

/** The mark placed in a square canvas: `inset` is the share of the side left around it. */
function markOn(size, inset, background) {
  const side = size * (1 - 2 * inset);
  const at = size * inset;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">
  ${background ?? ''}
  <svg x="${at}" y="${at}" width="${side}" height="${side}" viewBox="0 0 100 100">${markBody()}</svg>
</svg>`;
}

const softBlue = '#EAF5FF';

/** One-size images built from the mark. */
const appImages = [
  // Stores mask the corners themselves, so the icon is a full opaque square.
  ['assets/icon.png', 1024, markOn(1024, 0.16, `<rect width="1024" height="1024" fill="${softBlue}"/>`)],
  // Android crops the foreground to a circle of 66% of its side: keep the mark well inside it.
  ['assets/adaptive-icon.png', 1024, markOn(1024, 0.23)],
  ['assets/splash-icon.png', 512, markOn(512, 0.04)],
  ['assets/favicon.png', 48, markOn(48, 0.06, `<rect width="48" height="48" rx="11" fill="${softBlue}"/>`)],
  // The web app manifest's icons: the sizes browsers ask for, and a maskable one whose mark
  // stays inside the central 80% that any mask shape keeps.
  ...[180, 192, 512].map((size) => [
    `assets/web/icon-${size}.png`,
    size,
    markOn(size, 0.12, `<rect width="${size}" height="${size}" fill="${softBlue}"/>`),
  ]),
  [
    'assets/web/maskable-512.png',
    512,
    markOn(512, 0.22, `<rect width="512" height="512" fill="${softBlue}"/>`),
  ],
];

function render(svg, width, out) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const file = path.join(root, out);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${out} (${width} px wide)`);
}

for (const [name, out, width, colours = {}] of pictures) {
  let svg = src(name);
  for (const [from, to] of Object.entries(colours)) svg = svg.split(from).join(to);
  for (const d of densities) render(svg, width * d, d === 1 ? `${out}.png` : `${out}@${d}x.png`);
}
for (const [out, size, svg] of appImages) render(svg, size, out);
