import { Injectable } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';

import { isNativePlatform } from './native';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** On a device colours the system status bar; in a browser the theme colour of the page. */
  async backgroundColorByHexString(color: string): Promise<void> {
    if (isNativePlatform()) {
      await StatusBar.setBackgroundColor({ color });
      return;
    }
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  }
}
