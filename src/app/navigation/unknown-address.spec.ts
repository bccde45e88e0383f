import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { firstValueFrom, filter } from 'rxjs';
import type { MockInstance } from 'vitest';

import { AppRoutingModule } from '../app-routing.module';
import { PRELOAD_WHEN } from './idle-preloading';
import { startScreenForUnknownFirstAddress } from './unknown-address';

let log: MockInstance<typeof console.log>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

/** The app's router, with the browser's address bar at `address` when the run starts. */
function startAt(address: string): { router: Router; location: SpyLocation } {
  TestBed.configureTestingModule({
    imports: [AppRoutingModule],
    providers: [provideLocationMocks(), { provide: PRELOAD_WHEN, useValue: () => new Promise(() => undefined) }],
  });
  const location = TestBed.inject(Location) as SpyLocation;
  location.go(address);
  location.urlChanges.length = 0;
  return { router: TestBed.inject(Router), location };
}

async function firstNavigation(router: Router): Promise<void> {
  const ended = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd || e instanceof NavigationError)));
  router.initialNavigation();
  await ended;
}

describe('an address that matches no route', () => {
  it.each([
    ['an unknown page', '/no-such-page'],
    ['a route name in the wrong case', '/khel/12/7'],
    ['a writer grid with one id short', '/cg-stories/12'],
    ['a page below the start screen', '/home/extra?x=1'],
  ])('opens the start screen in its place at the start of a run: %s', async (_name, address) => {
    const { router, location } = startAt(address);
    await firstNavigation(router);
    expect(router.url).toBe('/home');
    expect(location.path()).toBe('/home');
    expect(location.urlChanges).toEqual(['replace: /home']);
  });

  it('once a page has been shown, fails as before and leaves the page on screen', async () => {
    const { router, location } = startAt('/author-list');
    await firstNavigation(router);
    expect(router.url).toBe('/author-list');
    await expect(router.navigateByUrl('/no-such-page')).rejects.toThrow(/NG04002/);
    expect([router.url, location.path()]).toEqual(['/author-list', '/author-list']);
  });

  it('leaves any other failure of the first navigation alone', () => {
    TestBed.configureTestingModule({});
    const otherFailure = new NavigationError(1, '/author-list', new Error('Loading chunk failed'));
    const outcome = runInInjectionContext(TestBed.inject(EnvironmentInjector), () => startScreenForUnknownFirstAddress(otherFailure));
    expect(outcome).toBeUndefined();
  });
});
