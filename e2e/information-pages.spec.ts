/*
 * Checks two pages of fixed text, one about the app and one with questions and answers, in a
 * browser against a backend that records what it is sent. Each test starts from the loaded start
 * screen and reaches its page through the side menu or by address. As the start screen sends
 * requests of its own, the tests note how many there were before the page opens and judge only
 * those added later. Links are checked through what `platformCalls` recorded, since a click must
 * leave the page where it is.
 */
import { environment } from '../src/environments/environment';
import { type Backend, expect, openMenu, platformCalls, pressBack, test } from './fixtures';

/**
 * Order matters here: the tests tell the first address from the second by its place in the
 * configured array.
 */
const [FIRST_MAIL, SECOND_MAIL] = environment.contactMailAddresses;

/** Requests the start screen may still be sending while the page opens. */
const START_SCREEN_REQUESTS: ReadonlySet<string> = new Set(['getCategory', 'randomword', 'chhattisgarhiword', 'getAppversion', 'dictionary']);

/** The page itself sends nothing: whatever arrived since `before` came from the start screen. */
async function expectNoRequestSince(backend: Backend, before: number): Promise<void> {
  // `before` is a count used as an index: with 5 noted and 7 recorded by now, the sixth and
  // seventh are looked at. This holds as long as the list grows at its end.
  const later = (await backend.requests()).slice(before).map((r) => r.endpoint);
  expect(later.filter((endpoint) => !START_SCREEN_REQUESTS.has(endpoint))).toEqual([]);
}

test.describe('About and FAQ pages', () => {
  test.beforeEach(async ({ page, backend }) => {
    // Playwright sets up a fixture only when a test or hook names it, so the parameter has to stay
    // although its value is not used.
    void backend;
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('About Us: its blocks in order, opened from the menu with no request and no loading indicator', async ({ page, backend }) => {
    // The start-up requests first: the page may send none of its own.
    await expect.poll(async () => (await backend.posted('getCategory')).length).toBe(1);
    await expect.poll(async () => (await backend.posted('randomword')).length).toBe(1);
    const before = (await backend.requests()).length;
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await expect(page).toHaveURL(/\/abouts-us$/);

    const about = page.locator('app-abouts-us');
    await expect(about.locator('ion-title')).toHaveText('About Us');
    // Only direct children of the content are numbered. A paragraph wrapped in another element
    // would drop out and shift the indexes below.
    const blocks = about.locator('ion-content > p, ion-content > h2');
    await expect(blocks).toHaveCount(10);
    await expect(blocks.nth(0)).toHaveAttribute('lang', 'en');
    await expect(blocks.nth(0)).toContainText('project of TIRPA');
    await expect(blocks.nth(1)).toHaveAttribute('lang', 'hi');
    await expect(blocks.nth(1)).toContainText('वंतीरो तिरपा की एक परियोजना है');
    await expect(blocks.nth(2)).toHaveText('About TIRPA');
    await expect(blocks.nth(5)).toContainText('www.tirpa.example');
    await expect(blocks.nth(5).locator('a')).toHaveCount(0);
    await expect(blocks.nth(6)).toHaveText('Thank you for using Vantiro.');
    await expect(blocks.nth(7)).toHaveText('TIRPA');
    await expect(blocks.nth(8)).toHaveText(environment.makerWebsiteUrl);
    await expect(blocks.nth(9)).toHaveText(environment.makerSocialUrl);
    await expect(about.locator('.web-link a')).toHaveText([environment.makerWebsiteUrl, environment.makerSocialUrl]);
    for (const paragraph of [0, 1]) {
      await expect(blocks.nth(paragraph).locator('a.mail')).toHaveText([FIRST_MAIL, SECOND_MAIL]);
    }
    await expect(about.locator('.abouts').first()).toHaveCSS('line-height', '25px');
    await expect(about.locator('.abouts').first()).toHaveCSS('text-align', 'justify');

    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoRequestSince(backend, before);
  });

  test('About Us: a mail link hands a mailto: address to the system, a web link opens outside, the page stays', async ({ page }) => {
    await page.goto('/abouts-us');
    const about = page.locator('app-abouts-us');
    // The second address is clicked in the Hindi paragraph and the first in the English one, so
    // links swapped in either show up in the recorded order.
    await about.locator('p[lang="hi"] a.mail').nth(1).click();
    await about.locator('p[lang="en"] a.mail').first().click();
    await about.locator('.web-link a').first().click();
    await about.locator('.web-link a').nth(1).click();

    const { opened } = await platformCalls(page);
    // The mail entries must match in full, `_self` included, while the web entries fix only the
    // address and leave other fields open.
    expect(opened).toEqual([
      { url: `mailto:${SECOND_MAIL}`, target: '_self' },
      { url: `mailto:${FIRST_MAIL}`, target: '_self' },
      expect.objectContaining({ url: environment.makerWebsiteUrl }),
      expect.objectContaining({ url: environment.makerSocialUrl }),
    ]);
    await expect(page).toHaveURL(/\/abouts-us$/);
    await expect(about).toBeVisible();
  });

  test('FAQ: seven items in order, four lines each but item 6, addresses as plain text', async ({ page, backend }) => {
    await openMenu(page);
    const before = (await backend.requests()).length;
    await page.locator('ion-menu ion-item', { hasText: 'FAQ' }).click();
    await expect(page).toHaveURL(/\/help$/);

    const help = page.locator('app-help');
    await expect(help.locator('ion-title')).toHaveText('Frequently Asked Questions');
    const items = help.locator('.faq-item');
    await expect(items).toHaveCount(7);
    const englishQuestions = items.locator('.question:not(.hindi)');
    // Keeps the text before the first space, so a question starting "3. How" yields "3.".
    const numbers = (await englishQuestions.allTextContents()).map((text) => text.trim().split(' ')[0]);
    expect(numbers).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.']);
    for (let i = 0; i < 7; i++) {
      const lines = items.nth(i).locator('p');
      await expect(lines).toHaveCount(i === 5 ? 3 : 4);
      await expect(lines.nth(1)).toHaveText(/^\(.*\)$/);
    }
    await expect(items.nth(0).locator('.answer').first()).toContainText(FIRST_MAIL);
    await expect(help.locator('a')).toHaveCount(0);
    await expect(help.locator('.question').first()).toHaveCSS('font-size', '14px');
    await expect(help.locator('.answer').first()).toHaveCSS('line-height', '25px');

    await items.nth(0).locator('.answer').first().click();
    expect((await platformCalls(page)).opened).toEqual([]);
    await expectNoRequestSince(backend, before);
  });

  test('the back key and the back button go back to the start screen', async ({ page }) => {
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'FAQ' }).click();
    await expect(page.locator('app-help')).toBeVisible();
    // The menu has to be closed first, because a back press with the menu open closes the menu and
    // leaves the page in place.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);

    // Loaded by address, the page has no earlier page of the app beneath it, and its back button
    // must still lead home.
    await page.goto('/abouts-us');
    await page.locator('app-abouts-us ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
