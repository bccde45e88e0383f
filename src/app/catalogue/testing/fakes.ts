import { ApplicationInitStatus, NO_ERRORS_SCHEMA, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { Observable, Subject, defer } from 'rxjs';

import { SocialSharingService } from '../../platform/social-sharing.service';
import { ApiserviceService, RequestBody } from '../../providers/apiservice.service';

export const SITE_ROOT = 'https://site.example/';

/** The backend client: records each request as the JSON it would post and answers when told. */
export class FakeApi {
  readonly baseUrlimage = SITE_ROOT;
  readonly baseUrl = SITE_ROOT + 'ApiController/';
  isloader = false;
  /** "present", "post <endpoint>", "dismiss", in the order they happen. */
  readonly events: string[] = [];
  readonly requests: { endpoint: string; body: string }[] = [];
  /** Runs at each dismiss, to look at the page at that moment. */
  onDismiss: () => void = () => undefined;
  private readonly pending: Subject<unknown>[] = [];

  fetchData<T>(url: string, options: RequestBody): Observable<T | null> {
    return defer(() => {
      const reply = new Subject<T | null>();
      this.events.push('post ' + url);
      this.requests.push({ endpoint: url, body: JSON.stringify(options) });
      this.pending.push(reply as Subject<unknown>);
      return reply;
    });
  }

  async loadingPresent(): Promise<void> {
    this.events.push('present');
    this.isloader = true;
  }

  async loadingDismiss(): Promise<void> {
    this.events.push('dismiss');
    this.isloader = false;
    this.onDismiss();
  }

  /** Answers the oldest open request. */
  reply(value: unknown): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no open request');
    next.next(value);
    next.complete();
  }

  fail(error: unknown): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no open request');
    next.error(error);
  }
}

/** The router as a page sees it: the state of the navigation under way, and navigations out. */
export class FakeRouter {
  readonly navigations: { url: string; state: unknown }[] = [];
  /** Ionic's back button listens here. */
  readonly events = new Subject<unknown>();
  /** Set to make every navigation out fail, as an unknown route does. */
  failNavigation = false;
  url = '';
  private lastState: Record<string, unknown> | undefined;

  constructor(private readonly state: Record<string, unknown> | undefined) {}

  lastSuccessfulNavigation(): { extras: { state?: Record<string, unknown> } } | null {
    return { extras: { state: this.lastState } };
  }

  /** A navigation to `url` with `state` has ended, as when the side menu opens a page. */
  finishNavigation(url: string, state?: Record<string, unknown>): void {
    this.url = url;
    this.lastState = state;
    this.events.next(new NavigationEnd(1, url, url));
  }

  currentNavigation(): { extras: { state?: Record<string, unknown> } } | null {
    return { extras: { state: this.state } };
  }

  navigateByUrl(url: string, extras?: { state?: unknown }): Promise<boolean> {
    this.navigations.push({ url, state: extras?.state });
    return this.failNavigation ? Promise.reject(new Error(`Cannot match any routes. URL Segment: '${url}'`)) : Promise.resolve(true);
  }
}

export class FakeSharing {
  readonly shares: { message: string; subject: string }[] = [];
  failShare = false;

  share(message: string, subject: string): Promise<void> {
    this.shares.push({ message, subject });
    return this.failShare ? Promise.reject(new Error('UNAVAILABLE')) : Promise.resolve();
  }
}

export interface Visit {
  /** The route parameters, e.g. { param1: ':param1', param2: '3' }. */
  params: Record<string, string>;
  /** The navigation state; undefined for a link visit. */
  state?: Record<string, unknown>;
}

export interface PageBed<P> {
  page: P;
  api: FakeApi;
  router: FakeRouter;
  sharing: FakeSharing;
  /** The page's host element. */
  element: HTMLElement;
  /** Runs the first initialisation (and renders, when the page's views are declared). */
  init: () => void;
}

/**
 * Creates a catalogue page with fake collaborators; its first initialisation waits for `init`.
 * Given its page module, the page renders with its real views and Ionic; otherwise its view is left out.
 */
export async function createPage<P>(pageType: Type<P>, visit: Visit, pageModule?: Type<unknown>): Promise<PageBed<P>> {
  const api = new FakeApi();
  const router = new FakeRouter(visit.state);
  const sharing = new FakeSharing();
  const providers: Provider[] = [
    { provide: ApiserviceService, useValue: api },
    { provide: Router, useValue: router },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(visit.params) } } },
    { provide: SocialSharingService, useValue: sharing },
  ];
  TestBed.configureTestingModule(
    pageModule
      ? { imports: [pageModule], providers: [provideIonicAngular({ mode: 'md' }), ...providers] }
      : { declarations: [pageType], schemas: [NO_ERRORS_SCHEMA], providers },
  );
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const fixture = TestBed.createComponent(pageType);
  return { page: fixture.componentInstance, api, router, sharing, element: fixture.nativeElement, init: () => fixture.detectChanges() };
}

/** Lets pending promise callbacks run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
