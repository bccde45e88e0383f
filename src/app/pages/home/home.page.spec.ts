/*
 * Tests HomePage with its real module and template, while network, storage, overlays and speech
 * are replaced by fakes that answer only when a test tells them to. Each test gets new fakes from
 * beforeEach, and start then configures the test bed, creates the page and plays its first
 * showing. From there a test triggers an action, answers the recorded requests in the order it
 * wants, waits with settle and checks both fields and rendered text. Holding replies back is what
 * lets the tests put late, failed and overtaken answers in a chosen order.
 */
import { HttpClient } from '@angular/common/http';
import { ApplicationInitStatus } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, ModalController, PopoverController, provideIonicAngular } from '@ionic/angular/standalone';
import type { AlertOptions } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { SpeechRequest, TextToSpeechService } from '../../platform/text-to-speech.service';
import { ApiserviceService, RequestBody } from '../../providers/apiservice.service';
import { KeyValueStoreService } from '../../storage/key-value-store.service';
import { PopovercomponentPage } from '../popovercomponent/popovercomponent.page';
import { SearchmodalPage } from '../searchmodal/searchmodal.page';
import { WordSearchRecord } from '../searchmodal/word-search';
import { HomePage, SpeakerPosition } from './home.page';
import { HomePageModule } from './home.module';
import { StartWord } from './start-word';
import { WordMeaningReply } from './word-meaning';
import { MemoryStore } from '../../storage/testing/memory-store';

/**
 * A request that has been made but not yet answered. The test holds the Subject, so it decides
 * when a reply comes, whether it fails, and whether it comes at all.
 */
interface Pending<T> {
  what: string;
  body?: RequestBody;
  reply: Subject<T>;
}

/** Records every backend post and definitions GET in one timeline; the test answers each. */
class FakeNetwork {
  /**
   * Posts and GETs share this one list because their order relative to each other is itself
   * checked, which the two separate arrays could not show.
   */
  events: string[] = [];
  posts: Pending<WordMeaningReply | null>[] = [];
  gets: Pending<unknown>[] = [];

  /**
   * Arrow functions keep `this` on the FakeNetwork, although the injected object is only this
   * inner `api`.
   */
  api = {
    fetchData: (url: string, body: RequestBody): Observable<WordMeaningReply | null> => {
      // A plain Subject does not replay, so a value sent before anyone subscribes is lost. It is
      // not completed after a value either, so a test can answer the same request twice.
      const reply = new Subject<WordMeaningReply | null>();
      this.events.push('post ' + url);
      this.posts.push({ what: url, body, reply });
      return reply;
    },
  };

  http = {
    get: (url: string): Observable<unknown> => {
      const reply = new Subject<unknown>();
      this.events.push('get ' + url);
      this.gets.push({ what: url, reply });
      return reply;
    },
  };

  /**
   * The index counts within one endpoint, not over all posts: after one random word and one
   * lookup, post('chhattisgarhiword', 0) is the second request made. A missing request throws with
   * its name, so a test fails at the cause and not at a later undefined.
   */
  post(endpoint: string, index = 0): Pending<WordMeaningReply | null> {
    const found = this.posts.filter((p) => p.what === endpoint)[index];
    if (!found) throw new Error(`no ${endpoint} #${index}`);
    return found;
  }

  answer(endpoint: string, reply: WordMeaningReply | null, index = 0): void {
    this.post(endpoint, index).reply.next(reply);
  }

  /**
   * Counts over all GETs in the order they were made, whichever word they were for.
   */
  answerGet(index: number, reply: unknown): void {
    this.gets[index].reply.next(reply);
  }
}


/** An overlay controller whose overlay closes when the test says so. */
class FakeOverlays {
  created: Record<string, unknown>[] = [];
  private close?: (data: unknown) => void;
  async create(options: Record<string, unknown>) {
    this.created.push(options);
    // Each create replaces `close`, so dismissWith ends the newest overlay; an older one that was
    // never dismissed stays pending. The value is wrapped as { data }, the shape that Ionic's
    // dismiss events have.
    const closed = new Promise<{ data?: unknown }>((resolve) => (this.close = (data) => resolve({ data })));
    return { present: async () => undefined, onWillDismiss: () => closed, onDidDismiss: () => closed };
  }
  /**
   * Does nothing when no overlay has been created yet, so a test must flush after opening one, or
   * its choice is lost.
   */
  dismissWith(data?: unknown): void {
    this.close?.(data);
  }
}

/**
 * Each speak stays pending until the test settles it, which makes the state during speech
 * observable.
 */
class FakeTts {
  calls: { request: SpeechRequest; resolve: () => void; reject: (err: unknown) => void }[] = [];
  speak(request: SpeechRequest): Promise<void> {
    return new Promise((resolve, reject) => this.calls.push({ request, resolve, reject }));
  }
}

/**
 * A zero timeout is a macrotask, so the promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A successful reply with two entries in each list, so that tests can tell the first entry from
 * the rest. `over` is spread last and wins even with undefined, which is how a list is made
 * missing.
 */
const meaning = (over: Partial<WordMeaningReply> = {}): WordMeaningReply => ({
  status: 1,
  hindi_meaning: [{ hnd_word: 'जल' }, { hnd_word: 'नीर' }],
  chhattisgarhi_meaning: [{ cgh_word: 'पानी' }, { cgh_word: 'पनिया' }],
  chhattisgarhi_def: [{ chhattisgarhi_def: 'पानी पी ले।' }, { chhattisgarhi_def: 'नदिया म पानी हे।' }],
  englishresult: [{ eng_word: 'water' }, { eng_word: 'aqua' }],
  ...over,
});

/**
 * The id and the word_id differ on purpose of the checks: a lookup that sent 11 instead of 501
 * would be visible in the request body.
 */
const record = (over: Partial<WordSearchRecord> = {}): WordSearchRecord => ({
  id: 11,
  word_id: 501,
  eng_word: 'water',
  cgh_word: 'पानी',
  hnd_word: 'जल',
  addedby: 'Asha Verma',
  ...over,
});

/**
 * The given texts go into the first meaning, and a second meaning is always added; a page that
 * read beyond the first would show 'second meaning' and fail the exact comparisons.
 */
const definitionsReply = (...definitions: string[]) => [
  {
    word: 'water',
    meanings: [
      { partOfSpeech: 'noun', definitions: definitions.map((definition) => ({ definition })) },
      { definitions: [{ definition: 'second meaning' }] },
    ],
  },
];

/**
 * Inserts the word as it is, so a test has to pass it already encoded, such as 'ice%20cream'.
 */
const dictionaryUrl = (word: string) => `${environment.dictionaryServiceUrl}/api/v2/entries/en/${word}`;

// The variables below are filled anew for each test: the fakes in beforeEach, the fixture and the
// page in start.
describe('HomePage', () => {
  let net: FakeNetwork;
  let store: MemoryStore;
  let modals: FakeOverlays;
  let popovers: FakeOverlays;
  let alerts: { shown: AlertOptions[]; create: (o: AlertOptions) => Promise<{ present: () => Promise<void> }> };
  let tts: FakeTts;
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;

  /** `beforePage` runs once the test bed is set up, before the page is created. */
  async function start(stored?: unknown, beforePage?: () => Promise<void>): Promise<HomePage> {
    // Leaving `stored` out keeps the key absent, which is a different case from a stored value
    // that is not a known direction.
    if (stored !== undefined) store.values.set('languages', stored);
    // The fakes replace the services by injection token, so the page and its child components run
    // their own code against them.
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        { provide: ApiserviceService, useValue: net.api },
        { provide: HttpClient, useValue: net.http },
        { provide: KeyValueStoreService, useValue: store },
        { provide: ModalController, useValue: modals },
        { provide: PopoverController, useValue: popovers },
        { provide: AlertController, useValue: alerts },
        { provide: TextToSpeechService, useValue: tts },
      ],
    });
    // Angular runs application initialisers when the test bed is first injected from; waiting here
    // keeps createComponent from running ahead of asynchronous ones.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    await beforePage?.();
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Ionic calls this hook from its router outlet. The page is created without one here, so the
    // hook has to be called by hand.
    page.ionViewWillEnter();
    await settle();
    return page;
  }

  // The first flush lets pending promises change the page, detectChanges renders that, and the
  // second flush lets work started by the rendering finish. Changes made during the second flush
  // are not rendered until the next detectChanges.
  async function settle(): Promise<void> {
    await flush();
    fixture.detectChanges();
    await flush();
  }

  // Gives the texts in document order with runs of white space made single, so template line
  // breaks don't matter. No match gives an empty array, which is why absence is checked with
  // toEqual([]).
  const texts = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((el) =>
      el.textContent?.replace(/\s+/g, ' ').trim(),
    );

  /** Opens the search modal and closes it with `picked`. */
  async function pickInModal(picked: WordSearchRecord): Promise<void> {
    // Not awaited, because the modal closes only when dismissWith runs below. The flush in between
    // lets the overlay be created first.
    void page.openSearch();
    await flush();
    modals.dismissWith(picked);
    await flush();
  }

  /** Starts with a random word shown, then picks `picked` and answers its lookup. */
  async function showPicked(picked: WordSearchRecord, lookup: WordMeaningReply, stored = 'EN-CG'): Promise<void> {
    // The random word is answered first, so its default lists are already on the page when the
    // pick replaces them; tests of leftover values depend on this.
    await start(stored);
    net.answer('randomword', meaning({ search_word: 'random' }));
    void page.openSearch();
    await flush();
    modals.dismissWith(picked);
    await flush();
    // Answers the first lookup, so a test that picks again afterwards must answer index 1.
    // Definitions are left unanswered: in EN-CG the pick's GET is number 0, while in CG-EN number
    // 0 belongs to the random word and number 1 to the lookup.
    net.answer('chhattisgarhiword', lookup);
    await settle();
  }

  // New fakes for each test keep recorded requests, stored values and open overlays from leaking
  // into the next.
  beforeEach(() => {
    net = new FakeNetwork();
    store = new MemoryStore();
    modals = new FakeOverlays();
    popovers = new FakeOverlays();
    const shown: AlertOptions[] = [];
    // An alert is recorded when it is presented, not when it is created, so one that was built but
    // never shown would not count.
    alerts = { shown, create: async (o) => ({ present: async () => void shown.push(o) }) };
    tts = new FakeTts();
  });

  describe('first showing', () => {
    // Columns are the name, the stored value, the direction then in force, the placeholder, the
    // segment labels and the selected segment. 'FR-DE' gives the same row as nothing stored: both
    // end as EN-CG.
    it.each([
      ['nothing stored', undefined, 'EN-CG', "Let's find your word", ['Chhattisgarhi', 'Hindi'], 'chhattisgarhi'],
      ['a damaged value', 'FR-DE', 'EN-CG', "Let's find your word", ['Chhattisgarhi', 'Hindi'], 'chhattisgarhi'],
      ['EN-CG', 'EN-CG', 'EN-CG', "Let's find your word", ['Chhattisgarhi', 'Hindi'], 'chhattisgarhi'],
      ['CG-EN', 'CG-EN', 'CG-EN', 'अपन भाषा के शब्द ला ढूढ़त हन।', ['English', 'Hindi'], 'english'],
    ])(
      'with %s stored, asks one random word of the direction',
      async (_name, stored, direction, placeholder, buttons, segment) => {
        await start(stored);
        // The direction in force is also written to the store, so a missing or damaged value is
        // replaced there.
        expect(store.values.get('languages')).toBe(direction);
        // The full list is compared, so a second request for a random word would fail here as
        // well.
        expect(net.posts.map((p) => [p.what, p.body])).toEqual([['randomword', { language: direction }]]);
        expect(page.placeholder).toBe(placeholder);
        expect(page.segments).toBe(segment);
        // Checked before the reply is sent: the skeleton stands alone while there is no word to
        // show.
        expect(page.skeleton).toBe(true);
        expect(page.showresult).toBe(false);
        net.answer('randomword', meaning({ search_word: 'random' }));
        await settle();
        expect(texts('ion-segment-button')).toEqual(buttons);
        expect(texts('.head-word')).toEqual(['random']);
      },
    );

    // The toolbar must show the direction read from the store, here CG-EN, and not the EN-CG
    // default.
    it('shows the title as written and the direction in the toolbar', async () => {
      await start('CG-EN');
      expect(texts('ion-title')).toEqual(['Vantiro by TIRPA']);
      expect(texts('.direction-code')).toEqual(['CG-EN']);
    });
  });

  describe('random word', () => {
    // The default reply has a filled first example, so the heading's absence comes from the word
    // being a random one; the same examples after a lookup do bring the heading.
    it('in EN-CG shows the word and its lists, examples without the heading, and asks no definitions', async () => {
      await start('EN-CG');
      net.answer('randomword', meaning({ search_word: 'water' }));
      await settle();
      expect(page.skeleton).toBe(false);
      expect(texts('.head-word')).toEqual(['water']);
      expect(texts('.chhattisgarhi-card .meaning')).toEqual(['पानी', 'पनिया']);
      expect(texts('.example')).toEqual(['पानी पी ले।', 'नदिया म पानी हे।']);
      expect(texts('.example-heading')).toEqual([]);
      expect(net.gets).toEqual([]);
      expect(texts('.definitions')).toEqual([]);
    });

    // A random word brings no `addedby`, so an icon would open an alert without a name.
    it('offers no information icon, since nobody is named for a random word', async () => {
      await start('EN-CG');
      net.answer('randomword', meaning({ search_word: 'water' }));
      await settle();
      expect(fixture.nativeElement.querySelector('.info')).toBeNull();
    });

    // The head word is Chhattisgarhi here, so the English word for the dictionary comes from the
    // reply: the first of 'water' and 'aqua'.
    it('in CG-EN asks the definitions of the first English word', async () => {
      await start('CG-EN');
      net.answer('randomword', meaning({ search_word: 'पानी' }));
      expect(net.gets.map((g) => g.what)).toEqual([dictionaryUrl('water')]);
    });

    // Old definitions are put in by hand first; otherwise the empty end state would prove nothing,
    // as the fields could simply never have been set.
    it('in CG-EN with no English word asks nothing and hides the definitions', async () => {
      await start('CG-EN');
      page.showDefination = true;
      page.worddefination = [{ definition: 'old' }];
      net.answer('randomword', meaning({ search_word: 'पानी', englishresult: [] }));
      await settle();
      expect(net.gets).toEqual([]);
      expect(page.showDefination).toBe(false);
      expect(page.worddefination).toEqual([]);
      expect(texts('.head-word')).toEqual(['पानी']);
    });

    // Covers three ways for a list to be unusable: present but undefined, a string in place of an
    // array, and absent. The status is the string '1', which must count as success just like the
    // number.
    it('reads missing lists as empty', async () => {
      await start('EN-CG');
      net.answer('randomword', {
        status: '1',
        search_word: 'water',
        hindi_meaning: undefined,
        chhattisgarhi_meaning: 'x' as never,
      });
      expect([page.hindi_meaning, page.chhattisgarhi_meaning, page.chhattisgarhi_def, page.englishresult]).toEqual([
        [],
        [],
        [],
        [],
      ]);
      expect(page.searchWord).toBe('water');
    });

    // Neither reply is a failed request, so no offline line is due: the page goes on waiting
    // behind the skeleton.
    it.each([
      ['status 0', { status: 0, message: 'none' }],
      ['an empty body', null],
    ])('keeps the skeleton card on %s', async (_name, reply) => {
      await start('EN-CG');
      net.answer('randomword', reply);
      await settle();
      expect(page.skeleton).toBe(true);
      expect(page.showresult).toBe(false);
      expect(fixture.nativeElement.querySelectorAll('.skeleton-card .skeleton-line')).toHaveLength(3);
    });

    // Only an error from the request itself ends the skeleton without a word. The offline line
    // then appears in two languages, hence two spans.
    it('logs a failed request and shows the offline line in place of the skeleton', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await start('EN-CG');
      net.post('randomword').reply.error(new Error('offline'));
      await settle();
      expect(log).toHaveBeenCalledWith(new Error('offline'));
      expect(page.skeleton).toBe(false);
      expect(fixture.nativeElement.querySelector('.skeleton-card')).toBeNull();
      expect(texts('.offline-line span')).toEqual([
        'No connection — try again when you are online.',
        'कनेक्शन नहीं है — ऑनलाइन होने पर फिर से कोशिश करें।',
      ]);
      log.mockRestore();
    });
  });

  // Failures here are expected and logged by the page, so the console is silenced for the group
  // and restored after each test.
  describe('a failed word request', () => {
    beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    // The head word stays, since it came from the picked record and not from the failed lookup.
    // The second pick must clear the offline line at once, before its own answer.
    it('ends the lookup skeleton with the offline line under the head word, and the next lookup takes it away', async () => {
      await start('EN-CG');
      net.answer('randomword', meaning({ search_word: 'random' }));
      await pickInModal(record({ eng_word: 'water' }));
      net.post('chhattisgarhiword').reply.error(new Error('offline'));
      await settle();
      expect(texts('.head-word')).toEqual(['water']);
      expect(texts('.offline-line span')).toHaveLength(2);
      expect(fixture.nativeElement.querySelector('.skeleton-card')).toBeNull();

      await pickInModal(record({ id: 12, word_id: 502, eng_word: 'fire' }));
      // Renders without answering the lookup, which makes the waiting state of the second word
      // visible.
      fixture.detectChanges();
      expect(texts('.offline-line')).toEqual([]);
      expect(fixture.nativeElement.querySelectorAll('.skeleton-card .skeleton-line')).toHaveLength(3);
      // Index 1 is the lookup for 'fire'; index 0 has already failed.
      net.answer('chhattisgarhiword', meaning({ chhattisgarhi_meaning: [{ cgh_word: 'आगी' }] }), 1);
      await settle();
      expect(texts('.chhattisgarhi-card .meaning')).toEqual(['आगी']);
    });

    // The random word is still pending when 'water' is picked and answered. Its failure afterwards
    // belongs to a request that no longer matters, so neither the offline line nor a lost meaning
    // may result.
    it('of an earlier word does not cover the later word’s answer', async () => {
      await start('EN-CG');
      await pickInModal(record({ eng_word: 'water' }));
      net.answer('chhattisgarhiword', meaning({ chhattisgarhi_meaning: [{ cgh_word: 'पानी' }] }));
      net.post('randomword').reply.error(new Error('offline'));
      await settle();
      expect(texts('.offline-line')).toEqual([]);
      expect(texts('.chhattisgarhi-card .meaning')).toEqual(['पानी']);
    });
  });

  describe('first word asked for at start-up', () => {
    // Run through start's `beforePage`, so the request is made after the fakes are in place and
    // before the page exists.
    const prepare = async () => TestBed.inject(StartWord).prepare();

    // One post in total shows that the page took over the request made by StartWord. A page that
    // also asked for itself would leave two entries.
    it('takes the direction and the random word asked for at start-up, and asks none itself', async () => {
      await start('CG-EN', prepare);
      expect(net.posts.map((p) => [p.what, p.body])).toEqual([['randomword', { language: 'CG-EN' }]]);
      expect(page.language).toBe('CG-EN');
      expect(page.skeleton).toBe(true);
      net.answer('randomword', meaning({ search_word: 'पानी' }));
      await settle();
      expect(texts('.head-word')).toEqual(['पानी']);
      expect(texts('ion-segment-button')).toEqual(['English', 'Hindi']);
      // A word taken over from start-up has to lead to the definitions request in CG-EN just as
      // one asked for by the page does.
      expect(net.gets.map((g) => g.what)).toEqual([dictionaryUrl('water')]);
    });

    // The Subject drops values that nobody listens for, so this passes only if StartWord
    // subscribes at once and keeps the reply for the page.
    it('shows a reply that came before the page was created', async () => {
      await start('EN-CG', async () => {
        TestBed.inject(StartWord).prepare();
        // Gives prepare time to make its request; without a recorded post, the answer on the next
        // line would throw.
        await flush();
        net.answer('randomword', meaning({ search_word: 'random' }));
      });
      expect(net.posts).toHaveLength(1);
      expect(page.skeleton).toBe(false);
      expect(texts('.head-word')).toEqual(['random']);
    });
  });

  describe('picking a word', () => {
    // The modal gets both values as inputs, so they must be those of the direction in force: here
    // the CG-EN placeholder, not the English one.
    it('opens the search modal with the placeholder and the direction', async () => {
      await start('CG-EN');
      void page.openSearch();
      await flush();
      expect(modals.created).toEqual([
        {
          component: SearchmodalPage,
          cssClass: 'short-modal',
          componentProps: { placeholder: 'अपन भाषा के शब्द ला ढूढ़त हन।', language: 'CG-EN' },
        },
      ]);
    });

    // Goes through a real click on the rendered element, which checks the template binding that
    // direct calls to openSearch skip.
    it('opens the modal on a tap on the search bar', async () => {
      await start('EN-CG');
      (fixture.nativeElement.querySelector('.search-trigger') as HTMLElement).click();
      await flush();
      expect(modals.created).toHaveLength(1);
    });

    // In EN-CG the picked word is itself English, so its definitions can be asked for without
    // waiting for the lookup. In CG-EN they have to wait for the reply.
    it('in EN-CG shows the English word and asks its definitions before the lookup', async () => {
      await start('EN-CG');
      net.answer('randomword', meaning({ search_word: 'random' }));
      // Drops the start-up request from the timeline, so that the comparison below holds only what
      // the pick caused.
      net.events = [];
      void page.openSearch();
      await flush();
      modals.dismissWith(record({ eng_word: 'ice cream', word_id: '77', addedby: 'Asha Verma' }));
      await flush();
      expect(net.events).toEqual(['get ' + dictionaryUrl('ice%20cream'), 'post chhattisgarhiword']);
      // Comparing the serialised body also fixes the key order and the type: the record's word_id
      // is the string '77' and must not turn into a number.
      expect(JSON.stringify(net.post('chhattisgarhiword').body)).toBe('{"word_id":"77","language":"EN-CG"}');
      expect([page.searchWord, page.word_id, page.addedby, page.skeleton, page.showresult]).toEqual([
        'ice cream',
        '77',
        'Asha Verma',
        true,
        true,
      ]);
    });

    // Two equal GETs are expected because both replies start with 'water': one follows the random
    // word answered in showPicked, the other the lookup.
    it('in CG-EN shows the Chhattisgarhi word and asks the definitions of the lookup’s first English word', async () => {
      await showPicked(
        record({ cgh_word: 'पानी' }),
        meaning({ englishresult: [{ eng_word: 'water' }, { eng_word: 'aqua' }] }),
        'CG-EN',
      );
      expect(net.events.filter((e) => e.startsWith('get'))).toEqual([
        'get ' + dictionaryUrl('water'),
        'get ' + dictionaryUrl('water'),
      ]);
      expect(page.searchWord).toBe('पानी');
      expect(texts('.english-card .meaning')).toEqual(['water', 'aqua']);
    });

    // Each of '/', '?' and '#' would otherwise end the path segment, so 'a/b?c#d' must be sent as
    // 'a%2Fb%3Fc%23d'.
    it('encodes the word as one path segment', async () => {
      await start('EN-CG');
      page.GetWorddetails('a/b?c#d');
      expect(net.gets.map((g) => g.what)).toEqual([dictionaryUrl('a%2Fb%3Fc%23d')]);
    });

    // Closing without a pick gives undefined data; the posts still hold the one random word
    // request, so no lookup was sent.
    it('changes nothing when the modal closes without a word', async () => {
      await start('EN-CG');
      net.answer('randomword', meaning({ search_word: 'random' }));
      void page.openSearch();
      await flush();
      modals.dismissWith(undefined);
      await settle();
      expect(net.posts.map((p) => p.what)).toEqual(['randomword']);
      expect(texts('.head-word')).toEqual(['random']);
    });

    // The result area depends on there being a head word, so an empty eng_word in EN-CG hides it
    // even though a record was picked.
    it('hides the result area for a record with an empty word', async () => {
      await start('EN-CG');
      void page.openSearch();
      await flush();
      modals.dismissWith(record({ eng_word: '' }));
      await flush();
      expect(page.showresult).toBe(false);
    });
  });

  describe('lookup', () => {
    // The heading and the examples follow different rules. With '' first and a filled second
    // example, the second is shown but the heading is not, since only the first entry decides it.
    // Empty entries are left out of the list.
    it.each([
      ['a first example', [{ chhattisgarhi_def: 'पानी पी ले।' }], true, ['पानी पी ले।']],
      [
        'an empty first example and a second one',
        [{ chhattisgarhi_def: '' }, { chhattisgarhi_def: 'नदिया म पानी हे।' }],
        false,
        ['नदिया म पानी हे।'],
      ],
      [
        'a first example and an empty second one',
        [{ chhattisgarhi_def: 'पानी पी ले।' }, { chhattisgarhi_def: '' }],
        true,
        ['पानी पी ले।'],
      ],
      ['no examples', [], false, []],
    ])(
      'in EN-CG with %s shows the examples, the heading decided by the first',
      async (_name, examples, heading, shown) => {
        await showPicked(record(), meaning({ chhattisgarhi_def: examples }));
        expect(page.skeleton).toBe(false);
        expect(page.showchhattisgarhi_def).toBe(heading);
        expect(texts('.example-heading')).toEqual(heading ? ['Example / उठेंवा / उदाहरण / जइसे कि'] : []);
        expect(texts('.example')).toEqual(shown);
      },
    );

    // The lookup answers status 0 after a random word had filled all lists. Three lists are
    // emptied, while the examples in the field are still the random word's, equal to the default
    // in meaning(); the skeleton keeps the meaning cards from being shown.
    it('on another status empties the meanings but the examples, and keeps the skeleton under the head word', async () => {
      await showPicked(record({ eng_word: 'water' }), { status: 0 });
      expect(page.skeleton).toBe(true);
      expect([page.hindi_meaning, page.chhattisgarhi_meaning, page.englishresult]).toEqual([[], [], []]);
      expect(page.chhattisgarhi_def).toEqual(meaning().chhattisgarhi_def);
      expect(texts('.head-word')).toEqual(['water']);
      expect(texts('ion-segment-button')).toEqual(['Chhattisgarhi', 'Hindi']);
      expect(fixture.nativeElement.querySelectorAll('.skeleton-card .skeleton-line')).toHaveLength(3);
      expect(fixture.nativeElement.querySelector('.chhattisgarhi-card')).toBeNull();
    });

    // In CG-EN an empty englishresult means no definitions request at all, so no reply will come
    // to clear the old block. The page has to hide it itself.
    it('in CG-EN hides the definitions of the previous word when the new one has no English word', async () => {
      await showPicked(record(), meaning(), 'CG-EN');
      // GET 0 came from the random word and GET 1 from the lookup, so number 1 is the one whose
      // answer still counts.
      net.answerGet(1, definitionsReply('the clear liquid'));
      await settle();
      expect(page.showDefination).toBe(true);
      void page.openSearch();
      await flush();
      modals.dismissWith(record({ id: 12, word_id: 502, cgh_word: 'आगी' }));
      await flush();
      net.answer('chhattisgarhiword', meaning({ englishresult: [] }), 1);
      await settle();
      expect(page.showDefination).toBe(false);
      expect(texts('.definitions')).toEqual([]);
    });
  });

  // Each test here sends an answer after something newer has taken its place; the page must go by
  // the latest action, not by the latest arrival.
  describe('replies that arrive late', () => {
    // The pick and its lookup are complete before the random word arrives, which must then change
    // neither the head word nor the lists.
    it('a random word after a pick does not replace the picked word', async () => {
      await start('EN-CG');
      void page.openSearch();
      await flush();
      modals.dismissWith(record({ eng_word: 'water' }));
      await flush();
      net.answer('chhattisgarhiword', meaning({ chhattisgarhi_meaning: [{ cgh_word: 'पानी' }] }));
      net.answer('randomword', meaning({ search_word: 'random', chhattisgarhi_meaning: [{ cgh_word: 'बेतरतीब' }] }));
      await settle();
      expect(page.searchWord).toBe('water');
      expect(texts('.chhattisgarhi-card .meaning')).toEqual(['पानी']);
    });

    // Here the late random word arrives while the lookup is still open. Ending the skeleton then
    // would show cards for 'water' with no meanings of its own.
    it('a random word between a pick and its lookup leaves the skeleton to the lookup', async () => {
      await start('EN-CG');
      void page.openSearch();
      await flush();
      modals.dismissWith(record({ eng_word: 'water' }));
      await flush();
      net.answer('randomword', meaning({ search_word: 'random' }));
      expect([page.searchWord, page.skeleton]).toEqual(['water', true]);
      net.answer('chhattisgarhiword', meaning());
      expect(page.skeleton).toBe(false);
    });

    // Lookup 0 belongs to the word from showPicked, 1 to 'fire' and 2 to 'house'. Number 2 is
    // answered first, then number 1 arrives late.
    it('the lookup of an earlier pick does not replace the later one', async () => {
      await showPicked(record(), meaning());
      void page.openSearch();
      await flush();
      modals.dismissWith(record({ id: 2, word_id: 600, eng_word: 'fire' }));
      await flush();
      void page.openSearch();
      await flush();
      modals.dismissWith(record({ id: 3, word_id: 700, eng_word: 'house' }));
      await flush();
      net.answer('chhattisgarhiword', meaning({ chhattisgarhi_meaning: [{ cgh_word: 'घर' }] }), 2);
      net.answer('chhattisgarhiword', meaning({ chhattisgarhi_meaning: [{ cgh_word: 'आगी' }] }), 1);
      // The same old request is answered once more with status 0, as an outdated reply of that
      // kind must not empty the lists of 'house' either.
      net.answer('chhattisgarhiword', { status: 0 }, 1);
      await settle();
      expect(page.searchWord).toBe('house');
      expect(texts('.chhattisgarhi-card .meaning')).toEqual(['घर']);
    });

    // Between the pick of 'bird' and its definitions, an empty block is right and the text for
    // 'water' would be wrong. In EN-CG the random word asks for no definitions, so GET 0 is
    // 'water' and GET 1 is 'bird'.
    it('a new pick empties the previous word’s definitions until its own arrive', async () => {
      await showPicked(record({ eng_word: 'water' }), meaning());
      net.answerGet(0, definitionsReply('the clear liquid'));
      await settle();
      expect(texts('.definition-text')).toEqual(['1. the clear liquid']);
      await pickInModal(record({ id: 12, word_id: 502, eng_word: 'bird' }));
      net.answer('chhattisgarhiword', meaning(), 1);
      await settle();
      expect(texts('.head-word')).toEqual(['bird']);
      expect(page.worddefination).toEqual([]);
      expect(texts('.definitions')).toEqual([]);
      net.answerGet(1, definitionsReply('an animal with feathers'));
      await settle();
      expect(texts('.definition-text')).toEqual(['1. an animal with feathers']);
    });

    // The last of three requests is answered first. After that, an old success must not overwrite
    // it and an old failure must not hide it, so both paths need the check for being current.
    it('definitions of an earlier word do not replace the later word’s, nor does its failure hide them', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await start('EN-CG');
      page.GetWorddetails('fire');
      page.GetWorddetails('water');
      page.GetWorddetails('house');
      net.answerGet(2, definitionsReply('a building'));
      net.answerGet(0, definitionsReply('burning'));
      net.gets[1].reply.error(new Error('offline'));
      expect(page.worddefination).toEqual([{ definition: 'a building' }]);
      expect(page.showDefination).toBe(true);
      log.mockRestore();
    });
  });

  describe('definitions', () => {
    // The reply's second meaning does not appear. The markup in the second definition must show as
    // literal text, which proves that it is escaped and not rendered as HTML.
    it('shows the first meaning’s definitions numbered, with a declaration naming the service', async () => {
      await showPicked(record(), meaning());
      net.answerGet(0, definitionsReply('the clear liquid', 'a body of <b>water</b>'));
      await settle();
      expect(page.worddefination).toEqual([
        { definition: 'the clear liquid' },
        { definition: 'a body of <b>water</b>' },
      ]);
      expect(texts('.definitions-heading')).toEqual(['Definition']);
      expect(texts('.definition-text')).toEqual(['1. the clear liquid', '2. a body of <b>water</b>']);
      expect(fixture.nativeElement.querySelector('.definition-text b:not(:first-child)')).toBeNull();
      // The host is taken from the configured service address, so the declaration has to change
      // with the environment.
      expect(texts('.declaration')[0]).toContain(new URL(environment.dictionaryServiceUrl).host);
    });

    // Each row breaks the expected nesting at a different depth, from the outer value down to a
    // meaning with no definitions. A page that read the path without checks would throw on several
    // of them.
    it.each([
      ['an empty list', []],
      ['an entry without meanings', [{ word: 'water' }]],
      ['an empty meaning list', [{ meanings: [] }]],
      ['a meaning without definitions', [{ meanings: [{ partOfSpeech: 'noun' }] }]],
      ['the not-found object', { title: 'No Definitions Found', message: 'Sorry' }],
      ['null', null],
    ])('hides the block for a reply with %s', async (_name, reply) => {
      await start('EN-CG');
      page.GetWorddetails('water');
      // Shows a filled block first, so that the next reply has something to hide.
      net.answerGet(0, definitionsReply('the clear liquid'));
      page.GetWorddetails('zzz');
      net.answerGet(1, reply);
      expect([page.showDefination, page.worddefination]).toEqual([false, []]);
    });

    // A failed definitions request hides the block just like an empty reply, and is only logged;
    // the word itself stays usable without it.
    it('hides the block and logs a failed request', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await start('EN-CG');
      page.GetWorddetails('water');
      net.answerGet(0, definitionsReply('the clear liquid'));
      page.GetWorddetails('zzz');
      net.gets[1].reply.error(new Error('404'));
      expect([page.showDefination, page.worddefination]).toEqual([false, []]);
      expect(log).toHaveBeenCalledWith(new Error('404'));
      log.mockRestore();
    });
  });

  describe('direction popover', () => {
    // Opens the popover, checks what it was given and closes it with `data`. The comparison runs
    // before the dismissal, so page.language is still the old direction there.
    async function choose(data: unknown): Promise<void> {
      const event = new MouseEvent('click');
      void page.presentPopover(event);
      await flush();
      expect(popovers.created).toEqual([
        { component: PopovercomponentPage, event, componentProps: { language: page.language } },
      ]);
      // Undefined stands for closing the popover without choosing.
      popovers.dismissWith(data);
      await settle();
    }

    // Changing direction does not fetch a word: the single post is the one from the start. The
    // meaning lists stay filled in the fields and are hidden because the result area is.
    it('applies a chosen direction and empties the head word without asking a new word', async () => {
      await start('EN-CG');
      net.answer('randomword', meaning({ search_word: 'water' }));
      await choose('CG-EN');
      expect([page.language, page.placeholder, page.segments]).toEqual([
        'CG-EN',
        'अपन भाषा के शब्द ला ढूढ़त हन।',
        'english',
      ]);
      expect([page.searchWord, page.showresult]).toEqual(['', false]);
      expect(texts('.head-word')).toEqual([]);
      expect(net.posts).toHaveLength(1);
      expect(page.chhattisgarhi_meaning).toEqual(meaning().chhattisgarhi_meaning);
    });

    // Choosing EN-CG while EN-CG is in force still counts as a choice, so the page must not skip
    // the reset on the ground that nothing changed.
    it('empties the head word when the direction in force is chosen again', async () => {
      await start('EN-CG');
      net.answer('randomword', meaning({ search_word: 'water' }));
      await choose('EN-CG');
      expect([page.language, page.searchWord, page.showresult]).toEqual(['EN-CG', '', false]);
    });

    // The store is changed behind the page's back, which shows that the direction is read again
    // from there. Placeholder and segment keep their former values on this path, while the head
    // word is emptied as with a choice.
    it('takes the stored direction again when closed without a choice', async () => {
      await start('EN-CG');
      net.answer('randomword', meaning({ search_word: 'water' }));
      page.segments = 'hindi';
      store.values.set('languages', 'CG-EN');
      await choose(undefined);
      expect([page.language, page.placeholder, page.segments]).toEqual(['CG-EN', "Let's find your word", 'hindi']);
      expect([page.searchWord, page.showresult]).toEqual(['', false]);
    });

    it('opens from the direction group in the toolbar', async () => {
      await start('EN-CG');
      (fixture.nativeElement.querySelector('ion-button.direction') as HTMLElement).click();
      await flush();
      expect(popovers.created).toHaveLength(1);
    });
  });

  describe('each showing', () => {
    // Entering the page again resets only the segment. The head word and its lists survive, so the
    // first card shows the same meanings without a new request.
    it('selects the first segment again and keeps the head word', async () => {
      await start('EN-CG');
      net.answer('randomword', meaning({ search_word: 'water' }));
      // Passes the event in the shape Ionic sends it, with the chosen segment in detail.value.
      page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'hindi' } }));
      await settle();
      expect(texts('.hindi-card .meaning')).toEqual(['जल', 'नीर']);
      page.ionViewWillEnter();
      await settle();
      expect(page.segments).toBe('chhattisgarhi');
      expect(texts('.head-word')).toEqual(['water']);
      expect(texts('.chhattisgarhi-card .meaning')).toEqual(['पानी', 'पनिया']);
    });

    // Sets showresult to true by hand, so that only the entering hook can be what turns it off.
    it('hides the result area while the head word is empty', async () => {
      await start('EN-CG');
      page.searchWord = '';
      page.showresult = true;
      page.ionViewWillEnter();
      expect(page.showresult).toBe(false);
    });
  });

  describe('read-aloud', () => {
    // Ties each speaker position to its field. The fields read the other way round from their
    // names: true means at rest and false means speaking, which is drawn as muted.
    const flagOf: Record<SpeakerPosition, keyof HomePage> = {
      1: 'speaking_searchWord',
      2: 'speaking_cgh_word',
      3: 'speaking_eng_word',
      4: 'speaking_hnd_word',
      5: 'speaking_def',
    };

    // For position 1 the language is empty and the direction decides: the head word is English in
    // EN-CG, giving en-GB, and Chhattisgarhi in CG-EN, giving hi-IN. The other positions use the
    // language passed in.
    it.each([
      [1, 'EN-CG', 'water', '', 'en-GB'],
      [1, 'CG-EN', 'पानी', '', 'hi-IN'],
      [2, 'EN-CG', 'पानी', 'hi-IN', 'hi-IN'],
      [3, 'CG-EN', 'water', 'en-GB', 'en-GB'],
      [4, 'EN-CG', 'जल', 'hi-IN', 'hi-IN'],
      [5, 'EN-CG', 'पानी पी ले।', 'hi-IN', 'hi-IN'],
    ] as const)(
      'position %s in %s speaks %j in the right locale and mutes only its own speaker',
      async (position, direction, text, lang, locale) => {
        await start(direction);
        const done = page.readTextToSpeech(text, true, position, lang);
        expect(tts.calls.map((c) => c.request)).toEqual([{ text, locale, rate: 1 }]);
        const flags = ([1, 2, 3, 4, 5] as const).map((p) => page[flagOf[p]]);
        // Evaluated while speech is still pending: for position 2 the expected flags are true,
        // false, true, true, true.
        expect(flags).toEqual([1, 2, 3, 4, 5].map((p) => p !== position));
        tts.calls[0].resolve();
        await done;
        expect(page[flagOf[position]]).toBe(true);
      },
    );

    // All the Chhattisgarhi meanings share one flag, so both buttons go muted whichever one
    // speaks. A tap on a muted button sends an empty text, with no locale or rate, as the stop
    // request.
    it('mutes every Chhattisgarhi meaning while one of them speaks, and a tap on a muted one stops it', async () => {
      await start('EN-CG');
      net.answer('randomword', meaning({ search_word: 'water' }));
      await settle();
      // A function and not a stored list, so each use reads the buttons as rendered at that
      // moment.
      const speakers = () =>
        Array.from(
          fixture.nativeElement.querySelectorAll('.chhattisgarhi-card .meaning-row button') as NodeListOf<HTMLElement>,
        );
      speakers()[1].click();
      await settle();
      expect(tts.calls[0].request).toEqual({ text: 'पनिया', locale: 'hi-IN', rate: 1 });
      expect(speakers().map((b) => b.classList.contains('muted'))).toEqual([true, true]);
      speakers()[0].click();
      expect(tts.calls[1].request).toEqual({ text: '' });
      // The first speak is never settled here; the end of the stop request alone brings the
      // speakers back.
      tts.calls[1].resolve();
      await settle();
      expect(speakers().map((b) => b.classList.contains('muted'))).toEqual([false, false]);
    });

    // The engine may reject with an Error, an event-like object or a string, and the readable part
    // sits in `message`, in `error` or in the value itself.
    it.each([
      ['an Error', new Error('UNAVAILABLE'), 'UNAVAILABLE'],
      ['a speech error event', { error: 'synthesis-failed' }, 'synthesis-failed'],
      ['a plain text', 'engine gone', 'engine gone'],
    ])('shows %s from the engine in a plain alert and keeps the speaker muted', async (_name, failure, shown) => {
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await start('EN-CG');
      const done = page.readTextToSpeech('जल', true, 4, 'hi-IN');
      tts.calls[0].reject(failure);
      await done;
      expect(alert).toHaveBeenCalledWith(shown);
      // False means that the speaker remains muted after a failure. The next tap is therefore a
      // stop, and when that fails too, the flag still does not change.
      expect(page.speaking_hnd_word).toBe(false);
      const stop = page.readTextToSpeech('', false, 4, '');
      tts.calls[1].reject(new Error('stop failed'));
      await stop;
      expect(alert).toHaveBeenLastCalledWith('stop failed');
      expect(page.speaking_hnd_word).toBe(false);
      alert.mockRestore();
    });

    // Definitions have no speaker flag and no locale, so a failure leaves nothing to reset and
    // goes to the log instead of an alert.
    it('reads a definition with the text alone, touching no speaker, and only logs a failure', async () => {
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await start('EN-CG');
      page.readToDefinition('the clear liquid');
      expect(tts.calls.map((c) => c.request)).toEqual([{ text: 'the clear liquid' }]);
      expect([
        page.speaking_searchWord,
        page.speaking_cgh_word,
        page.speaking_eng_word,
        page.speaking_hnd_word,
        page.speaking_def,
      ]).toEqual([true, true, true, true, true]);
      tts.calls[0].reject(new Error('no voice'));
      // readToDefinition is not awaited, so the rejection needs a turn of the event loop before it
      // reaches the log.
      await flush();
      expect(log).toHaveBeenCalledWith(new Error('no voice'));
      expect(alert).not.toHaveBeenCalled();
      alert.mockRestore();
      log.mockRestore();
    });
  });

  // The name comes from the picked record, not from the lookup reply. The whole options object is
  // compared, so a change of wording, style class or button has to be made here too.
  it('names who entered a picked word in the info alert', async () => {
    await showPicked(record({ addedby: 'Asha Verma' }), meaning());
    (fixture.nativeElement.querySelector('.info') as HTMLElement).click();
    await flush();
    expect(alerts.shown).toEqual([
      { cssClass: 'my-custom-class', mode: 'ios', message: 'Enter by Asha Verma', buttons: ['OK, Got it'] },
    ]);
  });
});
