import { ApplicationInitStatus, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';

import { FakeApi, FakeRouter } from '../../catalogue/testing/fakes';
import { SystemBrowserService } from '../../platform/system-browser.service';
import { SpeechRequest, TextToSpeechService } from '../../platform/text-to-speech.service';
import { ApiserviceService } from '../../providers/apiservice.service';

/** The speech service: records each request; each stays open until ended or failed. */
export class FakeTts {
  readonly requests: SpeechRequest[] = [];
  /** Runs as each request goes out, to look at the page at that moment. */
  onSpeak: () => void = () => undefined;
  private readonly open: { end: () => void; fail: (reason: unknown) => void }[] = [];

  speak(request: SpeechRequest): Promise<void> {
    this.onSpeak();
    this.requests.push(request);
    return new Promise((end, fail) => this.open.push({ end, fail }));
  }

  end(): void {
    this.open.shift()?.end();
  }

  fail(reason: unknown): void {
    this.open.shift()?.fail(reason);
  }
}

export class FakeBrowser {
  readonly opened: string[] = [];

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}

export interface ReaderBed<P> {
  page: P;
  tts: FakeTts;
  browser: FakeBrowser;
  api: FakeApi;
  element: HTMLElement;
  /** Renders the page (first initialisation included). */
  render: () => void;
}

/** Creates a reader page, rendered with its page module and Ionic, opened with the navigation state given. */
export async function createReader<P>(
  pageType: Type<P>,
  pageModule: Type<unknown>,
  state: Record<string, unknown> | undefined,
  providers: Provider[] = [],
): Promise<ReaderBed<P>> {
  const tts = new FakeTts();
  const browser = new FakeBrowser();
  const api = new FakeApi();
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: Router, useValue: new FakeRouter(state) },
      { provide: TextToSpeechService, useValue: tts },
      { provide: SystemBrowserService, useValue: browser },
      { provide: ApiserviceService, useValue: api },
      ...providers,
    ],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const fixture = TestBed.createComponent(pageType);
  return { page: fixture.componentInstance, tts, browser, api, element: fixture.nativeElement, render: () => fixture.detectChanges() };
}
