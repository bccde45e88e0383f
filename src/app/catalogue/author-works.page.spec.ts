import type { MockInstance } from 'vitest';

import { environment } from '../../environments/environment';
import { OpenStoryPageModule } from '../pages/open-story/open-story.module';
import { OpenStoryPage } from '../pages/open-story/open-story.page';
import { ViewAuthStoryPageModule } from '../pages/view-auth-story/view-auth-story.module';
import { ViewAuthStoryPage } from '../pages/view-auth-story/view-auth-story.page';
import { contentShareMessage } from '../sharing/share-message';
import { AuthorRecord, ListRecord, PoemRecord, WorkRecord, authorWorkRef } from './records';
import { Visit, createPage } from './testing/fakes';

let log: MockInstance<typeof console.log>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

const AUTHOR: AuthorRecord = { writer_id: 12, writer_name: 'दुर्गा प्रसाद निषाद', image: 'w.svg', count: 3, pdf_text: '' };
const PLACEHOLDERS = { param1: ':param1', param2: ':param2', param3: ':param3' };
const STATE_VISIT: Visit = { params: PLACEHOLDERS, state: { writer: AUTHOR } };
const workLink = (param1: string, param2: string, param3: string): Visit => ({ params: { param1, param2, param3 } });

const STORY: WorkRecord = { strories_id: 101, title: 'बुधारू के नवा नाँगर', image: 'uploads/works/101.svg', pdf_text: null, story_text: '<p>…</p>' };
const PDF_WORK: WorkRecord = { eng_stories_id: 304, title: 'Chherchhera', image: 'uploads/works/304.svg', pdf_text: 'uploads/pdf/festival-304.pdf' };
const POEM: PoemRecord = { poem_id: '201', title: 'सुआ गीत', poem_image: 'uploads/poems/201.svg', pdf_text: null, poem_text: '<p>…</p>' };
const PDF_POEM: PoemRecord = { poem_id: '204', title: 'बरसा के दिन', poem_image: 'uploads/poems/204.svg', pdf_text: 'uploads/pdf/poetry-204.pdf' };

describe('the table name and work id of a shared work', () => {
  it.each([
    ['a Prose work', { strories_id: 1 }, { table_name: 'cg_stories', work_id: 1 }],
    ['a Festival work', { eng_stories_id: 7 }, { table_name: 'english_stories', work_id: 7 }],
    ['a Dharohar work', { cg_sentence_id: '401' }, { table_name: 'cg_common_sentance', work_id: '401' }],
    ['a Verses work', { shadhkosh_id: 501 }, { table_name: 'cg_shadhkosh', work_id: 501 }],
    ['a Grammar work', { grammer_id: '601' }, { table_name: 'cg_grammer', work_id: '601' }],
    ['a poem', { poem_id: '201' }, { table_name: 'cg_poems', work_id: '201' }],
    ['a Competitive Exam work', { competitive_id: 701 }, { table_name: 'competitive_exam', work_id: 701 }],
    ['a record with a Prose and a poem id: the earlier row', { poem_id: 5, strories_id: 9 }, { table_name: 'cg_stories', work_id: 9 }],
    ['a poem that also has a Grammar id: the earlier row', { poem_id: 5, grammer_id: 3 }, { table_name: 'cg_grammer', work_id: 3 }],
    ['a null Prose id and a Festival id 9', { strories_id: null, eng_stories_id: 9 }, { table_name: 'english_stories', work_id: 9 }],
    ['an empty Prose id and a poem id', { strories_id: '', poem_id: 4 }, { table_name: 'cg_poems', work_id: 4 }],
    ['a Gondi work', { gondi_lang_id: 801 }, undefined],
    ['a Khel work with a null Prose id', { khel_id: '1301', strories_id: null }, undefined],
    ['a record with no id at all', { title: 'x' }, undefined],
  ] as [string, ListRecord, unknown][])('%s', (_name, record, expected) => {
    expect(authorWorkRef(record)).toEqual(expected);
  });
});

describe("author's works from the author list or a work link", () => {
  describe('which visit posts what', () => {
    it('a state visit posts the author id alone, as it came, from the constructor, and nothing more at init', async () => {
      const { page, api, init } = await createPage(ViewAuthStoryPage, STATE_VISIT);
      expect(api.requests).toEqual([{ endpoint: 'getAuthorStories', body: '{"writer_id":12}' }]);
      expect(page.authorname).toBe('दुर्गा प्रसाद निषाद');
      expect(page.writer).toBe(AUTHOR);
      init();
      expect(api.requests.length).toBe(1);
      expect(page.baseUrlimage).toBe('https://site.example/');
    });

    it('a link visit posts writer, table name and work id, all texts, in that order, and has an empty title', async () => {
      const { page, api, init } = await createPage(ViewAuthStoryPage, workLink('cg_poems', '12', '345'));
      expect(api.requests).toEqual([]);
      init();
      expect(api.requests).toEqual([{ endpoint: 'getAuthorStories', body: '{"writer_id":"12","table_name":"cg_poems","strories_id":"345"}' }]);
      expect([page.authorname, page.type, page.writer_id, page.strories_id]).toEqual(['', 'cg_poems', '12', '345']);
    });

    it.each([
      ['the writer placeholder in the middle', workLink('cg_poems', ':param2', '345')],
      ['the table placeholder', workLink(':param1', '12', '345')],
      ['the work placeholder', workLink('cg_poems', '12', ':param3')],
      ['every placeholder and no state', { params: PLACEHOLDERS }],
      ['a state without the author record', { params: PLACEHOLDERS, state: { story: STORY } }],
      ['a state whose author is no record', { params: PLACEHOLDERS, state: { writer: 'x' } }],
    ] as [string, Visit][])('posts nothing and shows an empty title with %s', async (_name, visit) => {
      const { page, api, init } = await createPage(ViewAuthStoryPage, visit);
      init();
      expect(api.requests).toEqual([]);
      expect(page.authorname ?? '').toBe('');
    });
  });

  describe('reply', () => {
    it.each([
      ['status 1', { status: 1, final_result: [STORY], poemList: [POEM] }, [STORY], [POEM]],
      ['status "1"', { status: '1', final_result: [STORY], poemList: [POEM] }, [STORY], [POEM]],
      ['status 1 without poems', { status: 1, final_result: [STORY] }, [STORY], []],
      ['status 0', { status: 0, message: 'Author not found', final_result: [STORY] }, [], []],
      ['an empty body', null, [], []],
    ])('on %s shows the right grids and keeps the title', async (_name, reply, works, poems) => {
      const { page, api, init } = await createPage(ViewAuthStoryPage, STATE_VISIT);
      init();
      api.reply(reply);
      expect([page.StoriesList, page.poemList]).toEqual([works, poems]);
      expect(page.authorname).toBe(AUTHOR.writer_name);
    });

    it('hides the indicator before it fills the grids; a failed request is logged and leaves them as they were', async () => {
      const { page, api } = await createPage(ViewAuthStoryPage, STATE_VISIT);
      let seenAtDismiss: unknown = 'not dismissed';
      api.onDismiss = () => (seenAtDismiss = page.StoriesList);
      const error = new Error('offline');
      api.fail(error);
      expect(seenAtDismiss).toBeUndefined();
      expect(api.events).toEqual(['present', 'post getAuthorStories', 'dismiss']);
      expect(log).toHaveBeenCalledWith(error);
      expect([page.StoriesList, page.poemList, page.requestFailed]).toEqual([undefined, undefined, true]);
    });
  });

  describe('opening a work', () => {
    it.each([
      ['a text work', '/cg-stories-details', 'story', 'work', STORY],
      ['a work without a PDF field', '/cg-stories-details', 'story', 'work', { strories_id: 1, title: 'x' }],
      ['a work with an empty PDF path', '/pdfviewer', 'story', 'work', { ...STORY, pdf_text: '' }],
      ['a PDF work', '/pdfviewer', 'story', 'work', PDF_WORK],
      ['a text poem', '/cg-poem-details', 'poem', 'poem', POEM],
      ['a PDF poem', '/pdfviewer', 'story', 'poem', PDF_POEM],
    ] as [string, string, string, 'work' | 'poem', ListRecord][])('opens %s in %s under %s', async (_name, url, key, grid, item) => {
      const { page, router, init } = await createPage(ViewAuthStoryPage, STATE_VISIT);
      init();
      if (grid === 'work') page.openWorkCard(item);
      else page.openPoemCard(item);
      expect(router.navigations).toEqual([{ url, state: { [key]: item } }]);
    });
  });

  describe('sharing a work', () => {
    it('on a state visit links the table name, the author of the state and the work id, with the whole title', async () => {
      const { page, sharing, router, api, init } = await createPage(ViewAuthStoryPage, STATE_VISIT);
      init();
      const title = 'Chherchhera: A Festival of Giving, told for children';
      page.shareStory({ ...PDF_WORK, eng_stories_id: 7, title });
      const link = 'https://site.example/view-auth-story/english_stories/12/7';
      expect(sharing.shares).toEqual([
        { subject: 'Vantiro App', message: contentShareMessage(title, link, environment.androidStoreLink, environment.iosStoreLink) },
      ]);
      expect([page.type, page.strories_id, page.title, page.shareUrl]).toEqual(['english_stories', 7, title, link]);
      expect(router.navigations).toEqual([]);
      expect(api.requests.length).toBe(1);
    });

    it('on a link visit links the author of the path; a poem is shared as cg_poems', async () => {
      const { page, init } = await createPage(ViewAuthStoryPage, workLink('cg_stories', '6', '101'));
      init();
      page.shareStory(POEM);
      expect(page.shareUrl).toBe('https://site.example/view-auth-story/cg_poems/6/201');
    });

    it('a work with none of the seven id fields cannot be shared and shares nothing', async () => {
      const { page, sharing, init } = await createPage(ViewAuthStoryPage, STATE_VISIT);
      init();
      const gondi = { gondi_lang_id: 801, title: 'रेला गीत' } as ListRecord;
      expect(page.canShare(gondi)).toBe(false);
      expect(page.canShare(STORY)).toBe(true);
      page.shareStory(gondi);
      expect(sharing.shares).toEqual([]);
      expect(page.shareUrl).toBeUndefined();
    });
  });
});

describe("author's works from an author link", () => {
  it('posts the id of the path as a text at init', async () => {
    const { api, init } = await createPage(OpenStoryPage, { params: { id: '12' } });
    expect(api.requests).toEqual([]);
    init();
    expect(api.requests).toEqual([{ endpoint: 'getAuthorStories', body: '{"writer_id":"12"}' }]);
  });

  it.each([
    ['present', [AUTHOR], 'दुर्गा प्रसाद निषाद'],
    ['empty', [], undefined],
    ['missing', undefined, undefined],
  ])("takes the title from the reply's first author when the list is %s", async (_name, authors, title) => {
    const { page, api, init } = await createPage(OpenStoryPage, { params: { id: '12' } });
    init();
    expect(page.authorname).toBeUndefined();
    api.reply({ status: 1, final_result: [STORY], poemList: [POEM], authors });
    expect(page.authorname).toBe(title);
    expect([page.StoriesList, page.poemList]).toEqual([[STORY], [POEM]]);
  });

  it('keeps the empty title on a failed reply', async () => {
    const { page, api, init } = await createPage(OpenStoryPage, { params: { id: '12' } });
    init();
    api.reply({ status: 0, authors: [AUTHOR] });
    expect(page.authorname).toBeUndefined();
    expect([page.StoriesList, page.poemList]).toEqual([[], []]);
  });
});

describe("author's works view", () => {
  const texts = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());

  async function rendered(reply: unknown, kind: 'view' | 'open' = 'view') {
    const bed =
      kind === 'view'
        ? await createPage(ViewAuthStoryPage, STATE_VISIT, ViewAuthStoryPageModule)
        : await createPage(OpenStoryPage, { params: { id: '12' } }, OpenStoryPageModule);
    bed.init();
    bed.api.reply(reply);
    bed.init();
    return bed;
  }

  it('draws the works, then the poems on a row of their own, with titles cut to 38 code units', async () => {
    const long = 'मोहला-मानपुर-अंबागढ़ चौकी जिला के परिचय पुस्तिका';
    const works = [STORY, PDF_WORK, { competitive_id: 1, title: long, image: 'c.svg' }];
    const { element } = await rendered({ status: 1, final_result: works, poemList: [POEM, PDF_POEM] });
    const rows = [...element.querySelectorAll('ion-row')];
    expect(rows.map((row) => row.querySelectorAll('.work-card').length)).toEqual([3, 2]);
    expect(texts(element, '.title')).toEqual(['बुधारू के नवा नाँगर', 'Chherchhera', long.slice(0, 38), 'सुआ गीत', 'बरसा के दिन']);
    expect([...element.querySelectorAll('img.picture')].map((img) => img.getAttribute('src'))).toEqual([
      'https://site.example/uploads/works/101.svg',
      'https://site.example/uploads/works/304.svg',
      'https://site.example/c.svg',
      'https://site.example/uploads/poems/201.svg',
      'https://site.example/uploads/poems/204.svg',
    ]);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('दुर्गा प्रसाद निषाद');
    expect((element.querySelector('ion-back-button') as HTMLIonBackButtonElement).defaultHref).toBe('/');
  });

  it('with no works the poems start at the top', async () => {
    const { element } = await rendered({ status: 1, final_result: [], poemList: [POEM, POEM, POEM] });
    expect([...element.querySelectorAll('ion-row')].map((row) => row.getAttribute('data-grid'))).toEqual(['poems']);
    expect(element.querySelectorAll('.work-card').length).toBe(3);
  });

  it('with neither works nor poems there are no cards', async () => {
    const { element } = await rendered({ status: 1 });
    expect(element.querySelectorAll('ion-row, .work-card').length).toBe(0);
  });

  it('a tap on a picture or a title opens its reader; the share icon shares and opens nothing', async () => {
    const { element, router, sharing } = await rendered({ status: 1, final_result: [STORY], poemList: [PDF_POEM] });
    const [work, poem] = [...element.querySelectorAll('.work-card')];
    (work.querySelector('img.picture') as HTMLElement).click();
    (poem.querySelector('.title') as HTMLElement).click();
    expect(router.navigations).toEqual([
      { url: '/cg-stories-details', state: { story: STORY } },
      { url: '/pdfviewer', state: { story: PDF_POEM } },
    ]);
    (work.querySelector('button.share-icon') as HTMLElement).click();
    expect(sharing.shares.length).toBe(1);
    expect(router.navigations.length).toBe(2);
  });

  it('shows no share icon for a work it cannot link', async () => {
    const gondi = { gondi_lang_id: 801, title: 'रेला गीत', image: 'g.svg' };
    const { element } = await rendered({ status: 1, final_result: [STORY, gondi], poemList: [] });
    const cards = [...element.querySelectorAll('.work-card')];
    expect(cards.map((card) => card.querySelector('button.share-icon') !== null)).toEqual([true, false]);
  });

  it('shows no share icon at all on the author link page, titled by the reply', async () => {
    const { element } = await rendered({ status: 1, final_result: [STORY], poemList: [POEM], authors: [AUTHOR] }, 'open');
    expect(element.querySelectorAll('.work-card').length).toBe(2);
    expect(element.querySelectorAll('.share-icon').length).toBe(0);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('दुर्गा प्रसाद निषाद');
  });
});
