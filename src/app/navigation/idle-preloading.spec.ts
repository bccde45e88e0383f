import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { IdlePreloading, PRELOAD_WHEN, whenFirstPageShown, whenIdle } from './idle-preloading';

describe('IdlePreloading', () => {
  function strategy(when: () => Promise<unknown>): IdlePreloading {
    TestBed.configureTestingModule({ providers: [{ provide: PRELOAD_WHEN, useValue: when }] });
    return TestBed.inject(IdlePreloading);
  }

  it('loads no route before the start screen is idle, then every route once, after one shared wait', async () => {
    let idle!: () => void;
    const when = vi.fn(() => new Promise<void>((resolve) => (idle = resolve)));
    const preloading = strategy(when);
    const loads = ['a', 'b', 'c'].map((name) => vi.fn(() => of(name)));
    const results: unknown[] = [];
    for (const load of loads) preloading.preload({}, load as () => Observable<unknown>).subscribe((v) => results.push(v));

    await Promise.resolve();
    expect(loads.map((l) => l.mock.calls.length)).toEqual([0, 0, 0]);
    idle();
    await vi.waitFor(() => expect(results).toEqual(['a', 'b', 'c']));
    expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1, 1]);
    expect(when).toHaveBeenCalledTimes(1);
  });

  it('loads a route that asks after the wait has ended at once', async () => {
    const preloading = strategy(() => Promise.resolve());
    await new Promise<void>((resolve) => preloading.preload({}, () => of(1)).subscribe(() => resolve()));
    const late = vi.fn(() => of('late'));
    const result = await new Promise((resolve) => preloading.preload({}, late).subscribe(resolve));
    expect(result).toBe('late');
  });
});

describe('whenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the idle callback, with the time limit handed on', async () => {
    let callback!: () => void;
    const requestIdleCallback = vi.fn((cb: () => void) => (callback = cb));
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    let done = false;
    const waiting = whenIdle(1234).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 1234 });
    callback();
    await waiting;
    expect(done).toBe(true);
  });

  it('falls back on the time limit where the browser has no idle callback', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    let done = false;
    void whenIdle(500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('whenFirstPageShown', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the router outlet to finish showing a page', async () => {
    let done = false;
    const waiting = whenFirstPageShown(5000).then(() => (done = true));
    await Promise.resolve();
    document.dispatchEvent(new CustomEvent('ionNavWillChange', { bubbles: true }));
    await Promise.resolve();
    expect(done).toBe(false);
    document.body.dispatchEvent(new CustomEvent('ionNavDidChange', { bubbles: true }));
    await waiting;
    expect(done).toBe(true);
  });

  it('goes on after the time limit when no page is shown', async () => {
    vi.useFakeTimers();
    let done = false;
    void whenFirstPageShown(800).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(799);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

