import { Injectable, InjectionToken, inject } from '@angular/core';
import { App, URLOpenListenerEvent } from '@capacitor/app';

/** One web-link path pattern ("/cg-stories/:param1/:param2") and the route it opens. */
export interface DeeplinkEntry {
  readonly path: string;
  readonly route: string;
}

export type DeeplinkTable = readonly DeeplinkEntry[];

export interface DeeplinkMatch {
  route: string;
  /** The named arguments, each decoded once: `id`, `param1`, `param2`, `param3`. */
  args: Readonly<Record<string, string>>;
}

/** Longer links are never ours: share links are a site root, a route name and a few ids. */
export const MAX_LINK_LENGTH = 2048;

/** scheme, authority, path; the query and fragment are left behind. */
const LINK_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)/i;

/**
 * Matches a web link against the table's patterns, in table order. Only links on the
 * site root's scheme and host (and below its path) qualify; each path segment must be
 * non-empty and is decoded once, and a segment that decodes to "." or ".." never matches.
 */
export function matchDeeplink(siteRoot: string, table: DeeplinkTable, url: string): DeeplinkMatch | null {
  const segments = linkSegments(siteRoot, url);
  if (!segments) return null;
  for (const { path, route } of table) {
    const parts = path.split('/').slice(1);
    if (parts.length !== segments.length) continue;
    const args: Record<string, string> = {};
    const matches = parts.every((part, i) => {
      if (!part.startsWith(':')) return part === segments[i];
      args[part.slice(1)] = segments[i];
      return true;
    });
    if (matches) return { route, args };
  }
  return null;
}

function linkSegments(siteRoot: string, url: string): string[] | null {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return null;
  const link = LINK_PARTS.exec(url);
  const root = LINK_PARTS.exec(siteRoot);
  if (!link || !root || !sameOrigin(link, root)) return null;
  const rootPath = root[3].endsWith('/') ? root[3] : root[3] + '/';
  if (!link[3].startsWith(rootPath)) return null;
  const segments = link[3].slice(rootPath.length).split('/').map(decodeSegment);
  return segments.every((s): s is string => s !== null) ? segments : null;
}

function sameOrigin(link: RegExpExecArray, root: RegExpExecArray): boolean {
  try {
    const a = new URL(`${link[1]}://${link[2]}/`);
    const b = new URL(`${root[1]}://${root[2]}/`);
    return a.username === '' && a.password === '' && a.origin !== 'null' && a.origin === b.origin;
  } catch {
    return false;
  }
}

function decodeSegment(raw: string): string | null {
  if (raw === '') return null;
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return value === '.' || value === '..' ? null : value;
}

/** What the listener needs from the platform: incoming links, the launch link and the app leaving the screen. */
export interface LinkSource {
  onUrlOpen(listener: (url: string) => void): void;
  onPause(listener: () => void): void;
  launchUrl(): Promise<string | undefined>;
}

/**
 * Calls to the App plugin, one after another: on the web, concurrent first calls each
 * load a plugin instance of their own, and a listener added to a stray one never hears a thing.
 */
let appCalls: Promise<unknown> = Promise.resolve();
function inTurn<T>(call: () => Promise<T>): Promise<T> {
  const result = appCalls.then(call);
  appCalls = result.catch(() => undefined);
  return result;
}

const CAPACITOR_LINKS: LinkSource = {
  onUrlOpen: (listener) =>
    void inTurn(() => App.addListener('appUrlOpen', (event: URLOpenListenerEvent) => listener(event?.url))).catch(() => undefined),
  onPause: (listener) => void inTurn(() => App.addListener('pause', () => listener())).catch(() => undefined),
  launchUrl: async () => (await inTurn(() => App.getLaunchUrl()))?.url,
};

export const LINK_SOURCE = new InjectionToken<LinkSource>('LINK_SOURCE', { providedIn: 'root', factory: () => CAPACITOR_LINKS });

@Injectable({ providedIn: 'root' })
export class DeeplinksService {
  private readonly links = inject(LINK_SOURCE);
  private registered = false;

  /**
   * Routes every web link the platform hands to the app, once per link; registers at most
   * once per run. The link that launched the app is read as well, since a listener added
   * late may never see it; when the platform also delivers it as an incoming link, it is
   * routed only once. (In a plain browser nothing arrives unless a script hands a link
   * to the App plugin's web implementation.)
   */
  route(siteRoot: string, table: DeeplinkTable, onMatch: (match: DeeplinkMatch) => void, onNoMatch: (url: string) => void): void {
    if (this.registered) return;
    this.registered = true;
    const deliver = (url: string) => {
      const match = matchDeeplink(siteRoot, table, url);
      if (match) onMatch(match);
      else onNoMatch(url);
    };

    let launchRead = false;
    const beforeLaunchRead: string[] = [];
    /** The launch link once routed: its echo as an incoming link is dropped, until the app leaves the screen. */
    let launchEcho: string | null = null;

    this.links.onUrlOpen((url) => {
      if (!launchRead) beforeLaunchRead.push(url);
      else if (url === launchEcho) {
        launchEcho = null;
        return;
      }
      deliver(url);
    });
    this.links.onPause(() => (launchEcho = null));
    this.links.launchUrl().then(
      (url) => {
        launchRead = true;
        if (!url || beforeLaunchRead.includes(url)) return;
        launchEcho = url;
        deliver(url);
      },
      () => (launchRead = true),
    );
  }
}
