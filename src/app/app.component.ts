import { Location } from '@angular/common';
import { Component, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import {
  AlertController,
  MenuController,
  ModalController,
  Platform,
  PopoverController,
} from '@ionic/angular';

import { AppExitService } from './platform/app-exit.service';
import { AppVersionService } from './platform/app-version.service';
import { DeeplinksService } from './platform/deeplinks.service';
import { SocialSharingService } from './platform/social-sharing.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { ApiserviceService } from './providers/apiservice.service';
import { KeyValueStoreService } from './storage/key-value-store.service';
import { DEFAULT_DIRECTION, DirectionCode, LANGUAGES_KEY, asDirection } from './storage/direction';

/** Between the back handling of Ionic's own overlays (100) and our back navigation (10). */
export const OVERLAY_BACK_PRIORITY = 50;
export const NAVIGATION_BACK_PRIORITY = 10;
export const TOOLBAR_COLOR = '#7ed956';

/** With no overlay left to close, the back key leaves the app on the start screen and goes back elsewhere. */
export function backNavigation(path: string): 'exit-app' | 'go-back' {
  return path === '/home' ? 'exit-app' : 'go-back';
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  VersionNumber?: string;
  language: DirectionCode | null = null;

  constructor(
    private readonly menu: MenuController,
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreenService,
    private readonly statusBar: StatusBarService,
    private readonly storage: KeyValueStoreService,
    private readonly apiCall: ApiserviceService,
    private readonly appVersion: AppVersionService,
    private readonly socialSharing: SocialSharingService,
    private readonly alertController: AlertController,
    private readonly _location: Location,
    private readonly deeplinks: DeeplinksService,
    private readonly zone: NgZone,
    private readonly popoverCtrl: PopoverController,
    private readonly modalCtrl: ModalController,
    private readonly router: Router,
    private readonly appExit: AppExitService,
  ) {
    this.initializeApp();
    this.backButtonEvent();
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      this.statusBar.backgroundColorByHexString(TOOLBAR_COLOR).catch(() => undefined);
      this.splashScreen.hide().catch(() => undefined);
      try {
        this.VersionNumber = await this.appVersion.getVersionNumber();
      } catch {
        // Without a version neither deep links nor the update check run in this run.
      }
    });

    this.storage.get(LANGUAGES_KEY).then(
      (value) => {
        this.language = asDirection(value);
        if (this.language === null) {
          this.storage.set(LANGUAGES_KEY, DEFAULT_DIRECTION).catch((err: unknown) => console.log(err));
        }
      },
      (err: unknown) => console.log(err),
    );

    this.platform.backButton.subscribeWithPriority(NAVIGATION_BACK_PRIORITY, () => {
      if (backNavigation(this._location.path()) === 'exit-app') void this.appExit.exitApp();
      else this._location.back();
    });
  }

  backButtonEvent(): void {
    this.platform.backButton.subscribeWithPriority(OVERLAY_BACK_PRIORITY, async (processNextHandler) => {
      const popover = await this.popoverCtrl.getTop().catch(() => undefined);
      if (popover) {
        await popover.dismiss();
        return;
      }
      const modal = await this.modalCtrl.getTop().catch((err: unknown) => {
        console.log(err);
        return undefined;
      });
      if (modal) {
        await modal.dismiss();
        return;
      }
      const menuOpen = await this.menu.isOpen().catch(() => false);
      if (menuOpen) {
        await this.menu.close();
        return;
      }
      processNextHandler();
    });
  }
}
