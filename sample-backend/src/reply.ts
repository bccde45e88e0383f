// Reply values and writing them out with CORS and optional gzip.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/**
 * A finished answer as plain data. Handlers build one without touching the response, and send
 * alone turns it into headers and bytes.
 */
export interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
  /**
   * These override the CORS headers and Content-Type of the same name, but send sets Vary,
   * Content-Encoding and Content-Length after them.
   */
  headers?: Record<string, string>;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export function json(status: number, value: unknown): Reply {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

export function html(status: number, body: string): Reply {
  return { status, type: 'text/html; charset=utf-8', body };
}

/**
 * Turns each of the five characters into a numeric reference, for example < into &#60;, which
 * works in text and in quoted attributes.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped. Callers must escape any outside text they put into bodyHtml.
 */
export function page(title: string, bodyHtml: string): string {
  return `<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>\n<body style="font-family: sans-serif; margin: 1rem">${bodyHtml}</body></html>\n`;
}

export const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

const GZIP_MIN = 1024;
const compressible = /^(application\/json|text\/|image\/svg\+xml)/;

export function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  // A late reply may find its client gone or its response destroyed; it is dropped silently.
  if (res.writableEnded || res.destroyed) return;
  let body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const headers: Record<string, string> = { ...corsHeaders, 'Content-Type': reply.type, ...reply.headers };
  if (compressible.test(reply.type)) {
    // Set even when the body goes out uncompressed, so a cache keeps the two forms apart.
    headers['Vary'] = 'Accept-Encoding';
    const accepts = String(req.headers['accept-encoding'] ?? '');
    if (body.length >= GZIP_MIN && /\bgzip\b/.test(accepts)) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
  }
  // Counted in bytes and after compression; a length taken earlier would not match what is sent.
  headers['Content-Length'] = String(body.length);
  res.writeHead(reply.status, headers);
  // HEAD gets the same headers as GET, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}
