// Draws the install icons from data-src/icon.svg into public/icons/ with the
// Chromium the browser tests use. Rerun after changing the drawing:
//   node scripts/build-icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium-path.mjs';

const source = readFileSync('data-src/icon.svg', 'utf8');
const out = 'public/icons';

/**
 * The drawing with its corners squared (installers that cut their own shape
 * want a full square) and the glyph shrunk into the middle `scale` of it, so a
 * maskable icon keeps the glyph inside the circle every launcher leaves.
 */
function variant({ square, scale }) {
  let svg = source;
  if (square) svg = svg.replace(' rx="112"', '');
  if (scale !== 1) {
    const offset = (512 * (1 - scale)) / 2;
    svg = svg.replace('<g id="glyph">', `<g id="glyph" transform="translate(${offset} ${offset}) scale(${scale})">`);
  }
  return svg;
}

const icons = [
  { file: 'icon-192.png', size: 192, square: false, scale: 1 },
  { file: 'icon-512.png', size: 512, square: false, scale: 1 },
  { file: 'icon-maskable-512.png', size: 512, square: true, scale: 0.78 },
  { file: 'apple-touch-icon-180.png', size: 180, square: true, scale: 0.86 },
];

mkdirSync(out, { recursive: true });
writeFileSync(`${out}/icon.svg`, variant({ square: false, scale: 1 }));
const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  const page = await browser.newPage();
  for (const { file, size, square, scale } of icons) {
    await page.setViewportSize({ width: size, height: size });
    const svg = variant({ square, scale }).replace('<svg ', `<svg width="${size}" height="${size}" `);
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
    );
    await page.screenshot({ path: `${out}/${file}`, omitBackground: true });
    console.log(`${out}/${file}`);
  }
} finally {
  await browser.close();
}
