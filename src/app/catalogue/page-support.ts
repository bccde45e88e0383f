import { InjectionToken, Provider } from '@angular/core';
import { Router } from '@angular/router';

import { ApiserviceService, RequestBody } from '../providers/apiservice.service';
import { displayText } from '../providers/reply';
import { SectionKey } from './sections';

/** The section a catalogue page shows, provided by the page's own component. */
export const CATALOGUE_SECTION = new InjectionToken<SectionKey>('catalogue section');

export function catalogueSection(key: SectionKey): Provider {
  return { provide: CATALOGUE_SECTION, useValue: key };
}

/** A page whose body gives way to the no-connection line when its request fails outright. */
export interface FailingPage {
  /** The last request failed: no connection, the time limit, an HTTP error or a body that is not JSON. */
  requestFailed: boolean;
}

/**
 * Posts `body` to `endpoint` under the shared loading indicator: the indicator
 * is hidden first in both callbacks. A reply clears the page's failed state and
 * goes to `onReply`; a failure is logged and sets it.
 */
export function requestWithIndicator<T>(
  page: FailingPage,
  apiCall: ApiserviceService,
  endpoint: string,
  body: RequestBody,
  onReply: (reply: T | null) => void,
): void {
  void apiCall.loadingPresent();
  apiCall.fetchData<T>(endpoint, body).subscribe({
    next: (reply) => {
      void apiCall.loadingDismiss();
      page.requestFailed = false;
      onReply(reply);
    },
    error: (err: unknown) => {
      void apiCall.loadingDismiss();
      console.log(err);
      page.requestFailed = true;
    },
  });
}

/** Navigates with a navigation state; a navigation that fails (no such route yet) is logged. */
export function navigateWithState(router: Router, url: string, state: Record<string, unknown>): void {
  router.navigateByUrl(url, { state }).catch((err: unknown) => console.log(err));
}

/**
 * The first `length` UTF-16 code units of a card text; a cut that would leave
 * half of a surrogate pair drops that half.
 */
export function cardText(text: unknown, length: number): string {
  const whole = displayText(text);
  const splitsPair = /^[\uD800-\uDBFF][\uDC00-\uDFFF]$/.test(whole.slice(length - 1, length + 1));
  return whole.slice(0, splitsPair ? length - 1 : length);
}
