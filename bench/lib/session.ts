// One measured browser page: a fresh context (cold cache, empty storage), a phone
// viewport, the probe, a DevTools session with CPU throttling, and a log of its requests.
import { readFileSync } from 'node:fs';
import { type Browser, type BrowserContext, type CDPSession, type Page, chromium } from 'playwright-core';

import { findChromium } from '../../e2e/find-chromium.mjs';
import type { Mark, WatchSpec } from './probe-api.ts';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
const PROBE = readFileSync(new URL('../page/probe.js', import.meta.url), 'utf8');
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...LAUNCH_ARGS, ...extraArgs] });
}

export interface LoggedRequest {
  id: string;
  url: string;
  /** Seconds since the epoch, when the request was sent. */
  wallTime: number;
  /** DevTools monotonic seconds. */
  sentAt: number;
  finishedAt?: number;
  mimeType?: string;
  headerBytes?: number;
  /** Bytes on the wire, headers included, once loading has finished. */
  totalBytes?: number;
  failed?: boolean;
}

/** Body bytes as they came over the wire (compressed where the server compressed). */
export function bodyBytes(request: LoggedRequest): number {
  return (request.totalBytes ?? 0) - (request.headerBytes ?? 0);
}

export function isModule(request: LoggedRequest, origin: string): boolean {
  if (!request.url.startsWith(origin + '/')) return false;
  return /\.(m?js|css)$/.test(new URL(request.url).pathname);
}

export class MeasuredPage {
  readonly requests: LoggedRequest[] = [];
  private readonly byId = new Map<string, LoggedRequest>();

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly cdp: CDPSession,
  ) {
    cdp.on('Network.requestWillBeSent', (event) => {
      const request: LoggedRequest = {
        id: event.requestId,
        url: event.request.url,
        wallTime: event.wallTime,
        sentAt: event.timestamp,
      };
      this.byId.set(event.requestId, request);
      this.requests.push(request);
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = this.byId.get(event.requestId);
      if (!request) return;
      request.mimeType = event.response.mimeType;
      request.headerBytes = event.response.encodedDataLength;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = this.byId.get(event.requestId);
      if (!request) return;
      request.finishedAt = event.timestamp;
      request.totalBytes = event.encodedDataLength;
    });
    cdp.on('Network.loadingFailed', (event) => {
      const request = this.byId.get(event.requestId);
      if (request) request.failed = true;
    });
  }

  /** Opens a page with the probe installed; `watches` start before the page's own scripts run. */
  static async open(browser: Browser, watches: Record<string, WatchSpec>, slowdown: number): Promise<MeasuredPage> {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript({ content: `window.__benchWatches = ${JSON.stringify(watches)};\n${PROBE}` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const measured = new MeasuredPage(context, page, cdp);
    await cdp.send('Network.enable');
    await measured.throttle(slowdown);
    return measured;
  }

  throttle(rate: number): Promise<unknown> {
    return this.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  /** performance.timeOrigin of the current document, in ms since the epoch. */
  timeOrigin(): Promise<number> {
    return this.page.evaluate(() => performance.timeOrigin);
  }

  /** When a request was sent, in the page's performance.now() time. */
  static pageTime(request: LoggedRequest, timeOrigin: number): number {
    return request.wallTime * 1000 - timeOrigin;
  }

  waitMarks(names: string[], timeoutMs: number): Promise<Record<string, Mark>> {
    return this.page.evaluate(([n, t]) => window.__bench.waitMarks(n, t), [names, timeoutMs] as const);
  }

  watch(name: string, spec: WatchSpec): Promise<void> {
    return this.page.evaluate(([n, s]) => window.__bench.watch(n, s), [name, spec] as const);
  }

  /** Waits until no request of `filter` has been in flight for `quietMs`, at most `timeoutMs`. */
  async networkQuiet(filter: (r: LoggedRequest) => boolean, quietMs: number, timeoutMs: number): Promise<boolean> {
    const deadline = Date.now() + timeoutMs;
    const count = () => this.requests.filter(filter).length;
    let seen = count();
    let quietSince = Date.now();
    while (Date.now() < deadline) {
      const busy = this.requests.some((r) => filter(r) && r.finishedAt === undefined && !r.failed);
      if (count() !== seen || busy) {
        seen = count();
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= quietMs) {
        return true;
      }
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    return false;
  }

  /** JS heap in use after a full garbage collection, in bytes. */
  async heapAfterGc(): Promise<number> {
    await this.cdp.send('HeapProfiler.collectGarbage');
    await this.cdp.send('HeapProfiler.collectGarbage');
    const usage = await this.cdp.send('Runtime.getHeapUsage');
    return usage.usedSize;
  }
}
