import { Location } from '@angular/common';
import { Component, NgZone, inject } from '@angular/core';
import { NavigationBehaviorOptions, Router } from '@angular/router';
import {
  AlertController,
  MenuController,
  ModalController,
  Platform,
  PopoverController,
} from '@ionic/angular/standalone';
import { finalize } from 'rxjs';

import { environment } from '../environments/environment';
import { MENU_SECTIONS, Section } from './catalogue/sections';
import {
  CategoryLists,
  CategoryRecord,
  CategoryReply,
  CollapsedFlags,
  allCollapsed,
  categoryListsFrom,
  emptyCategoryLists,
  toggleSection,
} from './menu/category-menu';
import { DEEPLINK_TABLE, deeplinkAddress } from './navigation/deeplink-table';
import { OverlayControllers, closeOverlaysForLink, closeTopOverlay } from './navigation/overlays';
import { placeholderUrl } from './navigation/placeholder-navigation';
import { AppExitService } from './platform/app-exit.service';
import { AppVersionService } from './platform/app-version.service';
import { DeeplinksService } from './platform/deeplinks.service';
import { DeviceService } from './platform/device.service';
import { SocialSharingService } from './platform/social-sharing.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { SystemBrowserService } from './platform/system-browser.service';
import { ApiserviceService } from './providers/apiservice.service';
import { isSuccess, recordList } from './providers/reply';
import { SHARE_SUBJECT, appShareMessage } from './sharing/app-share-message';
import { StartScreen } from './navigation/idle-preloading';
import { StartWord } from './pages/home/start-word';
import { AppVersionRecord, AppVersionReply } from './update/app-version-reply';
import { isVersionGreater } from './update/version';
import { KeyValueStoreService } from './storage/key-value-store.service';
import { DEFAULT_DIRECTION, DirectionCode, LANGUAGES_KEY, asDirection } from './storage/direction';

/** Between the back handling of Ionic's own overlays (100) and our back navigation (10). */
export const OVERLAY_BACK_PRIORITY = 50;
export const NAVIGATION_BACK_PRIORITY = 10;
export const TOOLBAR_COLOR = '#7ed956';
export const NO_MATCH_LOG = "Deeplink that didn't match";

export interface PlainMenuEntry {
  en: string;
  hi: string;
  /** A picture under assets/icon/, or else a built-in icon. */
  picture?: string;
  icon?: string;
  open: () => void;
}

/** Menu entries that open a page without parameters or by a fixed placeholder URL. */
const PLAIN_PAGES: Readonly<Record<string, string>> = {
  home: '/home',
  emagazine: placeholderUrl('emagazine', 1),
  currentAffairs: placeholderUrl('current-affairs', 1),
  author: '/author-list',
  help: '/help',
  'abouts-us': '/abouts-us',
};

/** With no overlay left to close, the back key leaves the app on the start screen and goes back elsewhere. */
export function backNavigation(path: string): 'exit-app' | 'go-back' {
  return path === '/home' ? 'exit-app' : 'go-back';
}

/** The addresses at which the run starts on the start screen. */
export function opensStartScreen(path: string): boolean {
  return ['', '/', '/home'].includes(path.split(/[?#]/)[0]);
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
  /** The app address rebuilt from the last web link that matched. */
  path?: string;
  /** The last web link's opening; the next one waits for it. */
  private linkTurn: Promise<unknown> = Promise.resolve();

  /** A getter, not a field: the unit-test bundler can leave shared constants unset while fields initialise. */
  get menuSections(): readonly Readonly<Section>[] {
    return MENU_SECTIONS;
  }
  /** The 13 category lists, keyed by their reply key (`storyCategory` …). */
  categories: CategoryLists = emptyCategoryLists();
  /** The 13 collapsed flags (`storyCate` …); at most one is false. */
  collapsed: CollapsedFlags = allCollapsed();
  shareUrlAndroid = environment.androidStoreLink;
  shareUrlIos = environment.iosStoreLink;
  /**
   * The menu's entries are built once the start screen is up (or when the menu starts
   * to open, if that comes first), so that they do not delay the first page.
   */
  menuReady = false;
  /** No `getCategory` reply has come yet in this run: until one does, each opening of the menu asks again. */
  private categoriesWanted = true;
  private categoryRequestOpen = false;

  /** The plain entries above and below the 13 section groups. */
  readonly topEntries: readonly PlainMenuEntry[] = [
    { en: 'English Chhattisgarhi Translation', hi: '(अंग्रेजी छत्तीसगढ़ी अनुवाद)', picture: 'translate.png', open: () => void this.openPage('home') },
    { en: 'Chhattisgarhi Language Educational Video', hi: '(छत्तीसगढ़ी भाषा शैक्षिक वीडियो)', picture: 'eduvideo.png', open: () => void this.opneYoutube() },
  ];
  readonly bottomEntries: readonly PlainMenuEntry[] = [
    { en: 'E-magazine', hi: '(ई-पत्रिका)', picture: 'emagazine.png', open: () => void this.openPage('emagazine') },
    { en: 'Current Affairs', hi: '(सामयिक विषय)', picture: 'c_affairs.png', open: () => void this.openPage('currentAffairs') },
    { en: 'Author & Publication', hi: '(लेखक & प्रकाशन)', picture: 'author.png', open: () => void this.openPage('author') },
    { en: 'FAQ', hi: '(सामान्य प्रश्न)', icon: 'help-circle-outline', open: () => void this.openPage('help') },
    { en: 'Rate', hi: '(मोल)', icon: 'star-half-outline', open: () => this.rateus() },
    { en: 'Share', hi: '(साझा करना)', icon: 'share-social-outline', open: () => this.shareApp() },
    { en: 'About Us', hi: '(बारे में)', icon: 'information-circle-outline', open: () => void this.openPage('abouts-us') },
  ];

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
    private readonly device: DeviceService,
    private readonly systemBrowser: SystemBrowserService,
  ) {
    this.initializeApp();
    if (opensStartScreen(this._location.path())) inject(StartWord).prepare();
    this.backButtonEvent();
    void inject(StartScreen).settled.then(() => (this.menuReady = true));
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      this.statusBar.backgroundColorByHexString(TOOLBAR_COLOR).catch(() => undefined);
      this.splashScreen.hide().catch(() => undefined);
      try {
        this.VersionNumber = await this.appVersion.getVersionNumber();
      } catch {
        return; // without a version no web link is routed and there is no update check in this run
      }
      this.sharelinkOpen();
      this.CheckAppversion();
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

    this.getCgCategory();
  }

  /**
   * Opens each matching web link as a link visit: the ids in the path, no navigation state.
   * The overlays over the page are closed first, and links open in the order they came.
   */
  sharelinkOpen(): void {
    this.deeplinks.route(
      this.apiCall.baseUrlimage,
      DEEPLINK_TABLE,
      (match) => {
        const address = deeplinkAddress(DEEPLINK_TABLE, match);
        if (address === null) {
          console.log(NO_MATCH_LOG, match);
          return;
        }
        this.path = address;
        this.zone.run(() => {
          this.linkTurn = this.linkTurn
            .then(() => closeOverlaysForLink(this.overlays()))
            .catch((err: unknown) => console.log(err))
            .then(() => this.router.navigateByUrl(address))
            .catch((err: unknown) => console.log(err));
        });
      },
      (url) => console.log(NO_MATCH_LOG, url),
    );
  }

  backButtonEvent(): void {
    this.platform.backButton.subscribeWithPriority(OVERLAY_BACK_PRIORITY, async (processNextHandler) => {
      if ((await closeTopOverlay(this.overlays())) === 'none-open') processNextHandler();
    });
  }

  private overlays(): OverlayControllers {
    return { popoverCtrl: this.popoverCtrl, modalCtrl: this.modalCtrl, alertController: this.alertController, menu: this.menu };
  }

  getCgCategory(): void {
    this.categoryRequestOpen = true;
    this.apiCall
      .fetchData<CategoryReply>('getCategory', {})
      .pipe(finalize(() => (this.categoryRequestOpen = false)))
      .subscribe({
        next: (reply) => {
          this.categoriesWanted = false;
          this.categories = categoryListsFrom(reply);
        },
        error: (err: unknown) => console.log(err),
      });
  }

  /** The menu starts to open: its entries are built, and the categories asked for again if none have come. */
  menuWillOpen(): void {
    this.menuReady = true;
    if (this.categoriesWanted && !this.categoryRequestOpen) this.getCgCategory();
  }

  OpenCategory(type: number | string): void {
    this.collapsed = toggleSection(this.collapsed, type);
  }

  openCategoryRow(section: Readonly<Section>, category: CategoryRecord): void {
    void this.openPage(section.menu_page_key, category.stocate_id);
    if (section.toggle_area === 'group') this.OpenCategory(section.section_no);
  }

  openPage(page: string, stocate_id?: number | string): Promise<boolean> {
    const section = this.menuSections.find((s) => s.menu_page_key === page);
    if (section) {
      return this.closeMenuAndOpen(placeholderUrl(section.grid_route, 2), { state: { stocate_id }, onSameUrlNavigation: 'reload' });
    }
    if (PLAIN_PAGES[page] !== undefined) return this.closeMenuAndOpen(PLAIN_PAGES[page]);
    void this.menu.close();
    return Promise.resolve(false);
  }

  opneYoutube(): Promise<boolean> {
    return this.closeMenuAndOpen('/youtube');
  }

  /** Closes the menu without waiting for it and navigates; a failed navigation is only logged. */
  private closeMenuAndOpen(url: string, extras?: NavigationBehaviorOptions): Promise<boolean> {
    void this.menu.close();
    return this.router.navigateByUrl(url, extras).catch((err: unknown) => {
      console.log(err);
      return false;
    });
  }

  rateus(): void {
    void this.systemBrowser.open(this.storeListingLink());
  }

  shareApp(): void {
    this.shareUrlAndroid = environment.androidStoreLink;
    this.shareUrlIos = environment.iosStoreLink;
    this.socialSharing
      .share(appShareMessage(this.shareUrlAndroid, this.shareUrlIos), SHARE_SUBJECT)
      .catch(() => undefined);
  }

  /** The store page of the platform the app runs on; Android's everywhere but iOS. */
  private storeListingLink(): string {
    return this.device.isIos() ? environment.iosStoreLink : environment.androidStoreLink;
  }

  CheckAppversion(): void {
    this.apiCall.fetchData<AppVersionReply>('getAppversion', {}).subscribe({
      next: (reply) => {
        if (!isSuccess(reply)) return;
        // Only a list of version records counts; any other shape shows no alert.
        const record = recordList<AppVersionRecord>(reply?.appVersion)[0];
        if (!record) return;
        const minimum = this.device.isIos() ? record.ios_min_version : record.android_min_version;
        if (isVersionGreater(minimum, this.VersionNumber) === true) void this.presentAlertConfirm();
      },
      error: (err: unknown) => console.log(err),
    });
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'App Update Availabel!',
      message: 'Theres a new version available, Please update.',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Download',
          // Capacitor's browser always opens outside the app: the system browser or the store app.
          handler: () => {
            void this.systemBrowser.open(this.storeListingLink());
          },
        },
      ],
    });
    await alert.present();
  }
}
