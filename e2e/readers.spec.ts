import type { Page } from '@playwright/test';

import { SECTIONS } from '../src/app/catalogue/sections';
import { library } from '../sample-backend/data/library';
import { expect, platformCalls, test } from './fixtures';

const storyReader = (page: Page) => page.locator('app-cg-stories-details');
const poemReader = (page: Page) => page.locator('app-cg-poem-details');

/** Waits for the page transition to end: one page left on show in the router outlet. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.waitForTimeout(100);
}

/** Opens the work list of a section by a link to one of its works, which the list shows first, and taps that work. */
async function openFirstWork(page: Page, listRoute: string, work: { writer_id: string; stocate_id: unknown; id: unknown }): Promise<void> {
  await page.goto(`/${listRoute}/${work.writer_id}/${work.stocate_id}/${work.id}`);
  await page.locator('.work-card').first().locator('.tap-area.title').click();
}

test.describe('text readers', () => {
  test('a text work opens the story reader with its formatted text, and the speaker reads it in hi-IN', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-stories-list', { writer_id: '1', stocate_id: 1, id: 101 });
    await expect(page).toHaveURL('/cg-stories-details');
    const reader = storyReader(page);
    await expect(reader.locator('ion-title')).toHaveText('बुधारू के नवा नाँगर');
    const story = reader.locator('p.story');
    await expect(story.locator('b')).toHaveText('नवा नाँगर');
    await expect(story.locator('p')).toHaveCount(3);
    await expect(story.locator('br')).toHaveCount(1);
    await expect(story).toHaveCSS('text-align', 'justify');

    await settled(page);
    await page.screenshot({ path: test.info().outputPath('story-reader.png') });
    await reader.getByRole('button', { name: 'Read aloud' }).click();
    await expect(reader.getByRole('button', { name: 'Stop reading' })).toBeVisible();
    await expect.poll(async () => (await platformCalls(page)).speech).toEqual([
      expect.objectContaining({ lang: 'hi-IN', rate: 1, text: expect.stringMatching(/^बुधारू ह बिहनिया ले उठ के नवा नाँगर ल देखत रहिस।/) }),
    ]);
    // The speech has ended: the muted speaker stays until tapped.
    await page.waitForTimeout(500);
    await reader.getByRole('button', { name: 'Stop reading' }).click();
    await expect(reader.getByRole('button', { name: 'Read aloud' })).toBeVisible();
  });

  test('a poem opens the poem reader with its lines', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-poem-list', { writer_id: '5', stocate_id: '4', id: '201' });
    await expect(page).toHaveURL('/cg-poem-details');
    const reader = poemReader(page);
    await expect(reader.locator('ion-title')).toHaveText('सुआ गीत');
    await expect(reader.locator('p.story br')).toHaveCount(4);
    await expect(reader.locator('p.story')).toContainText('धान लुए बर गे हे मोर राजा');
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('poem-reader.png') });
  });

  test('a long story scrolls and is read to its end in pieces under the engine limit', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-stories-list', { writer_id: '2', stocate_id: 2, id: 105 });
    const reader = storyReader(page);
    await expect(reader.locator('p.story p')).toHaveCount(20);
    const scroll = await reader.locator('ion-content').evaluate(async (content) => {
      const element = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      return { height: element.scrollHeight, view: element.clientHeight };
    });
    expect(scroll.view).toBeGreaterThan(650);
    expect(scroll.height).toBeGreaterThan(3 * scroll.view);

    await reader.getByRole('button', { name: 'Read aloud' }).click();
    await expect.poll(async () => (await platformCalls(page)).speech.length).toBe(2);
    const pieces = (await platformCalls(page)).speech;
    expect(pieces.every((p) => p.text.length < 3900 && p.lang === 'hi-IN')).toBe(true);
    expect(pieces[0].text).toMatch(/।$/);
    expect(pieces[1].text).toMatch(/धरम आय।$/);
  });

  test('a web link inside a text opens in the system browser and the reader stays', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-stories-list', { writer_id: '6', stocate_id: 3, id: 107 });
    const link = storyReader(page).locator('p.story a');
    await expect(link).toHaveText('तिहार कैलेंडर');
    await link.click();
    await expect.poll(async () => (await platformCalls(page)).opened.map((o) => o.url)).toEqual(['https://example.org/cg-tihar-calendar']);
    await expect(page).toHaveURL('/cg-stories-details');
  });

  test('a reader that is the only page of the stack goes back to the start screen', async ({ page, backend }) => {
    void backend;
    await page.goto('/cg-poem-details');
    const reader = poemReader(page);
    await expect(reader.locator('ion-title')).toHaveText('');
    await expect(reader.getByRole('button', { name: 'Read aloud' })).toHaveCount(0);
    await reader.locator('ion-back-button').click();
    await expect(page).toHaveURL('/home');
  });

  // Every section's list opens its text works in its own reader.
  for (const section of SECTIONS) {
    const work = library[section.section_key].works.find((w) => w.pdf_text == null);
    if (!work) continue;
    test(`${section.section_key}: a text work opens ${section.text_reader.route} with the record`, async ({ page, backend }) => {
      void backend;
      await openFirstWork(page, section.list_route, work);
      await expect(page).toHaveURL(section.text_reader.route);
      const reader = section.text_reader.route === '/cg-poem-details' ? poemReader(page) : storyReader(page);
      await expect(reader.locator('ion-title')).toHaveText(work.title);
      await expect(reader.locator('p.story')).not.toBeEmpty();
    });
  }
});
