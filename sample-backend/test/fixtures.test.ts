/*
 * Checks the sample backend's static data and the generator that draws its media, without starting
 * a server. The first suites take the imported fixture lists and test their shape, the links
 * between them by id or path, and the edge cases that must stay in them. The media suite then runs
 * the generator in memory and compares the result with the files on disk, so a change to a fixture
 * or to the generator fails here until the media is written again. The last suite feeds small
 * documents to the PDF writer and reads the bytes back as text to check their structure.
 */
import assert from 'node:assert/strict';
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { dictionary } from '../data/dictionary.ts';
import { definitions } from '../data/definitions.ts';
import { library, people } from '../data/library.ts';
import { pdfDocuments } from '../data/pdfs.ts';
import { currentAffairs, emagazines } from '../data/periodicals.ts';
import { videoInfo, videoLinks } from '../data/videos.ts';
import { makePdf, makePdfDocument, makeSvg, pictures, wrap } from '../scripts/generate-media.ts';
import { DEVANAGARI } from './helpers.ts';

const MEDIA = path.resolve(import.meta.dirname, '../media');
/**
 * Work ids are checked for uniqueness within one section, so an id in a failure message based on
 * this flat list may fit works of several sections.
 */
const works = Object.values(library).flatMap((s) => s.works);

describe('dictionary fixture', () => {
  it('has at least 60 entries with unique ids and well-formed words in each script', () => {
    assert.ok(dictionary.length >= 60);
    assert.equal(new Set(dictionary.map((e) => e.word_id)).size, dictionary.length);
    for (const e of dictionary) {
      assert.match(e.eng, /^[A-Za-z]+( [A-Za-z]+)*$/, e.eng);
      for (const w of [...e.cgh, ...e.hnd]) assert.match(w, DEVANAGARI, `${e.eng}: ${w}`);
      // An empty string is allowed as an example and stands for "none"; any other must be in
      // Devanagari script and end with a danda or a question mark.
      for (const x of e.examples) assert.ok(x === '' || (DEVANAGARI.test(x) && /[।?]$/.test(x)), `${e.eng}: ${x}`);
      assert.ok(e.cgh.length >= 1 && e.cgh.length <= 5 && e.hnd.length >= 1 && e.hnd.length <= 5, e.eng);
      assert.ok(e.examples.length >= 1, e.eng);
      assert.ok(e.addedby.trim().length > 0);
    }
  });

  it('has the variety the app needs to be tested against', () => {
    assert.ok(dictionary.filter((e) => e.cgh.length >= 2).length >= 5, 'several Chhattisgarhi meanings');
    assert.ok(dictionary.filter((e) => e.hnd.length >= 2).length >= 5, 'several Hindi meanings');
    // `every` is also true of an empty array, but the test above demands at least one example, so
    // this counts entries whose examples are all empty strings.
    assert.ok(dictionary.filter((e) => e.examples.every((x) => x === '')).length >= 5, 'words without examples');
    assert.ok(dictionary.filter((e) => e.eng.startsWith('wa')).length >= 4, 'English words sharing a prefix');
    assert.ok(dictionary.filter((e) => !e.hnd.includes(e.cgh[0]!)).length >= 20, 'Hindi differing from Chhattisgarhi');
  });

  it('has English definitions for most head words, several with 2 to 4 definitions', () => {
    const known = dictionary.filter((e) => definitions.has(e.eng.toLowerCase()));
    // With 60 entries, at least 48 must have a definition.
    assert.ok(known.length >= dictionary.length * 0.8, `${known.length} of ${dictionary.length}`);
    const multi = [...definitions.values()].filter((d) => {
      const n = d.meanings[0]!.definitions.length;
      return n >= 2 && n <= 4;
    });
    assert.ok(multi.length >= 10);
    for (const [word, d] of definitions) {
      // Keys must be lower case, because the lookup above lowercases the head word before asking
      // the map.
      assert.equal(word, d.word.toLowerCase());
      assert.ok(d.meanings.length > 0 && d.meanings.every((m) => m.definitions.length > 0), word);
    }
  });
});

describe('library fixture', () => {
  it('each of the 13 sections has 2 to 4 categories, and category ids are unique across sections', () => {
    const sections = Object.values(library);
    assert.equal(sections.length, 13);
    for (const s of sections) assert.ok(s.categories.length >= 2 && s.categories.length <= 4);
    // Ids are compared as strings, so the number 3 in one section and the string "3" in another
    // count as a duplicate.
    const ids = sections.flatMap((s) => s.categories.map((c) => String(c.stocate_id)));
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(ids.length > 0);
    const types = new Set(sections.flatMap((s) => s.categories.map((c) => typeof c.stocate_id)));
    // Both id types must occur, so that code handling only one of them is found out; sorting makes
    // the order independent of the data.
    assert.deepEqual([...types].sort(), ['number', 'string']);
  });

  it("every work belongs to a known writer and to a category of its own section; ids are unique", () => {
    for (const [key, s] of Object.entries(library)) {
      const ids = s.works.map((w) => String(w.id));
      assert.equal(new Set(ids).size, ids.length, key);
      for (const w of s.works) {
        assert.ok(people.some((p) => p.writer_id === w.writer_id), `${key} ${w.id}`);
        // Either side may be a number or a string, so both are converted before comparing.
        assert.ok(s.categories.some((c) => String(c.stocate_id) === String(w.stocate_id)), `${key} ${w.id}`);
      }
    }
  });

  it('text works carry HTML and PDF works a PDF that exists', () => {
    const pdfPaths = new Set(pdfDocuments.map((d) => d.path));
    for (const w of works) {
      // `== null` covers both null and an absent field: such a work needs HTML text. An empty
      // string passes through both branches unchecked.
      if (w.pdf_text == null) assert.match(w.text, /^<p>.*<\/p>$/s, `work ${w.id}`);
      else if (w.pdf_text !== '') assert.ok(pdfPaths.has(w.pdf_text), `work ${w.id}: ${w.pdf_text}`);
    }
    for (const p of people) if (p.bio !== '') assert.ok(pdfPaths.has(p.bio), p.bio);
    for (const p of [...emagazines, ...currentAffairs]) if (p.pdf_text) assert.ok(pdfPaths.has(p.pdf_text), p.pdf_text);
  });

  it('has the edge cases: pdf_text null, absent and empty; a long writer name and a long title', () => {
    assert.ok(works.some((w) => w.pdf_text === null));
    // `in` tells an absent key from one that is present with the value null, which the line above
    // looks for.
    assert.ok(works.some((w) => !('pdf_text' in w)));
    assert.equal(works.filter((w) => w.pdf_text === '').length, 1);
    assert.ok(people.some((p) => p.writer_name.length > 40));
    assert.ok(works.some((w) => w.title.length > 38));
    assert.ok(emagazines.some((e) => e.title.length === 50));
    // The count must be odd: 7 would give 1, while an even or empty list gives 0 and fails.
    assert.equal(emagazines.length % 2, 1);
  });
});

describe('videos fixture', () => {
  it('lists eight codes: one unknown to the video data, one listed twice, answer times that differ', () => {
    assert.equal(videoLinks.length, 8);
    const codes = videoLinks.map((v) => v.url_code);
    // Eight codes must give seven distinct ones, so exactly one is repeated.
    assert.equal(new Set(codes).size, codes.length - 1);
    // This counts list positions, not distinct codes: if the repeated code were the unknown one,
    // the result would be 2.
    assert.equal(codes.filter((c) => !Object.hasOwn(videoInfo, c)).length, 1);
    const delays = Object.values(videoInfo).map((v) => v.delayMs);
    assert.equal(new Set(delays).size, delays.length);
    for (const c of codes) assert.match(c, /^[A-Za-z0-9_-]{11}$/);
  });
});

describe('generated media', () => {
  it('every picture the fixtures name is on disk, as the generator writes it now', () => {
    const pics = pictures();
    assert.ok(pics.length > 50);
    for (const p of pics) {
      const file = path.join(MEDIA, p.path);
      assert.ok(existsSync(file), `missing ${p.path}: run the generator`);
      assert.equal(readFileSync(file, 'utf8'), makeSvg(p), `stale ${p.path}: run the generator`);
    }
  });

  it('pictures are distinct', () => {
    const contents = pictures().map(makeSvg);
    assert.equal(new Set(contents).size, contents.length);
  });

  it('every PDF is on disk, as the generator writes it now; one has 3 or more pages, one 30 or more, one Devanagari text, one a link', () => {
    for (const d of pdfDocuments) {
      const file = path.join(MEDIA, d.path);
      assert.ok(existsSync(file), `missing ${d.path}`);
      // The comparison is byte for byte, so the generator must give the same output on each run; a
      // creation time in the PDF would break this.
      assert.ok(readFileSync(file).equals(makePdfDocument(d)), `stale ${d.path}: run the generator`);
    }
    assert.ok(pdfDocuments.some((d) => d.pages.length >= 3 && d.pages.every((p) => p.join(' ').length > 100)));
    assert.ok(pdfDocuments.some((d) => d.pages.length >= 30));
    assert.ok(pdfDocuments.some((d) => d.pages.flat().some((p) => /[\u0900-\u097f]/.test(p))));
    assert.ok(pdfDocuments.some((d) => (d.links ?? []).length > 0));
  });
});

describe('PDF writer', () => {
  it('embeds the Devanagari font for a Devanagari paragraph, with a map from its glyphs back to the text', () => {
    // Latin-1 turns each byte into one character, so patterns can run over binary data and string
    // indexes equal byte offsets.
    const devanagari = makePdf('x', [['Heading', 'मोर गाँव के माटी']]).toString('latin1');
    assert.match(devanagari, /\/Subtype \/Type0 \/BaseFont \/LohitDevanagari \/Encoding \/Identity-H/);
    assert.match(devanagari, /\/FontFile2 \d+ 0 R/);
    // म (U+092E) and ो (U+094B) among the glyphs mapped back to Unicode.
    assert.match(devanagari, /<[0-9a-f]{4}> <092e>/);
    assert.match(devanagari, /<[0-9a-f]{4}> <094b>/);
    assert.match(devanagari, /\/F3 11 Tf 42 [\d.]+ Td <[0-9a-f]+> Tj/);
    // The font is embedded only on demand: a document of plain ASCII text must not carry it.
    assert.ok(!makePdf('x', [['plain']]).toString('latin1').includes('LohitDevanagari'));
  });

  it('writes a link as a line with a URI link annotation over it', () => {
    const linked = makePdf('x', [['one'], ['two']], [{ text: 'See example.org', url: 'https://example.org/a' }]).toString('latin1');
    assert.match(linked, /\/Annots \[\d+ 0 R\]/);
    // Of the two pages, just one may have an annotation array, since there is a single link.
    assert.equal(linked.match(/\/Annots/g)!.length, 1);
    assert.match(linked, /\/Subtype \/Link \/Rect \[42 [\d.]+ [\d.]+ [\d.]+\] \/Border \[0 0 0\] \/A << \/S \/URI \/URI \(https:\/\/example.org\/a\) >>/);
    assert.ok(linked.includes('(See example.org) Tj'));
  });

  // Shared by the three tests below, which only read it. It is built while the suite is being
  // registered, so an exception here surfaces outside those tests.
  const pdf = makePdf('A (test) title', [['Heading', 'Text with (brackets) and a \\ backslash.'], ['Second page.'], ['Third page.']]);
  const text = pdf.toString('latin1');

  it('writes a cross-reference table whose offsets point at their objects', () => {
    assert.ok(text.startsWith('%PDF-1.4\n'));
    assert.ok(text.endsWith('%%EOF\n'));
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    assert.equal(text.slice(startxref, startxref + 4), 'xref');
    const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref))!;
    assert.equal(first, '0');
    const rows = text.slice(startxref).split('\n').slice(2, 2 + Number(count));
    assert.equal(rows[0], '0000000000 65535 f ');
    rows.slice(1).forEach((row, i) => {
      // The first ten digits of a row are the byte offset. Index 0 here is object 1, as the free
      // entry has been cut off.
      const offset = Number(row.slice(0, 10));
      assert.ok(text.startsWith(`${i + 1} 0 obj\n`, offset), `object ${i + 1} at ${offset}`);
    });
    assert.match(text, new RegExp(`/Size ${count} `));
  });

  it('has one page object per page and stream lengths that match', () => {
    assert.match(text, /\/Type \/Pages \/Kids \[[^\]]+\] \/Count 3 >>/);
    // The space after "/Page" keeps the "/Pages" tree node out of the count.
    assert.equal(text.match(/\/Type \/Page /g)!.length, 3);
    for (const m of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
      // Points at the first byte of the stream data. Adding the declared length must land exactly
      // on the ten characters of "\nendstream", so a length off by one fails.
      const start = m.index! + m[0].length;
      assert.equal(text.slice(start + Number(m[1]), start + Number(m[1]) + 10), '\nendstream');
    }
  });

  it('escapes brackets and backslashes, uses Helvetica, and refuses text it cannot encode', () => {
    // After JavaScript's own escaping, the one backslash of the input is expected doubled in the
    // file, and each bracket preceded by one.
    assert.ok(text.includes('(Text with \\(brackets\\) and a \\\\ backslash.) Tj'));
    assert.ok(text.includes('/Title (A \\(test\\) title)'));
    assert.ok(text.includes('/BaseFont /Helvetica '));
    assert.throws(() => makePdf('पानी', [['x']]), /ASCII/);
    // Body text may go beyond ASCII, unlike the title, but only as far as the embedded font has
    // glyphs.
    assert.throws(() => makePdf('x', [['水']]), /font lacks/);
  });

  it('wraps long paragraphs onto more lines and continues an overflowing page on a new one', () => {
    const long = 'word '.repeat(400);
    const lines = wrap(long, 300, 11);
    assert.ok(lines.length > 10);
    assert.ok(lines.every((l) => l.length <= 80));
    // Joining with single spaces must restore the input, which proves that no word was lost, split
    // or reordered; only the trailing space goes.
    assert.equal(lines.join(' '), long.trim());
    // One input page with two long paragraphs must give at least two PDF pages, so input and
    // output pages need not match one to one.
    const big = makePdf('big', [[long, long]]).toString('latin1');
    assert.ok(Number(/\/Count (\d+)/.exec(big)![1]) >= 2);
  });
});
