import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { environment } from '../../environments/environment';
import { isNativePlatform } from './native';

@Injectable({ providedIn: 'root' })
export class AppVersionService {
  /** The installed version: the native app's on a device, the build's own in a browser. */
  async getVersionNumber(): Promise<string> {
    if (isNativePlatform()) return (await App.getInfo()).version;
    return environment.webAppVersion;
  }
}
