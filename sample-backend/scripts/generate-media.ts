// Writes the pictures (SVG) and PDFs under sample-backend/media/ from the fixtures.
// Run: npx tsx sample-backend/scripts/generate-media.ts

import { readFileSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { library, people } from '../data/library.ts';
import { type PdfDocument, type PdfLink, pdfDocuments } from '../data/pdfs.ts';
import { currentAffairs, emagazines } from '../data/periodicals.ts';
import { videoInfo } from '../data/videos.ts';
import { thumbnailPath } from '../src/outside.ts';
import { type TrueTypeFont, readTrueType } from './truetype.ts';

// ---------- pictures ----------

export interface Picture {
  /**
   * Relative to the media directory, and also the seed of the colours: renaming a file recolours
   * its picture.
   */
  path: string;
  label: string;
  caption?: string;
  /**
   * Circle and square are drawn on a 200 by 200 canvas, wide on 320 by 180.
   */
  shape: 'circle' | 'square' | 'wide';
}

/**
 * FNV-1a over UTF-16 code units, so the same text gives the same colour on each run. Math.imul
 * keeps the low 32 bits, where a plain product would lose precision, and the final unsigned shift
 * keeps the result from being negative, which the modulo in makeSvg relies on.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Segments by grapheme, so a Devanagari consonant keeps its vowel sign: सुरता gives सु, not a bare
 * स. The loop returns on its first pass; blank text has no segment and gives a question mark.
 */
function firstLetter(text: string): string {
  const seg = new Intl.Segmenter('hi', { granularity: 'grapheme' });
  for (const { segment } of seg.segment(text.trim())) return segment.toUpperCase();
  return '?';
}

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again. The non-null
 * assertion holds because the pattern matches just the four keys of the map.
 */
function xml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

export function makeSvg(p: Picture): string {
  const h = hash(p.path);
  const hue = h % 360;
  const fill = `hsl(${hue}, 55%, 45%)`;
  // The second modulo wraps the hue round the colour circle: 350 + 40 becomes 30.
  const accent = `hsl(${(hue + 40) % 360}, 60%, 82%)`;
  const [w, ht] = p.shape === 'wide' ? [320, 180] : [200, 200];
  const shape =
    p.shape === 'circle'
      ? `<circle cx="100" cy="100" r="96" fill="${fill}"/>`
      : `<rect x="4" y="4" width="${w - 8}" height="${ht - 8}" rx="24" fill="${fill}"/>`;
  const caption = p.caption
    ? `<text x="${w / 2}" y="${ht - 22}" font-family="sans-serif" font-size="20" fill="${accent}" text-anchor="middle">${xml(p.caption)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}">` +
    `<title>${xml(p.caption ? `${p.label} ${p.caption}` : p.label)}</title>${shape}` +
    `<text x="${w / 2}" y="${ht / 2}" dy="0.35em" font-family="sans-serif" font-size="${p.shape === 'wide' ? 56 : 84}" font-weight="bold" fill="#fff" text-anchor="middle">${xml(p.label)}</text>` +
    `${caption}</svg>\n`
  );
}

/** Every picture the fixtures refer to. */
export function pictures(): Picture[] {
  const list: Picture[] = people.map((p) => ({ path: p.image, label: firstLetter(p.writer_name), shape: 'circle' }));
  for (const content of Object.values(library)) {
    for (const w of content.works) list.push({ path: w.image, label: firstLetter(w.title), caption: `#${w.id}`, shape: 'square' });
  }
  for (const e of emagazines) list.push({ path: e.picture, label: 'ई', caption: `अंक ${e.id}`, shape: 'square' });
  for (const a of currentAffairs) list.push({ path: a.picture, label: 'CA', caption: `#${a.id}`, shape: 'square' });
  // Goes by the keys of videoInfo, not by videoLinks: a code listed twice gets one picture, and a
  // code the service does not know gets none.
  for (const id of Object.keys(videoInfo)) {
    list.push({ path: thumbnailPath(id), label: '▶', caption: id, shape: 'wide' });
  }
  return list;
}

// ---------- PDF ----------

// Advance widths of Helvetica for the printable ASCII range 32..126, in 1/1000 em.
const HELVETICA = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556, 556, 556,
  556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722, 278, 500, 667, 556, 833, 722, 778,
  667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556,
  556, 222, 222, 500, 222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];

const DEVANAGARI_FONT_FILE = path.resolve(import.meta.dirname, '../fonts/Lohit-Devanagari.ttf');
/**
 * Filled on first use and kept for the life of the process, so a run with ASCII text alone does
 * not read the font file.
 */
let devanagariFont: TrueTypeFont | undefined;
/** The font that writes any paragraph that is not plain ASCII (Devanagari, with Latin and digits). */
function devanagari(): TrueTypeFont {
  devanagariFont ??= readTrueType(readFileSync(DEVANAGARI_FONT_FILE));
  return devanagariFont;
}

/**
 * Decides the font for a whole line, both when measuring and when writing. The two must agree, or
 * wrapping and link rectangles would not fit the drawn text. An empty string counts as ASCII.
 */
const isAscii = (text: string) => /^[\x20-\x7e]*$/.test(text);

/**
 * Width in page units. "Hi" in Helvetica is 722 + 222 = 944 thousandths, so 10.38 at size 11. Bold
 * is estimated as 6% wider, which makes 14.01 at size 14; the Devanagari branch ignores bold.
 */
function textWidth(text: string, size: number, bold: boolean): number {
  if (!isAscii(text)) {
    const font = devanagari();
    let units = 0;
    for (const ch of text) units += font.advance(font.glyph(ch));
    return (units * size) / font.unitsPerEm;
  }
  let units = 0;
  for (const ch of text) units += HELVETICA[ch.charCodeAt(0) - 32] ?? 556;
  return (units * size * (bold ? 1.06 : 1)) / 1000;
}

/**
 * Greedy line breaking. Runs of white space, line breaks included, collapse to one space, and
 * blank text gives no lines. A single word wider than maxWidth is not split: it gets a line of its
 * own and runs past the margin.
 */
export function wrap(text: string, maxWidth: number, size: number, bold = false): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    // The check for a non-empty line keeps an overlong first word from pushing an empty line ahead
    // of itself.
    if (line && textWidth(next, size, bold) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Backslashes and parentheses delimit PDF strings, so they are escaped. Other characters throw,
 * which means a document title or link URL must be printable ASCII too, as both pass through here.
 */
function pdfString(text: string): string {
  if (!isAscii(text)) throw new Error(`PDF text must be printable ASCII: ${JSON.stringify(text)}`);
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** Glyph ids as a hex string for the Identity-H font; every character must have a glyph. */
function glyphString(text: string, used: Map<number, string>): string {
  const font = devanagari();
  let hex = '';
  for (const ch of text) {
    const id = font.glyph(ch);
    if (id === 0) throw new Error(`PDF text has a character the Devanagari font lacks: ${JSON.stringify(ch)}`);
    // Side effect that fontObjects depends on: it embeds widths and text mappings for just the
    // glyphs recorded here. If two characters share a glyph, the later one wins in the text layer.
    used.set(id, ch);
    // Identity-H reads two-byte codes, hence four hex digits: glyph 37 becomes 0025.
    hex += id.toString(16).padStart(4, '0');
  }
  return `<${hex}>`;
}

/**
 * Page sizes are in PDF units of 1/72 inch, with y growing upwards from the bottom edge. The text
 * column is 420 - 2 * 42 = 336 wide.
 */
const PAGE_W = 420;
/** Where a page names the Devanagari font, filled in once the font's object id is known. */
const FONT_SLOT = '%F3%';
const PAGE_H = 595;
const MARGIN = 42;

interface Line {
  text: string;
  size: number;
  bold: boolean;
  /**
   * Baseline of the text, measured from the bottom of the page.
   */
  y: number;
  /**
   * Set on each wrapped line of a link, so a link that spans two lines gets two clickable
   * rectangles.
   */
  url?: string;
}

/** Lays out the paragraphs of each page; a page that overflows continues on a new one. Links end the last page. */
function layout(pages: string[][], links: PdfLink[]): Line[][] {
  const out: Line[][] = [];
  // Builds new arrays, so that appending the links does not change the caller's pages.
  const paragraphs = pages.map((paras) => paras.map((text): { text: string; url?: string } => ({ text })));
  paragraphs.at(-1)?.push(...links.map((l) => ({ text: l.text, url: l.url })));
  paragraphs.forEach((paras, pageIndex) => {
    let current: Line[] = [];
    let y = PAGE_H - MARGIN - 14;
    paras.forEach((para, i) => {
      // Just the first paragraph of the first input page is a heading: size 14 with 21 between
      // lines, against 11 and 16.5 for the rest.
      const bold = pageIndex === 0 && i === 0;
      const size = bold ? 14 : 11;
      const leading = size * 1.5;
      for (const text of wrap(para.text, PAGE_W - 2 * MARGIN, size, bold)) {
        // Keeps baselines at 72 or above, clear of the page number at 30. From the first baseline
        // at 539, one long paragraph of size 11 fits 29 lines: the 29th sits at 77, and the next
        // would fall to 60.5.
        if (y < MARGIN + 30) {
          out.push(current);
          current = [];
          y = PAGE_H - MARGIN - 14;
        }
        current.push({ text, size, bold, y, url: para.url });
        y -= leading;
      }
      y -= size * 0.6;
    });
    // Runs even when nothing was laid out, so an empty input page still yields a page.
    out.push(current);
  });
  return out;
}

/** The objects of the embedded Devanagari font (Type 0, Identity-H) for the glyphs used, from id `first` on. */
function fontObjects(first: number, used: Map<number, string>): string[] {
  const font = devanagari();
  // PDF font metrics are in thousandths of an em, whatever the font's own grid: with 2048 units
  // per em, 1024 becomes 500.
  const scale = (v: number) => Math.round((v * 1000) / font.unitsPerEm);
  const ids = [...used.keys()].sort((a, b) => a - b);
  const widths = ids.map((id) => `${id} [${scale(font.advance(id))}]`).join(' ');
  const hex = (n: number) => n.toString(16).padStart(4, '0');
  // The ToUnicode map wants big-endian UTF-16, while Buffer encodes little-endian, hence the swap:
  // अ gives 0905.
  const utf16 = (ch: string) => [...Buffer.from(ch, 'utf16le').swap16()].map((b) => b.toString(16).padStart(2, '0')).join('');
  // Maps glyph ids back to characters for copying and searching. The entries go out in blocks of
  // 100 because a bfchar block may hold no more.
  const cmap = [
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def /CMapType 2 def',
    '1 begincodespacerange <0000> <FFFF> endcodespacerange',
    ...chunk(ids, 100).map((part) => `${part.length} beginbfchar\n${part.map((id) => `<${hex(id)}> <${utf16(used.get(id)!)}>`).join('\n')}\nendbfchar`),
    'endcmap CMapName currentdict /CMap defineresource pop end end',
  ].join('\n');
  // Latin-1 turns each byte into one character and back again in makePdf, so the binary font
  // survives being joined into a string.
  const fontFile = font.data.toString('latin1');
  const [fontObj, cidObj, descriptorObj, fileObj, unicodeObj] = [first, first + 1, first + 2, first + 3, first + 4];
  // Sparse: just the five ids from first on are filled. The forEach in makePdf skips the holes and
  // so leaves the page objects alone.
  const objects: string[] = [];
  objects[fontObj] = `<< /Type /Font /Subtype /Type0 /BaseFont /LohitDevanagari /Encoding /Identity-H /DescendantFonts [${cidObj} 0 R] /ToUnicode ${unicodeObj} 0 R >>`;
  objects[cidObj] =
    `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /LohitDevanagari /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> ` +
    `/FontDescriptor ${descriptorObj} 0 R /CIDToGIDMap /Identity /DW 1000 /W [${widths}] >>`;
  objects[descriptorObj] =
    `<< /Type /FontDescriptor /FontName /LohitDevanagari /Flags 32 /FontBBox [${font.bbox.map(scale).join(' ')}] ` +
    `/ItalicAngle 0 /Ascent ${scale(font.ascent)} /Descent ${scale(font.descent)} /CapHeight ${scale(font.ascent)} /StemV 80 /FontFile2 ${fileObj} 0 R >>`;
  objects[fileObj] = `<< /Length ${font.data.length} /Length1 ${font.data.length} >>\nstream\n${fontFile}\nendstream`;
  objects[unicodeObj] = `<< /Length ${Buffer.byteLength(cmap, 'latin1')} >>\nstream\n${cmap}\nendstream`;
  return objects;
}

/**
 * The last part may be shorter, and an empty list gives no parts. The size must be positive, since
 * the loop advances by it.
 */
function chunk<T>(items: T[], size: number): T[][] {
  const parts: T[][] = [];
  for (let i = 0; i < items.length; i += size) parts.push(items.slice(i, i + size));
  return parts;
}

/**
 * A small PDF 1.4 file, one content stream per page: ASCII paragraphs in Helvetica,
 * others in the embedded Devanagari font (its text layer maps each glyph back to
 * its character); web links as lines with link annotations.
 */
export function makePdf(title: string, pages: string[][], links: PdfLink[] = []): Buffer {
  // Layout comes first because the page count fixes the object ids and the "Page 1 of 3" footers.
  const laidOut = layout(pages, links);
  // Indexed by PDF object id; index 0 stays empty.
  const objects: string[] = [];
  const pageIds: number[] = [];
  const annotations: string[] = [];
  const used = new Map<number, string>();
  // 1 catalog, 2 pages, 3 Helvetica, 4 Helvetica-Bold, 5 info; pages from 6 on, then annotations and the Devanagari font.
  const annotationStart = 6 + laidOut.length * 2;
  laidOut.forEach((lines, i) => {
    // A page takes two ids, itself and its content stream. With two pages these are 6 to 9, and
    // annotations start at 10.
    const pageId = 6 + i * 2;
    pageIds.push(pageId);
    const pageAnnotations: number[] = [];
    const ops = lines.map((l) => {
      const colour = l.url ? '0.1 0.37 0.71 rg ' : '';
      const text = isAscii(l.text) ? `/${l.bold ? 'F2' : 'F1'} ${l.size} Tf ${MARGIN} ${l.y.toFixed(1)} Td ${pdfString(l.text)}` : `/F3 ${l.size} Tf ${MARGIN} ${l.y.toFixed(1)} Td ${glyphString(l.text, used)}`;
      if (l.url) {
        const right = MARGIN + textWidth(l.text, l.size, l.bold);
        // Must run before the push below, while the array length is still the index the new
        // annotation will get.
        pageAnnotations.push(annotationStart + annotations.length);
        annotations.push(
          `<< /Type /Annot /Subtype /Link /Rect [${MARGIN} ${(l.y - 3).toFixed(1)} ${right.toFixed(1)} ${(l.y + l.size).toFixed(1)}] /Border [0 0 0] /A << /S /URI /URI ${pdfString(l.url)} >> >>`,
        );
      }
      return `BT ${colour}${text} Tj ET`;
    });
    ops.push(`BT /F1 9 Tf ${MARGIN} ${MARGIN - 12} Td ${pdfString(`Page ${i + 1} of ${laidOut.length}`)} Tj ET`);
    const stream = ops.join('\n');
    const annots = pageAnnotations.length ? ` /Annots [${pageAnnotations.map((id) => `${id} 0 R`).join(' ')}]` : '';
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] /Resources << /Font << /F1 3 0 R /F2 4 0 R${FONT_SLOT} >> >>${annots} /Contents ${pageId + 1} 0 R >>`;
    // The length must match the bytes finally written, so it is counted in Latin-1 like the
    // output.
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });
  annotations.forEach((a, i) => (objects[annotationStart + i] = a));
  // The font's objects come last, once every page has named the glyphs it uses.
  const fontId = annotationStart + annotations.length;
  // With no Devanagari glyph used, the font is neither loaded nor embedded.
  if (used.size) fontObjects(fontId, used).forEach((o, id) => (objects[id] = o));
  // Has to happen before the offsets are taken below, since it changes the length of the page
  // objects.
  for (const id of pageIds) objects[id] = objects[id]!.replace(FONT_SLOT, used.size ? ` /F3 ${fontId} 0 R` : '');
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  objects[5] = `<< /Title ${pdfString(title)} /Producer (Vantiro sample backend) >>`;

  // The bytes above 127 in the comment line mark the file as binary for tools that would otherwise
  // treat it as text.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  // Relies on ids without gaps: a hole would be written as the word undefined.
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed length of 20 bytes, which is why the offset is padded to
  // ten digits and a space precedes the line break.
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The file of one of the fixture PDFs. */
export function makePdfDocument(d: PdfDocument): Buffer {
  return makePdf(d.title, d.pages, d.links);
}

// ---------- main ----------

export async function generate(mediaDir: string): Promise<{ pictures: number; pdfs: number }> {
  // Clears output of earlier runs, so pictures of deleted fixtures do not linger. Other content of
  // mediaDir stays, and force lets a first run pass when the directories do not exist.
  for (const dir of ['uploads', 'vi']) await rm(path.join(mediaDir, dir), { recursive: true, force: true });
  const write = async (rel: string, data: string | Buffer) => {
    const file = path.join(mediaDir, rel);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, data);
  };
  const pics = pictures();
  for (const p of pics) await write(p.path, makeSvg(p));
  for (const d of pdfDocuments) await write(d.path, makePdfDocument(d));
  return { pictures: pics.length, pdfs: pdfDocuments.length };
}

// True just when this module is the script being run, so importing it for makePdf or generate does
// not delete and rewrite the media directory.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const mediaDir = path.resolve(import.meta.dirname, '../media');
  const n = await generate(mediaDir);
  console.log(`Wrote ${n.pictures} pictures and ${n.pdfs} PDFs to ${mediaDir}`);
}
