import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';

import { environment } from '../../environments/environment';
import { ApiserviceService } from './apiservice.service';
import { isSuccess, statusIs } from './reply';

interface FakeOverlay {
  present: () => Promise<void>;
  dismiss: () => Promise<boolean>;
  shown: boolean;
  closed: boolean;
  style: CSSStyleDeclaration;
}

/** A loading controller whose overlay appears only when the test says so. */
class FakeLoadingController {
  created: FakeOverlay[] = [];
  private revealers: (() => void)[] = [];

  async create(): Promise<FakeOverlay> {
    const overlay: FakeOverlay = {
      shown: false,
      closed: false,
      style: document.createElement('div').style,
      present: () =>
        new Promise<void>((resolve) =>
          this.revealers.push(() => {
            overlay.shown = true;
            resolve();
          }),
        ),
      dismiss: async () => {
        overlay.closed = true;
        return true;
      },
    };
    this.created.push(overlay);
    return overlay;
  }

  revealAll(): void {
    this.revealers.splice(0).forEach((reveal) => reveal());
  }

  /** Like Ionic: closing the top overlay fails while none is on screen. */
  async dismiss(): Promise<boolean> {
    const top = this.created.filter((o) => o.shown && !o.closed).pop();
    if (!top) throw new Error('overlay does not exist');
    top.closed = true;
    return true;
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ApiserviceService', () => {
  let api: ApiserviceService;
  let http: HttpTestingController;
  let loading: FakeLoadingController;

  beforeEach(() => {
    loading = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: loading },
      ],
    });
    api = TestBed.inject(ApiserviceService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('request shape', () => {
    it.each([
      ['keeps the caller key order', { writer_id: '12', stocate_id: '7', strories_id: '301' }, '{"writer_id":"12","stocate_id":"7","strories_id":"301"}'],
      ['leaves unset keys out', { stocate_id: 7, writer_id: undefined }, '{"stocate_id":7}'],
      ['sends null as null', { word_id: null, language: 'EN-CG' }, '{"word_id":null,"language":"EN-CG"}'],
      ['sends an empty object as {}', {}, '{}'],
    ])('%s', (_name, options, expected) => {
      api.fetchData('getCgStories', options).subscribe();
      const req = http.expectOne(api.baseUrl + 'getCgStories');
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.body).toBe(expected);
      req.flush('{"status":1}');
    });

    it('sends nothing until subscribed, and once per subscription', () => {
      const reply = api.fetchData('getCategory', {});
      http.expectNone(api.baseUrl + 'getCategory');
      reply.subscribe();
      reply.subscribe();
      const reqs = http.match(api.baseUrl + 'getCategory');
      expect(reqs.length).toBe(2);
      reqs.forEach((r) => r.flush('{}'));
    });

    it('posts to the site root followed by ApiController/ and the endpoint', () => {
      expect(api.baseUrl).toBe(api.baseUrlimage + 'ApiController/');
      expect(api.baseUrlimage.endsWith('/')).toBe(true);
    });
  });

  describe('success and failure', () => {
    it('hands the parsed reply over unchanged, whatever its status', () => {
      const next = vi.fn();
      api.fetchData('getAuthors', {}).subscribe({ next });
      http.expectOne(api.baseUrl + 'getAuthors').flush('{"status":0,"message":"No data"}');
      expect(next).toHaveBeenCalledWith({ status: 0, message: 'No data' });
    });

    it('drops the items of reply lists that are not records, and nothing else', () => {
      const next = vi.fn();
      api.fetchData('getCgStoriesWriter', {}).subscribe({ next });
      http
        .expectOne(api.baseUrl + 'getCgStoriesWriter')
        .flush('{"status":"1","message":null,"cgStoriesWriter":[null,{"writer_id":1},"x",7,[{"writer_id":2}],{"writer_id":null}],"empty":[],"text":"[1]"}');
      expect(next).toHaveBeenCalledWith({
        status: '1',
        message: null,
        cgStoriesWriter: [{ writer_id: 1 }, { writer_id: null }],
        empty: [],
        text: '[1]',
      });
    });

    it.each([
      ['JSON null', 'null', null],
      ['a bare text', '"oops"', 'oops'],
      ['a number', '42', 42],
      ['a top-level list', '[null,1]', [null, 1]],
    ])('hands %s over as it came', (_name, body, expected) => {
      const next = vi.fn();
      api.fetchData('getAuthors', {}).subscribe({ next });
      http.expectOne(api.baseUrl + 'getAuthors').flush(body);
      expect(next).toHaveBeenCalledWith(expected);
    });

    it('hands an empty body over as null', () => {
      const next = vi.fn();
      api.fetchData('getAuthors', {}).subscribe({ next });
      http.expectOne(api.baseUrl + 'getAuthors').flush('');
      expect(next).toHaveBeenCalledWith(null);
    });

    it.each([
      ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>oops')],
      ['an HTTP 500', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('{"status":1}', { status: 500, statusText: 'Server Error' })],
      ['no connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
    ])('ends %s in the failure callback', (_name, answer) => {
      const next = vi.fn();
      const error = vi.fn();
      api.fetchData('getAuthors', {}).subscribe({ next, error });
      answer(http.expectOne(api.baseUrl + 'getAuthors'));
      expect(next).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledTimes(1);
    });

    it('gives up on an unanswered request after the time limit', () => {
      vi.useFakeTimers();
      try {
        const error = vi.fn();
        api.fetchData('getAuthors', {}).subscribe({ error });
        const req = http.expectOne(api.baseUrl + 'getAuthors');
        vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
        expect(error).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(error).toHaveBeenCalledTimes(1);
        expect(req.cancelled).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('shared loading indicator', () => {
    it('shows one overlay and hides it on dismiss', async () => {
      void api.loadingPresent();
      await flush();
      loading.revealAll();
      await flush();
      expect(loading.created.length).toBe(1);
      await api.loadingDismiss();
      expect(api.isloader).toBe(false);
      expect(loading.created[0].closed).toBe(true);
    });

    it('closes the overlay the moment it appears when the reply came first', async () => {
      void api.loadingPresent();
      await flush();
      await api.loadingDismiss(); // nothing on screen yet: the close request fails quietly
      expect(loading.created[0].closed).toBe(false);
      loading.revealAll();
      await flush();
      expect(loading.created[0].closed).toBe(true);
      expect(api.isloader).toBe(false);
    });

    it('shows a single overlay for overlapping requests and hides it with the first reply', async () => {
      void api.loadingPresent();
      void api.loadingPresent();
      await flush();
      loading.revealAll();
      await flush();
      expect(loading.created.length).toBe(1);
      await api.loadingDismiss();
      expect(loading.created[0].closed).toBe(true);
      await api.loadingDismiss(); // the second reply finds nothing wanted
      expect(api.isloader).toBe(false);
    });

    it.each([
      ['before the overlay is created', false],
      ['while the overlay is still appearing', true],
    ])('lets taps through to the page once the reply has come %s, and closes the overlay when it is on screen', async (_name, created) => {
      void api.loadingPresent();
      if (created) await flush();
      await api.loadingDismiss();
      await flush();
      expect(loading.created.map((o) => [o.style.pointerEvents, o.closed])).toEqual([['none', false]]);
      loading.revealAll();
      await flush();
      expect(loading.created[0].closed).toBe(true);
    });

    it('leaves no overlay behind when a new wait begins before the last one had its overlay', async () => {
      void api.loadingPresent();
      await api.loadingDismiss();
      void api.loadingPresent();
      await flush();
      loading.revealAll();
      await flush();
      expect(loading.created.map((o) => o.closed)).toEqual([true, false]);
      await api.loadingDismiss();
      expect(loading.created.every((o) => o.closed)).toBe(true);
    });

    it('does nothing on dismiss when no indicator is wanted', async () => {
      const spy = vi.spyOn(loading, 'dismiss');
      await api.loadingDismiss();
      expect(spy).not.toHaveBeenCalled();
    });
  });
});

describe('statusIs', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['1.0', 1, true],
    [0, 1, false],
    ['', 1, false],
    [null, 1, false],
    [undefined, 1, false],
    [true, 1, false],
    ['3', 3, true],
    [2, 3, false],
  ])('statusIs(%j, %d) is %s', (status, expected, result) => {
    expect(statusIs(status, expected)).toBe(result);
  });

  it('isSuccess reads the envelope, and a null reply is no success', () => {
    expect(isSuccess({ status: '1' })).toBe(true);
    expect(isSuccess(null)).toBe(false);
  });
});
