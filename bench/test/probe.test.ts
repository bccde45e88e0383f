/*
 * Runs the in-page probe in a real browser and checks when it records marks, row changes and
 * input. The test process changes the DOM through `evaluate`, then reads `window.__bench` or waits
 * for a mark. All tests share one page that is loaded once, so DOM changes, marks and recorded
 * events carry over from one test to the next. Most tests first show that nothing is marked too
 * early, then meet the last condition and wait for the mark.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { MeasuredPage, launchBrowser } from '../lib/session.ts';

const ORIGIN = 'http://probe.test';
/**
 * The first three blocks are hidden in different ways: by an ancestor's visibility, by an
 * ancestor's opacity and by the element's own display. No script defines the ion elements here, so
 * the tests set the `hydrated` class themselves.
 */
const PAGE = `<!doctype html><html><body>
  <div id="hidden" style="visibility: hidden"><span id="word"></span></div>
  <div id="faded" class="invisible"><p id="para">text</p></div>
  <div id="late" style="display: none">late</div>
  <ion-router-outlet><div class="ion-page" id="home">home</div></ion-router-outlet>
  <ul id="list"></ul>
  <style>.invisible { opacity: 0 }</style>
</body></html>`;

describe('page probe', () => {
  let browser: Browser;
  let m: MeasuredPage;

  before(async () => {
    browser = await launchBrowser();
    // These watches are handed over before the page is loaded, so they cover it from its first
    // content on.
    m = await MeasuredPage.open(
      browser,
      {
        word: { kind: 'visible', selector: '#word', text: true },
        para: { kind: 'visible', selector: '#para' },
        late: { kind: 'visible', selector: '#late' },
      },
      1,
    );
    // The route must be in place before `goto`, because the host exists only through this handler.
    await m.page.route(`${ORIGIN}/**`, (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
    await m.page.goto(ORIGIN + '/');
  });
  after(async () => {
    // The page goes first, since it lives inside the browser closed next.
    await m.close();
    await browser.close();
  });

  // A check that nothing was marked proves something only if the probe had time to act. 150 ms
  // spans about nine frames at 60 Hz.
  const settle = () => m.page.waitForTimeout(150);
  // A missing mark becomes null, because the strict comparison with null would fail on undefined.
  const mark = (name: string) => m.page.evaluate((n) => window.__bench.marks[n] ?? null, name);

  it('marks an element once it is visible and holds text, and not before', async () => {
    // This meets only the text half of the condition, as the ancestor still hides the word.
    await m.page.evaluate(() => (document.getElementById('word')!.textContent = 'water'));
    await settle();
    assert.equal(await mark('word'), null, 'hidden by an ancestor');
    // The time is read inside the page, right after the change, so that it is on the same clock as
    // the marks compared with it below.
    const shownAt = await m.page.evaluate(() => {
      document.getElementById('hidden')!.style.visibility = 'visible';
      return performance.now();
    });
    const marks = await m.waitMarks(['word'], 2000);
    assert.ok(marks['word'], 'marked once visible');
    assert.ok(marks['word'].paint >= shownAt && marks['word'].paint >= marks['word'].raf);
  });

  it('counts an element under a transparent ancestor as not painted', async () => {
    await settle();
    // Opacity is not inherited: the paragraph's own computed value stays 1, so the probe has to
    // take its ancestors into account.
    assert.equal(await mark('para'), null);
    await m.page.evaluate(() => document.getElementById('faded')!.classList.remove('invisible'));
    assert.ok((await m.waitMarks(['para'], 2000))['para']);
  });

  it('marks a change made inside an animation frame in that same frame', async () => {
    await settle();
    // Callbacks of one animation frame receive the same timestamp. Strict equality with `raf`
    // below therefore shows that the mark was made in this very frame and not in the next.
    const frameStart = await m.page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame((t) => {
            document.getElementById('late')!.style.display = 'block';
            resolve(t);
          }),
        ),
    );
    const marks = await m.waitMarks(['late'], 2000);
    assert.equal(marks['late']?.raf, frameStart);
  });

  it('records result rows only once every row and label is hydrated', async () => {
    await m.page.evaluate(() => window.__bench.watchRows('#list ion-item.result', 'ion-label'));
    await m.page.evaluate(() => {
      // Each row has just one half hydrated, the item in the first and the label in the second, so
      // a probe that looked only at items or only at labels would be caught.
      document.getElementById('list')!.innerHTML =
        '<ion-item class="result hydrated"><ion-label>water</ion-label></ion-item>' +
        '<ion-item class="result"><ion-label class="hydrated">wax</ion-label></ion-item>';
    });
    await settle();
    const sigs = () => m.page.evaluate(() => window.__bench.rows.map((r) => r.sig));
    assert.ok(!(await sigs()).includes('water\nwax'), 'not all hydrated yet');
    await m.page.evaluate(() => {
      for (const el of document.querySelectorAll('#list ion-item, #list ion-label')) el.classList.add('hydrated');
    });
    assert.equal(await m.page.evaluate(() => window.__bench.waitRows('water\nwax', 2000)), true);
    // Adding the class touches four elements one after another, yet the signature may appear only
    // once in the recorded changes.
    assert.equal((await sigs()).filter((s) => s === 'water\nwax').length, 1, 'one change, recorded once');
  });

  it('marks a count of elements once that many are there, visible and hydrated', async () => {
    // The rows of the previous test are cleared so that the list holds only the cards added here.
    await m.page.evaluate(() => (document.getElementById('list')!.innerHTML = ''));
    await m.watch('rows', { kind: 'count', selector: '#list ion-card', min: 3 });
    // The flag is passed as an argument because the inner function runs in the page and cannot see
    // variables of the test process.
    const add = (hydrated: boolean) =>
      m.page.evaluate((h) => document.getElementById('list')!.insertAdjacentHTML('beforeend', `<ion-card class="${h ? 'hydrated' : ''}">x</ion-card>`), hydrated);
    await add(true);
    await add(true);
    await settle();
    assert.equal(await mark('rows'), null, 'two of three');
    // Now three cards exist but only two qualify, which separates counting elements from counting
    // hydrated ones.
    await add(false);
    await settle();
    assert.equal(await mark('rows'), null, 'the third not hydrated');
    await m.page.evaluate(() => document.querySelectorAll('#list ion-card').forEach((el) => el.classList.add('hydrated')));
    assert.ok((await m.waitMarks(['rows'], 2000))['rows']);
  });

  it('marks a routed page that was not there when the watch began', async () => {
    // The home page is already in the outlet at this point, so it belongs to the pages the watch
    // must ignore.
    await m.watch('nav', { kind: 'newPage', poll: true });
    await settle();
    assert.equal(await mark('nav'), null, 'the page already there does not count');
    await m.page.evaluate(() => {
      const page = document.createElement('div');
      page.className = 'ion-page';
      // The new page is attached and visible at once; only its header and content, still without
      // the class, hold the mark back.
      page.innerHTML = '<ion-header></ion-header><ion-content>new</ion-content>';
      document.querySelector('ion-router-outlet')!.append(page);
    });
    await settle();
    assert.equal(await mark('nav'), null, 'header and content not hydrated yet');
    await m.page.evaluate(() => {
      for (const el of document.querySelectorAll('ion-header, ion-content')) el.classList.add('hydrated');
    });
    assert.ok((await m.waitMarks(['nav'], 2000))['nav']);
  });

  it('records key presses and clicks with their times', async () => {
    await m.page.keyboard.press('a');
    await m.page.mouse.click(10, 10);
    const probe = await m.page.evaluate(() => ({ keys: window.__bench.keydowns.map((k) => k.key), clicks: window.__bench.clicks.length }));
    // The exact counts hold because the earlier tests act through scripts and never press a key or
    // click. A test added before this one that uses the keyboard or mouse would change them.
    assert.deepEqual(probe.keys, ['a']);
    assert.equal(probe.clicks, 1);
  });
});
