import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { isNativePlatform } from './native';

export const WEB_EXIT_MESSAGE = 'Leaving the app (a browser tab stays open)';

@Injectable({ providedIn: 'root' })
export class AppExitService {
  /** A browser cannot close its tab, so the request is only logged there. */
  async exitApp(): Promise<void> {
    if (isNativePlatform()) {
      await App.exitApp();
      return;
    }
    console.log(WEB_EXIT_MESSAGE);
  }
}
