/*
 * Drives the dictionary start screen and its search modal in a browser, and checks the page, the
 * stored values and the requests the backend logged. A typical test loads /home, searches through
 * the modal, picks a row and then reads the head word, meaning cards, examples and definitions.
 * State lives in three places: the app's store (direction and recent searches), the backend's
 * request log, and the faults set per endpoint. Order matters throughout: faults, routes and
 * response watchers go in before the action that triggers the request, and exact request lists
 * need a log without earlier traffic.
 */
import type { Locator, Page } from '@playwright/test';

import { WEB_EXIT_MESSAGE } from '../src/app/platform/app-exit.service';
import { environment } from '../src/environments/environment';
import { BACKEND, expect, platformCalls, pressBack, readStore, test, writeStore } from './fixtures';

/**
 * The placeholder follows the search direction: this one goes with EN-CG and the next with CG-EN.
 * Both the trigger on the start screen and the input in the modal must show it.
 */
const EN_PLACEHOLDER = "Let's find your word";
const CG_PLACEHOLDER = 'अपन भाषा के शब्द ला ढूढ़त हन।';
/**
 * Kept without its list number because the two uses differ: the page draws it as "1. The clear
 * liquid…", while the speech engine must receive the bare sentence.
 */
const WATER_DEFINITION = 'The clear liquid that falls as rain and fills rivers, lakes and seas.';

/**
 * These helpers return locators, which Playwright resolves afresh at each use. They can therefore
 * be called before the element exists and stay usable after the modal closes and opens again.
 */
const home = (page: Page) => page.locator('app-home');
const modal = (page: Page) => page.locator('ion-modal app-searchmodal');
const modalInput = (page: Page) => modal(page).locator('ion-searchbar input');
const headWord = (page: Page) => home(page).locator('.head-word');
const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Waits for the modal to be visible before handing back its input, so callers can type at once. It
 * expects no modal to be open, since the trigger it clicks sits on the start screen below.
 */
async function openSearch(page: Page): Promise<Locator> {
  await home(page).locator('.search-trigger').click();
  await expect(modal(page)).toBeVisible();
  return modalInput(page);
}

/** Opens the modal, types `text` key by key and picks the result row labelled `label`. */
async function pick(page: Page, text: string, label: string): Promise<void> {
  const input = await openSearch(page);
  await input.pressSequentially(text, { delay: 30 });
  // The pattern is anchored at both ends and allows only surrounding white space, so the label
  // must be the whole row text: "water" would not match a row reading "water lily". The label goes
  // into the pattern as it is, so it should hold plain words.
  await modal(page)
    .locator('.result', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .first()
    .click();
  // A pick counts as done only when the modal has left the page. This lets picks follow each other
  // directly, as the next one has to click the trigger underneath.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Opens the popover, chooses by visible text and waits until the popover is gone, so that it
 * cannot cover the next click. The union type limits callers to the two labels the popover offers.
 */
async function chooseDirection(page: Page, label: 'English-Chhattisgarh' | 'Chhattisgarh-English'): Promise<void> {
  await home(page).locator('ion-button.direction').click();
  await page.locator('ion-popover ion-item', { hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Lifts a fault in the middle of a test through the backend's admin address. The status check
 * makes a refused request fail here rather than later as a puzzling timeout.
 */
async function clearFault(endpoint: string, page: Page): Promise<void> {
  const res = await page.request.post(`${BACKEND}/__admin/fault`, { data: { endpoint, kind: 'clear' } });
  expect(res.ok()).toBe(true);
}

test.describe('dictionary', () => {
  test('first run stores EN-CG and shows a random word of that direction', async ({ page, backend }) => {
    // Pins the random word to id 1, which is "water", so the exact texts below can be asserted.
    await backend.fixRandomWord('EN-CG', 1);
    await page.goto('/home');
    await expect(headWord(page)).toHaveText('water');
    // Polled because the store is written by the app in its own time and may lag behind the head
    // word on the screen.
    await expect.poll(() => readStore(page, 'languages')).toBe('EN-CG');
    expect((await backend.posted('randomword')).map((r) => r.body)).toEqual(['{"language":"EN-CG"}']);
    await expect(home(page).locator('ion-title')).toHaveText('Vantiro by TIRPA');
    await expect(home(page).locator('.direction-code')).toHaveText('EN-CG');
    await expect(home(page).locator('.search-trigger input')).toHaveAttribute('placeholder', EN_PLACEHOLDER);
    await expect(home(page).locator('ion-segment-button')).toHaveText(['Chhattisgarhi', 'Hindi']);
    await expect(home(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Chhattisgarhi');
    await expect(home(page).locator('.chhattisgarhi-card .meaning')).toHaveText(['पानी']);
    await expect(home(page).locator('.example')).toHaveText(['मोला पानी पिया दे।', 'तरिया के पानी सफ्फा हे।']);
    // A random word shows its examples without the heading and has no definitions. A picked word
    // gets both, as the next test checks with the same word. The last assertion confirms that the
    // dictionary service was not even asked.
    await expect(home(page).locator('.example-heading')).toHaveCount(0);
    await expect(home(page).locator('.definitions')).toHaveCount(0);
    expect((await backend.requests()).filter((r) => r.endpoint === 'dictionary')).toEqual([]);
  });

  test('searches as you type and shows a picked English word with its meanings, examples and definitions', async ({
    page,
    backend,
  }) => {
    await page.goto('/home');
    await expect(headWord(page)).toBeVisible();
    const input = await openSearch(page);
    await expect(input).toHaveAttribute('placeholder', EN_PLACEHOLDER);
    await expect(input).toBeFocused();
    await input.pressSequentially('wa', { delay: 50 });
    await expect(modal(page).locator('.result')).toHaveText(['wait', 'walk', 'want', 'water', 'way']);
    // Each key press sends its own request with the text so far, so typing "wa" must log exactly
    // "w" and then "wa". Any merging of key presses in the app would break this list.
    expect((await backend.posted('findword')).map((r) => r.body)).toEqual([
      '{"word":"w","language":"EN-CG"}',
      '{"word":"wa","language":"EN-CG"}',
    ]);

    await modal(page).locator('.result', { hasText: 'water' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(headWord(page)).toHaveText('water');
    await expect(home(page).locator('.chhattisgarhi-card .meaning')).toHaveText(['पानी']);
    await expect(home(page).locator('.example-heading')).toHaveText('Example / उठेंवा / उदाहरण / जइसे कि');
    await expect(home(page).locator('.example')).toHaveText(['मोला पानी पिया दे।', 'तरिया के पानी सफ्फा हे।']);
    await expect(home(page).locator('.definitions-heading')).toHaveText('Definition');
    await expect(home(page).locator('.definition-text')).toHaveText([
      `1. ${WATER_DEFINITION}`,
      '2. A stretch of water such as a lake, river or sea.',
      '3. The surface of a body of water.',
    ]);
    await expect(home(page).locator('.declaration')).toContainText('English dictionary service');

    // The log keeps requests in order, so positions in it show which was sent first. Were either
    // request absent, findIndex would give -1 and reading that entry would throw, so the
    // comparison at the end cannot pass on a missing request.
    const log = await backend.requests();
    const lookup = log.findIndex((r) => r.endpoint === 'chhattisgarhiword');
    const definitions = log.findIndex((r) => r.endpoint === 'dictionary');
    expect(log[lookup].body).toBe('{"word_id":1,"language":"EN-CG"}');
    expect(log[definitions].path).toBe('/api/v2/entries/en/water');
    // The definitions must be requested before the meanings are looked up, even though both belong
    // to the same pick.
    expect(definitions).toBeLessThan(lookup);

    await home(page).locator('ion-segment-button', { hasText: 'Hindi' }).click();
    await expect(home(page).locator('.hindi-card .meaning')).toHaveText(['पानी', 'जल']);
    await expect(home(page).locator('.chhattisgarhi-card')).toHaveCount(0);

    await home(page).locator('.info').click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Enter by Ramesh Verma');
    await alertBox(page).getByRole('button', { name: 'OK, Got it' }).click();
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('a word unknown to the dictionary service shows no definitions', async ({ page, backend }) => {
    // Playwright sets up a fixture that is not automatic only for tests that name it in their
    // arguments. The void expression merely marks it as used where the test never calls it.
    void backend;
    await page.goto('/home');
    await pick(page, 'cooked', 'cooked rice');
    await expect(home(page).locator('.chhattisgarhi-card .meaning')).toHaveText(['भात']);
    await expect(home(page).locator('.definitions')).toHaveCount(0);
  });

  test('switching to CG-EN changes the placeholder and the segments, and searches Chhattisgarhi words', async ({
    page,
    backend,
  }) => {
    await backend.fixRandomWord('EN-CG', 1);
    await page.goto('/home');
    await expect(headWord(page)).toHaveText('water');
    await home(page).locator('ion-button.direction').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['English-Chhattisgarh', 'Chhattisgarh-English']);
    await expect(page.locator('ion-popover ion-radio.radio-checked')).toHaveText('English-Chhattisgarh');
    await page.locator('ion-popover ion-item', { hasText: 'Chhattisgarh-English' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await expect.poll(() => readStore(page, 'languages')).toBe('CG-EN');
    await expect(home(page).locator('.direction-code')).toHaveText('CG-EN');
    await expect(home(page).locator('.search-trigger input')).toHaveAttribute('placeholder', CG_PLACEHOLDER);
    // A change of direction clears the shown word and does not fetch another. The count of one
    // below is the request made at start-up.
    await expect(headWord(page)).toHaveCount(0);
    expect(await backend.posted('randomword')).toHaveLength(1);

    const input = await openSearch(page);
    await expect(input).toHaveAttribute('placeholder', CG_PLACEHOLDER);
    await input.pressSequentially('का');
    await expect(modal(page).locator('.result.chhattisgarhi').first()).toHaveText('का');
    await modal(page).locator('.result.chhattisgarhi').first().click();
    await expect(headWord(page)).toHaveText('का');
    await expect(home(page).locator('ion-segment-button')).toHaveText(['English', 'Hindi']);
    await expect(home(page).locator('ion-segment-button.segment-button-checked')).toHaveText('English');
    await expect(home(page).locator('.english-card .meaning')).toHaveText(['what']);
    await expect(home(page).locator('.english-card .definition-text').first()).toContainText('1.');
    // In this direction the definitions are fetched for the English meaning, not for the word
    // picked: picking "का" leads to a single request for "what".
    expect((await backend.requests()).filter((r) => r.endpoint === 'dictionary').map((r) => r.path)).toEqual([
      '/api/v2/entries/en/what',
    ]);
  });

  test('refuses text in the wrong script with an alert whose Okay empties the text', async ({ page, backend }) => {
    await page.goto('/home');
    await expect(headWord(page)).toBeVisible();
    let input = await openSearch(page);
    await input.pressSequentially('well-');
    await expect(alertBox(page).locator('.alert-message')).toHaveText(
      'Please change your language to countiune search English word',
    );
    await alertBox(page).getByRole('button', { name: 'Okay' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    await expect(input).toHaveValue('');
    await modal(page).locator('button.cancel').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await chooseDirection(page, 'Chhattisgarh-English');
    // The assertion at the end expects an exact list of searched texts, so the requests sent while
    // typing in English must not be in the log.
    await backend.reset();
    input = await openSearch(page);
    await input.pressSequentially('पाx');
    await expect(alertBox(page).locator('.alert-message')).toHaveText(
      'Please change your language to countiune search cg word',
    );
    await alertBox(page).getByRole('button', { name: 'Okay' }).click();
    await expect(input).toHaveValue('');
    // Three characters are typed but only two searches go out: "प" and then "पा". The Latin "x"
    // raises the alert, and the text containing it is never sent.
    expect((await backend.posted('findword')).map((r) => JSON.parse(r.body).word)).toEqual(['प', 'पा']);
  });

  test('keeps the recent searches per direction, and clears them on Yes only', async ({ page, backend }) => {
    void backend;
    await page.goto('/home');
    await expect(headWord(page)).toBeVisible();
    await openSearch(page);
    await expect(modal(page).locator('.recents-heading')).toHaveText('Recent Searches');
    await expect(modal(page).locator('.no-recents')).toHaveText('No any word search recently!');
    await modal(page).locator('button.cancel').click();

    // The repeated pick is deliberate. Water, mother, water must be kept as water, mother: the
    // newest comes first, and a word picked again moves to the front instead of appearing twice.
    await pick(page, 'wat', 'water');
    await pick(page, 'mot', 'mother');
    await pick(page, 'wat', 'water');
    // The store may still be empty when polling begins, hence the null in the type and the
    // optional call. Polling then retries until the list has the expected order.
    await expect
      .poll(async () =>
        ((await readStore(page, 'recentenglishList')) as { eng_word: string }[] | null)?.map((r) => r.eng_word),
      )
      .toEqual(['water', 'mother']);

    await openSearch(page);
    await expect(modal(page).locator('.recents .recent-row')).toHaveText(['water', 'mother']);
    await modal(page).locator('.clear-recents').click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText(
      'Are you sure you want to clear Recent Searches?',
    );
    await alertBox(page).getByRole('button', { name: 'No' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    await expect(modal(page).locator('.recents .recent-row')).toHaveText(['water', 'mother']);

    await modal(page).locator('.clear-recents').click();
    await alertBox(page).getByRole('button', { name: 'Yes' }).click();
    await expect(modal(page).locator('.no-recents')).toHaveText('No any word search recently!');
    await expect(modal(page).locator('.recents .recent-row')).toHaveCount(0);
    // Clearing leaves no value under the key, which is different from storing an empty list.
    expect(await readStore(page, 'recentenglishList')).toBeNull();

    await modal(page).locator('.recents-heading').click();
    await modal(page).locator('button.cancel').click();
    await chooseDirection(page, 'Chhattisgarh-English');
    await openSearch(page);
    await expect(modal(page).locator('.no-recents')).toHaveText('No any word search recently!');
  });

  test('a tap on a speaker hands the text and its locale to the speech engine', async ({ page, backend }) => {
    void backend;
    await page.goto('/home');
    // Local storage belongs to an origin, so the page has to be loaded before the value can be
    // set. The reload then starts the app with it in place.
    await page.evaluate(() => localStorage.setItem('e2e-speech-ms', '1500'));
    await page.reload();
    await pick(page, 'wat', 'water');
    await expect(home(page).locator('.definition-text').first()).toBeVisible();

    await home(page).locator('.result-head .speaker').click();
    await expect(home(page).locator('.result-head .speaker.muted')).toBeVisible();
    // Nothing is tapped between these two checks, so the speaker must leave its muted state by
    // itself. The longer limit leaves room for the speech to run its course.
    await expect(home(page).locator('.result-head .speaker:not(.muted)')).toBeVisible({ timeout: 4000 });

    await home(page).locator('.chhattisgarhi-card .meaning-row .speaker').click();
    await expect(home(page).locator('.chhattisgarhi-card .meaning-row .speaker.muted')).toBeVisible();
    // A tap on a muted speaker returns it to normal and starts no new speech, which is why "पानी"
    // appears only once in the final list.
    await home(page).locator('.chhattisgarhi-card .meaning-row .speaker.muted').click();
    await expect(home(page).locator('.chhattisgarhi-card .meaning-row .speaker:not(.muted)')).toBeVisible();

    // One tap on the second example mutes the speakers of both examples, though only the second
    // text is spoken.
    await home(page).locator('.example-row .speaker').nth(1).click();
    await expect(home(page).locator('.example-row .speaker.muted')).toHaveCount(2);

    await home(page).locator('.definition .speaker').first().click();

    await home(page).locator('ion-segment-button', { hasText: 'Hindi' }).click();
    await home(page).locator('.hindi-card .speaker').nth(1).click();

    // Six taps lead to five entries, in tap order, because the tap on the muted speaker adds none.
    // The definition goes out without its number and with an empty language, while the Hindi and
    // Chhattisgarhi texts share hi-IN.
    await expect
      .poll(async () => (await platformCalls(page)).speech)
      .toEqual([
        { text: 'water', lang: 'en-GB', rate: 1 },
        { text: 'पानी', lang: 'hi-IN', rate: 1 },
        { text: 'तरिया के पानी सफ्फा हे।', lang: 'hi-IN', rate: 1 },
        { text: WATER_DEFINITION, lang: '', rate: 1 },
        { text: 'जल', lang: 'hi-IN', rate: 1 },
      ]);
  });

  test('the back key closes the confirmation, then the modal, then leaves the app', async ({
    page,
    backend,
    consoleLines,
  }) => {
    void backend;
    await page.goto('/home');
    await pick(page, 'wat', 'water');
    await openSearch(page);
    await modal(page).locator('.clear-recents').click();
    await expect(alertBox(page)).toBeVisible();

    // Each press must close only the topmost layer. The modal has to survive the first press, and
    // the second must not yet leave the app.
    await pressBack(page);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(modal(page)).toBeVisible();

    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(headWord(page)).toHaveText('water');
    expect(consoleLines).not.toContain(WEB_EXIT_MESSAGE);

    await pressBack(page);
    // Console messages reach the test asynchronously, so the same growing array is read again
    // until the exit message turns up.
    await expect.poll(() => consoleLines).toContain(WEB_EXIT_MESSAGE);
  });

  test('the back key closes the direction popover and keeps the app open', async ({ page, backend, consoleLines }) => {
    void backend;
    await page.goto('/home');
    await expect(headWord(page)).toBeVisible();
    await home(page).locator('ion-button.direction').click();
    await expect(page.locator('ion-popover')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Closing the popover with the back key clears the head word just as choosing a direction
    // does, while the stored direction stays EN-CG.
    await expect(headWord(page)).toHaveCount(0);
    expect(await readStore(page, 'languages')).toBe('EN-CG');
    expect(consoleLines).not.toContain(WEB_EXIT_MESSAGE);
  });

  test.describe('late replies and a damaged store', () => {
    test('a findword reply to an older text does not replace the results of a newer one', async ({ page, backend }) => {
      await page.goto('/home');
      await expect(headWord(page)).toBeVisible();
      const input = await openSearch(page);
      await backend.fault({ endpoint: 'findword', kind: 'delay', delayMs: 1500 });
      // The watcher is created before typing because waitForResponse sees only later responses.
      // Its check on the posted word picks out the reply to "w" from the one to "wa", and the
      // fallback "{}" keeps a request without a body from breaking the parse.
      const slow = page.waitForResponse(
        (r) => r.url().endsWith('/findword') && JSON.parse(r.request().postData() ?? '{}').word === 'w',
      );
      await input.pressSequentially('w');
      // The fault may be lifted only once the request for "w" has reached the backend. Cleared
      // earlier, it could leave that request undelayed and the two replies would arrive in normal
      // order.
      await expect.poll(async () => (await backend.posted('findword')).length).toBe(1);
      await clearFault('findword', page);
      await input.pressSequentially('a');
      await expect(modal(page).locator('.result')).toHaveText(['wait', 'walk', 'want', 'water', 'way']);
      // The results are checked before and after the late reply. Waiting for its body plus a short
      // pause gives the app time to draw it, so the second check would catch an overwrite.
      await (await slow).finished();
      await page.waitForTimeout(200);
      await expect(modal(page).locator('.result')).toHaveText(['wait', 'walk', 'want', 'water', 'way']);
    });

    test('a late random word does not replace a picked word', async ({ page, backend }) => {
      await backend.fault({ endpoint: 'randomword', kind: 'delay', delayMs: 2500 });
      // The pinned word must not be id 1, since that is "water", the word picked below. With the
      // same word in both places a late replacement would go unnoticed.
      await backend.fixRandomWord('EN-CG', 2);
      const random = page.waitForResponse((r) => r.url().endsWith('/randomword'), { timeout: 10_000 });
      await page.goto('/home');
      await expect(home(page).locator('.skeleton-card .skeleton-line')).toHaveCount(3);
      await pick(page, 'wat', 'water');
      await expect(home(page).locator('.chhattisgarhi-card .meaning')).toHaveText(['पानी']);
      await (await random).finished();
      await page.waitForTimeout(200);
      await expect(headWord(page)).toHaveText('water');
      await expect(home(page).locator('.chhattisgarhi-card .meaning')).toHaveText(['पानी']);
    });

    test('a damaged store reads as nothing stored', async ({ page, backend }) => {
      await page.goto('/home');
      await expect(headWord(page)).toBeVisible();
      // Both values are present but unusable: a direction that is neither EN-CG nor CG-EN, and a
      // string where a list belongs. After the reload the app must store EN-CG again and show no
      // recent searches.
      await writeStore(page, 'languages', 'XX-YY');
      await writeStore(page, 'recentenglishList', 'not a list');
      // Drops the random word request of the first load from the log, so the single entry expected
      // below can only come from the reload.
      await backend.reset();
      await page.reload();
      await expect(headWord(page)).toBeVisible();
      await expect.poll(() => readStore(page, 'languages')).toBe('EN-CG');
      expect((await backend.posted('randomword')).map((r) => r.body)).toEqual(['{"language":"EN-CG"}']);
      await openSearch(page);
      await expect(modal(page).locator('.no-recents')).toHaveText('No any word search recently!');
      await modal(page).locator('button.cancel').click();
      await pick(page, 'wat', 'water');
      // The list must hold exactly this record, which shows that the damaged value was replaced
      // and not added to.
      await expect
        .poll(() => readStore(page, 'recentenglishList'))
        .toEqual([
          { id: 10, word_id: 1, eng_word: 'water', cgh_word: 'पानी', hnd_word: 'पानी', addedby: 'Ramesh Verma' },
        ]);
    });
  });
});

test.describe('waiting and failing word requests', () => {
  const OFFLINE_EN = 'No connection — try again when you are online.';
  const OFFLINE_HI = 'कनेक्शन नहीं है — ऑनलाइन होने पर फिर से कोशिश करें।';

  test('a picked word never shows the previous word’s definitions while its own are on the way', async ({ page, backend }) => {
    await page.goto('/home');
    await pick(page, 'wat', 'water');
    await expect(home(page).locator('.definition-text').first()).toHaveText(`1. ${WATER_DEFINITION}`);

    // Set only after the definitions of "water" are on the screen, so there is something old that
    // could wrongly stay. Only the dictionary service is slowed, so the meanings of "bird" arrive
    // first.
    await backend.fault({ endpoint: 'dictionary', kind: 'delay', delayMs: 3000 });
    await pick(page, 'bir', 'bird');
    await expect(headWord(page)).toHaveText('bird');
    await expect(home(page).locator('.chhattisgarhi-card .meaning').first()).toBeVisible();
    // Has to be checked within the 3000 ms delay. The visible meaning above shows that the new
    // word is already drawn, so an empty definitions area here means the old ones were removed.
    await expect(home(page).locator('.definitions')).toHaveCount(0);
    await expect(home(page).locator('.definition-text').first()).toHaveText(
      '1. An animal with feathers and wings that lays eggs.',
      { timeout: 6000 },
    );
  });

  test('with the network blocked, the skeleton gives way to the offline line in English and Hindi', async ({ page, backend }) => {
    void backend;
    // The route is installed before loading because the first word request goes out at start-up.
    // Only paths under /ApiController/ on the site's origin are cut off, and siteRoot must be an
    // absolute address for the URL constructor to accept it.
    await page.route(`${new URL(environment.siteRoot).origin}/ApiController/**`, (route) => route.abort('internetdisconnected'));
    await page.goto('/home');
    const line = home(page).locator('.offline-line');
    await expect(line.locator('span')).toHaveText([OFFLINE_EN, OFFLINE_HI]);
    await expect(line).toHaveAttribute('role', 'status');
    await expect(home(page).locator('.skeleton-card')).toHaveCount(0);
  });

  // Creates one test per kind of failure. The const assertion keeps the two names as literal types
  // instead of widening them to string.
  for (const kind of ['http500', 'badJson'] as const) {
    test(`a lookup answering ${kind} shows the offline line under the picked word; another status keeps the skeleton`, async ({
      page,
      backend,
    }) => {
      await page.goto('/home');
      await expect(headWord(page)).toBeVisible();
      await backend.fault({ endpoint: 'chhattisgarhiword', kind });
      await pick(page, 'wat', 'water');
      await expect(headWord(page)).toHaveText('water');
      await expect(home(page).locator('.offline-line span')).toHaveText([OFFLINE_EN, OFFLINE_HI]);
      await expect(home(page).locator('.skeleton-card')).toHaveCount(0);

      // Here the request is answered properly but with status 0, which the app must treat
      // differently from a failure: the three skeleton lines stay and no offline line appears. The
      // new fault takes the place of the earlier one on the same endpoint, and a different word is
      // picked so that a fresh lookup is made.
      await backend.fault({ endpoint: 'chhattisgarhiword', kind: 'status', status: 0 });
      await pick(page, 'mot', 'mother');
      await expect(home(page).locator('.skeleton-card .skeleton-line')).toHaveCount(3);
      await expect(home(page).locator('.offline-line')).toHaveCount(0);
    });
  }
});
