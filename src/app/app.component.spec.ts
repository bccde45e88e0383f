import { Location } from '@angular/common';
import { NO_ERRORS_SCHEMA, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, MenuController, ModalController, Platform, PopoverController } from '@ionic/angular/standalone';
import { NEVER, Observable, isObservable, of, throwError } from 'rxjs';

import { AppComponent, NAVIGATION_BACK_PRIORITY, NO_MATCH_LOG, OVERLAY_BACK_PRIORITY, backNavigation } from './app.component';
import { AppExitService } from './platform/app-exit.service';
import { AppVersionService } from './platform/app-version.service';
import { LINK_SOURCE } from './platform/deeplinks.service';
import { FakeLinks } from './platform/testing/fake-links';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { ApiserviceService } from './providers/apiservice.service';
import { KeyValueStoreService } from './storage/key-value-store.service';
import { MemoryStore } from './storage/testing/memory-store';

type BackHandler = (processNextHandler: () => void) => Promise<unknown> | void;

class FakePlatform {
  handlers = new Map<number, BackHandler>();
  private resolveReady!: () => void;
  readyPromise = new Promise<string>((resolve) => (this.resolveReady = () => resolve('dom')));
  backButton = {
    subscribeWithPriority: (priority: number, handler: BackHandler) => {
      this.handlers.set(priority, handler);
      return { unsubscribe: () => undefined };
    },
  };
  ready() {
    return this.readyPromise;
  }
  becomeReady() {
    this.resolveReady();
  }
  is() {
    return false;
  }
}


const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppComponent start-up', () => {
  let events: string[];
  let platform: FakePlatform;
  let store: MemoryStore;
  let versionQuery: () => Promise<string>;
  let location: { path: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let exitApp: ReturnType<typeof vi.fn>;
  let links: FakeLinks;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let overlays: { popover?: { dismiss: () => Promise<boolean> }; modal?: { dismiss: () => Promise<boolean> }; menuOpen: boolean };
  let replies: Record<string, unknown>;
  let alerts: { header?: string }[];

  /** The reply set for the endpoint (an observable stands for the whole answer), else status 1. */
  function answer(url: string): Observable<unknown> {
    const reply = url in replies ? replies[url] : { status: 1 };
    return isObservable(reply) ? reply : of(reply);
  }

  function create(): AppComponent {
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: Platform, useValue: platform },
        { provide: KeyValueStoreService, useValue: store },
        { provide: StatusBarService, useValue: { backgroundColorByHexString: async (c: string) => void events.push('statusBar ' + c) } },
        { provide: SplashScreenService, useValue: { hide: async () => void events.push('splash hidden') } },
        { provide: AppVersionService, useValue: { getVersionNumber: () => versionQuery() } },
        {
          provide: ApiserviceService,
          useValue: {
            baseUrlimage: 'https://site.example/',
            fetchData: (url: string) => (events.push('post ' + url), answer(url)),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { header?: string }) => ({ present: async () => void alerts.push(options) }),
            getTop: async () => undefined,
          },
        },
        { provide: LINK_SOURCE, useValue: links },
        { provide: AppExitService, useValue: { exitApp: exitApp } },
        { provide: Location, useValue: location },
        { provide: Router, useValue: { navigateByUrl } },
        {
          provide: PopoverController,
          useValue: { getTop: async () => overlays.popover },
        },
        { provide: ModalController, useValue: { getTop: async () => overlays.modal } },
        {
          provide: MenuController,
          useValue: { isOpen: async () => overlays.menuOpen, close: async () => ((overlays.menuOpen = false), true) },
        },
      ],
    });
    return TestBed.createComponent(AppComponent).componentInstance;
  }

  beforeEach(() => {
    events = [];
    platform = new FakePlatform();
    store = new MemoryStore();
    versionQuery = async () => '1.0.0';
    location = { path: vi.fn(() => '/home'), back: vi.fn() };
    exitApp = vi.fn();
    overlays = { menuOpen: false };
    replies = {};
    alerts = [];
    links = new FakeLinks();
    links.onListen = () => events.push('deep links registered');
    navigateByUrl = vi.fn(async () => true);
  });

  it('colours the status bar, hides the splash and asks the version only once the platform is ready', async () => {
    const app = create();
    await flush();
    expect(events).not.toContain('splash hidden');
    expect(app.VersionNumber).toBeUndefined();
    platform.becomeReady();
    await flush();
    expect(events).toEqual(expect.arrayContaining(['statusBar #7ed956', 'splash hidden']));
    expect(events.indexOf('statusBar #7ed956')).toBeLessThan(events.indexOf('splash hidden'));
    expect(app.VersionNumber).toBe('1.0.0');
  });

  it.each([
    ['/home', ['post getCategory', 'post randomword']],
    ['', ['post getCategory', 'post randomword']],
    ['/cg-stories/12/7', ['post getCategory']],
    ['/homework', ['post getCategory']],
  ])('on "%s" posts getCategory first, and the random word of the start screen only when the run opens it', async (path, posts) => {
    location.path.mockReturnValue(path);
    create();
    await flush();
    expect(events.filter((e) => e.startsWith('post '))).toEqual(posts);
  });

  it('keeps going quietly when the version query fails', async () => {
    versionQuery = async () => Promise.reject(new Error('UNIMPLEMENTED'));
    const app = create();
    platform.becomeReady();
    await flush();
    expect(app.VersionNumber).toBeUndefined();
    expect(platform.handlers.has(NAVIGATION_BACK_PRIORITY)).toBe(true);
  });

  describe('web links', () => {
    it('registers the table once, when the version has answered and before the update check', async () => {
      let answer!: (version: string) => void;
      versionQuery = () => new Promise((resolve) => (answer = resolve));
      create();
      platform.becomeReady();
      await flush();
      expect(events).not.toContain('deep links registered');
      answer('1.0.0');
      await flush();
      const started = events.filter((e) => e === 'deep links registered' || e === 'post getAppversion');
      expect(started).toEqual(['deep links registered', 'post getAppversion']);
      expect(links.urlOpen.length).toBe(1);
    });

    it('never registers when the version query fails, so a link opens nothing', async () => {
      versionQuery = async () => Promise.reject(new Error('UNIMPLEMENTED'));
      create();
      platform.becomeReady();
      await flush();
      links.open('https://site.example/open-story/5');
      expect([links.urlOpen.length, links.launchCalls]).toEqual([0, 0]);
      expect(events).not.toContain('post getAppversion');
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    it('opens a matching link by its address, with no state, inside the Angular zone, and keeps the address', async () => {
      const app = create();
      platform.becomeReady();
      await flush();
      let inZone: boolean | undefined;
      navigateByUrl.mockImplementation(async () => ((inZone = NgZone.isInAngularZone()), true));
      TestBed.inject(NgZone).runOutsideAngular(() => links.open('https://site.example/cg-stories-list/12/7/301?ref=x'));
      await flush();
      expect(navigateByUrl.mock.calls).toEqual([['/cg-stories-list/12/7/301']]);
      expect(inZone).toBe(true);
      expect(app.path).toBe('/cg-stories-list/12/7/301');
    });

    it('opens the link that launched the app', async () => {
      create();
      platform.becomeReady();
      await flush();
      await links.launchedWith('https://site.example/Khel/3/9');
      await flush();
      expect(navigateByUrl.mock.calls).toEqual([['/Khel/3/9']]);
    });

    it('closes the open modal and menu before it opens the page, and opens links in the order they came', async () => {
      const steps: string[] = [];
      let closeModal!: () => void;
      const modal = {
        dismiss: () =>
          new Promise<boolean>((resolve) => {
            closeModal = () => {
              steps.push('modal closed');
              overlays.modal = undefined;
              resolve(true);
            };
          }),
      };
      overlays = { modal, menuOpen: true };
      navigateByUrl.mockImplementation(async (url: string) => (steps.push('open ' + url), true));
      create();
      platform.becomeReady();
      await flush();
      links.open('https://site.example/open-story/5');
      links.open('https://site.example/emagazine/31');
      await flush();
      expect(steps).toEqual([]);
      closeModal();
      await flush();
      expect(steps).toEqual(['modal closed', 'open /open-story/5', 'open /emagazine/31']);
      expect(overlays.menuOpen).toBe(false);
    });

    it.each([
      ['the site root', 'https://site.example/'],
      ['a page without parameters', 'https://site.example/pdfviewer'],
      ['a foreign host', 'https://evil.example/open-story/5'],
    ])('only logs %s', async (_name, url) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const app = create();
      platform.becomeReady();
      await flush();
      links.open(url);
      expect(log.mock.calls).toEqual([[NO_MATCH_LOG, url]]);
      expect(NO_MATCH_LOG).toBe("Deeplink that didn't match");
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(app.path).toBeUndefined();
      log.mockRestore();
    });

    it('logs a navigation that fails', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      navigateByUrl.mockImplementation(() => Promise.reject(new Error('Cannot match any routes')));
      create();
      platform.becomeReady();
      await flush();
      links.open('https://site.example/emagazine/31');
      await flush();
      expect(log).toHaveBeenCalledWith(new Error('Cannot match any routes'));
      log.mockRestore();
    });
  });

  it.each([
    ['nothing stored', 'EN-CG', undefined, null],
    ['a stored CG-EN', 'CG-EN', 'CG-EN', 'CG-EN'],
    ['a stored EN-CG', 'EN-CG', 'EN-CG', 'EN-CG'],
    ['a damaged value', 'EN-CG', 'FR-DE', null],
  ])('with %s, leaves %s under languages', async (_name, expected, stored, language) => {
    if (stored !== undefined) store.values.set('languages', stored);
    const app = create();
    await flush();
    expect(store.values.get('languages')).toBe(expected);
    expect(app.language).toBe(language);
  });

  it('registers the overlay handler above back navigation and below Ionic overlays', () => {
    create();
    expect([...platform.handlers.keys()].sort((a, b) => a - b)).toEqual([NAVIGATION_BACK_PRIORITY, OVERLAY_BACK_PRIORITY]);
    expect(OVERLAY_BACK_PRIORITY).toBeGreaterThan(10);
    expect(OVERLAY_BACK_PRIORITY).toBeLessThan(100);
  });

  describe('back key', () => {
    /** Runs one press through both handlers, as Ionic would. */
    async function press(): Promise<void> {
      let handedOn = false;
      await platform.handlers.get(OVERLAY_BACK_PRIORITY)!(() => (handedOn = true));
      if (handedOn) await platform.handlers.get(NAVIGATION_BACK_PRIORITY)!(() => undefined);
    }

    it.each([
      ['a popover on top of a modal closes the popover', { popover: true, modal: true, menuOpen: true, path: '/home' }, 'popover'],
      ['a modal closes the modal', { popover: false, modal: true, menuOpen: true, path: '/home' }, 'modal'],
      ['an open menu closes the menu', { popover: false, modal: false, menuOpen: true, path: '/home' }, 'menu'],
      ['nothing open on /home leaves the app', { popover: false, modal: false, menuOpen: false, path: '/home' }, 'exit'],
      ['nothing open elsewhere goes back', { popover: false, modal: false, menuOpen: false, path: '/cg-stories/:param1/:param2' }, 'back'],
      ['a path that only starts with /home goes back', { popover: false, modal: false, menuOpen: false, path: '/home/x' }, 'back'],
    ])('%s', async (_name, scene, expected) => {
      const popover = { dismiss: vi.fn(async () => true) };
      const modal = { dismiss: vi.fn(async () => true) };
      overlays = { popover: scene.popover ? popover : undefined, modal: scene.modal ? modal : undefined, menuOpen: scene.menuOpen };
      location.path.mockReturnValue(scene.path);
      create();
      await press();
      const outcome = {
        popover: popover.dismiss.mock.calls.length,
        modal: modal.dismiss.mock.calls.length,
        menu: scene.menuOpen && !overlays.menuOpen ? 1 : 0,
        exit: exitApp.mock.calls.length,
        back: location.back.mock.calls.length,
      };
      const happened = Object.entries(outcome).filter(([, count]) => count > 0);
      expect(happened).toEqual([[expected, 1]]);
    });

    it('counts a failing overlay query as nothing found', async () => {
      TestBed.overrideProvider(ModalController, { useValue: { getTop: () => Promise.reject(new Error('boom')) } });
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      location.path.mockReturnValue('/youtube');
      create();
      await press();
      expect(location.back).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalled();
      log.mockRestore();
    });
  });

  it.each([
    ['/home', 'exit-app'],
    ['/', 'go-back'],
    ['/home?x=1', 'go-back'],
    ['/author-list', 'go-back'],
  ])('backNavigation(%s) is %s', (path, action) => {
    expect(backNavigation(path)).toBe(action);
  });

  describe('categories of the side menu', () => {
    const PROSE = [{ stocate_id: 7, cate_name: 'कहानी' }];
    const posts = () => events.filter((e) => e === 'post getCategory').length;

    it('after a failed request at start, asks again at each opening of the menu until a reply comes', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      replies['getCategory'] = throwError(() => new Error('offline'));
      const app = create();
      await flush();
      expect(posts()).toBe(1);
      expect(app.categories.storyCategory).toEqual([]);
      app.menuWillOpen();
      app.menuWillOpen();
      expect(posts()).toBe(3);
      expect(log).toHaveBeenCalledWith(new Error('offline'));
      replies['getCategory'] = { status: 1, storyCategory: PROSE };
      app.menuWillOpen();
      expect([posts(), app.categories.storyCategory]).toEqual([4, PROSE]);
      app.menuWillOpen();
      expect(posts()).toBe(4);
      log.mockRestore();
    });

    it.each([
      ['a reply with another status', { status: 0, message: 'No category found' }],
      ['an empty reply', null],
      ['a request still open', NEVER],
    ])('does not ask again at an opening after %s', async (_name, reply) => {
      replies['getCategory'] = reply;
      const app = create();
      await flush();
      app.menuWillOpen();
      expect(posts()).toBe(1);
      expect(app.menuReady).toBe(true);
    });
  });

  describe('update check', () => {
    const newer = { ios_min_version: '9.0.0', android_min_version: '9.0.0' };
    it.each([
      ['a list whose first record asks for a newer version', { status: 1, appVersion: [newer] }, 1],
      ['the text "1" as status', { status: '1', appVersion: [newer] }, 1],
      ['status 0', { status: 0, appVersion: [newer] }, 0],
      ['the record itself instead of a list', { status: 1, appVersion: newer }, 0],
      ['a list-like object', { status: 1, appVersion: { 0: newer, length: 1 } }, 0],
      ['a version text instead of a list', { status: 1, appVersion: '9.0.0' }, 0],
      ['a list of nulls', { status: 1, appVersion: [null, null] }, 0],
      ['nulls before the first record', { status: 1, appVersion: [null, newer] }, 1],
      ['a list of texts', { status: 1, appVersion: ['9.0.0'] }, 0],
      ['a record with every field null', { status: 1, appVersion: [{ ios_min_version: null, android_min_version: null }] }, 0],
      ['a minimum that is an object', { status: 1, appVersion: [{ android_min_version: { major: 9 } }] }, 0],
      ['no reply body', null, 0],
      ['a bare text', 'update', 0],
    ])('with %s shows %s alert(s)', async (_name, reply, expected) => {
      replies['getAppversion'] = reply;
      create();
      platform.becomeReady();
      await flush();
      await flush();
      expect(events).toContain('post getAppversion');
      expect(alerts.length).toBe(expected);
      if (expected) expect(alerts[0].header).toBe('App Update Availabel!');
    });
  });
});
