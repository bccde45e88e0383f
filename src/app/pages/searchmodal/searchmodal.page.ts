/*
 * Runs a search dialog that posts the typed text to the backend and shows the replies, or the
 * recent searches of the current direction when there are no results. Typed text passes the script
 * test before a numbered request goes out, and the number decides whether a reply may still change
 * the screen. Picking a record closes the dialog with it and adds it to the stored recent list.
 * The recent rows are drawn through a RowWindow, which is measured again on scrolling, on resizing
 * and after the list is drawn. The language must be set before ngOnInit, which chooses the list to
 * load.
 */
import { AfterViewInit, Component, ElementRef, Input, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { AlertController, IonContent, IonSearchbar, ModalController } from '@ionic/angular/standalone';

import { ApiserviceService } from '../../providers/apiservice.service';
import { statusIs } from '../../providers/reply';
import { DirectionCode } from '../../storage/direction';
import { KeyValueStoreService } from '../../storage/key-value-store.service';
import { RowWindow } from './row-window';
import { scriptTestMessage } from './script-test';
import {
  FindwordReply,
  RECENT_CGH_KEY,
  RECENT_ENGLISH_KEY,
  RECENT_HINDI_KEY,
  RECENT_HINDI_LIMIT,
  WordSearchRecord,
  asRecordList,
  recentKey,
  recentLabel,
  shownRecents,
  withPicked,
} from './word-search';

export const FOCUS_DELAY_MS = 500;
/**
 * Has to equal the drawn height of a row in pixels, because RowWindow works out positions by
 * multiplying: with 48, row 10 starts at 480 px.
 */
export const RECENT_ROW_HEIGHT = 48;

@Component({
  selector: 'app-searchmodal',
  templateUrl: 'searchmodal.page.html',
  styleUrls: ['searchmodal.page.scss'],
  standalone: false,
})
export class SearchmodalPage implements OnInit, AfterViewInit, OnDestroy {
  showList = false;
  recentenglish = false;
  recentcgh = false;
  /**
   * These three flags are only ever turned on, so a list that was shown once appears again with
   * its last content whenever showList is true.
   */
  engShow = false;
  cghShow = false;
  hindiShow = false;
  @Input() placeholder = '';
  @Input() language: DirectionCode = 'EN-CG';
  wordText?: string;
  englishList?: WordSearchRecord[];
  cgh_dataList?: WordSearchRecord[];
  hindiList?: WordSearchRecord[];
  recentenglishList?: WordSearchRecord[];
  recentcghList?: WordSearchRecord[];

  @ViewChild(IonSearchbar, { static: true }) searchbar?: IonSearchbar;
  @ViewChild(IonContent, { static: true }) content?: IonContent;
  /** The recent rows' box, drawn again each time the recents area returns. */
  @ViewChild('recentList') set recentList(ref: ElementRef<HTMLElement> | undefined) {
    // The ref is undefined when the recents area leaves the page, which makes measureRecents do
    // nothing until the area is back.
    this.recentListElement = ref?.nativeElement;
    // Deferred because this setter runs during change detection, where a change to the drawn rows
    // would come too late for the bindings already checked.
    if (ref) setTimeout(this.measureRecents);
  }
  private recentListElement?: HTMLElement;

  /** The rows of the recent list of the direction that are drawn. */
  readonly recents = new RowWindow<WordSearchRecord>(RECENT_ROW_HEIGHT);
  private scroller?: HTMLElement;

  /** Numbers the findword requests, so that an older reply never replaces a newer one. */
  private searchesSent = 0;
  /**
   * Highest request number whose reply has been accepted; 0 until the first one.
   */
  private newestShown = 0;
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly modalController: ModalController,
    private readonly apiCall: ApiserviceService,
    private readonly alertController: AlertController,
    private readonly storage: KeyValueStoreService,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    if (this.language === 'CG-EN') {
      this.recentcgh = true;
      this.getcghRecent();
    } else {
      this.recentenglish = true;
      this.getenglishRecent();
    }
    this.focusTimer = setTimeout(() => void this.searchbar?.setFocus(), FOCUS_DELAY_MS);
    void this.nameSearchControls();
  }

  /** The search bar's own names for its field and clear button ("search text", "reset") say little. */
  private async nameSearchControls(): Promise<void> {
    const input = await this.searchbar?.getInputElement();
    if (!input) return;
    input.setAttribute('aria-label', this.placeholder);
    input.parentElement?.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Clear the search text');
  }

  async ngAfterViewInit(): Promise<void> {
    // The scroll element is available only after a wait. Calls to measureRecents before then
    // return early, hence the call at the end of this method.
    const scroller = await this.content?.getScrollElement();
    if (!scroller) return;
    this.scroller = scroller;
    // Outside the zone, a scroll event triggers no change detection by itself. measureRecents
    // enters the zone only when other rows have to be drawn.
    this.zone.runOutsideAngular(() => {
      scroller.addEventListener('scroll', this.measureRecents, { passive: true });
      window.addEventListener('resize', this.measureRecents);
    });
    this.measureRecents();
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
    this.scroller?.removeEventListener('scroll', this.measureRecents);
    window.removeEventListener('resize', this.measureRecents);
  }

  recentLabel(record: WordSearchRecord): string {
    return recentLabel(record, this.language);
  }

  /** Draws the recent rows that scrolling has brought on screen. */
  private readonly measureRecents = (): void => {
    const list = this.recentListElement;
    if (!list || !this.scroller) return;
    // The empty run is there for its effect: entering and leaving the zone triggers the change
    // detection that draws the new rows.
    if (this.recents.measure(list, this.scroller)) this.zone.run(() => undefined);
  };

  private showRecents(list: WordSearchRecord[] | undefined): void {
    this.recents.setItems(list ?? []);
    // The list's place is known once it is drawn.
    setTimeout(this.measureRecents);
  }

  onInput(value: string | null | undefined): void {
    this.wordText = value ?? '';
    this.onSearch(this.wordText);
  }

  /**
   * Sends the text unless it is empty or refused. Neither of those uses up a request number or
   * touches the results on screen; a text of blanks alone counts as not empty and is sent in
   * EN-CG.
   */
  onSearch(wordText: string | null | undefined): void {
    const text = wordText ?? '';
    const refusal = scriptTestMessage(text, this.language);
    if (refusal !== null) {
      void this.presentAlert(refusal);
      return;
    }
    if (text === '') return;
    const request = ++this.searchesSent;
    this.apiCall.fetchData<FindwordReply>('findword', { word: text, language: this.language }).subscribe({
      next: (reply) => this.showReply(reply, request),
      error: (err: unknown) => console.log(err),
    });
  }

  private showReply(reply: FindwordReply | null, request: number): void {
    const status = reply?.status;
    // Done before the check for older replies, so the Hindi records of a late reply are stored
    // even when it is not shown.
    if (statusIs(status, 3)) {
      const hindi = asRecordList(reply?.hindi_data);
      if (hindi) {
        this.storage
          .set(RECENT_HINDI_KEY, hindi.slice(0, RECENT_HINDI_LIMIT))
          .catch((err: unknown) => console.log(err));
      }
    }
    // A reply to an older text than the one shown changes nothing on screen.
    if (request < this.newestShown) return;
    // Raised for a reply with nothing found as well. If request 3 has been answered, the replies
    // to 1 and 2 are ignored whatever they bring.
    this.newestShown = request;

    if (statusIs(status, 1)) {
      this.englishList = asRecordList(reply?.english_data) ?? [];
      // An empty list leaves showList as it was: earlier results keep their area, and the recents
      // stay if nothing was shown yet.
      if (this.englishList.length > 0) this.showList = this.engShow = true;
    } else if (statusIs(status, 2)) {
      this.cgh_dataList = asRecordList(reply?.cgh_data) ?? [];
      if (this.cgh_dataList.length > 0) this.showList = this.cghShow = true;
    } else if (statusIs(status, 3)) {
      this.hindiList = asRecordList(reply?.hindi_data) ?? [];
      if (this.hindiList.length > 0) this.showList = this.hindiShow = true;
    } else {
      this.showList = false;
    }
  }

  closeModal(item?: WordSearchRecord): void {
    // Closes without waiting for the store, so a slow or failing store cannot hold up the dialog.
    // A failure to save is only logged.
    void this.modalController.dismiss(item);
    if (!item) return;
    const key = recentKey(this.language);
    this.storage
      .get(key)
      .then((stored) => {
        const updated = withPicked(asRecordList(stored), item);
        // Without an updated list nothing is written, which is the case when the picked id is
        // already stored.
        return updated ? this.storage.set(key, updated) : undefined;
      })
      .catch((err: unknown) => console.log(err));
  }

  close(): void {
    this.wordText = '';
    this.showList = false;
  }

  async presentAlert(message: string): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'my-custom-class',
      message,
      buttons: [{ text: 'Okay', handler: () => void (this.wordText = '') }],
    });
    await alert.present();
  }

  /**
   * Asks before clearing: type 1 clears the English list, 2 the Chhattisgarhi one. The handler
   * returns the promise, so a caller of the handler can wait for the removal and the new read.
   */
  async clearRecentAlertConfirm(type: 1 | 2): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'my-custom-class',
      mode: 'ios',
      message: 'Are you sure you want to clear Recent Searches?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => (type === 1 ? this.clearrecentenglish() : this.clearrecentcgh()) },
      ],
    });
    await alert.present();
  }

  getenglishRecent(): Promise<void> {
    return this.storage.get(RECENT_ENGLISH_KEY).then(
      (stored) => {
        this.recentenglishList = shownRecents(stored, 'EN-CG');
        this.showRecents(this.recentenglishList);
      },
      (err: unknown) => console.log(err),
    );
  }

  getcghRecent(): Promise<void> {
    return this.storage.get(RECENT_CGH_KEY).then(
      (stored) => {
        this.recentcghList = shownRecents(stored, 'CG-EN');
        this.showRecents(this.recentcghList);
      },
      (err: unknown) => console.log(err),
    );
  }

  /**
   * Reads the list again after the removal instead of emptying the field, so the page shows what
   * the store really holds. If the removal fails, the rows stay.
   */
  clearrecentenglish(): Promise<void> {
    return this.storage.remove(RECENT_ENGLISH_KEY).then(
      () => this.getenglishRecent(),
      (err: unknown) => console.log(err),
    );
  }

  clearrecentcgh(): Promise<void> {
    return this.storage.remove(RECENT_CGH_KEY).then(
      () => this.getcghRecent(),
      (err: unknown) => console.log(err),
    );
  }
}
