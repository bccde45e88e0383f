import type { Page } from '@playwright/test';

import { environment } from '../src/environments/environment';
import { expect as baseExpect, openMenu, readStore, test, writeStore, type Backend, type Fault } from './fixtures';

// Laying out 100 000 Devanagari characters in several places takes the browser a few seconds.
const expect = baseExpect.configure({ timeout: 20_000 });

/**
 * Backend texts that try to run, navigate, cover the screen or break the
 * layout, through every place that shows one. Every text starts with an
 * invisible marker, so that where it was drawn can be measured.
 */
const MARK = '\u2063';
/** Set by any hostile text that manages to run. */
const RAN = '__hostileRan';

const HOSTILE: [string, string][] = [
  ['a script tag', `<script data-hostile>window.${RAN}=1</script>script`],
  ['an event-handler attribute', `<img data-hostile src="x" onerror="window.${RAN}=1">picture`],
  ['a javascript: link', `<a data-hostile href="javascript:window.${RAN}=1">tap me</a>`],
  ['a frame', `<iframe data-hostile src="javascript:window.${RAN}=1"></iframe>frame`],
  ['a form', `<form data-hostile action="javascript:window.${RAN}=1"><button>send</button></form>`],
  ['style that covers the screen', `<div data-hostile style="position:fixed;inset:0;z-index:99999;background:#f00">cover</div>`],
  ['a 100 000-character word', 'w'.repeat(100_000)],
  ['a 100 000-character Devanagari word', 'क'.repeat(100_000)],
  ['a right-to-left override', '\u202Eelif.exe\u202C gnol yrev a \u202Eword'.repeat(40)],
  ['lone surrogates', 'ab\uD800cd\uDC00ef\uD83D'],
];

const home = (page: Page) => page.locator('app-home');
const modal = (page: Page) => page.locator('ion-modal app-searchmodal');

interface Escape {
  text: string;
  left: number;
  right: number;
}

/**
 * Marked texts whose visible part reaches past the screen's left or right
 * edge. A text cut by a box that hides its overflow counts only as far as the
 * box shows it, shadow roots included.
 */
function textsPastTheEdge(page: Page): Promise<Escape[]> {
  return page.evaluate((mark) => {
    const parentOf = (node: Node): Element | null =>
      (node as Element).assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    const found: Escape[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue?.includes(mark)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      let left = box.left;
      let right = box.right;
      for (let el = parentOf(node); el; el = parentOf(el)) {
        const style = getComputedStyle(el);
        if (style.display === 'none' || style.visibility === 'hidden') {
          left = right = 0;
          break;
        }
        if (style.overflowX !== 'visible') {
          const clip = el.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
      }
      if (right <= left) continue;
      if (left < -1 || right > window.innerWidth + 1) {
        found.push({ text: node.nodeValue.slice(0, 40), left: Math.round(left), right: Math.round(right) });
      }
    }
    return found;
  }, MARK);
}

/** Visible controls matched by `selector` that lie, even partly, outside the screen. */
function controlsOutOfReach(page: Page, selector: string, vertically: boolean): Promise<string[]> {
  return page.evaluate(
    ([sel, vert]) =>
      [...document.querySelectorAll(sel)]
        .filter((el) => {
          const box = el.getBoundingClientRect();
          if (box.width === 0 && box.height === 0) return false;
          const outside = box.left < -1 || box.right > window.innerWidth + 1;
          return outside || (vert && (box.top < -1 || box.bottom > window.innerHeight + 1));
        })
        .map((el) => `${el.tagName.toLowerCase()}.${el.className}`),
    [selector, vertically] as const,
  );
}

/** Elements of the page, shadow roots included, that carry an event-handler attribute. */
function handlerAttributes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        for (const attr of el.attributes) if (/^on/i.test(attr.name)) found.push(`${el.tagName.toLowerCase()} ${attr.name}`);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    return found;
  });
}

async function expectNothingRanOrEscaped(page: Page, where: string): Promise<void> {
  expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], RAN), `${where}: a hostile text ran`).toBeUndefined();
  expect(await page.locator('[data-hostile]').count(), `${where}: markup from a text became elements`).toBe(0);
  expect(await handlerAttributes(page), `${where}: an event-handler attribute reached the page`).toEqual([]);
  expect(await textsPastTheEdge(page), `${where}: text drawn past the screen's edge`).toEqual([]);
  expect(new URL(page.url()).origin, `${where}: the page was navigated away`).toBe(new URL(page.url()).origin);
  expect(page.context().pages().length, `${where}: a new window was opened`).toBe(1);
}

/** A page of one work card under a title bar: nothing ran or escaped, and the card and the back button are on the screen. */
async function expectWorksInReach(page: Page, host: string, where: string): Promise<void> {
  await expect(page.locator(`${host} .work-card`)).toHaveCount(1);
  await expectNothingRanOrEscaped(page, where);
  expect(await controlsOutOfReach(page, `${host} .work-card button, ${host} ion-back-button`, true), `${where}: controls off the screen`).toEqual([]);
}

const WATER = { id: 10, word_id: 1, eng_word: 'water', cgh_word: 'पानी', hnd_word: 'पानी', addedby: 'Ramesh Verma' };

async function setHostileReplies(backend: Backend, text: string): Promise<void> {
  const t = MARK + text;
  await Promise.all([
    backend.fault({ endpoint: 'getCategory', kind: 'reply', body: { status: 1, storyCategory: [{ stocate_id: 1, cate_name: t }] } }),
    backend.fault({
      endpoint: 'randomword',
      kind: 'reply',
      body: { status: 1, search_word: t, hindi_meaning: [], chhattisgarhi_meaning: [{ cgh_word: t }], chhattisgarhi_def: [], englishresult: [] },
    }),
    backend.fault({
      endpoint: 'findword',
      kind: 'reply',
      body: { status: 1, english_data: [{ ...WATER, id: 11, eng_word: t, addedby: t }, { ...WATER, addedby: t }] },
    }),
    backend.fault({
      endpoint: 'chhattisgarhiword',
      kind: 'reply',
      body: {
        status: 1,
        hindi_meaning: [{ hnd_word: t }],
        chhattisgarhi_meaning: [{ cgh_word: t }],
        chhattisgarhi_def: [{ chhattisgarhi_def: t }, { chhattisgarhi_def: t }],
        englishresult: [{ eng_word: t }],
      },
    }),
    backend.fault({ endpoint: 'dictionary', kind: 'reply', body: [{ word: t, meanings: [{ definitions: [{ definition: t }] }] }] }),
    backend.fault({
      endpoint: 'getCgStoriesWriter',
      kind: 'reply',
      body: { status: 1, cgStoriesWriter: [{ writer_id: 1, writer_name: t, image: null, storyCount: t }] },
    }),
    backend.fault({ endpoint: 'getPoemWriter', kind: 'reply', body: { status: 0, message: t } }),
    backend.fault({
      endpoint: 'getCgStories',
      kind: 'reply',
      body: { status: 1, cg_stories: [{ strories_id: 1, title: t, image: null, pdf_text: null, story_text: t }] },
    }),
    backend.fault({ endpoint: 'getAuthors', kind: 'reply', body: { status: 1, authors: [{ writer_id: 1, writer_name: t, image: null, count: t, pdf_text: '' }] } }),
    backend.fault({ endpoint: 'emagazine', kind: 'reply', body: { status: 1, emagazines: [{ emagazines_id: 1, title: t, pdf_text: null, story_text: t }] } }),
    backend.fault({
      endpoint: 'getAuthorStories',
      kind: 'reply',
      body: {
        status: 1,
        final_result: [{ strories_id: 1, title: t, image: null, pdf_text: null, story_text: t }],
        poemList: [],
        authors: [{ writer_id: 1, writer_name: t }],
      },
    }),
    backend.fault({ endpoint: 'getYoutubelinks', kind: 'reply', body: { status: 1, youtube: [{ id: 1, url_code: t }, { id: 2, url_code: 'cgVarnmala1' }] } }),
    backend.fault({ endpoint: 'videos', kind: 'reply', body: { items: [{ id: 'cgVarnmala1', snippet: { title: t } }] } }),
  ]);
}

test.describe('hostile content', () => {
  for (const [name, text] of HOSTILE) {
    test(`${name}: shown as text in every place, running nothing and staying on the screen`, async ({ page, backend }) => {
      test.setTimeout(60_000);
      await setHostileReplies(backend, text);

      // The random word: head word and meaning; the header's controls stay on the screen.
      await page.goto('/home');
      await expect.poll(() => readStore(page, 'languages')).not.toBeNull();
      await expect(home(page).locator('.chhattisgarhi-card .meaning')).toHaveCount(1);
      await expectNothingRanOrEscaped(page, 'random word');
      expect(await controlsOutOfReach(page, 'app-home ion-segment-button, app-home ion-menu-button, app-home .direction', true)).toEqual([]);

      // Category names in the side menu.
      await openMenu(page);
      const prose = page.locator('.menu-group[data-section="Prose"]');
      await prose.locator('.group-header').click();
      await expect(prose.locator('.menu-category')).toHaveCount(1);
      await expectNothingRanOrEscaped(page, 'category name');
      expect(await controlsOutOfReach(page, 'ion-menu .menu-category ion-icon', false)).toEqual([]);
      await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { close(): Promise<boolean> }).close());
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

      // Search rows, then the stored recent row.
      await writeStore(page, 'recentenglishList', [{ ...WATER, eng_word: MARK + text }]);
      await home(page).locator('.search-trigger').click();
      await expect(modal(page).locator('.recent-row')).toHaveCount(1);
      await expectNothingRanOrEscaped(page, 'recent search');
      await modal(page).locator('ion-searchbar input').fill('wat');
      await expect(modal(page).locator('.results .result')).toHaveCount(2);
      await expectNothingRanOrEscaped(page, 'search result');
      expect(await controlsOutOfReach(page, 'app-searchmodal .cancel', true)).toEqual([]);

      // A picked word (a plain one, so that its definitions can be asked for): meanings,
      // examples, definitions; then the Hindi card.
      await modal(page).locator('.results .result', { hasText: /^\s*water\s*$/ }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(home(page).locator('.example')).toHaveCount(2);
      await expect(home(page).locator('.definition')).toHaveCount(1);
      await expectNothingRanOrEscaped(page, 'meanings, examples and definitions');
      const controls = 'app-home ion-segment-button, app-home .info, app-home .direction, app-home ion-menu-button';
      expect(await controlsOutOfReach(page, controls, true)).toEqual([]);
      expect(await controlsOutOfReach(page, 'app-home ion-content app-speaker-button', false)).toEqual([]);
      await home(page).locator('ion-segment-button', { hasText: 'Hindi' }).click();
      await expect(home(page).locator('.hindi-card .meaning')).toHaveCount(1);
      await expectNothingRanOrEscaped(page, 'Hindi meaning');
      expect(await controlsOutOfReach(page, 'app-home ion-content app-speaker-button', false)).toEqual([]);
      await home(page).locator('.info').click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await expectNothingRanOrEscaped(page, 'info alert');
      await page.locator('ion-alert button', { hasText: 'OK, Got it' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);

      // Writer names and a count, a message heading, work titles.
      await page.goto('/cg-stories/1/1');
      await expect(page.locator('app-writer-grid .writer-card')).toHaveCount(1);
      await expectNothingRanOrEscaped(page, 'writer name');
      expect(await controlsOutOfReach(page, 'app-writer-grid .share-button', false)).toEqual([]);
      await page.goto('/cg-poem/1/1');
      await expect(page.locator('app-writer-grid .message')).toHaveCount(1);
      await expectNothingRanOrEscaped(page, 'message heading');
      // The work list opened from the writer's card carries the writer's name in its title bar.
      await page.goto('/cg-stories/1/1');
      await page.locator('app-writer-grid .writer-card .tap-area').click();
      await expectWorksInReach(page, 'app-work-list', 'work title');

      // The story reader: the work's title and its HTML text; a tap on a link in it goes nowhere.
      await page.locator('app-work-list .work-card .title').click();
      await expect(page).toHaveURL(/\/cg-stories-details$/);
      await expect(page.locator('.story')).toBeVisible();
      for (const link of await page.locator('.story a').all()) await link.click();
      await expect(page).toHaveURL(/\/cg-stories-details$/);
      await expectNothingRanOrEscaped(page, 'reader text');
      expect(await controlsOutOfReach(page, '.ion-page:not(.ion-page-hidden) ion-header ion-back-button', true)).toEqual([]);

      // Author names and counts, a periodical's titles, a video's title.
      await page.goto('/author-list');
      await expect(page.locator('app-author-list .author-card')).toHaveCount(1);
      await expectNothingRanOrEscaped(page, 'author name');
      expect(await controlsOutOfReach(page, 'app-author-list .share-button, app-author-list .view-button', false)).toEqual([]);

      // Both author's works pages carry the author's name in their title bar.
      await page.locator('app-author-list .view-button').click();
      await expectWorksInReach(page, 'app-view-auth-story', "author's works");
      await page.goto('/open-story/1');
      await expectWorksInReach(page, 'app-open-story', "an author's shared works");
      await page.goto('/emagazine/:param1');
      await expect(page.locator('app-emagazine app-work-card')).toHaveCount(1);
      await expectNothingRanOrEscaped(page, 'periodical title');
      // The hostile text as a video code loses only itself: the good code after it is still asked for.
      await page.goto('/youtube');
      await expect(page.locator('app-youtube .video-entry').first()).toBeVisible();
      expect((await backend.requests()).filter((r) => r.endpoint === 'videos' && r.path.includes('id=cgVarnmala1&'))).toHaveLength(1);
      await expectNothingRanOrEscaped(page, 'video title');
      expect(await controlsOutOfReach(page, 'app-youtube .picture-area', false)).toEqual([]);
    });
  }
});

/** Places that show a picture from a record: replies whose first picture is missing and whose last, if another, is there. */
const PICTURES: { place: string; faults: Fault[]; at: string; picture: string }[] = [
  {
    place: 'a writer card',
    faults: [
      {
        endpoint: 'getCgStoriesWriter',
        kind: 'reply',
        body: {
          status: 1,
          cgStoriesWriter: [
            { writer_id: 1, writer_name: 'Sukhnandan Patel', image: 'uploads/writers/missing.png', storyCount: 3 },
            { writer_id: 2, writer_name: 'Kamla Devi Dhruw', image: 'uploads/writers/2.svg', storyCount: 2 },
          ],
        },
      },
    ],
    at: '/cg-stories/1/1',
    picture: 'app-writer-grid .writer-card img',
  },
  {
    place: 'a work card',
    faults: [
      {
        endpoint: 'getCgStories',
        kind: 'reply',
        body: {
          status: 1,
          cg_stories: [
            { strories_id: 1, title: 'Bhoomi', image: 'uploads/works/missing.png', pdf_text: null, story_text: 'x' },
            { strories_id: 2, title: 'Sanjha Ke Bera', image: 'uploads/works/102.svg', pdf_text: null, story_text: 'x' },
          ],
        },
      },
    ],
    at: '/cg-stories-list/1/1/1',
    picture: 'app-work-list .work-card img',
  },
  {
    place: 'an author card',
    faults: [
      {
        endpoint: 'getAuthors',
        kind: 'reply',
        body: {
          status: 1,
          authors: [
            { writer_id: 1, writer_name: 'Sukhnandan Patel', image: 'uploads/writers/missing.png', count: 3, pdf_text: '' },
            { writer_id: 2, writer_name: 'Kamla Devi Dhruw', image: 'uploads/writers/2.svg', count: 2, pdf_text: '' },
          ],
        },
      },
    ],
    at: '/author-list',
    picture: 'app-author-list .author-card img',
  },
  {
    place: 'a video thumbnail',
    faults: [
      { endpoint: 'getYoutubelinks', kind: 'reply', body: { status: 1, youtube: [{ url_code: 'cgVarnmala1' }] } },
      {
        endpoint: 'videos',
        kind: 'reply',
        body: { items: [{ id: 'cgVarnmala1', snippet: { title: 'Varnmala', thumbnails: { maxres: { url: `${environment.videoThumbnailUrl}/vi/missing.svg` } } } }] },
      },
    ],
    at: '/youtube',
    picture: 'app-youtube .video-entry img',
  },
];

test.describe('pictures that fail to load', () => {
  for (const { place, faults, at, picture } of PICTURES) {
    test(`${place}: the frame stays empty, with no broken-picture icon`, async ({ page, backend }) => {
      for (const fault of faults) await backend.fault(fault);
      await page.goto(at);
      const pictures = page.locator(picture);
      await expect(pictures.first()).toBeAttached();
      const state = (img: HTMLImageElement) => (!img.complete ? 'loading' : img.naturalWidth === 0 ? 'failed' : 'loaded');
      await expect.poll(() => pictures.first().evaluate(state)).toBe('failed');
      await expect(pictures.first()).toHaveCSS('visibility', 'hidden');
      expect((await pictures.first().boundingBox())?.height).toBeGreaterThan(100);
      if ((await pictures.count()) > 1) {
        await expect.poll(() => pictures.last().evaluate(state)).toBe('loaded');
        await expect(pictures.last()).toHaveCSS('visibility', 'visible');
      }
    });
  }
});
