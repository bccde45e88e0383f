// Builds the side menu's pictures as SVG: a white Ionicons outline glyph on a
// coloured round badge. scripts/render-pictures.mjs turns them into PNG files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const glyphs = join(root, 'node_modules/ionicons/dist/ionicons/svg');
const out = join(root, 'design/icons');

/**
 * Each key becomes the output file name, and its pair holds the Ionicons glyph name without the
 * -outline suffix, then the badge colour. The author entry, for example, reads people-outline.svg
 * and writes author.svg.
 */
const ICONS = {
  translate: ['language', '#43a047'],
  eduvideo: ['videocam', '#e53935'],
  cgstories: ['book', '#6d4c41'],
  cgpoems: ['create', '#8e24aa'],
  cgfestival: ['sparkles', '#fb8c00'],
  cgcmsetence: ['library', '#795548'],
  cgshadhkosh: ['musical-notes', '#3949ab'],
  cggrammer: ['text', '#00897b'],
  compitiveExam: ['school', '#1e88e5'],
  Gondi: ['chatbubbles', '#c0ca33'],
  halbi: ['chatbox-ellipses', '#7cb342'],
  sargujai: ['mic', '#f4511e'],
  Purkhakesurta: ['hourglass', '#5d4037'],
  kabita: ['happy', '#ec407a'],
  khel: ['football', '#2e7d32'],
  emagazine: ['newspaper', '#546e7a'],
  c_affairs: ['globe', '#0288d1'],
  author: ['people', '#ff715e'],
};

mkdirSync(out, { recursive: true });
for (const [name, [glyph, color]] of Object.entries(ICONS)) {
  const source = readFileSync(join(glyphs, `${glyph}-outline.svg`), 'utf8');
  // Only the glyph's shapes are kept, since the outer svg element written below supplies its own
  // size and coordinates.
  const inner = source.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // Ionicons glyphs are drawn on a 512-unit square: 512 × 0.1015625 = 52, and an offset of 22 on
  // each side centres that in 96. The style rules stand in for the Ionicons classes the shapes
  // carry; a 32px stroke scales to 3.25.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <style>.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>
  <circle cx="48" cy="48" r="46" fill="${color}"/>
  <g transform="translate(22 22) scale(0.1015625)" fill="#fff" stroke="#fff">${inner}</g>
</svg>
`;
  writeFileSync(join(out, `${name}.svg`), svg);
}
console.log(`wrote ${Object.keys(ICONS).length} icons to design/icons`);
