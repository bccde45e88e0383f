/*
 * Checks that StartWord reads the stored direction before it asks for the random word, and that
 * the prepared word can be taken once. The fake API records posts and leaves their replies to the
 * tests, so a reply can arrive before anyone subscribes.
 */
import { Observable, Subject } from 'rxjs';

import { ApiserviceService, RequestBody } from '../../providers/apiservice.service';
import { KeyValueStoreService } from '../../storage/key-value-store.service';
import { MemoryStore } from '../../storage/testing/memory-store';
import { StartWord } from './start-word';
import { WordMeaningReply } from './word-meaning';

/**
 * A zero timeout fires after the pending promise callbacks, so the direction read has settled and
 * the request it triggers has been posted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StartWord', () => {
  let store: MemoryStore;
  let posts: { endpoint: string; body: RequestBody; reply: Subject<WordMeaningReply | null> }[];
  let startWord: StartWord;

  beforeEach(() => {
    store = new MemoryStore();
    posts = [];
    const api = {
      fetchData: (endpoint: string, body: RequestBody): Observable<WordMeaningReply | null> => {
        const reply = new Subject<WordMeaningReply | null>();
        posts.push({ endpoint, body, reply });
        return reply;
      },
    };
    startWord = new StartWord(store as unknown as KeyValueStoreService, api as unknown as ApiserviceService);
  });

  it.each([
    ['CG-EN stored', 'CG-EN', 'CG-EN', []],
    ['nothing stored', undefined, 'EN-CG', ['set languages']],
    ['a damaged value', 'FR-DE', 'EN-CG', ['set languages']],
  ])('with %s, reads the direction first and then asks its random word once', async (_name, stored, direction, writes) => {
    if (stored !== undefined) store.values.set('languages', stored);
    startWord.prepare();
    // The second call returns at once because the first word is still held; hence one read and one
    // post below.
    startWord.prepare();
    // The request hangs on the read's promise, so nothing can be posted synchronously.
    expect(posts).toEqual([]);
    await flush();
    expect(store.events).toEqual(['get languages', ...writes]);
    expect(posts.map((p) => [p.endpoint, p.body])).toEqual([['randomword', { language: direction }]]);
    expect(await startWord.take()?.direction).toBe(direction);
  });

  it('asks in "EN-CG" when the read fails, and hands over a null direction', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only this test's store is changed, as beforeEach builds a new one.
    store.get = () => Promise.reject(new Error('damaged'));
    startWord.prepare();
    await flush();
    expect(posts.map((p) => p.body)).toEqual([{ language: 'EN-CG' }]);
    expect(await startWord.take()?.direction).toBeNull();
    log.mockRestore();
  });

  it('replays a reply or a failure that came before the start screen subscribed', async () => {
    startWord.prepare();
    await flush();
    // The reply comes before take(), so the late subscriber can only get it from the replay
    // buffer.
    posts[0].reply.next({ status: 1, search_word: 'water' });
    const seen: unknown[] = [];
    startWord.take()?.reply.subscribe({ next: (r) => seen.push(r), error: (e: unknown) => seen.push(e) });
    expect(seen).toEqual([{ status: 1, search_word: 'water' }]);

    const other = new StartWord(store as unknown as KeyValueStoreService, {
      // Fails as soon as it is subscribed to; the replay subject keeps the error for later
      // subscribers too.
      fetchData: () => new Observable((subscriber) => subscriber.error(new Error('offline'))),
    } as unknown as ApiserviceService);
    other.prepare();
    await flush();
    const failures: unknown[] = [];
    other.take()?.reply.subscribe({ error: (e: unknown) => failures.push(e) });
    expect(failures).toEqual([new Error('offline')]);
  });

  it('hands the prepared word out once, and prepares none after that', async () => {
    // Taking early returns nothing but still ends preparation, so the prepare() below starts
    // neither read nor request.
    expect(startWord.take()).toBeUndefined();
    startWord.prepare();
    await flush();
    expect(posts).toEqual([]);
    expect(startWord.take()).toBeUndefined();
  });
});
