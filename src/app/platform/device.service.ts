/*
 * Reports iOS through Capacitor in the native app and through Ionic's check in a browser, where
 * Capacitor answers 'web'.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/standalone';

@Injectable({ providedIn: 'root' })
export class DeviceService {
  constructor(private readonly platform: Platform) {}

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios' || this.platform.is('ios');
  }
}
