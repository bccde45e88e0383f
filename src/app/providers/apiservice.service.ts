import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';
import { Observable, map, timeout } from 'rxjs';

import { environment } from '../../environments/environment';

/** A request body: plain values only; keys whose value is undefined are left out. */
export type RequestBody = Record<string, unknown>;

/** The backend client: one instance for the whole app, also owning the shared loading indicator. */
@Injectable({ providedIn: 'root' })
export class ApiserviceService {
  readonly baseUrlimage = environment.siteRoot;
  readonly baseUrl = environment.siteRoot + 'ApiController/';
  isloader = false;

  constructor(
    private readonly http: HttpClient,
    private readonly loadingController: LoadingController,
  ) {}

  /**
   * Posts `options` as JSON to the endpoint `url`. Cold: one request per subscription.
   * An empty body arrives as null; a body that is not JSON, a non-2xx status,
   * no connection or the time limit end in the error callback.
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
        map((text) => (text.trim() === '' ? null : (JSON.parse(text) as T))),
      );
  }

  async loadingPresent(): Promise<void> {
    if (this.isloader) return;
    this.isloader = true;
    const loading = await this.loadingController.create({
      spinner: 'dots',
      cssClass: 'dataLoad',
      mode: 'md',
      showBackdrop: false,
      backdropDismiss: false,
    });
    await loading.present();
    // The reply may have come while the overlay was being created or shown.
    if (!this.isloader) await loading.dismiss();
  }

  async loadingDismiss(): Promise<void> {
    if (!this.isloader) return;
    this.isloader = false;
    // Fails harmlessly when the overlay is not on screen yet; loadingPresent then closes it.
    await this.loadingController.dismiss().catch(() => undefined);
  }
}
