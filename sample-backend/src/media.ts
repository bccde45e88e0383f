// Static files of the site root (pictures and PDFs), confined to the media folder.

import { realpath, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { json, type Reply } from './reply.ts';

const types: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
};

const notFound = (): Reply => json(404, { error: 'Not found' });
const refused = (): Reply => json(403, { error: 'Forbidden' });

/**
 * The separator matters: with root /srv/media, a bare prefix test would also accept
 * /srv/media-old. The root itself does not count as inside.
 */
function inside(root: string, target: string): boolean {
  return target.startsWith(root + path.sep);
}

/** `rawPath` is the URL path as received (still percent-encoded). */
export async function mediaReply(mediaRoot: string, rawPath: string): Promise<Reply> {
  let decoded: string;
  try {
    // Decoding comes before the path checks, so an encoded %2e%2e%2f is judged as the ../ it
    // stands for.
    decoded = decodeURIComponent(rawPath);
  } catch {
    return json(400, { error: 'Bad path' });
  }
  if (decoded.includes('\0')) return json(400, { error: 'Bad path' });
  const root = path.resolve(mediaRoot);
  // Leading slashes are removed because path.resolve would treat the rest as absolute and drop
  // root: /vi/a.svg must become vi/a.svg.
  const target = path.resolve(root, decoded.replace(/^\/+/, ''));
  if (!inside(root, target)) return refused();
  if (path.relative(root, target).split(path.sep).some((part) => part.startsWith('.'))) return notFound();
  try {
    // Resolves symbolic links on both sides, so a link in the media folder that points elsewhere
    // is refused, while a media folder that is itself a link still works.
    const [realRoot, realTarget] = await Promise.all([realpath(root), realpath(target)]);
    if (!inside(realRoot, realTarget)) return refused();
    if (!(await stat(realTarget)).isFile()) return notFound();
    const type = types[path.extname(realTarget).toLowerCase()] ?? 'application/octet-stream';
    return { status: 200, type, body: await readFile(realTarget), headers: { 'Cache-Control': 'no-cache' } };
  } catch {
    return notFound();
  }
}
