import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationInitStatus, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import type { MockInstance } from 'vitest';

import { environment } from '../../../environments/environment';
import { FakeApi } from '../../catalogue/testing/fakes';
import { ApiserviceService } from '../../providers/apiservice.service';
import { YoutubeModelPage } from '../youtube-model/youtube-model.page';
import { VideoResource, videoDataUrl } from './video-records';
import { YoutubePage } from './youtube.page';

let log: MockInstance<typeof console.log>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

const video = (id: string, title = 'Video ' + id, maxres = true): VideoResource => ({
  id,
  snippet: { title, thumbnails: maxres ? { maxres: { url: `https://img.example/${id}.jpg` }, high: { url: 'h' } } : { high: { url: 'h' } } },
});

async function setUp() {
  const api = new FakeApi();
  const modal = { present: vi.fn(() => Promise.resolve()) };
  const modalCtrl = { create: vi.fn(() => Promise.resolve(modal)) };
  TestBed.configureTestingModule({
    declarations: [YoutubePage],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiserviceService, useValue: api },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const fixture = TestBed.createComponent(YoutubePage);
  const http = TestBed.inject(HttpTestingController);
  const page = fixture.componentInstance;
  const render = () => fixture.detectChanges();
  /** The open video data requests by their id. */
  const pending = (code: string) => http.expectOne((req) => req.url === videoDataUrl(code, environment.videoDataKey));
  return { page, api, http, modalCtrl, modal, render, pending, element: fixture.nativeElement as HTMLElement };
}

describe('YoutubePage', () => {
  it('fetches the codes once at init, hides the indicator, then asks for every code at once', async () => {
    const { page, api, http, render } = await setUp();
    expect(page.showList).toBe(false);
    expect(api.requests).toEqual([]);
    render();
    expect(api.requests).toEqual([{ endpoint: 'getYoutubelinks', body: '{"youtube":"yes"}' }]);
    http.expectNone(() => true);
    api.reply({ status: '1', youtube: [{ url_code: 'a' }, { url_code: 'b/?#' }] });
    expect(api.events).toEqual(['present', 'post getYoutubelinks', 'dismiss']);
    const requests = http.match(() => true);
    expect(requests.map((r) => [r.request.method, r.request.urlWithParams, r.request.body])).toEqual([
      ['GET', `http://127.0.0.1:8787/youtube/v3/videos?part=snippet&id=a&key=${encodeURIComponent(environment.videoDataKey)}`, null],
      ['GET', `http://127.0.0.1:8787/youtube/v3/videos?part=snippet&id=b%2F%3F%23&key=${encodeURIComponent(environment.videoDataKey)}`, null],
    ]);
    expect(requests[0].request.headers.keys()).toEqual([]);
    expect(page.showList).toBe(false);
  });

  it('lists the videos in arrival order, keeps a duplicate, and skips an unknown code and a failed request', async () => {
    const { page, api, http, render, modalCtrl, modal, element } = await setUp();
    page.API_KEY = 'secret-key-1234';
    render();
    api.reply({ status: 1, youtube: ['one', 'gone', 'two', 'one', 'down', 'three', 'blank'].map((url_code) => ({ url_code })) });
    const [one, gone, two, oneAgain, down, three, blank] = http.match(() => true);
    expect(one.request.urlWithParams).toContain('&key=secret-key-1234');

    three.flush({ items: [video('three', 'Three, with no maxres picture', false)] });
    expect(page.showList).toBe(true);
    gone.flush({ items: [] });
    blank.flush(null);
    down.flush({ error: { code: 500 } }, { status: 500, statusText: 'Server Error' });
    two.flush({ items: [video('two', 'दो: छत्तीसगढ़ी गिनती के पूरा नाम जे तीस ले लंबा हे')] });
    one.flush({ items: [video('one'), video('extra')] });
    oneAgain.flush({ items: [video('one')] });
    http.verify();

    expect(page.videoDetails.map((v) => v.id)).toEqual(['three', 'two', 'one', 'one']);
    expect(log).toHaveBeenCalledWith('Video data request failed', 500);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-key-1234');

    render();
    const entries = element.querySelectorAll('.video-entry');
    expect(entries.length).toBe(4);
    expect([...element.querySelectorAll('.video-title')].map((e) => e.textContent?.trim())).toEqual([
      'Three, with no maxres picture',
      'दो: छत्तीसगढ़ी गिनती के पूरा नाम जे तीस ले लंबा हे',
      'Video one',
      'Video one',
    ]);
    expect(entries[0].querySelector('img')).toBeNull();
    expect(entries[1].querySelector('img')?.getAttribute('src')).toBe('https://img.example/two.jpg');

    (entries[1].querySelector('.video-title') as HTMLElement).click();
    expect(modalCtrl.create).not.toHaveBeenCalled();
    (entries[0].querySelector('.play-mark') as HTMLElement).click();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: YoutubeModelPage,
      componentProps: { video: page.videoDetails[0] },
      cssClass: 'address-modal',
      backdropDismiss: false,
    });
  });

  it('shows nothing while no reply has described a video', async () => {
    const { page, api, http, render, element } = await setUp();
    render();
    api.reply({ status: 1, youtube: [{ url_code: 'x' }, { url_code: 'y' }, {}, { url_code: 7 }] });
    const requests = http.match(() => true);
    expect(requests.length).toBe(2);
    for (const request of requests) request.flush({ items: [] });
    render();
    expect(page.showList).toBe(false);
    expect(element.querySelector('.videos')).toBeNull();
  });

  it('skips a code that holds a lone surrogate and asks for the others', async () => {
    const { page, api, http, render } = await setUp();
    render();
    expect(() => api.reply({ status: 1, youtube: [{ url_code: '\uD800cg' }, { url_code: 'x' }, { url_code: 'cg\uDC00' }, { url_code: 'y' }] })).not.toThrow();
    const requests = http.match(() => true);
    expect(requests.map((r) => r.request.urlWithParams.match(/id=([^&]*)/)?.[1])).toEqual(['x', 'y']);
    requests[1].flush({ items: [video('y')] });
    expect(page.videoDetails.map((v) => v.id)).toEqual(['y']);
  });

  it.each([
    ['status 0', { status: 0, message: 'No videos', youtube: [{ url_code: 'a' }] }, []],
    ['status 1 with an empty list', { status: 1, youtube: [] }, []],
    ['status 1 without the list', { status: 1 }, []],
    ['an empty body', null, []],
  ])('on %s sends no video data request and stays empty', async (_name, reply, list) => {
    const { page, api, http, render, element } = await setUp();
    render();
    api.reply(reply);
    http.expectNone(() => true);
    render();
    expect(page.youtubeList).toEqual(list);
    expect(page.showList).toBe(false);
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(api.isloader).toBe(false);
  });

  it('on a failed code request logs it, hides the indicator and shows the no-connection line', async () => {
    const { page, api, http, render, element } = await setUp();
    render();
    const error = new Error('offline');
    api.fail(error);
    http.expectNone(() => true);
    expect(api.events).toEqual(['present', 'post getYoutubelinks', 'dismiss']);
    expect(log).toHaveBeenCalledWith(error);
    expect([page.youtubeList, page.showList, page.requestFailed]).toEqual([undefined, false, true]);
    render();
    expect(element.querySelector('ion-content app-offline-line')).not.toBeNull();
    expect(element.querySelector('.videos')).toBeNull();
  });

  it.each([
    ['every one fails', ['fail', 'fail'], true],
    ['one fails and the other names no video', ['fail', 'none'], true],
    ['one fails and the other names a video', ['fail', 'video'], false],
    ['none fails', ['none', 'none'], false],
  ])('once every video data request has ended, the line stands in for the list when %s', async (_name, outcomes, failed) => {
    const { page, api, http, render, element } = await setUp();
    render();
    api.reply({ status: 1, youtube: [{ url_code: 'a' }, { url_code: 'b' }] });
    const requests = http.match(() => true);
    requests.forEach((request, i) => {
      expect(page.requestFailed).toBe(false);
      if (outcomes[i] === 'fail') request.flush(null, { status: 503, statusText: 'Unavailable' });
      else request.flush({ items: outcomes[i] === 'video' ? [video('b')] : [] });
    });
    render();
    expect(page.requestFailed).toBe(failed);
    expect(element.querySelector('app-offline-line') !== null).toBe(failed);
    expect(element.querySelectorAll('.video-entry').length).toBe(outcomes.includes('video') ? 1 : 0);
  });
});
