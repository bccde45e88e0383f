/*
 * Checks the magazine and current affairs lists: what they post to the backend, how their cards
 * are laid out, what a share icon hands over and which reader a card opens. The lists are reached
 * in two ways, from the side menu, which asks for the whole list, and by an address with an id,
 * which asks for one item. The second group of tests is generated from a table that pairs a card
 * with the reader and text expected after a tap.
 */
import { type Page } from '@playwright/test';

import { expect, openMenu, platformCalls, test } from './fixtures';

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.goto('/home');
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  // The menu must have closed before the caller goes on, or it could still cover the cards to be
  // clicked and measured.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

const emagazine = (page: Page) => page.locator('app-emagazine');
const affairs = (page: Page) => page.locator('app-current-affairs');

test.describe('periodicals', () => {
  test('"E-magazine" posts the empty body and shows every issue as 225 px cards, two to a row', async ({ page, backend }) => {
    await openFromMenu(page, 'E-magazine');
    // The address from the menu carries the literal text ":param1". It must not be sent as an id,
    // hence the body "{}" expected below.
    await expect(page).toHaveURL(/\/emagazine\/:param1$/);
    const cards = emagazine(page).locator('ion-card');
    await expect(cards).toHaveCount(5);
    const posted = await backend.posted('emagazine');
    // Comparing the whole array also fixes the number of requests: a second identical one would
    // fail here.
    expect(posted.map((r) => r.body)).toEqual(['{}']);
    await expect(emagazine(page).locator('ion-title')).toHaveText('E-magazine');

    // Measured once the page transition is over.
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await page.waitForTimeout(100);
    // Cards 0 and 1 form the first row. Card 4, the fifth of five, is the one left over when they
    // stand in pairs.
    const boxes = await Promise.all([0, 1, 4].map((i) => cards.nth(i).boundingBox()));
    // With one digit of precision, `toBeCloseTo` allows a difference of less than 0.05 px.
    for (const box of boxes) expect(box?.height).toBeCloseTo(225, 1);
    expect(boxes[0]!.y).toBeCloseTo(boxes[1]!.y, 1);
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x + 100);
    // The odd last card stands alone on the left of its row.
    expect(boxes[2]!.x).toBeCloseTo(boxes[0]!.x, 1);
    // Cut to 38 code units, shown title-cased.
    expect(await cards.nth(4).locator('.title').innerText()).toBe('Chhattisgarhi Folk Theatre: Nacha And');
    await expect(cards.nth(4).locator('img.picture')).toHaveJSProperty('complete', true);
    await expect(emagazine(page).locator('.message')).toHaveCount(0);
  });

  test('"Current Affairs" lists its items; a share icon shares the item link', async ({ page, backend }) => {
    await openFromMenu(page, 'Current Affairs');
    await expect(affairs(page).locator('ion-card')).toHaveCount(3);
    expect((await backend.posted('currentAffairs')).map((r) => r.body)).toEqual(['{}']);
    // The second card is the item with id 22, and the shared text below must carry that id in its
    // link.
    await affairs(page).locator('ion-card').nth(1).locator('.share-icon').click();
    const { shares } = await platformCalls(page);
    expect(shares).toHaveLength(1);
    expect(shares[0].title).toBe('Vantiro App');
    expect(shares[0].text).toContain('Monthly Current Affairs Digest: http://127.0.0.1:8787/current-affairs/22 \n');
  });

  test('a link to /current-affairs/<id> sends the id as text and shows that item', async ({ page, backend }) => {
    await page.goto('/current-affairs/22');
    await expect(affairs(page).locator('ion-card')).toHaveCount(1);
    // The id comes from the address and stays a string, so it is posted in quotes as "22" and not
    // as a number.
    expect((await backend.posted('currentAffairs')).map((r) => r.body)).toEqual(['{"affairs_id":"22"}']);
    await expect(affairs(page).locator('.title')).toHaveText('Monthly Current Affairs Digest');
  });

  test('an unknown item shows the reply message under the empty grid', async ({ page, backend }) => {
    await page.goto('/emagazine/99');
    const message = emagazine(page).locator('.message');
    await expect(message).toHaveText('No e-magazine found');
    await expect(message).toHaveCSS('color', 'rgb(209, 38, 59)');
    await expect(emagazine(page).locator('ion-card')).toHaveCount(0);
    expect((await backend.posted('emagazine')).map((r) => r.body)).toEqual(['{"emagazines_id":"99"}']);
  });
});

/**
 * `card` counts from 0. Both lists appear once with the text reader and once with the PDF reader,
 * so the reader has to follow from the record and not from the list it was opened from.
 */
const READER_CASES = [
  {
    entry: 'E-magazine',
    list: 'app-emagazine',
    card: 1,
    reader: 'app-cg-stories-details',
    url: '/cg-stories-details',
    title: 'हरेली विसेस अंक: किसान, नाँगर अउ गेंड़ी के तिहार',
    text: 'संपादक के कलम ले',
  },
  {
    entry: 'Current Affairs',
    list: 'app-current-affairs',
    card: 0,
    reader: 'app-cg-stories-details',
    url: '/cg-stories-details',
    title: 'छत्तीसगढ़ी राजभाषा दिवस',
    text: '28 नवंबर',
  },
  {
    entry: 'E-magazine',
    list: 'app-emagazine',
    card: 0,
    reader: 'app-pdfviewer',
    url: '/pdfviewer',
    title: 'सुरता पत्रिका: अंक 1 (जनवरी 2024)',
    text: 'Contents: a word from the editor',
  },
  {
    entry: 'Current Affairs',
    list: 'app-current-affairs',
    card: 1,
    reader: 'app-pdfviewer',
    url: '/pdfviewer',
    title: 'Monthly Current Affairs Digest',
    text: 'A short summary of the month',
  },
];

test.describe('periodical items open in the readers', () => {
  for (const { entry, list, card, reader, url, title, text } of READER_CASES) {
    // Titles must differ within a file, or Playwright refuses to run it. Entry and card number
    // together keep them apart, with `card` 1 shown as "card 2".
    test(`${entry}: card ${card + 1} opens ${url} with the record`, async ({ page, backend }) => {
      void backend;
      await openFromMenu(page, entry);
      await page.locator(list).locator('ion-card').nth(card).locator('.tap-area.title').click();
      await expect(page).toHaveURL(url);
      const shown = page.locator(reader);
      await expect(shown.locator('ion-title')).toHaveText(title);
      // The title can be there before the body; a PDF has to be loaded and drawn first, so the
      // text gets a longer wait.
      await expect(shown).toContainText(text, { timeout: 10_000 });
    });
  }
});
