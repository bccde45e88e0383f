/*
 * Checks how the sample backend serves pictures and PDFs: content types, 404s, HEAD, and keeping
 * requests inside the media folder. The first suite uses the default backend and takes its paths
 * from records the API returns, so records and files are tested together. The second builds a
 * temporary media folder with a symbolic link and a dot file, and starts a backend of its own on
 * it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { useBackend } from './helpers.ts';

const api = useBackend();

describe('media at the site root', () => {
  it('serves pictures and PDFs by the paths the records carry, with their content types', async () => {
    const { cgStoriesWriter } = await api.post('getCgStoriesWriter', { stocate_id: 2 });
    const picture = await api.get(cgStoriesWriter[0].image);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /^<svg /);

    const { cg_stories } = await api.post('getCgStories', { writer_id: '2', stocate_id: 2 });
    // The first work with a non-empty pdf_text is enough; if no record had one, find would give
    // undefined and the next line would throw.
    const pdfWork = cg_stories.find((w: any) => w.pdf_text);
    const pdf = await api.get(pdfWork.pdf_text);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // A PDF starts with the five bytes %PDF-, and latin1 turns each byte into one character, so
    // binary content cannot upset the comparison.
    assert.equal(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString('latin1'), '%PDF-');
  });

  it('answers 404 for a missing file and for a folder', async () => {
    for (const p of ['/uploads/writers/999.svg', '/uploads/pdf/none.pdf', '/uploads/writers', '/uploads/']) {
      assert.equal((await api.raw('GET', p)).status, 404, p);
    }
  });

  it('refuses paths that climb out of the media folder', async () => {
    for (const p of [
      '/../package.json',
      '/uploads/../../package.json',
      '/uploads/%2e%2e/%2e%2e/package.json',
      '/%2e%2e%2fsrc%2fserver.ts',
      '/uploads/..%2f..%2f..%2fpackage.json',
      '/uploads/%00.svg',
    ]) {
      const res = await api.raw('GET', p);
      // Where a path is stopped decides its status, so any of the three passes; the next assertion
      // looks for text from the two target files in the body.
      assert.ok(res.status === 403 || res.status === 400 || res.status === 404, `${p}: ${res.status}`);
      assert.ok(!res.text.includes('"type": "module"') && !res.text.includes('startSampleBackend'), p);
    }
  });

  it('a path that climbs out and back in still serves the file', async () => {
    // The path resolves to /uploads/writers/1.svg, so the final location counts and not the mere
    // presence of dots.
    assert.equal((await api.raw('GET', '/uploads/../uploads/writers/1.svg')).status, 200);
  });

  it('answers HEAD without a body', async () => {
    const res = await fetch(`${api.url}uploads/writers/1.svg`, { method: 'HEAD' });
    assert.equal(res.status, 200);
    assert.equal(await res.text(), '');
  });
});

describe('media folder confinement with links', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'sample-media-'));
  const outside = mkdtempSync(path.join(tmpdir(), 'sample-outside-'));
  writeFileSync(path.join(outside, 'secret.txt'), 'secret');
  mkdirSync(path.join(dir, 'uploads'));
  writeFileSync(path.join(dir, 'uploads', 'ok.txt'), 'fine');
  writeFileSync(path.join(dir, 'uploads', '.hidden.txt'), 'hidden');
  // The link's own path lies inside the media folder while its target lies outside, so checking
  // the requested path alone would let it through.
  symlinkSync(path.join(outside, 'secret.txt'), path.join(dir, 'uploads', 'link.txt'));
  const local = useBackend({ mediaDir: dir });
  after(() => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  it('does not follow a link to a file outside, and hides dot files', async () => {
    assert.equal(await (await local.get('/uploads/ok.txt')).text(), 'fine');
    const link = await local.raw('GET', '/uploads/link.txt');
    assert.equal(link.status, 403);
    assert.ok(!link.text.includes('secret'));
    assert.equal((await local.raw('GET', '/uploads/.hidden.txt')).status, 404);
  });

});
