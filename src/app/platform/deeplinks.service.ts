import { Injectable } from '@angular/core';
import { App, URLOpenListenerEvent } from '@capacitor/app';

import { isNativePlatform } from './native';

/** Path pattern ("/cg-stories/:param1/:param2") → route name. */
export type DeeplinkTable = Readonly<Record<string, string>>;

export interface DeeplinkMatch {
  route: string;
  args: Record<string, string>;
}

/** Matches the path of `url` against the table's patterns, in table order. */
export function matchDeeplink(table: DeeplinkTable, url: string): DeeplinkMatch | null {
  let path: string;
  try {
    path = new URL(url, 'http://link.invalid').pathname;
  } catch {
    return null;
  }
  const segments = path.split('/').filter((s) => s !== '');
  for (const [pattern, route] of Object.entries(table)) {
    const parts = pattern.split('/').filter((s) => s !== '');
    if (parts.length !== segments.length) continue;
    const args: Record<string, string> = {};
    const matches = parts.every((part, i) => {
      if (part.startsWith(':')) {
        args[part.slice(1)] = safeDecode(segments[i]);
        return true;
      }
      return part === segments[i];
    });
    if (matches) return { route, args };
  }
  return null;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

@Injectable({ providedIn: 'root' })
export class DeeplinksService {
  /**
   * Routes every web link the platform hands to the app. A browser receives no
   * such links (an address typed into it goes straight to the router).
   */
  route(
    table: DeeplinkTable,
    onMatch: (match: DeeplinkMatch) => void,
    onNoMatch: (url: string) => void,
  ): void {
    if (!isNativePlatform()) return;
    void App.addListener('appUrlOpen', (event: URLOpenListenerEvent) => {
      const match = matchDeeplink(table, event.url);
      if (match) onMatch(match);
      else onNoMatch(event.url);
    });
  }
}
