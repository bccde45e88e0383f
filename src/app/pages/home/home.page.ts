/*
 * Drives the dictionary's home page: it shows a random word on start-up, then whatever word the
 * user picks in the search modal, with its meanings, English definitions and read-aloud buttons.
 * The direction in `language` decides which word list is queried, which segments are offered and
 * where the definitions come from. Meanings come through the API service, while definitions come
 * from a separate dictionary service and are requested once an English word is known. Both kinds
 * of request are numbered, so a late reply to an older request cannot overwrite newer content. A
 * change of direction has to reach `language` before a word is requested, because the request
 * methods read it when they start.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnInit } from '@angular/core';
import { AlertController, ModalController, PopoverController, SegmentChangeEventDetail } from '@ionic/angular/standalone';
import { Observable, timeout } from 'rxjs';

import { environment } from '../../../environments/environment';
import { TextToSpeechService } from '../../platform/text-to-speech.service';
import { ApiserviceService } from '../../providers/apiservice.service';
import { encodePathSegment } from '../../navigation/path-segment';
import { displayText, isSuccess } from '../../providers/reply';
import { DEFAULT_DIRECTION, DirectionCode, asDirection } from '../../storage/direction';
import { KeyValueStoreService } from '../../storage/key-value-store.service';
import { PopovercomponentPage } from '../popovercomponent/popovercomponent.page';
import { SearchmodalPage } from '../searchmodal/searchmodal.page';
import { WordSearchRecord } from '../searchmodal/word-search';
import {
  DIRECTION_VIEWS,
  DefinitionItem,
  DirectionView,
  DictionaryEntry,
  MeaningRecord,
  Segment,
  WordMeaningReply,
  firstDefinitions,
  hasText,
  meaningList,
} from './word-meaning';
import { StartWord, readDirection } from './start-word';

/** The five read-aloud positions: head word, Chhattisgarhi, English, Hindi meaning, example. */
export type SpeakerPosition = 1 | 2 | 3 | 4 | 5;

/**
 * Names of the boolean page fields that `readTextToSpeech` may write, so the indexed assignment
 * there stays type-checked.
 */
type SpeakerFlag =
  'speaking_searchWord' | 'speaking_cgh_word' | 'speaking_eng_word' | 'speaking_hnd_word' | 'speaking_def';

/**
 * The Record type forces an entry for every position, so adding a speaker position without a flag
 * fails to compile.
 */
const SPEAKER_FLAGS: Record<SpeakerPosition, SpeakerFlag> = {
  1: 'speaking_searchWord',
  2: 'speaking_cgh_word',
  3: 'speaking_eng_word',
  4: 'speaking_hnd_word',
  5: 'speaking_def',
};

export const CHHATTISGARHI_LOCALE = 'hi-IN';
export const ENGLISH_LOCALE = 'en-GB';

/** Engine failures come as Errors, plugin errors or speech error events. */
export function errorText(err: unknown): string {
  // The order matters: an Error's own message wins, then a non-empty `message`, then a non-empty
  // `error`, and only then the plain string form. For example, `{ message: '', error: 'network' }`
  // yields "network", and a thrown string comes back unchanged.
  if (err instanceof Error) return err.message;
  if (typeof err === 'object' && err !== null) {
    const { error, message } = err as { error?: unknown; message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (typeof error === 'string' && error !== '') return error;
  }
  return String(err);
}

const log = (err: unknown) => console.log(err);

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  segments: Segment = 'chhattisgarhi';
  language: DirectionCode = 'EN-CG';
  placeholder = DIRECTION_VIEWS[DEFAULT_DIRECTION].placeholder;
  /**
   * For these five flags true means idle and false means speech was started from that position;
   * `readTextToSpeech` flips them.
   */
  speaking_searchWord = true;
  speaking_cgh_word = true;
  speaking_eng_word = true;
  speaking_hnd_word = true;
  speaking_def = true;
  showchhattisgarhi_def = false;
  showresult = true;
  worddefination: DefinitionItem[] = [];
  showDefination = false;
  searchWord?: string;
  word_id?: number | string;
  addedby?: string;
  skeleton = false;
  hindi_meaning: MeaningRecord[] = [];
  chhattisgarhi_meaning: MeaningRecord[] = [];
  chhattisgarhi_def: MeaningRecord[] = [];
  englishresult: MeaningRecord[] = [];
  /** The last random word or lookup request failed outright (no connection, HTTP error, unreadable reply). */
  requestFailed = false;

  /**
   * Worked out once at construction. The URL constructor throws on a relative or malformed
   * address, so the configured service URL must be absolute or the page cannot be created.
   */
  readonly dictionaryServiceHost = new URL(environment.dictionaryServiceUrl).host;

  /** Only the newest word request (random word or lookup) and the newest definitions request are shown. */
  private wordRequests = 0;
  /**
   * Kept apart from `wordRequests` because one word request can lead to a definitions request of
   * its own, and the two finish independently.
   */
  private definitionRequests = 0;

  constructor(
    private readonly modalController: ModalController,
    private readonly storage: KeyValueStoreService,
    private readonly http: HttpClient,
    private readonly popoverController: PopoverController,
    private readonly apiCall: ApiserviceService,
    private readonly alertController: AlertController,
    private readonly tts: TextToSpeechService,
    private readonly startWord: StartWord,
  ) {}

  get segmentButtons(): DirectionView['segments'] {
    return DIRECTION_VIEWS[this.language].segments;
  }

  ngOnInit(): void {
    // Start-up has usually read the direction and asked for its random word already.
    const first = this.startWord.take();
    // A null code means no usable direction was found, and the default set on the field stays. The
    // language is assigned before the word is requested, since `showRandomword` and
    // `getRandomword` both read it straight away.
    void (first?.direction ?? this.readDirection()).then((code) => {
      if (code) this.language = code;
      if (first) this.showRandomword(first.reply);
      else this.getRandomword();
    });
  }

  ionViewWillEnter(): void {
    const direction = this.readDirection();
    // Hides the result area on entry when no word is held, without waiting for the stored
    // direction.
    this.showresult = hasText(this.searchWord);
    void direction.then((code) => {
      if (!code) return;
      this.language = code;
      this.applyDirectionView(code);
    });
  }

  private readDirection(): Promise<DirectionCode | null> {
    return readDirection(this.storage);
  }

  private applyDirectionView(code: DirectionCode): void {
    this.placeholder = DIRECTION_VIEWS[code].placeholder;
    // The first segment of a direction is its default tab, so every entry in DIRECTION_VIEWS needs
    // at least one segment.
    this.segments = DIRECTION_VIEWS[code].segments[0].value;
  }

  async presentPopover(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: PopovercomponentPage,
      event,
      componentProps: { language: this.language },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<DirectionCode>();
    // Closing the popover without a choice gives no data, so the value is checked before it is
    // used as a direction. Without a valid choice the stored direction is read again.
    const chosen = asDirection(data);
    if (chosen) {
      this.language = chosen;
      this.applyDirectionView(chosen);
    } else {
      void this.readDirection().then((code) => {
        if (code) this.language = code;
      });
    }
    // The word on show belonged to the previous lookup, so it is cleared and the result hidden
    // until another word is loaded.
    this.searchWord = '';
    this.showresult = false;
  }

  async openSearch(): Promise<void> {
    const modal = await this.modalController.create({
      component: SearchmodalPage,
      cssClass: 'short-modal',
      componentProps: { placeholder: this.placeholder, language: this.language },
    });
    await modal.present();
    // Resolves as the modal starts to close, so loading the picked word need not wait for the
    // closing animation. Leaving without a pick gives no data and changes nothing.
    const { data } = await modal.onWillDismiss<WordSearchRecord>();
    if (data) this.showPicked(data);
  }

  private showPicked(record: WordSearchRecord): void {
    // The previous word's definitions must not stand under the new word while its own are pending.
    this.showDefinitions(null);
    // In EN-CG the picked record already carries the English word, so its definitions can be
    // requested at once. In the other direction the English word is known only after `getWord` has
    // its reply, which then starts the definitions request.
    if (this.language === 'EN-CG') {
      this.searchWord = displayText(record.eng_word);
      if (hasText(this.searchWord)) this.GetWorddetails(this.searchWord);
      else this.showDefinitions(null);
    } else {
      this.searchWord = displayText(record.cgh_word);
    }
    // Must be set before `getWord` runs, because that method takes the id from this field rather
    // than from a parameter.
    this.word_id = record.word_id;
    this.addedby = displayText(record.addedby);
    this.getWord();
    this.showresult = hasText(this.searchWord);
  }

  getRandomword(): void {
    this.showRandomword(this.apiCall.fetchData<WordMeaningReply>('randomword', { language: this.language }));
  }

  private showRandomword(reply$: Observable<WordMeaningReply | null>): void {
    this.startWordRequest();
    // Each request keeps its own number and compares it with the counter when it completes. If
    // requests 1 and 2 are both open, the counter is 2, so the reply to 1 is dropped whichever
    // arrives first.
    const request = ++this.wordRequests;
    // Captured now so that a direction change while the request is open does not alter how its
    // reply is handled.
    const language = this.language;
    reply$.subscribe({
      next: (reply) => {
        if (request !== this.wordRequests || !reply || !isSuccess(reply)) return;
        this.showresult = true;
        this.skeleton = false;
        this.takeLists(reply);
        // Has to follow `takeLists`, because the English word is read from the list just stored.
        if (language === 'CG-EN') this.definitionsOfFirstEnglishWord();
        this.searchWord = displayText(reply.search_word);
      },
      error: (err: unknown) => this.wordRequestFailed(err, request),
    });
  }

  getWord(): void {
    this.startWordRequest();
    const request = ++this.wordRequests;
    const language = this.language;
    this.apiCall.fetchData<WordMeaningReply>('chhattisgarhiword', { word_id: this.word_id, language }).subscribe({
      next: (reply) => {
        if (request !== this.wordRequests) return;
        if (!reply || !isSuccess(reply)) {
          this.hindi_meaning = [];
          this.chhattisgarhi_meaning = [];
          this.englishresult = [];
          return;
        }
        this.skeleton = false;
        this.takeLists(reply);
        if (language === 'CG-EN') {
          this.definitionsOfFirstEnglishWord();
        } else {
          // Optional access covers an empty list, which leaves the section hidden.
          this.showchhattisgarhi_def = hasText(this.chhattisgarhi_def[0]?.chhattisgarhi_def);
        }
      },
      error: (err: unknown) => this.wordRequestFailed(err, request),
    });
  }

  private startWordRequest(): void {
    this.skeleton = true;
    this.requestFailed = false;
  }

  /** A request that fails outright ends the skeleton with the offline line; a reply with another status keeps it. */
  private wordRequestFailed(err: unknown, request: number): void {
    log(err);
    // The error is logged even for an outdated request, but only the newest one may change what
    // the page shows.
    if (request !== this.wordRequests) return;
    this.skeleton = false;
    this.requestFailed = true;
  }

  private takeLists(reply: WordMeaningReply): void {
    this.hindi_meaning = meaningList(reply.hindi_meaning);
    this.chhattisgarhi_meaning = meaningList(reply.chhattisgarhi_meaning);
    this.chhattisgarhi_def = meaningList(reply.chhattisgarhi_def);
    this.englishresult = meaningList(reply.englishresult);
  }

  private definitionsOfFirstEnglishWord(): void {
    const first = displayText(this.englishresult[0]?.eng_word);
    if (hasText(first)) this.GetWorddetails(first);
    else this.showDefinitions(null);
  }

  GetWorddetails(eng_word: string): void {
    const request = ++this.definitionRequests;
    // The word becomes part of the URL path, so it is encoded as a single segment rather than
    // inserted raw.
    const url = `${environment.dictionaryServiceUrl}/api/v2/entries/en/${encodePathSegment(eng_word)}`;
    this.http
      .get<DictionaryEntry[]>(url)
      .pipe(timeout(environment.requestTimeoutMs))
      .subscribe({
        next: (reply) => {
          if (request === this.definitionRequests) this.showDefinitions(firstDefinitions(reply));
        },
        error: (err: unknown) => {
          log(err);
          if (request === this.definitionRequests) this.showDefinitions(null);
        },
      });
  }

  private showDefinitions(definitions: DefinitionItem[] | null): void {
    // Clearing also advances the counter, which invalidates any definitions request still open.
    // With request 3 pending, clearing moves the counter to 4, and the reply to 3 no longer
    // matches.
    if (definitions === null) this.definitionRequests++;
    this.worddefination = definitions ?? [];
    this.showDefination = definitions !== null;
  }

  async readTextToSpeech(text: string, volumeType: boolean, postion: SpeakerPosition, lang: string): Promise<void> {
    const flag = SPEAKER_FLAGS[postion];
    try {
      if (volumeType) {
        this[flag] = false;
        // Position 1 is the head word, whose language depends on the direction, so `lang` is
        // ignored there: CG-EN gives hi-IN, EN-CG gives en-GB. The other positions use the
        // caller's locale.
        const locale = postion === 1 ? (this.language === 'CG-EN' ? CHHATTISGARHI_LOCALE : ENGLISH_LOCALE) : lang;
        await this.tts.speak({ text, locale, rate: 1 });
      } else {
        // The stop request is made by speaking an empty text, after which the flag returns to
        // idle.
        await this.tts.speak({ text: '' });
      }
      this[flag] = true;
    } catch (err) {
      // A failure leaves the muted speaker, so a tap on it can stop the speech.
      window.alert(errorText(err));
    }
  }

  readToDefinition(definition: string): void {
    // Uses no speaker flag, so no button changes state, and a failure is only logged instead of
    // shown in an alert.
    this.tts.speak({ text: definition }).then(() => console.log('Definition read'), log);
  }

  async openInfo(): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'my-custom-class',
      mode: 'ios',
      message: 'Enter by ' + this.addedby,
      buttons: ['OK, Got it'],
    });
    await alert.present();
  }

  segmentChanged(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    // The event value is loosely typed and may be undefined, so only the three known segment names
    // are accepted and anything else keeps the current tab.
    if (value === 'chhattisgarhi' || value === 'english' || value === 'hindi') this.segments = value;
  }
}
