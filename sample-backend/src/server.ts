// HTTP server: backend endpoints, outside-service stand-ins, media and the admin API.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { DictionaryEntry } from '../data/dictionary.ts';
import { endpointNames, handlerFor, type EndpointContext } from './endpoints.ts';
import { outsideTargets, parseFault, type Fault } from './faults.ts';
import { mediaReply } from './media.ts';
import { definitionsReply, playerPage, storePage, videoReplyDelayMs, videosReply } from './outside.ts';
import { corsHeaders, html, json, page, send, type Reply } from './reply.ts';
import { appleAppSiteAssociation, assetLinks, SAMPLE_CERT_SHA256, SAMPLE_TEAM_ID } from './app-links.ts';
import { asBody, canonicalId, InvalidRequest, type Language } from './validate.ts';
import { findEntry, scatteredEntry } from './words.ts';

export interface SampleBackendOptions {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  /**
   * Folder that mediaReply serves from. Defaults to ../media next to this source folder, whatever
   * the working directory is.
   */
  mediaDir?: string;
  /** Key accepted by the video data stand-in. Default: env SAMPLE_VIDEO_KEY or "sample-video-key". */
  videoKey?: string;
  /** Signing-certificate fingerprint in assetlinks.json. Default: env SAMPLE_ANDROID_CERT_SHA256 or a stand-in. */
  androidCertSha256?: string;
  /** Apple team id in apple-app-site-association. Default: env SAMPLE_IOS_TEAM_ID or a stand-in. */
  iosTeamId?: string;
  /** Word that randomword always answers with. Default: env SAMPLE_RANDOM_WORD_ID, else a rotating word. */
  randomWordId?: number | string;
}

export interface SampleBackend {
  port: number;
  /** Site root, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/**
 * One recorded request, as the admin call "requests" returns it. The admin calls themselves are
 * not recorded.
 */
export interface LogEntry {
  method: string;
  /**
   * The URL as received, query string included.
   */
  path: string;
  endpoint: string;
  body: string;
  at: number;
}

/**
 * 1,048,576 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY = 1024 * 1024;
/**
 * The third form is how an IPv4 loopback client appears on an IPv6 socket.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const faultTargets: ReadonlySet<string> = new Set([...endpointNames, ...outsideTargets]);

class TooLarge extends Error {}

/**
 * Collects the raw chunks and decodes them only at the end, because a multi-byte character may be
 * split between two chunks. The stream can be read only once, so each request may call this a
 * single time.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new TooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Reports success separately from the value, since null and false are valid JSON and could not
 * serve as a failure mark.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function resolveWord(id: unknown): DictionaryEntry | undefined {
  const canonical = canonicalId(id);
  return canonical === undefined ? undefined : findEntry(canonical);
}

/**
 * An option wins over its environment variable, which wins over the built-in default. Faults, log
 * and fixed words live inside this call, so two backends in one process share none of them. The
 * promise resolves only once the server is listening.
 */
export async function startSampleBackend(options: SampleBackendOptions = {}): Promise<SampleBackend> {
  const host = '127.0.0.1';
  const mediaDir = options.mediaDir ?? path.resolve(import.meta.dirname, '../media');
  const videoKey = options.videoKey ?? process.env['SAMPLE_VIDEO_KEY'] ?? 'sample-video-key';
  const certSha256 = options.androidCertSha256 ?? process.env['SAMPLE_ANDROID_CERT_SHA256'] ?? SAMPLE_CERT_SHA256;
  const teamId = options.iosTeamId ?? process.env['SAMPLE_IOS_TEAM_ID'] ?? SAMPLE_TEAM_ID;
  const startupWordId = options.randomWordId ?? process.env['SAMPLE_RANDOM_WORD_ID'];
  const startupWord = startupWordId === undefined || startupWordId === '' ? undefined : resolveWord(startupWordId);
  // A word id that was given but cannot be found stops the start, before any port is opened.
  if (startupWordId !== undefined && startupWordId !== '' && !startupWord) {
    throw new Error(`Unknown random word id: ${startupWordId}`);
  }

  const faults = new Map<string, Fault>();
  const log: LogEntry[] = [];
  // Words set through the admin call "random", by language; '*' holds the one for both languages.
  const fixedWords = new Map<Language | '*', DictionaryEntry>();
  let randomCalls = 0;
  // Responses held open by the "hang" fault, kept so that reset and close can end them.
  const hanging = new Set<ServerResponse>();
  // Pending delays, kept so that close can cancel them and none of them fires afterwards.
  const timers = new Set<NodeJS.Timeout>();

  const ctx: EndpointContext = {
    nextRandomEntry(language) {
      // The most specific choice wins: the word set for this language, then the one for both, then
      // the startup word, then the rotation. The counter moves only when the rotation is reached,
      // so the first such call passes 0 and the next 1.
      return fixedWords.get(language) ?? fixedWords.get('*') ?? startupWord ?? scatteredEntry(randomCalls++);
    },
  };

  /** Resolves after `ms`; never, once the server closes. */
  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  function releaseHanging(): void {
    // Destroys the connection without an answer, so the waiting client sees it break off.
    for (const res of hanging) res.destroy();
    hanging.clear();
  }

  // Returns the entry already in the log, so backend can add the body to it later.
  function record(req: IncomingMessage, endpoint: string): LogEntry {
    const entry: LogEntry = { method: req.method ?? '', path: req.url ?? '', endpoint, body: '', at: Date.now() };
    log.push(entry);
    return entry;
  }

  /** Answers with the target's fault if one is set, else with the normal reply. */
  function respond(target: string, req: IncomingMessage, res: ServerResponse, normal: () => Reply | Promise<Reply>): void {
    const fault = faults.get(target);
    const outside = (outsideTargets as readonly string[]).includes(target);
    // Runs the normal reply, at once or after a delay. An exception is logged and answered with a
    // 500, so callers need not wait for the result or catch anything.
    const finish = async () => {
      try {
        send(req, res, await normal());
      } catch (e) {
        console.error(`sample backend: ${target} failed`, e);
        send(req, res, json(500, { status: 0, message: 'Internal error' }));
      }
    };
    if (!fault) {
      void finish();
      return;
    }
    switch (fault.kind) {
      case 'status': {
        const message = fault.message ?? 'Sample fault';
        // A status fault takes the form its target uses. An outside service answers with the HTTP
        // status itself, so 503 is sent as HTTP 503; a backend endpoint answers HTTP 200 and
        // carries the status in the JSON body.
        if (outside) {
          const code = Number(fault.status);
          send(req, res, json(code, { status: code, message }));
        } else {
          send(req, res, json(200, { status: fault.status, message }));
        }
        return;
      }
      case 'http500':
        send(req, res, html(500, page('500 Internal Server Error', '<h1>500 Internal Server Error</h1>')));
        return;
      case 'badJson':
        // Declared as JSON but starts with HTML and breaks off in the middle of a string, so
        // parsing it fails on the client.
        send(req, res, { status: 200, type: 'application/json; charset=utf-8', body: '<br />\n<b>Warning</b>: output broken {"status":1,"mess' });
        return;
      case 'empty':
        send(req, res, { status: 200, type: 'application/json; charset=utf-8', body: '' });
        return;
      case 'reply':
        send(req, res, json(200, fault.body));
        return;
      case 'hang':
        // Sends nothing. The response stays open until the client gives up, a reset comes or the
        // server closes.
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      case 'delay': {
        // The normal reply is worked out when the delay ends, not when the request arrives, so it
        // sees the state of that moment.
        const timer = setTimeout(() => {
          timers.delete(timer);
          void finish();
        }, fault.delayMs ?? 0);
        timers.add(timer);
        // Cancels the delayed reply if the client leaves first. After a finished reply this event
        // changes nothing, as the timer has already fired.
        res.on('close', () => {
          clearTimeout(timer);
          timers.delete(timer);
        });
        return;
      }
    }
  }

  async function backend(name: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Recorded before the body is read, so the log keeps the order of arrival and also holds
    // requests whose body fails or whose endpoint is unknown.
    const entry = record(req, name);
    let text: string;
    try {
      text = await readBody(req);
    } catch (e) {
      if (e instanceof TooLarge) send(req, res, json(413, { status: 0, message: 'Body too large' }));
      return;
    }
    entry.body = text;
    const handler = handlerFor(name);
    if (!handler) {
      send(req, res, json(404, { status: 0, message: `Unknown endpoint: ${name}` }));
      return;
    }
    // The body is parsed only when the normal reply is wanted. With a fault such as http500 set,
    // even a body that is not JSON gets the fault.
    respond(name, req, res, () => {
      const parsed = parseJson(text);
      if (!parsed.ok) return json(400, { status: 0, message: 'Body is not valid JSON' });
      try {
        return json(200, handler(asBody(parsed.value), ctx));
      } catch (e) {
        // A request the handler rejects is answered with HTTP 200 and status 0 in the body. Any
        // other exception is logged and becomes a real 500.
        if (e instanceof InvalidRequest) return json(200, { status: 0, message: e.message });
        console.error(`sample backend: ${name} failed`, e);
        return json(500, { status: 0, message: 'Internal error' });
      }
    });
  }

  // Controls the faults, the log and the random word. These calls bypass respond, so a fault that
  // has been set cannot block its own removal.
  async function admin(route: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A missing remote address becomes an empty string, which is not in the set, so the request is
    // refused.
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
      send(req, res, json(403, { error: 'Admin API is for loopback clients only' }));
      return;
    }
    const method = req.method ?? '';
    // On a wrong method this has already sent the 405, so the caller must return without answering
    // again.
    const expect = (m: string) => {
      if (method === m) return true;
      send(req, res, { ...json(405, { error: `Use ${m}` }), headers: { Allow: m } });
      return false;
    };
    // Has already sent the 400 when ok is false; the caller just returns.
    const jsonBody = async (): Promise<{ ok: true; value: unknown } | { ok: false }> => {
      const parsed = parseJson(await readBody(req));
      if (!parsed.ok) send(req, res, json(400, { error: 'Body is not valid JSON' }));
      return parsed;
    };

    switch (route) {
      case 'requests':
        if (expect('GET')) send(req, res, json(200, log));
        return;
      case 'faults':
        if (expect('GET')) send(req, res, json(200, Object.fromEntries(faults)));
        return;
      case 'reset':
        if (!expect('POST')) return;
        // The body is read to its end and ignored. If reading fails, nothing has been cleared yet.
        await readBody(req);
        faults.clear();
        // Empties the array in place, because record keeps adding to this same array.
        log.length = 0;
        fixedWords.clear();
        randomCalls = 0;
        // Ends hanging responses only. Replies already waiting on a timer still go out after a
        // reset.
        releaseHanging();
        send(req, res, json(200, { ok: true }));
        return;
      case 'fault': {
        if (!expect('POST')) return;
        const body = await jsonBody();
        if (!body.ok) return;
        const parsed = parseFault(body.value, faultTargets);
        if ('error' in parsed) {
          send(req, res, json(400, { error: parsed.error }));
          return;
        }
        // A parsed request without a fault removes the one set for that endpoint.
        if (parsed.fault) faults.set(parsed.endpoint, parsed.fault);
        else faults.delete(parsed.endpoint);
        send(req, res, json(200, { ok: true, endpoint: parsed.endpoint, fault: parsed.fault }));
        return;
      }
      case 'random': {
        if (!expect('POST')) return;
        const body = await jsonBody();
        if (!body.ok) return;
        // A body of JSON null is treated like an empty object, so the field reads below do not
        // throw.
        const o = (body.value ?? {}) as Record<string, unknown>;
        const language = o['language'] ?? '*';
        if (language !== '*' && language !== 'EN-CG' && language !== 'CG-EN') {
          send(req, res, json(400, { error: 'language must be "EN-CG" or "CG-EN", or left out for both' }));
          return;
        }
        const slot = language as Language | '*';
        // Only an explicit null clears the slot; a word_id that is left out goes on to the lookup.
        if (o['word_id'] === null) {
          fixedWords.delete(slot);
          send(req, res, json(200, { ok: true, language: slot, word_id: null }));
          return;
        }
        const word = resolveWord(o['word_id']);
        if (!word) {
          send(req, res, json(400, { error: `unknown word_id: ${JSON.stringify(o['word_id'])}` }));
          return;
        }
        // Setting '*' does not replace a word set for one language. With word A for '*' and B for
        // EN-CG, EN-CG keeps answering B and CG-EN answers A.
        fixedWords.set(slot, word);
        send(req, res, json(200, { ok: true, language: slot, word_id: word.word_id }));
        return;
      }
      default:
        send(req, res, json(404, { error: `Unknown admin call: ${route}` }));
    }
  }

  // Picks the route; the order of the tests matters. Preflight requests, admin calls and backend
  // endpoints come before the GET and HEAD check because they use other methods, and media comes
  // last as the catch-all.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    // The URL is split by hand so that pathname stays exactly as received; the functions behind
    // the routes decode it themselves. For /youtube/v3/videos?id=a the path ends before the
    // question mark and the query is id=a.
    const q = url.indexOf('?');
    const pathname = q < 0 ? url : url.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
    const method = req.method ?? 'GET';

    if (method === 'OPTIONS') {
      res.writeHead(204, { ...corsHeaders, 'Content-Length': '0' });
      res.end();
      return;
    }
    if (pathname.startsWith('/__admin/')) return admin(pathname.slice('/__admin/'.length), req, res);

    const api = /^\/ApiController\/([^/]+)$/.exec(pathname);
    // Other paths that begin with /ApiController also stop here, with 405 or 404, instead of being
    // looked up as media files.
    if (api || pathname.startsWith('/ApiController')) {
      if (method !== 'POST') {
        send(req, res, { ...json(405, { status: 0, message: 'Use POST' }), headers: { Allow: 'POST, OPTIONS' } });
        return;
      }
      if (!api) {
        send(req, res, json(404, { status: 0, message: 'Unknown endpoint' }));
        return;
      }
      return backend(api[1]!, req, res);
    }

    if (method !== 'GET' && method !== 'HEAD') {
      send(req, res, { ...json(405, { error: 'Use GET' }), headers: { Allow: 'GET, HEAD, OPTIONS' } });
      return;
    }

    // Needs its own route, as does the next one: mediaReply answers 404 for any path part that
    // starts with a dot.
    if (pathname === '/.well-known/assetlinks.json') {
      send(req, res, json(200, assetLinks(certSha256)));
      return;
    }
    if (pathname === '/.well-known/apple-app-site-association') {
      send(req, res, json(200, appleAppSiteAssociation(teamId)));
      return;
    }
    const dict = /^\/api\/v2\/entries\/en\/([^/]*)$/.exec(pathname);
    if (dict) {
      record(req, 'dictionary');
      respond('dictionary', req, res, () => definitionsReply(dict[1]!));
      return;
    }
    if (pathname === '/youtube/v3/videos') {
      record(req, 'videos');
      // Built from the Host header, so the thumbnail links use the name under which the client
      // reached this server.
      const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
      respond('videos', req, res, async () => {
        // The wait is part of the normal reply: a "delay" fault adds to it, while the other faults
        // skip it. It also comes before the key check, so a refused request waits as long.
        await wait(videoReplyDelayMs(query));
        return videosReply(query, origin, videoKey);
      });
      return;
    }
    const embed = /^\/embed\/([^/]+)$/.exec(pathname);
    if (embed) {
      record(req, 'player');
      // Player and store pages are recorded but do not go through respond, so faults do not apply
      // to them.
      send(req, res, playerPage(embed[1]!));
      return;
    }
    const store = /^\/store\/([^/]+)$/.exec(pathname);
    if (store) {
      record(req, 'store');
      send(req, res, storePage(store[1]!) ?? json(404, { error: 'Unknown store' }));
      return;
    }
    if (pathname === '/') {
      send(req, res, html(200, page('Vantiro sample backend', '<h1>Vantiro sample backend</h1><p>Backend endpoints are at ApiController/&lt;endpoint&gt; (POST).</p>')));
      return;
    }
    send(req, res, await mediaReply(mediaDir, pathname));
  }

  const server = createServer((req, res) => {
    // Last resort for a failure in any route. Once headers are out the status can no longer
    // change, so the connection is cut instead.
    handle(req, res).catch((e: unknown) => {
      console.error('sample backend: request failed', e);
      if (!res.headersSent) send(req, res, json(500, { error: 'Internal error' }));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejected start. It is removed
    // once listening, when rejecting would no longer have any effect.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, because with port 0 the system chooses the number.
  const port = (server.address() as AddressInfo).port;

  return {
    port,
    url: `http://${host}:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Held responses and timers go first, so no delayed reply starts during the shutdown.
        releaseHanging();
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close((err) => (err ? reject(err) : resolve()));
        // server.close only stops new connections and waits for the open ones; ending those here
        // lets its callback run.
        server.closeAllConnections();
      }),
  };
}
