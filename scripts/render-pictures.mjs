// Renders the app's SVG pictures to the PNG files the app ships (the start screen's
// background ships as its SVG itself: a fraction of the PNG's size, sharp at every density).
// Needs a Chromium (on PATH or in CHROME_BIN); run by hand when a picture changes.
import { readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const targets = {
  'favicon.svg': 'public/assets/icon/favicon.png',
};
const iconDir = join(root, 'design/icons');

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
async function render(svgPath, pngPath) {
  const svg = readFileSync(svgPath, 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Number(/height="(\d+)"/.exec(svg)[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: join(root, pngPath), omitBackground: true });
  console.log('wrote', pngPath);
}
for (const [svg, png] of Object.entries(targets)) await render(join(root, 'design/pictures', svg), png);
for (const file of readdirSync(iconDir, { withFileTypes: true }).filter((f) => f.name.endsWith('.svg'))) {
  await render(join(iconDir, file.name), `public/assets/icon/${basename(file.name, '.svg')}.png`);
}
await browser.close();
