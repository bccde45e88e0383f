// Serves the production build on 127.0.0.1 with an SPA fallback: any path that is
// not a file gets index.html, so deep links like /cg-stories/12/7 load the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

/**
 * normalize gives root the separators that join produces below, so the prefix test compares like
 * with like.
 */
const root = normalize(process.argv[2] ?? 'dist/vantiro/browser');
const port = Number(process.argv[3] ?? process.env.APP_PORT ?? 4300);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/octet-stream',
  '.ttf': 'font/ttf',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npm run build" first.`);
  process.exit(1);
}

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  // The path is decoded after URL parsing, so an encoded separator can still bring in "..".
  // Joining resolves it: /..%2Fx becomes dist/vantiro/x, which the next test answers with 403.
  let file = normalize(join(root, decodeURIComponent(url.pathname)));
  // The added separator keeps out siblings that merely share the prefix, such as
  // dist/vantiro/browser-old.
  if (!file.startsWith(root + sep) && file !== root) {
    res.writeHead(403).end();
    return;
  }
  // This must precede extname, so that a deep link gets the type of index.html. A missing asset
  // also gets that page with status 200.
  if (!existsSync(file) || !statSync(file).isFile()) file = join(root, 'index.html');
  const ext = extname(file);
  const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
  const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  if (gzip) headers['Content-Encoding'] = 'gzip';
  // No Content-Length is set, since the gzipped size is unknown here.
  res.writeHead(200, headers);
  const stream = createReadStream(file);
  (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`App on http://127.0.0.1:${port}/ from ${root}`));
