/*
 * Tests how HTML becomes speakable text, how that text is cut into pieces below a limit, and how
 * the service speaks them in turn. The two text functions are called directly. The service runs
 * against a fake engine whose promises the test settles by hand, which makes visible when the next
 * piece starts and when a request gives up.
 */
import { TestBed } from '@angular/core/testing';

import { SPEECH_ENGINE, SPEECH_PIECE_LIMIT, TextToSpeechService, speakableText, speechPieces } from './text-to-speech.service';

describe('speakableText', () => {
  // Blank markup has to come out as exactly '', since the service takes that as the request to
  // stop.
  it.each([
    ['plain text as it is', 'पानी', 'पानी'],
    ['tags dropped', '<p>मोर <b>गाँव</b> हे</p>', 'मोर गाँव हे'],
    ['line breaks kept as pauses', 'पहिली पाँत<br>दूसर पाँत<br/>तीसर', 'पहिली पाँत\nदूसर पाँत\nतीसर'],
    ['paragraphs on their own lines', '<p>one</p><p>two</p>', 'one\ntwo'],
    ['entities decoded', 'Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
    ['scripts never read out', '<p>hi</p><script>alert(1)</script>', 'hi'],
    ['blank markup as the empty text', '<p> </p>', ''],
  ])('speaks %s', (_name, html, expected) => {
    expect(speakableText(html)).toBe(expected);
  });
});

describe('speechPieces', () => {
  const repeat = (sentence: string, times: number) => Array.from({ length: times }, () => sentence).join(' ');

  // Pieces stay below the limit, so limit 5 gives at most four characters: 'abcd', 'efgh', 'ij'.
  // The emoji takes two code units: with limit 4 the first cut would fall after 'ab' and half of
  // it, so it moves back to give 'ab', and the next piece is '😀c'.
  it.each([
    // name, text, limit, pieces
    ['a short text whole', 'मोर गाँव। सुग्घर गाँव।', 3900, ['मोर गाँव। सुग्घर गाँव।']],
    ['a text of exactly limit - 1 characters whole', 'a'.repeat(9), 10, ['a'.repeat(9)]],
    ['after the last danda that fits', 'एक दू। तीन चार। पाँच', 17, ['एक दू। तीन चार।', 'पाँच']],
    ['after a double danda', 'पहिली पाँत॥ दूसर पाँत॥', 14, ['पहिली पाँत॥', 'दूसर पाँत॥']],
    ['after a full stop, question or exclamation mark', 'One. Two? Three! Four.', 14, ['One. Two?', 'Three! Four.']],
    ['at a line break of stripped markup', 'first line\nsecond line', 15, ['first line', 'second line']],
    ['at the last blank when a sentence is too long', 'aaa bbb ccc ddd', 9, ['aaa bbb', 'ccc ddd']],
    ['hard, with no break at all', 'abcdefghij', 5, ['abcd', 'efgh', 'ij']],
    ['never between the halves of a surrogate pair', 'ab😀cd', 4, ['ab', '😀c', 'd']],
  ])('cuts %s', (_name, text, limit, pieces) => {
    expect(speechPieces(text, limit)).toEqual(pieces);
  });

  it('cuts a long story into pieces under the limit that keep every sentence and the order', () => {
    const story = repeat('बुधारू ह बिहनिया ले उठ के नवा नाँगर ल देखत रहिस।', 300);
    const pieces = speechPieces(story);
    expect(story.length).toBeGreaterThan(3 * SPEECH_PIECE_LIMIT);
    expect(pieces.length).toBeGreaterThan(3);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThan(SPEECH_PIECE_LIMIT);
      expect(piece.endsWith('।')).toBe(true);
    }
    // Trimming removes just the blank after each danda where a cut was made, so joining with
    // blanks restores the story exactly.
    expect(pieces.join(' ')).toBe(story);
  });
});

describe('TextToSpeechService', () => {
  /** The plugin: each speak stays open until ended or failed by the test. */
  class FakeEngine {
    /**
     * Logs language, rate, length and the first six characters, enough to tell the pieces apart.
     */
    readonly calls: string[] = [];
    /**
     * Unfinished calls, oldest first; ending or failing one takes it from the front.
     */
    private readonly open: { end: () => void; fail: (reason: unknown) => void }[] = [];

    speak(options: { text: string; lang?: string; rate?: number }): Promise<void> {
      this.calls.push(`speak ${options.lang} ${options.rate} ${options.text.length}:${options.text.slice(0, 6)}`);
      return new Promise((end, fail) => this.open.push({ end, fail }));
    }

    stop(): Promise<void> {
      this.calls.push('stop');
      return Promise.resolve();
    }

    endCurrent(): void {
      this.open.shift()?.end();
    }

    failCurrent(reason: unknown): void {
      this.open.shift()?.fail(reason);
    }
  }

  // A timer fires only after the pending promise reactions, so the service has gone as far as it
  // can by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Three sentences of 2001 characters each, danda included. Two together exceed the piece limit,
  // so each becomes a piece of its own.
  const LONG = ('क'.repeat(2000) + '। ').repeat(3).trim();

  function service(): { tts: TextToSpeechService; engine: FakeEngine } {
    const engine = new FakeEngine();
    TestBed.configureTestingModule({ providers: [{ provide: SPEECH_ENGINE, useValue: engine }] });
    return { tts: TestBed.inject(TextToSpeechService), engine };
  }

  it('speaks a long text piece after piece and reports the end after the last', async () => {
    const { tts, engine } = service();
    let ended = false;
    const done = tts.speak({ text: `<p>${LONG}</p>`, locale: 'hi-IN', rate: 1 }).then(() => (ended = true));
    await flush();
    expect(engine.calls).toEqual(['speak hi-IN 1 2001:कककककक']);
    engine.endCurrent();
    await flush();
    engine.endCurrent();
    await flush();
    // The third piece has started but is still open, so the request must not have resolved yet.
    expect(engine.calls).toHaveLength(3);
    expect(ended).toBe(false);
    engine.endCurrent();
    await done;
    expect(ended).toBe(true);
  });

  it('a new request or the empty text starts no further piece of the one before', async () => {
    const { tts, engine } = service();
    void tts.speak({ text: LONG, locale: 'hi-IN', rate: 1 });
    await flush();
    const next = tts.speak({ text: 'नवा', locale: 'hi-IN', rate: 1 });
    // The first request wakes up here, finds that a newer one has been counted, and returns
    // without starting its second piece.
    engine.endCurrent(); // the first piece, cut short by the new request
    await flush();
    expect(engine.calls).toEqual(['speak hi-IN 1 2001:कककककक', 'speak hi-IN 1 3:नवा']);

    void tts.speak({ text: LONG, locale: 'hi-IN', rate: 1 });
    await tts.speak({ text: '' });
    // Two calls are open, 'नवा' and the later long piece. Ending both shows that the empty text
    // has also cancelled the remaining long pieces.
    engine.endCurrent();
    engine.endCurrent();
    await flush();
    expect(engine.calls.slice(2)).toEqual(['speak hi-IN 1 2001:कककककक', 'stop']);
    void next;
  });

  it('a failed piece fails the request and the rest is not spoken', async () => {
    const { tts, engine } = service();
    const done = tts.speak({ text: LONG, locale: 'hi-IN', rate: 1 });
    await flush();
    // The rejection leaves the loop over the pieces, so the second and third are never started.
    engine.failCurrent(new Error('Failed to read text.'));
    await expect(done).rejects.toThrow('Failed to read text.');
    expect(engine.calls).toHaveLength(1);
  });
});
