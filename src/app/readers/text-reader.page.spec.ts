/*
 * Runs one suite against the story reader and the poem reader, with a table row supplying the page
 * class, its module and the record key and field it reads. Tests pass a navigation state to
 * createReader, then drive either the page's own methods or the rendered button and links. Results
 * are read from the speech fake's requests, the browser fake's opened list and the DOM. render()
 * comes before the DOM is read, both after opening and after a click.
 */
import { Type } from '@angular/core';
import type { MockInstance } from 'vitest';

import { CgPoemDetailsPageModule } from '../pages/cg-poem-details/cg-poem-details.module';
import { CgPoemDetailsPage } from '../pages/cg-poem-details/cg-poem-details.page';
import { CgStoriesDetailsPageModule } from '../pages/cg-stories-details/cg-stories-details.module';
import { CgStoriesDetailsPage } from '../pages/cg-stories-details/cg-stories-details.page';
import { TextReaderPage } from './text-reader.page';
import { createReader } from './testing/reader-fakes';

let log: MockInstance<typeof console.log>;
// The page reports the engine's outcome through console.log alone, so the spy both silences it and
// gives the tests something to assert.
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

/**
 * A zero timeout fires after the pending promise callbacks, so the log handlers that readToStory
 * attaches with then have run once this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const HTML = '<p>बुधारू ह <b>नवा नाँगर</b> देखिस।<br>संझा लहुटिस।</p><p>दूसर पैरा।</p>';
const TITLE = 'एक बहुत लंबा शीर्षक जो अड़तीस अक्षरों से कहीं अधिक लंबा है और पूरा दिखना चाहिए';

interface ReaderRow {
  name: string;
  page: Type<TextReaderPage>;
  module: Type<unknown>;
  key: 'story' | 'poem';
  field: 'story_text' | 'poem_text';
  /** The other reader's key and field, which this reader ignores. */
  otherKey: 'story' | 'poem';
  otherField: 'story_text' | 'poem_text';
}

const READERS: ReaderRow[] = [
  { name: 'story reader', page: CgStoriesDetailsPage, module: CgStoriesDetailsPageModule, key: 'story', field: 'story_text', otherKey: 'poem', otherField: 'poem_text' },
  { name: 'poem reader', page: CgPoemDetailsPage, module: CgPoemDetailsPageModule, key: 'poem', field: 'poem_text', otherKey: 'story', otherField: 'story_text' },
];

describe.each(READERS)('$name', ({ page: pageType, module, key, field, otherKey, otherField }) => {
  // The other reader's field is filled with a marker text, so a page that reads the wrong field
  // shows "not mine". The parameter is unknown so that null and numbers can be passed as the text.
  const record = (text: unknown) => ({ title: TITLE, pdf_text: null, [field]: text, [otherField]: '<p>not mine</p>' });
  const open = (state: Record<string, unknown> | undefined) => createReader(pageType, module, state);
  const speaker = (element: HTMLElement) => element.querySelector<HTMLElement>('ion-button.speaker');

  it('shows the whole title and its own field as formatted HTML in one justified paragraph', async () => {
    const { page, element, render } = await open({ [key]: record(HTML), [otherKey]: { title: 'other', [otherField]: 'x' } });
    render();
    // The base class declares no story or poem member, hence the cast. toBe asks for the same
    // object, not an equal copy.
    expect((page as unknown as Record<string, unknown>)[key]).toBe(page.record);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(TITLE);
    const story = element.querySelectorAll('ion-content p.story');
    expect(story).toHaveLength(1);
    expect(story[0].querySelector('b')?.textContent).toBe('नवा नाँगर');
    // HTML holds one br and two p elements, which makes three. Markup inserted into an existing p
    // may nest further p elements, whereas a p start tag in parsed page source would close the
    // outer one.
    expect(story[0].querySelectorAll('br, p')).toHaveLength(3);
    expect(story[0].textContent).not.toContain('not mine');
    expect(getComputedStyle(story[0]).textAlign).toBe('justify');
  });

  it('keeps scripts and event handlers of the text out of the page', async () => {
    const { element, render } = await open({ [key]: record('<p onclick="alert(1)">a<script>alert(2)</script><img src="x" onerror="alert(3)"></p>') });
    render();
    const story = element.querySelector('p.story')!;
    expect(story.querySelector('script')).toBeNull();
    // innerHTML writes out the attributes of nested elements too, so one pattern covers the
    // handler on the p and the one on the img.
    expect(story.innerHTML).not.toMatch(/onclick|onerror/);
  });

  describe('the speaker', () => {
    it('tap, tap: hands the text as received with hi-IN at rate 1, then the empty text, each state set before its request', async () => {
      const { page, tts, element, render } = await open({ [key]: record(HTML) });
      render();
      const seen: number[] = [];
      // Records the speaker state at the moment of each request. Setting the state after the
      // request would give [1, 2] instead of the [2, 1] expected below.
      tts.onSpeak = () => seen.push(page.showVolume);
      expect(page.showVolume).toBe(1);
      expect(speaker(element)?.getAttribute('aria-label')).toBe('Read aloud');

      speaker(element)!.click();
      render();
      // The text goes out with its tags; the page does not strip the markup before speaking.
      expect(tts.requests).toEqual([{ text: HTML, locale: 'hi-IN', rate: 1 }]);
      expect(speaker(element)?.getAttribute('aria-label')).toBe('Stop reading');
      expect(speaker(element)?.querySelector('ion-icon')?.getAttribute('name')).toBe('volume-mute-outline');

      speaker(element)!.click();
      render();
      // Stopping is itself a speak request, with empty text and the same locale and rate.
      expect(tts.requests[1]).toEqual({ text: '', locale: 'hi-IN', rate: 1 });
      expect(seen).toEqual([2, 1]);
      expect(speaker(element)?.querySelector('ion-icon')?.getAttribute('name')).toBe('volume-high-outline');
    });

    it.each([
      ['the engine reports the end', 'end', 'Success'],
      ['the engine fails', 'fail', 'Failed to read text.'],
    ] as const)('%s: only a log line, the muted speaker stays', async (_name, report, line) => {
      const { page, tts } = await open({ [key]: record(HTML) });
      page.speak();
      if (report === 'end') tts.end();
      else tts.fail('Failed to read text.');
      // Without this wait the assertion would run before the promise handler has logged.
      await flush();
      expect(log).toHaveBeenCalledWith(line);
      // Neither outcome touches showVolume; it returns to 1 through stop(), which sends the empty
      // request seen in the list below.
      expect(page.showVolume).toBe(2);
      page.stop();
      expect(page.showVolume).toBe(1);
      page.speak();
      expect(tts.requests.map((r) => r.text)).toEqual([HTML, '', HTML]);
    });

    it.each([
      ['no navigation state', undefined],
      ['no record under its key', { [otherKey]: record(HTML) }],
      ['a record that is no object', { [key]: 'text' }],
      ['a text field of null', { [key]: record(null) }],
      ['no text field', { [key]: { title: TITLE } }],
      ['the empty text', { [key]: record('') }],
      ['a text that is no text', { [key]: record(42) }],
    ])('is not offered with %s, and nothing reaches the engine', async (_name, state) => {
      // Each state ends in an empty text by its own route: a missing state or record through
      // optional chaining, 'text' through the object check in asRecord, null and 42 through the
      // string check in the text getter.
      const { page, tts, element, render } = await open(state);
      render();
      expect(speaker(element)).toBeNull();
      // The paragraph must still exist: if it were absent, the optional chain would give
      // undefined, which is not ''.
      expect(element.querySelector('p.story')?.innerHTML).toBe('');
      // Called directly because there is no button to click; this shows that speak() itself checks
      // canRead.
      page.speak();
      expect(tts.requests).toEqual([]);
    });
  });

  describe('links in the text', () => {
    const LINKS =
      '<p><a href="https://example.org/kahani?id=1">web</a> <a href="/home">rel</a> ' +
      '<a href="mailto:a@b.example">mail</a> <a href="javascript:alert(1)">js</a> <a href="http://example.org/"><b>in</b></a></p>';

    it.each([
      ['a web link', 'a:nth-of-type(1)', ['https://example.org/kahani?id=1']],
      ['an element inside a web link', 'a b', ['http://example.org/']],
      ['a relative link', 'a:nth-of-type(2)', []],
      ['a mail link', 'a:nth-of-type(3)', []],
      ['a script link', 'a:nth-of-type(4)', []],
    ])('%s never navigates the page; only web links open in the system browser', async (_name, selector, opened) => {
      const { browser, element, render } = await open({ [key]: record(LINKS) });
      render();
      // The event must bubble to reach a handler above the link, and must be cancelable, as
      // defaultPrevented otherwise stays false whatever the handler does.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      element.querySelector('p.story ' + selector)!.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(browser.opened).toEqual(opened);
    });
  });
});
