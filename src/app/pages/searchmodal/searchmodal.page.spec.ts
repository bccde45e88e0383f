/*
 * Drives the search modal through its rendered template and its public methods, with the backend,
 * the store, the alerts and the modal controller replaced by fakes. A test fills the store first,
 * then calls open, which creates the page and lets it read its recent searches. Searches pile up
 * in the fake backend until the test answers them by index, which makes late and reordered replies
 * easy to stage. Page fields can be checked right after an answer, but the drawn text is current
 * only after settle. The fakes are shared variables that are made anew before each test.
 */
import { ApplicationInitStatus } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  AlertController,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonToolbar,
  ModalController,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import type { AlertButton, AlertOptions } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { ApiserviceService, RequestBody } from '../../providers/apiservice.service';
import { DirectionCode } from '../../storage/direction';
import { KeyValueStoreService } from '../../storage/key-value-store.service';
import { SearchmodalPage } from './searchmodal.page';
import { FindwordReply, WordSearchRecord } from './word-search';
import { MemoryStore } from '../../storage/testing/memory-store';

interface Posted {
  url: string;
  body: RequestBody;
  reply: Subject<FindwordReply | null>;
}

/** A backend whose replies the test hands out, one per request, in any order. */
class FakeApi {
  /**
   * Requests in the order they were sent. On a new page, index 0 belongs to the page's request
   * number 1.
   */
  posted: Posted[] = [];
  fetchData(url: string, body: RequestBody): Observable<FindwordReply | null> {
    // A Subject keeps nothing for late subscribers, so an answer reaches the page only because
    // onSearch subscribes as soon as it gets the Subject back.
    const reply = new Subject<FindwordReply | null>();
    this.posted.push({ url, body, reply });
    return reply;
  }
  /**
   * Delivers the reply synchronously: the page's showReply has run by the time this returns. Only
   * promise work that it started, such as storing Hindi records, is still pending.
   */
  answer(index: number, reply: FindwordReply | null): void {
    this.posted[index].reply.next(reply);
    this.posted[index].reply.complete();
  }
}


class FakeAlerts {
  /**
   * Options of the alerts that were presented. An alert that is created but never presented does
   * not appear here.
   */
  shown: AlertOptions[] = [];
  async create(options: AlertOptions) {
    // Both create and present are async, so a test that does not await the page's alert method has
    // to flush before it looks at the shown alerts.
    return { present: async () => void this.shown.push(options) };
  }
  /** Taps a button of the last alert, the way Ionic runs its handler. */
  tap(text: string): unknown {
    // With no alert shown the button list is empty, so the tap fails with a clear error below and
    // does not pass silently.
    const buttons = (this.shown.at(-1)?.buttons ?? []) as AlertButton[];
    const button = buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    // The handler's result is handed back so that a test can await the promise of "Yes". A button
    // without a handler, such as "No", gives undefined.
    return button.handler?.(undefined);
  }
}

/**
 * Builds a record whose word_id is derived from the id: both 2 and '2' give 102, so records that
 * differ only in the type of their id can be compared.
 */
const word = (id: number | string, eng_word: string, cgh_word = 'शब्द', hnd_word = 'शब्द'): WordSearchRecord => ({
  id,
  word_id: Number(id) + 100,
  eng_word,
  cgh_word,
  hnd_word,
  addedby: 'Asha',
});

/**
 * Waits for a timer of 0 ms, which fires after the promise callbacks already queued, and those
 * they queue in turn, have run. It never resolves while fake timers are on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The Ionic components of the modal's template, as the root module brings them in. */
const MODAL_COMPONENTS = [IonHeader, IonToolbar, IonSearchbar, IonContent, IonList, IonItem, IonLabel];

describe('SearchmodalPage', () => {
  let api: FakeApi;
  let store: MemoryStore;
  let alerts: FakeAlerts;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<SearchmodalPage>;
  let page: SearchmodalPage;

  // Creates the page the way a caller of the modal would, with its inputs set, and returns it with
  // the recent searches read and drawn.
  async function open(language: DirectionCode, placeholder = 'Find'): Promise<SearchmodalPage> {
    TestBed.configureTestingModule({
      imports: MODAL_COMPONENTS,
      declarations: [SearchmodalPage],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ApiserviceService, useValue: api },
        { provide: KeyValueStoreService, useValue: store },
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: modal },
      ],
    });
    // Waits until the app initializers, among them those that Ionic's provider registers, are done
    // before a component is created.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    fixture = TestBed.createComponent(SearchmodalPage);
    page = fixture.componentInstance;
    // The inputs must be set before the first detectChanges, because that call runs ngOnInit,
    // which picks the recent list by the language.
    page.language = language;
    page.placeholder = placeholder;
    fixture.detectChanges();
    await settle();
    return page;
  }

  // The order matters: the flush lets store reads and replies reach the page's fields, and
  // detectChanges then draws them. The other way round, the DOM would still show the old state.
  async function settle(): Promise<void> {
    await flush();
    fixture.detectChanges();
  }

  // Trimmed texts of the matching elements in document order. No match gives an empty list, which
  // is how the tests check that something is not drawn.
  const text = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((el) =>
      el.textContent?.trim(),
    );

  // Only the fakes are made here. The page is left to open, so that a test can still put values
  // into the store before ngOnInit reads it.
  beforeEach(() => {
    api = new FakeApi();
    store = new MemoryStore();
    alerts = new FakeAlerts();
    modal = { dismiss: vi.fn(async () => true) };
  });

  describe('opening', () => {
    // Both lists are filled, so reading the wrong key would show "आगी" or "fire". The two rows lie
    // within the first 30 that RowWindow draws before it has measured anything.
    it('lists the recent English searches in EN-CG, labelled with the English word', async () => {
      store.values.set('recentenglishList', [word(1, 'water'), word(2, 'river')]);
      store.values.set('recentcghList', [word(3, 'fire', 'आगी')]);
      await open('EN-CG');
      expect(page.recentenglish).toBe(true);
      expect(page.recentcgh).toBe(false);
      expect(text('.recents-heading')).toEqual(['Recent Searches']);
      expect(text('.recents ion-label')).toEqual(['water', 'river']);
      expect(text('.clear-recents')).toEqual(['CLEAR RECENTS']);
      expect(text('.no-recents')).toEqual([]);
    });

    it('lists the recent Chhattisgarhi searches in CG-EN, labelled with the Chhattisgarhi word', async () => {
      store.values.set('recentenglishList', [word(1, 'water', 'पानी')]);
      store.values.set('recentcghList', [word(3, 'fire', 'आगी'), word(4, 'house', 'घर')]);
      await open('CG-EN');
      // A single read is expected: the list of the other direction is not even fetched.
      expect(store.events).toEqual(['get recentcghList']);
      expect(text('.recents ion-label')).toEqual(['आगी', 'घर']);
    });

    // The store can hand back any shape. What is not a list ends as undefined in the page, and the
    // template then shows the notice and no clear button.
    it.each([
      ['nothing stored', undefined],
      ['a text', 'broken'],
      ['an object', { id: 1, eng_word: 'water' }],
      ['a number', 12],
    ])('with %s under the key, says no word was searched', async (_name, stored) => {
      // For undefined the key is left out altogether, so this case covers a missing key and not a
      // stored undefined.
      if (stored !== undefined) store.values.set('recentenglishList', stored);
      await open('EN-CG');
      expect(page.recentenglishList).toBeUndefined();
      expect(text('.no-recents')).toEqual(['No any word search recently!']);
      expect(text('.clear-recents')).toEqual([]);
    });

    // Sets up the page by hand, since open waits on a real timer through flush and would hang
    // under the fake ones. ngOnInit is called directly, after the clock has been replaced, so that
    // its timeout lands on the fake clock.
    it('focuses the search bar after 500 ms', async () => {
      vi.useFakeTimers();
      try {
        TestBed.configureTestingModule({
          imports: MODAL_COMPONENTS,
          declarations: [SearchmodalPage],
          providers: [
            provideIonicAngular(),
            { provide: ApiserviceService, useValue: api },
            { provide: KeyValueStoreService, useValue: store },
            { provide: AlertController, useValue: alerts },
            { provide: ModalController, useValue: modal },
          ],
        });
        fixture = TestBed.createComponent(SearchmodalPage);
        const setFocus = vi.fn(async () => undefined);
        fixture.componentInstance.searchbar = { setFocus } as unknown as SearchmodalPage['searchbar'];
        fixture.componentInstance.ngOnInit();
        // Checks both sides of the limit: nothing at 499 ms, exactly one call at 500 ms.
        vi.advanceTimersByTime(499);
        expect(setFocus).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(setFocus).toHaveBeenCalledTimes(1);
      } finally {
        // Restored in finally, because a failed expectation would otherwise leave the fake clock
        // on and stall the flush of the tests that follow.
        vi.useRealTimers();
      }
    });
  });

  describe('search', () => {
    // Two blanks pass the script test and are neither trimmed nor taken for an empty text. The
    // bodies are compared as JSON because toEqual on objects ignores the order of keys.
    it('posts the text exactly as typed with the direction, in that key order', async () => {
      await open('EN-CG');
      page.onSearch('  ');
      page.onSearch('good day');
      expect(api.posted.map((p) => [p.url, JSON.stringify(p.body)])).toEqual([
        ['findword', '{"word":"  ","language":"EN-CG"}'],
        ['findword', '{"word":"good day","language":"EN-CG"}'],
      ]);
    });

    // Three posts for two different texts: Enter sends the current text again even though "wa" has
    // just been posted, so nothing filters out repeats.
    it('posts on every change of the text and again on Enter', async () => {
      await open('EN-CG');
      const bar = fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement;
      bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'w' } }));
      bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'wa' } }));
      bar.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      expect(page.wordText).toBe('wa');
      expect(api.posted.map((p) => p.body['word'])).toEqual(['w', 'wa', 'wa']);
    });

    // Both '' and null end in onSearch before a request number is taken. The list from the first
    // reply therefore stays on screen, although the text is now empty.
    it('posts nothing for an empty text and keeps the last results', async () => {
      await open('EN-CG');
      page.onSearch('wa');
      api.answer(0, { status: 1, english_data: [word(1, 'water')] });
      page.onInput('');
      page.onSearch(null);
      await settle();
      expect(api.posted).toHaveLength(1);
      expect(page.showList).toBe(true);
      expect(text('.result')).toEqual(['water']);
    });

    it.each([
      ['EN-CG', 'well-known', 'Please change your language to countiune search English word'],
      ['EN-CG', 'abc1', 'Please change your language to countiune search English word'],
      ['CG-EN', 'पानीa', 'Please change your language to countiune search cg word'],
    ] as const)('in %s refuses %j with an alert whose Okay empties the text', async (language, typed, message) => {
      await open(language);
      // Goes through onInput and not onSearch, because only onInput stores the typed text. The
      // refused text must stay in the field until Okay is tapped.
      page.onInput(typed);
      await flush();
      expect(api.posted).toHaveLength(0);
      expect(alerts.shown).toHaveLength(1);
      expect(alerts.shown[0]).toMatchObject({ message, cssClass: 'my-custom-class' });
      expect((alerts.shown[0].buttons as AlertButton[]).map((b) => b.text)).toEqual(['Okay']);
      expect(page.wordText).toBe(typed);
      alerts.tap('Okay');
      expect(page.wordText).toBe('');
    });

    // The CG-EN test looks for Latin letters and nothing else, so "123" passes, while the same
    // text would be refused in EN-CG.
    it('sends digits alone in CG-EN', async () => {
      await open('CG-EN');
      page.onSearch('123');
      expect(api.posted.map((p) => p.body)).toEqual([{ word: '123', language: 'CG-EN' }]);
      expect(alerts.shown).toHaveLength(0);
    });
  });

  describe('replies', () => {
    it('shows the English results of status 1 in place of the recents', async () => {
      store.values.set('recentenglishList', [word(9, 'old')]);
      await open('EN-CG');
      page.onSearch('wa');
      api.answer(0, { status: 1, english_data: [word(1, 'water'), word(2, 'wave')] });
      await settle();
      expect(page.showList).toBe(true);
      expect(page.engShow).toBe(true);
      expect(text('.recents')).toEqual([]);
      expect(text('.result.english')).toEqual(['water', 'wave']);
    });

    it('counts the status text "1" like the number 1', async () => {
      await open('EN-CG');
      page.onSearch('wa');
      api.answer(0, { status: '1', english_data: [word(1, 'water')] });
      expect(page.engShow).toBe(true);
    });

    // An empty list replaces englishList but does not turn showList on. As nothing was shown
    // before, the recents area stays.
    it('keeps the recents area for an empty list', async () => {
      await open('EN-CG');
      page.onSearch('zz');
      api.answer(0, { status: 1, english_data: [] });
      await settle();
      expect(page.showList).toBe(false);
      expect(page.englishList).toEqual([]);
      expect(text('.recents-heading')).toEqual(['Recent Searches']);
    });

    // The replies come with status 2, then 1, then 3, and each turns on its own flag without
    // turning off the others. The drawn order is fixed by the template, not by arrival, so "leaf"
    // from the second reply comes first.
    it('shows every list once shown, English first, with its last content', async () => {
      await open('CG-EN');
      page.onSearch('पा');
      page.onSearch('पान');
      page.onSearch('पानी');
      api.answer(0, { status: 2, cgh_data: [word(1, 'water', 'पानी')] });
      api.answer(1, { status: 1, english_data: [word(2, 'leaf', 'पान')] });
      api.answer(2, { status: 3, hindi_data: [word(3, 'water', 'पानी', 'जल')] });
      await settle();
      expect([page.engShow, page.cghShow, page.hindiShow]).toEqual([true, true, true]);
      expect(text('.result')).toEqual(['leaf', 'पानी', 'जल']);
    });

    // Status 0 only turns showList off. The English list is kept in its field, ready to be seen
    // again when a later reply turns showList back on.
    it('returns to the recents on another status and keeps the lists for later', async () => {
      await open('EN-CG');
      page.onSearch('wa');
      page.onSearch('wax');
      api.answer(0, { status: 1, english_data: [word(1, 'water')] });
      api.answer(1, { status: 0, message: 'No word found' });
      await settle();
      expect(page.showList).toBe(false);
      expect(page.englishList).toEqual([word(1, 'water')]);
      expect(text('.recents-heading')).toEqual(['Recent Searches']);
    });

    it.each([
      ['an empty body', null],
      ['no status', {}],
      ['status 4', { status: 4 }],
    ])('treats %s as nothing found', async (_name, reply) => {
      await open('EN-CG');
      page.onSearch('wa');
      // A first successful reply turns showList on; without it the final check would pass merely
      // because the field starts as false.
      api.answer(0, { status: 1, english_data: [word(1, 'water')] });
      page.onSearch('wat');
      api.answer(1, reply as FindwordReply | null);
      expect(page.showList).toBe(false);
    });

    it.each([
      ['status 1', { status: 1 }, 'englishList'],
      ['status 2', { status: 2, cgh_data: 'none' }, 'cgh_dataList'],
      ['status 3', { status: 3, hindi_data: { id: 1 } }, 'hindiList'],
    ] as const)(
      'empties the list of a %s reply that lacks it, and changes nothing else',
      async (_name, reply, list) => {
        await open('EN-CG');
        page.onSearch('wa');
        api.answer(0, { status: 1, english_data: [word(1, 'water')] });
        // Seeded after the first reply, which writes englishList itself. The empty list expected
        // below can then come only from the second reply.
        page[list] = [word(5, 'kept')];
        page.onSearch('wat');
        api.answer(1, reply as FindwordReply);
        await flush();
        expect(page[list]).toEqual([]);
        expect(page.showList).toBe(true);
        // A status-3 reply without a proper list must not write to the store, or it would
        // overwrite the Hindi records saved earlier.
        expect(store.values.has('recenthindiList')).toBe(false);
      },
    );

    // The limit applies to the stored copy alone: of 20 records the first 16 are saved, while
    // hindiList keeps all 20. The case with 16 covers the limit itself.
    it.each([
      ['20 records', 20, 16],
      ['16 records', 16, 16],
      ['3 records', 3, 3],
    ])('stores the first 16 Hindi records of a status-3 reply with %s', async (_name, count, stored) => {
      await open('CG-EN');
      const hindi = Array.from({ length: count }, (_, i) => word(i + 1, `w${i + 1}`));
      page.onSearch('पा');
      api.answer(0, { status: 3, hindi_data: hindi });
      await flush();
      expect(store.values.get('recenthindiList')).toEqual(hindi.slice(0, stored));
      expect(page.hindiList).toHaveLength(count);
    });

    it('logs a failed request and keeps what it shows', async () => {
      // Silences the log and records its calls. It is restored at the end of the test, so other
      // tests get the real console back.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await open('EN-CG');
      page.onSearch('wa');
      api.answer(0, { status: 1, english_data: [word(1, 'water')] });
      page.onSearch('wat');
      api.posted[1].reply.error(new Error('offline'));
      expect(log).toHaveBeenCalledWith(new Error('offline'));
      expect(page.showList).toBe(true);
      expect(page.englishList).toEqual([word(1, 'water')]);
      log.mockRestore();
    });

    describe('replies that arrive out of order', () => {
      // The replies come for requests 3, 1 and 2. Once 3 has been shown, 1 may not replace
      // "water", and the status 0 of 2 may not bring the recents back.
      it('never lets the reply to an older text replace the newer results', async () => {
        await open('EN-CG');
        page.onSearch('w');
        page.onSearch('wa');
        page.onSearch('wat');
        api.answer(2, { status: 1, english_data: [word(3, 'water')] });
        api.answer(0, { status: 1, english_data: [word(1, 'wind'), word(2, 'wolf')] });
        api.answer(1, { status: 0 });
        await settle();
        expect(page.showList).toBe(true);
        expect(text('.result')).toEqual(['water']);
      });

      // A reply is dropped only when a newer one has already arrived, not merely because a newer
      // request is under way. Results thus keep appearing during quick typing.
      it('lets an older reply show while no newer text has an answer', async () => {
        await open('EN-CG');
        page.onSearch('w');
        page.onSearch('wa');
        api.answer(0, { status: 1, english_data: [word(1, 'wind')] });
        expect(page.englishList).toEqual([word(1, 'wind')]);
        api.answer(1, { status: 1, english_data: [word(2, 'water')] });
        expect(page.englishList).toEqual([word(2, 'water')]);
      });

      // Since lists once shown stay shown, a late reply would add its list beside the newer one.
      // Neither the flag nor the list may change.
      it('does not let an old list join the shown lists', async () => {
        await open('CG-EN');
        page.onSearch('प');
        page.onSearch('पा');
        api.answer(1, { status: 2, cgh_data: [word(2, 'water', 'पानी')] });
        api.answer(0, { status: 1, english_data: [word(1, 'leaf', 'पान')] });
        expect(page.engShow).toBe(false);
        expect(page.englishList).toBeUndefined();
      });

      // Storing the Hindi records comes before the check for older replies, so request 1 still
      // saves its record after request 2 has been shown.
      it('still stores the Hindi records of a late status-3 reply', async () => {
        await open('CG-EN');
        page.onSearch('प');
        page.onSearch('पा');
        api.answer(1, { status: 2, cgh_data: [word(2, 'water', 'पानी')] });
        api.answer(0, { status: 3, hindi_data: [word(1, 'leaf', 'पान', 'पत्ता')] });
        await flush();
        expect(page.hindiShow).toBe(false);
        expect(store.values.get('recenthindiList')).toEqual([word(1, 'leaf', 'पान', 'पत्ता')]);
      });
    });
  });

  describe('picking and closing', () => {
    it('hands the record back at once, then appends it to the recent list of the direction', async () => {
      store.values.set('recentenglishList', [word(1, 'water')]);
      await open('EN-CG');
      // Drops the read made while opening, so that the events below belong to the pick alone.
      store.events.length = 0;
      page.closeModal(word(2, 'river'));
      expect(modal.dismiss).toHaveBeenCalledWith(word(2, 'river'));
      // No flush yet: the dismissal and the start of the read happen within the call, and the
      // write follows once the read has resolved.
      expect(store.events).toEqual(['get recentenglishList']);
      await flush();
      expect(store.values.get('recentenglishList')).toEqual([word(1, 'water'), word(2, 'river')]);
    });

    // Tries the id in both directions: the number 2 against a stored '2', and the text '1' against
    // a stored 1. No write at all is expected, not just a write of the same list.
    it('keeps the list unchanged when the id is already in it, as a number or a text', async () => {
      store.values.set('recentcghList', [word(1, 'water', 'पानी'), word('2', 'fire', 'आगी')]);
      await open('CG-EN');
      page.closeModal(word(2, 'fire', 'आगी'));
      page.closeModal({ ...word(1, 'water', 'पानी'), id: '1' });
      await flush();
      expect(modal.dismiss).toHaveBeenCalledTimes(2);
      expect(store.values.get('recentcghList')).toEqual([word(1, 'water', 'पानी'), word('2', 'fire', 'आगी')]);
      expect(store.events).not.toContain('set recentcghList');
    });

    // Neither case may lose the pick: the new list holds just that record, and the key of the
    // other direction is not created.
    it.each([
      ['nothing stored', undefined],
      ['a damaged value', 'oops'],
    ])('starts a new list with %s', async (_name, stored) => {
      if (stored !== undefined) store.values.set('recentcghList', stored);
      await open('CG-EN');
      page.closeModal(word(7, 'fire', 'आगी'));
      await flush();
      expect(store.values.get('recentcghList')).toEqual([word(7, 'fire', 'आगी')]);
      expect(store.values.has('recentenglishList')).toBe(false);
    });

    // Without a record closeModal returns right after the dismissal, so the store is not even
    // read.
    it('closes with nothing on Cancel and leaves the store alone', async () => {
      store.values.set('recentenglishList', [word(1, 'water')]);
      await open('EN-CG');
      store.events.length = 0;
      const cancel = fixture.nativeElement.querySelector('button.cancel') as HTMLButtonElement;
      expect(cancel.textContent?.trim()).toBe('Cancel');
      cancel.click();
      await flush();
      expect(modal.dismiss).toHaveBeenCalledWith(undefined);
      expect(store.events).toEqual([]);
    });

    it('picks a recent search with a tap on its row', async () => {
      store.values.set('recentenglishList', [word(1, 'water'), word(2, 'river')]);
      await open('EN-CG');
      (fixture.nativeElement.querySelectorAll('.recents ion-item')[1] as HTMLElement).click();
      expect(modal.dismiss).toHaveBeenCalledWith(word(2, 'river'));
    });

    // close resets the text and showList only, and the recents area returns because the template
    // depends on showList.
    it('empties the text and brings the recents back with the clear control', async () => {
      await open('EN-CG');
      page.onInput('wa');
      api.answer(0, { status: 1, english_data: [word(1, 'water')] });
      page.close();
      await settle();
      expect(page.wordText).toBe('');
      expect(page.showList).toBe(false);
      expect(text('.recents-heading')).toEqual(['Recent Searches']);
    });
  });

  describe('clearing the recent searches', () => {
    it.each([
      ['EN-CG', 'recentenglishList', 'recentcghList'],
      ['CG-EN', 'recentcghList', 'recentenglishList'],
    ] as const)('in %s, Yes removes only the key of the direction', async (language, key, other) => {
      // Both keys are filled, so removing the wrong one, or both, would be noticed.
      store.values.set(key, [word(1, 'water')]);
      store.values.set(other, [word(2, 'fire')]);
      await open(language);
      (fixture.nativeElement.querySelector('.clear-recents') as HTMLButtonElement).click();
      await flush();
      expect(alerts.shown).toHaveLength(1);
      expect(alerts.shown[0]).toMatchObject({
        message: 'Are you sure you want to clear Recent Searches?',
        cssClass: 'my-custom-class',
        mode: 'ios',
      });
      expect((alerts.shown[0].buttons as AlertButton[]).map((b) => b.text)).toEqual(['No', 'Yes']);
      // The handler returns the promise of the removal and of the new read that follows it. Once
      // both are done, settle draws the emptied recents area.
      await alerts.tap('Yes');
      await settle();
      expect(store.values.has(key)).toBe(false);
      expect(store.values.get(other)).toEqual([word(2, 'fire')]);
      expect(text('.no-recents')).toEqual(['No any word search recently!']);
    });

    it('changes nothing on No', async () => {
      store.values.set('recentenglishList', [word(1, 'water')]);
      await open('EN-CG');
      // Awaiting the method itself means that the alert has been presented, so no flush is needed
      // before the tap.
      await page.clearRecentAlertConfirm(1);
      alerts.tap('No');
      await settle();
      expect(store.values.get('recentenglishList')).toEqual([word(1, 'water')]);
      expect(text('.recents ion-label')).toEqual(['water']);
    });
  });
});
