import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { isNativePlatform } from './native';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  /** A browser has no splash screen to hide. */
  async hide(): Promise<void> {
    if (isNativePlatform()) await SplashScreen.hide();
  }
}
