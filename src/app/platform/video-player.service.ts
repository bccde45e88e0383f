import { Injectable } from '@angular/core';

import { SystemBrowserService } from './system-browser.service';

/**
 * The embedded video player plays only for a page that can send an http(s) referrer.
 * The iOS shell serves the app from capacitor://localhost, so there the player can only
 * show an error; Android's https://localhost and a browser are fine.
 */
export function framePlayableFrom(protocol: string): boolean {
  return protocol === 'https:' || protocol === 'http:';
}

@Injectable({ providedIn: 'root' })
export class VideoPlayerService {
  constructor(private readonly systemBrowser: SystemBrowserService) {}

  /** Whether a video can play in a frame inside the app. */
  playsInFrame(): boolean {
    return framePlayableFrom(window.location.protocol);
  }

  /** Plays the video at the player address in the system browser instead. */
  playOutside(playerAddress: string): Promise<void> {
    return this.systemBrowser.open(playerAddress);
  }
}
