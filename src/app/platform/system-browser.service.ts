import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  /** Opens the address outside the app: the system browser (or store app) on a device, a new tab on the web. */
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
