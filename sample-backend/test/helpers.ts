// Shared test helpers: one server per test file, reset before each test.

import { after, before, beforeEach } from 'node:test';
import { request } from 'node:http';
import { startSampleBackend, type SampleBackend, type SampleBackendOptions } from '../src/server.ts';

export interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export interface Harness {
  readonly url: string;
  readonly port: number;
  /** POST a JSON value (or a raw text) to ApiController/<endpoint>; returns the parsed reply. */
  post(endpoint: string, body: unknown): Promise<any>;
  postRaw(endpoint: string, text: string): Promise<Raw>;
  get(path: string): Promise<Response>;
  /** A request whose path is sent exactly as given (no URL normalising). */
  raw(method: string, path: string, body?: string, headers?: Record<string, string>): Promise<Raw & { bytes: Buffer }>;
  admin(call: string, body?: unknown): Promise<Response>;
  fault(fault: Record<string, unknown>): Promise<void>;
  requests(): Promise<{ method: string; path: string; endpoint: string; body: string; at: number }[]>;
}

/**
 * Registers the hooks and returns the harness at once, before any server runs. Call it while the
 * test file loads, and use the harness only inside tests or hooks, because `backend` is unset
 * until the `before` hook has finished.
 */
export function useBackend(options: SampleBackendOptions = {}): Harness {
  let backend: SampleBackend;
  before(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side; a port in
    // `options` overrides it.
    backend = await startSampleBackend({ port: 0, ...options });
  });
  after(async () => {
    await backend.close();
  });
  beforeEach(async () => {
    const res = await fetch(`${backend.url}__admin/reset`, { method: 'POST' });
    if (!res.ok) throw new Error('reset failed');
  });

  const h: Harness = {
    // A getter, not a copied value, because the address is not known when this object is built.
    get url() {
      return backend.url;
    },
    get port() {
      return backend.port;
    },
    // A string body goes out unchanged, which allows malformed JSON. Any status but 200 throws, so
    // tests of failing requests use `postRaw`.
    async post(endpoint, body) {
      const res = await fetch(`${backend.url}ApiController/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      if (res.status !== 200) throw new Error(`${endpoint}: HTTP ${res.status}`);
      return res.json();
    },
    postRaw(endpoint, text) {
      return h.raw('POST', `/ApiController/${endpoint}`, text);
    },
    get(path) {
      return fetch(new URL(path.replace(/^\//, ''), backend.url));
    },
    raw(method, path, body, headers = {}) {
      return new Promise((resolve, reject) => {
        const req = request(
          { host: '127.0.0.1', port: backend.port, method, path, headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers } },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => {
              // Chunks are joined before decoding, since a multi-byte UTF-8 character may be split
              // between two of them.
              const bytes = Buffer.concat(chunks);
              resolve({ status: res.statusCode ?? 0, headers: res.headers, text: bytes.toString('utf8'), bytes });
            });
          },
        );
        req.on('error', reject);
        req.end(body);
      });
    },
    admin(call, body) {
      // The body decides the method: without one this is a GET, with one, even `{}`, a POST.
      return fetch(`${backend.url}__admin/${call}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
    },
    async fault(fault) {
      const res = await h.admin('fault', fault);
      // Throwing here stops a test from going on without the fault it relies on.
      if (res.status !== 200) throw new Error(`fault refused: ${await res.text()}`);
    },
    async requests() {
      return (await fetch(`${backend.url}__admin/requests`)).json();
    },
  };
  return h;
}

/**
 * Anchored at both ends, so a single Latin letter fails the whole string, as does an empty one.
 * Without the `g` flag, `test` keeps no position between calls and the constant can be shared.
 */
export const DEVANAGARI = /^[\u0900-\u097F\s,.?!।॥:;'"()\-–—0-9]+$/u;
