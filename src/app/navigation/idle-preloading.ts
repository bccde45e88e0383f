import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

/** The longest wait for each step of start-up to be over. */
export const START_TIMEOUT_MS = 3000;

/** Resolves at the page's first idle moment, or after `timeoutMs` where the browser cannot tell. */
export function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, timeoutMs);
  });
}

/** Resolves once Ionic has shown the first page (its router outlet's first completed transition), or after `timeoutMs`. */
export function whenFirstPageShown(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      document.removeEventListener('ionNavDidChange', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    document.addEventListener('ionNavDidChange', done);
  });
}

/** The end of start-up: the first page is on screen and the browser has had an idle moment since. */
@Injectable({ providedIn: 'root' })
export class StartScreen {
  readonly settled: Promise<void> = whenFirstPageShown(START_TIMEOUT_MS).then(() => whenIdle(START_TIMEOUT_MS));
}

/** What preloading waits for before it fetches anything. */
export const PRELOAD_WHEN = new InjectionToken<() => Promise<unknown>>('start of preloading', {
  providedIn: 'root',
  factory: () => {
    const start = inject(StartScreen);
    return () => start.settled;
  },
});

/**
 * Every page module, with the Ionic components its templates use, fetched in the background once
 * start-up is over: later navigations wait for no fetch, and start-up shares the network and
 * the main thread with none of them.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly when = inject(PRELOAD_WHEN);
  private started?: Promise<unknown>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.started ??= this.when();
    return from(this.started).pipe(mergeMap(() => load()));
  }
}
