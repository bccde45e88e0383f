import { Type, reflectComponentType } from '@angular/core';
import type { MockInstance } from 'vitest';

import { environment } from '../../environments/environment';
import { CgGrammerListPage } from '../pages/cg-grammer-list/cg-grammer-list.page';
import { CgPoemListPage } from '../pages/cg-poem-list/cg-poem-list.page';
import { CgSentenceListPage } from '../pages/cg-sentence-list/cg-sentence-list.page';
import { CgShadhkoshListPage } from '../pages/cg-shadhkosh-list/cg-shadhkosh-list.page';
import { CgStoriesListPage } from '../pages/cg-stories-list/cg-stories-list.page';
import { CompetitiveBookListPage } from '../pages/competitive-book-list/competitive-book-list.page';
import { EngStoriesListPage } from '../pages/eng-stories-list/eng-stories-list.page';
import { GondiListPage } from '../pages/gondi-list/gondi-list.page';
import { HalbiListPage } from '../pages/halbi-list/halbi-list.page';
import { KavitaListPage } from '../pages/kavita-list/kavita-list.page';
import { KhelListsPage } from '../pages/khel-lists/khel-lists.page';
import { SurgujiaListPage } from '../pages/surgujia-list/surgujia-list.page';
import { SurtalaghuListPage } from '../pages/surtalaghu-list/surtalaghu-list.page';
import { contentShareMessage } from '../sharing/share-message';
import { ListRecord, PoemRecord, WorkRecord, WriterRecord } from './records';
import { Visit, createPage, flush } from './testing/fakes';
import { WorkListPage } from './work-list.page';


let log: MockInstance<typeof console.log>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

const WRITER: WriterRecord = { writer_id: 12, writer_name: 'रमेश वर्मा', image: 'w.svg', storyCount: 2 };
const PLACEHOLDERS = { param1: ':param1', param2: ':param2', param3: ':param3' };
const STATE_VISIT: Visit = { params: PLACEHOLDERS, state: { writer: WRITER, stocate_id: 7 } };
const linkVisit = (param1: string, param2: string, param3: string): Visit => ({ params: { param1, param2, param3 } });

const STORY: WorkRecord = { strories_id: 301, title: 'मोर गाँव', image: 'uploads/works/301.svg', pdf_text: null, story_text: '<p>…</p>' };

function list<P extends WorkListPage>(type: Type<P>, visit: Visit) {
  return createPage(type, visit);
}

describe('work list page (Prose)', () => {
  describe('which visit posts what', () => {
    it('on a state visit posts the writer and category as they came, at init, and titles the page with the name', async () => {
      const { page, api, init } = await list(CgStoriesListPage, STATE_VISIT);
      expect(api.requests).toEqual([]);
      init();
      expect(api.requests).toEqual([{ endpoint: 'getCgStories', body: '{"writer_id":12,"stocate_id":7}' }]);
      expect(page.pageTitle).toBe('CG Prose Literature (रमेश वर्मा)');
      expect(page.writer).toBe(WRITER);
      expect(api.events).toEqual(['present', 'post getCgStories']);
    });

    it('on a link visit posts the three path ids as texts and shows the title alone', async () => {
      const { page, api, init } = await list(CgStoriesListPage, linkVisit('12', '3', '45'));
      init();
      expect(api.requests).toEqual([{ endpoint: 'getCgStories', body: '{"writer_id":"12","stocate_id":"3","strories_id":"45"}' }]);
      expect(page.pageTitle).toBe('CG Prose Literature');
      expect([page.param1, page.param2, page.param3]).toEqual(['12', '3', '45']);
    });

    const plain = 'CG Prose Literature';
    const named = 'CG Prose Literature (रमेश वर्मा)';
    it.each([
      ['the work placeholder', linkVisit('12', '3', ':param3'), '{}', plain],
      ['the category placeholder', linkVisit('12', ':param2', '45'), '{}', plain],
      ['the work placeholder and a state', { params: { ...PLACEHOLDERS, param1: '99', param2: '98' }, state: STATE_VISIT.state }, '{"writer_id":12,"stocate_id":7}', named],
      ['a state without a writer record', { params: PLACEHOLDERS, state: { stocate_id: 7 } }, '{"stocate_id":7}', plain],
      ['a state whose writer is no record', { params: PLACEHOLDERS, state: { writer: 'x', stocate_id: 7 } }, '{"stocate_id":7}', plain],
    ])('is no link visit with %s and posts only what is set', async (_name, visit, body, title) => {
      const { page, api, init } = await list(CgStoriesListPage, visit);
      init();
      expect(api.requests).toEqual([{ endpoint: 'getCgStories', body }]);
      expect(page.pageTitle).toBe(title);
    });
  });

  describe('reply', () => {
    const works = [STORY, { strories_id: '302', title: 'B', image: 'b.svg' }];

    it.each([
      ['status 1', { status: 1, cg_stories: works }, works],
      ['status "1"', { status: '1', cg_stories: works }, works],
      ['status 1 without the list', { status: 1 }, []],
      ['status 0', { status: 0, message: 'No Data Found', cg_stories: works }, []],
      ['an empty body', null, []],
    ])('on %s shows the right works', async (_name, reply, shown) => {
      const { page, api, init } = await list(CgStoriesListPage, STATE_VISIT);
      init();
      api.reply(reply);
      expect(page.StoriesList).toEqual(shown);
    });

    it('hides the indicator before it fills the list; a later request that fails keeps the list and marks the request failed', async () => {
      const { page, api, init } = await list(CgStoriesListPage, STATE_VISIT);
      init();
      let seenAtDismiss: unknown = 'not dismissed';
      api.onDismiss = () => (seenAtDismiss = page.works);
      api.reply({ status: 1, cg_stories: [STORY] });
      expect(seenAtDismiss).toBeUndefined();
      page.getStories();
      const error = new Error('offline');
      api.fail(error);
      expect(api.events).toEqual(['present', 'post getCgStories', 'dismiss', 'present', 'post getCgStories', 'dismiss']);
      expect(log).toHaveBeenCalledWith(error);
      expect(page.StoriesList).toEqual([STORY]);
      expect(page.requestFailed).toBe(true);
    });
  });

  describe('opening a work', () => {
    const poem: PoemRecord = { poem_id: 201, title: 'गीत', poem_image: 'p.svg', poem_text: '<p>…</p>' };

    it.each([
      ['a Prose work without PDF', CgStoriesListPage, { ...STORY, pdf_text: null }, '/cg-stories-details', 'story'],
      ['a Prose work with no PDF field', CgStoriesListPage, { title: 'x', strories_id: 1 }, '/cg-stories-details', 'story'],
      ['a Prose work with an empty PDF path', CgStoriesListPage, { ...STORY, pdf_text: '' }, '/pdfviewer', 'story'],
      ['a Prose work with a PDF', CgStoriesListPage, { ...STORY, pdf_text: 'uploads/a.pdf' }, '/pdfviewer', 'story'],
      ['a poem without PDF', CgPoemListPage, poem, '/cg-poem-details', 'poem'],
      ['a poem with a PDF', CgPoemListPage, { ...poem, pdf_text: 'uploads/p.pdf' }, '/pdfviewer', 'story'],
    ] as [string, Type<WorkListPage>, ListRecord, string, string][])('opens %s in %s under %s', async (_name, type, item, url, key) => {
      const { page, router, init } = await list(type, { params: PLACEHOLDERS, state: { poem: WRITER, writer: WRITER, stocate_id: 7 } });
      init();
      page.openWork(item);
      expect(router.navigations).toEqual([{ url, state: { [key]: item } }]);
    });

    it('logs the navigation to a reader that is not there', async () => {
      const { page, router } = await list(CgStoriesListPage, STATE_VISIT);
      router.failNavigation = true;
      page.openStorie(STORY);
      await flush();
      expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('/cg-stories-details') }));
    });
  });

  describe('sharing a work', () => {
    const longTitle = 'A story whose title is longer than thirty-eight code units';

    it('on a state visit links the writer and category of the state and the work id, with the whole title', async () => {
      const { page, sharing, router, init } = await list(CgStoriesListPage, STATE_VISIT);
      init();
      page.shareStory({ ...STORY, title: longTitle });
      const link = 'https://site.example/cg-stories-list/12/7/301';
      expect(sharing.shares).toEqual([
        { subject: 'Vantiro App', message: contentShareMessage(longTitle, link, environment.androidStoreLink, environment.iosStoreLink) },
      ]);
      expect([page.strories_id, page.title, page.shareUrl]).toEqual([301, longTitle, link]);
      expect(router.navigations).toEqual([]);
    });

    it('on a link visit links the path ids and the tapped work id', async () => {
      const { page, init } = await list(CgStoriesListPage, linkVisit('12', '3', '45'));
      init();
      page.shareStory({ ...STORY, strories_id: 302 });
      expect(page.shareUrl).toBe('https://site.example/cg-stories-list/12/3/302');
    });
  });
});

describe('the 13 work list pages', () => {
  // directory, page, writer field, load, list field, text and PDF reader names, then what it posts, reads and links
  const PAGES: [string, Type<WorkListPage>, string, string, string, string, string, string, string, string][] = [
    ['cg-stories-list', CgStoriesListPage, 'writer', 'getStories', 'StoriesList', 'openStorie', 'openStoriePdf', 'getCgStories', 'cg_stories', 'strories_id'],
    ['cg-poem-list', CgPoemListPage, 'poem', 'getPoems', 'PoemsList', 'openStorie', 'openStoriePdf', 'getPoems', 'cg_poems', 'poem_id'],
    ['eng-stories-list', EngStoriesListPage, 'writer', 'getEngStories', 'StoriesList', 'openStorie', 'openStoriePdf', 'getEngStories', 'engStories', 'eng_stories_id'],
    ['cg-sentence-list', CgSentenceListPage, 'writer', 'getCgSentence', 'cgSentence', 'openSetence', 'openSentencePdf', 'getCgSentence', 'cgSentence', 'cg_sentence_id'],
    ['cg-shadhkosh-list', CgShadhkoshListPage, 'writer', 'getCgShadkosh', 'cgShadkosh', 'openSetence', 'openSentencePdf', 'getCgShadkosh', 'cgShadhkosh', 'shadhkosh_id'],
    ['cg-grammer-list', CgGrammerListPage, 'writer', 'getCgGrammer', 'cgGrammer', 'openSetence', 'openSentencePdf', 'getCgGrammer', 'cgGrammer', 'grammer_id'],
    ['competitive-book-list', CompetitiveBookListPage, 'writer', 'getcompetitiveexam', 'competitiveExamList', 'openStorie', 'openStoriePdf', 'getcompetitiveexam', 'competitiveExam', 'competitive_id'],
    ['gondi-list', GondiListPage, 'gondi', 'getGondi', 'GondisList', 'openStorie', 'openStoriePdf', 'getGondi', 'gondis', 'gondi_lang_id'],
    ['halbi-list', HalbiListPage, 'halbi', 'getHalbi', 'HalbiList', 'openStorie', 'openStoriePdf', 'getHalbi', 'halbis', 'halbi_lang_id'],
    ['surgujia-list', SurgujiaListPage, 'surgujia', 'getSurgujia', 'SurgujiaList', 'openStorie', 'openStoriePdf', 'getSurgujia', 'surgujia', 'surgujia_lang_id'],
    ['surtalaghu-list', SurtalaghuListPage, 'surtalaghu', 'getSurtalaghu', 'surtalaghuList', 'openStorie', 'openStoriePdf', 'getSurtalaghu', 'surtalaghu', 'surtalaghu_id'],
    ['kavita-list', KavitaListPage, 'kavita', 'getSurtalaghu', 'kavitaList', 'openStorie', 'openStoriePdf', 'getKavita', 'kavita', 'baal_kavita_id'],
    ['khel-lists', KhelListsPage, 'khel', 'getKhelLists', 'khelList', 'openStorie', 'openStoriePdf', 'getKhelLists', 'khel', 'khel_id'],
  ];

  it.each(PAGES)(
    '%s loads, shows, opens and shares by its own row',
    async (directory, type, writerField, loadName, listField, textName, pdfName, endpoint, replyKey, idField) => {
      const { page, api, router, sharing, init } = await list(type, { params: PLACEHOLDERS, state: { [writerField]: WRITER, stocate_id: 7 } });
      init();
      expect(reflectComponentType(type)?.selector).toBe('app-' + directory);
      expect(api.requests).toEqual([{ endpoint, body: '{"writer_id":12,"stocate_id":7}' }]);

      const named = page as unknown as Record<string, unknown>;
      expect(named[writerField]).toBe(WRITER);
      const work = { [idField]: 401, title: 'T', image: 'i.svg', poem_image: 'p.svg' };
      api.reply({ status: 1, [replyKey]: [work] });
      expect(named[listField]).toEqual([work]);

      (named[loadName] as () => void)();
      expect(api.requests[1].endpoint).toBe(endpoint);

      (named[textName] as (item: ListRecord) => void)(work);
      (named[pdfName] as (item: ListRecord) => void)(work);
      const reader = page.section.text_reader;
      expect(router.navigations).toEqual([
        { url: reader.route, state: { [reader.stateKey]: work } },
        { url: '/pdfviewer', state: { story: work } },
      ]);
      expect(reader).toEqual(directory === 'cg-poem-list' ? { route: '/cg-poem-details', stateKey: 'poem' } : { route: '/cg-stories-details', stateKey: 'story' });

      page.shareStory(work);
      expect(sharing.shares[0].message).toContain(`T: https://site.example/${directory}/12/7/401 \n`);
    },
  );
});
