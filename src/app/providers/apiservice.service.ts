import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';
import { Observable, map, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { withRecordLists } from './reply';

/** A request body: plain values only; keys whose value is undefined are left out. */
export type RequestBody = Record<string, unknown>;

/** The backend client: one instance for the whole app, also owning the shared loading indicator. */
@Injectable({ providedIn: 'root' })
export class ApiserviceService {
  readonly baseUrlimage = environment.siteRoot;
  readonly baseUrl = environment.siteRoot + 'ApiController/';
  isloader = false;
  /** How many times the indicator became wanted; tells a stale overlay from the current one. */
  private waits = 0;
  /** The overlay of the current wait, once created. */
  private overlay: HTMLIonLoadingElement | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly loadingController: LoadingController,
  ) {}

  /**
   * Posts `options` as JSON to the endpoint `url`. Cold: one request per subscription.
   * An empty body arrives as null; a body that is not JSON, a non-2xx status,
   * no connection or the time limit end in the error callback. Items of the
   * reply's lists that are not records are dropped.
   */
  fetchData<T = unknown>(url: string, options: RequestBody): Observable<T | null> {
    const body = JSON.stringify(options);
    return this.http
      .post(this.baseUrl + url, body, {
        headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
        responseType: 'text',
      })
      .pipe(
        timeout(environment.requestTimeoutMs),
        map((text) => (text.trim() === '' ? null : (withRecordLists(JSON.parse(text)) as T))),
      );
  }

  async loadingPresent(): Promise<void> {
    if (this.isloader) return;
    this.isloader = true;
    const wait = ++this.waits;
    const loading = await this.loadingController.create({
      spinner: 'dots',
      cssClass: 'dataLoad',
      mode: 'md',
      showBackdrop: false,
      backdropDismiss: false,
    });
    // The reply may have come while the overlay was being created, or a later wait begun.
    const over = () => !this.isloader || wait !== this.waits;
    if (over()) passTaps(loading);
    else this.overlay = loading;
    await loading.present();
    if (over()) await loading.dismiss();
  }

  async loadingDismiss(): Promise<void> {
    if (!this.isloader) return;
    this.isloader = false;
    // The page below takes taps at once, also while the overlay is still appearing or fading.
    if (this.overlay) passTaps(this.overlay);
    this.overlay = null;
    // Fails harmlessly when the overlay is not on screen yet; loadingPresent then closes it.
    await this.loadingController.dismiss().catch(() => undefined);
  }
}

/** Lets taps through an overlay on its way out, as Ionic does once its closing starts. */
function passTaps(overlay: HTMLElement): void {
  overlay.style.setProperty('pointer-events', 'none');
}
