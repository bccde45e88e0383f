// Writes the Content-Security-Policy of the built app into dist/vantiro/browser/index.html,
// from the settings in src/environments/environment.ts. Runs after every build (npm run build).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { environment } from '../src/environments/environment';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const indexFile = join(root, 'dist/vantiro/browser/index.html');

const origin = (url: string) => new URL(url).origin;
const sources = (...urls: string[]) => [...new Set(urls.map(origin))].join(' ');

/** Only the app's own scripts; requests to the backend and the two outside services; frames from the video player. */
export function contentSecurityPolicy(settings: typeof environment): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Angular and Ionic put component styles in style elements and style attributes.
    "style-src 'self' 'unsafe-inline'",
    // Ionicons draws some built-in icons from data: addresses.
    `img-src 'self' data: ${sources(settings.siteRoot, settings.videoThumbnailUrl)}`,
    `connect-src 'self' data: ${sources(settings.siteRoot, settings.dictionaryServiceUrl, settings.videoServiceUrl)}`,
    `frame-src ${sources(settings.videoPlayerUrl)}`,
    "worker-src 'self'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const html = readFileSync(indexFile, 'utf8').replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(environment)}">`;
if (!/<meta charset="utf-8">/.test(html)) throw new Error(`${indexFile}: no <meta charset="utf-8"> to put the policy after`);
if (/\son[a-z]+=/i.test(html)) throw new Error(`${indexFile}: an inline event handler would be refused by the policy`);
writeFileSync(indexFile, html.replace('<meta charset="utf-8">', `<meta charset="utf-8">\n  ${meta}`));
console.log('Content-Security-Policy written into dist/vantiro/browser/index.html');
