import { Type, reflectComponentType } from '@angular/core';
import type { MockInstance } from 'vitest';

import { environment } from '../../environments/environment';
import { CgCommonSentancesPage } from '../pages/cg-common-sentances/cg-common-sentances.page';
import { CgGrammerPage } from '../pages/cg-grammer/cg-grammer.page';
import { CgPoemPage } from '../pages/cg-poem/cg-poem.page';
import { CgShadhkoshPage } from '../pages/cg-shadhkosh/cg-shadhkosh.page';
import { CgStoriesPage } from '../pages/cg-stories/cg-stories.page';
import { CompetitivePage } from '../pages/competitive/competitive.page';
import { EnglishStoriesPage } from '../pages/english-stories/english-stories.page';
import { GondiWriterPage } from '../pages/gondi-writer/gondi-writer.page';
import { HalbiWriterPage } from '../pages/halbi-writer/halbi-writer.page';
import { KavitaPage } from '../pages/kavita/kavita.page';
import { KhelPage } from '../pages/khel/khel.page';
import { SurgujiaWriterPage } from '../pages/surgujia-writer/surgujia-writer.page';
import { SurtalaghuWriterPage } from '../pages/surtalaghu-writer/surtalaghu-writer.page';
import { contentShareMessage } from '../sharing/share-message';
import { WriterRecord } from './records';
import { SITE_ROOT, Visit, createPage, flush } from './testing/fakes';
import { WriterGridPage } from './writer-grid.page';


let log: MockInstance<typeof console.log>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

const STATE_VISIT: Visit = { params: { param1: ':param1', param2: ':param2' }, state: { stocate_id: 7 } };
const linkVisit = (param1: string, param2: string): Visit => ({ params: { param1, param2 } });

const WRITER: WriterRecord = { writer_id: 5, writer_name: 'सुशील भोले', image: 'uploads/writers/5.svg', storyCount: 12 };

function grid<P extends WriterGridPage>(type: Type<P>, visit: Visit) {
  return createPage(type, visit);
}

describe('writer grid page (Prose)', () => {
  describe('which visit posts what', () => {
    it('on a state visit posts the category alone, from the constructor, and nothing more at init', async () => {
      const { api, init } = await grid(CgStoriesPage, STATE_VISIT);
      expect(api.requests).toEqual([{ endpoint: 'getCgStoriesWriter', body: '{"stocate_id":7}' }]);
      init();
      expect(api.requests.length).toBe(1);
      expect(api.events).toEqual(['present', 'post getCgStoriesWriter']);
    });

    it('on a link visit posts both ids as texts at init, category first', async () => {
      const { api, page, init } = await grid(CgStoriesPage, linkVisit('7', '3'));
      expect(api.requests).toEqual([]);
      init();
      expect(api.requests).toEqual([{ endpoint: 'getCgStoriesWriter', body: '{"stocate_id":"3","writer_id":"7"}' }]);
      expect([page.writer_ids, page.stocate_id, page.param1, page.param2]).toEqual(['7', '3', '7', '3']);
    });

    it.each([
      ['a real writer with the category placeholder', '7', ':param2'],
      ['the writer placeholder with a real category', ':param1', '3'],
      ['both placeholders', ':param1', ':param2'],
    ])('without state and with %s posts nothing and shows nothing', async (_name, param1, param2) => {
      const { api, page, init } = await grid(CgStoriesPage, linkVisit(param1, param2));
      init();
      expect(api.requests).toEqual([]);
      expect(page.writerList).toBeUndefined();
      expect(page.message).toBeUndefined();
    });

    describe('a second category picked from the menu while the grid is shown', () => {
      const GRID = '/cg-stories/:param1/:param2';

      it('loads the new category on the same page', async () => {
        const { api, page, router, init } = await grid(CgStoriesPage, STATE_VISIT);
        init();
        router.finishNavigation(GRID, { stocate_id: 7 });
        expect(api.requests.length).toBe(1);
        router.finishNavigation(GRID, { stocate_id: 9 });
        expect(api.requests.map((r) => r.body)).toEqual(['{"stocate_id":7}', '{"stocate_id":9}']);
        expect(page.stocate_id).toBe(9);
      });

      it.each([
        ['another page is shown', '/cg-poem/:param1/:param2', { stocate_id: 9 }],
        ['the navigation carries no category', GRID, undefined],
        ['the category is the one shown', GRID, { stocate_id: 7 }],
      ])('does nothing when %s', async (_name, url, state) => {
        const { api, router, init } = await grid(CgStoriesPage, STATE_VISIT);
        init();
        router.finishNavigation(url, state);
        expect(api.requests.length).toBe(1);
      });

      it('drops the writer filter of a link visit', async () => {
        const { api, router, init } = await grid(CgStoriesPage, linkVisit('7', '3'));
        init();
        router.finishNavigation(GRID, { stocate_id: 4 });
        expect(api.requests.map((r) => r.body)).toEqual(['{"stocate_id":"3","writer_id":"7"}', '{"stocate_id":4}']);
      });
    });

    it('copies the site root at init', async () => {
      const { page, init } = await grid(CgStoriesPage, STATE_VISIT);
      expect(page.baseUrlimage).toBe('');
      init();
      expect(page.baseUrlimage).toBe(SITE_ROOT);
    });
  });

  describe('reply', () => {
    const list = [WRITER, { writer_id: '6', writer_name: 'Ram', image: 'b.svg', storyCount: '3' }];

    it.each([
      ['status 1', { status: 1, cgStoriesWriter: list }, list, ''],
      ['status "1"', { status: '1', cgStoriesWriter: list }, list, ''],
      ['status 1 and an empty list', { status: 1, cgStoriesWriter: [] }, [], ''],
      ['status 1 without the list', { status: 1 }, [], ''],
      ['status 1 with something else than a list', { status: 1, cgStoriesWriter: { writer_id: 1 } }, [], ''],
      ['status 0 with a message', { status: 0, message: 'No Data Found', cgStoriesWriter: list }, [], 'No Data Found'],
      ['status 0 without a message', { status: 0 }, [], undefined],
      ['an empty body', null, [], undefined],
    ])('on %s shows the right cards and heading', async (_name, reply, writers, message) => {
      const { api, page } = await grid(CgStoriesPage, STATE_VISIT);
      api.reply(reply);
      expect(page.writerList).toEqual(writers);
      expect(page.message).toBe(message);
    });

    it('hides the indicator before it fills the page', async () => {
      const { api, page } = await grid(CgStoriesPage, STATE_VISIT);
      let seenAtDismiss: unknown = 'not dismissed';
      api.onDismiss = () => (seenAtDismiss = page.writerList);
      api.reply({ status: 1, cgStoriesWriter: [WRITER] });
      expect(seenAtDismiss).toBeUndefined();
      expect(api.events).toEqual(['present', 'post getCgStoriesWriter', 'dismiss']);
    });

    it('on a failure hides the indicator, logs, keeps its fields and marks the request failed until a reply comes', async () => {
      const { api, page } = await grid(CgStoriesPage, STATE_VISIT);
      api.reply({ status: 1, cgStoriesWriter: [WRITER] });
      expect(page.requestFailed).toBe(false);
      page.getStoriesWritter();
      const error = new Error('offline');
      api.fail(error);
      expect(api.events.filter((e) => e === 'dismiss').length).toBe(2);
      expect(log).toHaveBeenCalledWith(error);
      expect(page.writerList).toEqual([WRITER]);
      expect(page.message).toBe('');
      expect(page.requestFailed).toBe(true);
      page.getStoriesWritter();
      expect(page.requestFailed).toBe(true);
      api.reply({ status: 0, message: 'No Data Found' });
      expect([page.requestFailed, page.writerList, page.message]).toEqual([false, [], 'No Data Found']);
    });
  });

  describe('opening a writer', () => {
    it('opens the work list placeholder URL with the record under the state key, and the category', async () => {
      const { page, router } = await grid(CgStoriesPage, STATE_VISIT);
      page.openStoriesList(WRITER);
      expect(router.navigations).toEqual([{ url: '/cg-stories-list/:param1/:param2/:param3', state: { writer: WRITER, stocate_id: 7 } }]);
      expect(router.navigations[0].state).toHaveProperty('writer', WRITER);
    });

    it('passes on the category text of a link visit', async () => {
      const { page, router, init } = await grid(CgStoriesPage, linkVisit('7', '3'));
      init();
      page.openWriter(WRITER);
      expect(router.navigations[0].state).toEqual({ writer: WRITER, stocate_id: '3' });
    });

    it('logs a navigation that fails', async () => {
      const { page, router } = await grid(CgStoriesPage, STATE_VISIT);
      router.failNavigation = true;
      page.openWriter(WRITER);
      await flush();
      expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('Cannot match any routes') }));
    });
  });

  describe('sharing a writer', () => {
    it('hands the share sheet the content message with the writer link and the store links, and opens nothing', async () => {
      const { page, sharing, router, init } = await grid(CgStoriesPage, STATE_VISIT);
      init();
      page.shareAuthors(WRITER);
      const link = 'https://site.example/cg-stories/5/7';
      expect(sharing.shares).toEqual([
        { subject: 'Vantiro App', message: contentShareMessage('सुशील भोले', link, environment.androidStoreLink, environment.iosStoreLink) },
      ]);
      expect([page.title, page.writer_id, page.shareUrl]).toEqual(['सुशील भोले', 5, link]);
      expect(router.navigations).toEqual([]);
    });

    it('puts the category of a link visit into the link', async () => {
      const { page, sharing, init } = await grid(CgStoriesPage, linkVisit('9', '3'));
      init();
      page.shareAuthors({ ...WRITER, writer_id: '5' });
      expect(page.shareUrl).toBe('https://site.example/cg-stories/5/3');
      expect(sharing.shares[0].message.split('\n')[1]).toBe('सुशील भोले: https://site.example/cg-stories/5/3 ');
    });

    it('shares the whole name, and an empty one for a writer without a name', async () => {
      const { page, sharing } = await grid(CgStoriesPage, STATE_VISIT);
      const long = 'A writer whose name runs to forty-five chars.';
      page.shareAuthors({ ...WRITER, writer_name: long });
      page.shareAuthors({ writer_id: 8 });
      expect(sharing.shares.map((s) => s.message.split('\n')[1])).toEqual([
        `${long}: https://site.example/cg-stories/5/7 `,
        ': https://site.example/cg-stories/8/7 ',
      ]);
    });

    it('says nothing when the share sheet fails', async () => {
      const { page, sharing } = await grid(CgStoriesPage, STATE_VISIT);
      sharing.failShare = true;
      page.shareAuthors(WRITER);
      await flush();
      expect(sharing.shares.length).toBe(1);
      expect(log).not.toHaveBeenCalled();
    });
  });
});

describe('the 13 writer grid pages', () => {
  // directory, page, loading and opening names, and what it posts, reads and opens
  const PAGES: [string, Type<WriterGridPage>, string, string, string, string, string, string][] = [
    ['cg-stories', CgStoriesPage, 'getStoriesWritter', 'openStoriesList', 'getCgStoriesWriter', 'cgStoriesWriter', 'cg-stories-list', 'writer'],
    ['cg-poem', CgPoemPage, 'getStoriesWritter', 'openPoemList', 'getPoemWriter', 'cgPoemWriter', 'cg-poem-list', 'poem'],
    ['english-stories', EnglishStoriesPage, 'getEnglishWriter', 'openStoriesList', 'getEnglishWriter', 'cgEngWriter', 'eng-stories-list', 'writer'],
    ['cg-common-sentances', CgCommonSentancesPage, 'getcgSentenceWriter', 'openCgSentenceList', 'getcgSentenceWriter', 'cgSentenceWriter', 'cg-sentence-list', 'writer'],
    ['cg-shadhkosh', CgShadhkoshPage, 'getShadhkoshWriter', 'openShadhkoshList', 'getShadhkoshWriter', 'cgShadhkoshWriter', 'cg-shadhkosh-list', 'writer'],
    ['cg-grammer', CgGrammerPage, 'getcggrammerWriter', 'openGrammerList', 'getcggrammerWriter', 'cgGrammerWriter', 'cg-grammer-list', 'writer'],
    ['competitive', CompetitivePage, 'getCompetitiveWriter', 'openStoriesList', 'getCompetitiveWriter', 'cgcompetitiveWriter', 'competitive-book-list', 'writer'],
    ['gondi-writer', GondiWriterPage, 'getGondiWritter', 'openGondiList', 'getGondiWriter', 'cgPoemWriter', 'gondi-list', 'gondi'],
    ['halbi-writer', HalbiWriterPage, 'getHalbiWritter', 'openHalbiList', 'getHalbiWriter', 'halbiWriter', 'halbi-list', 'halbi'],
    ['surgujia-writer', SurgujiaWriterPage, 'getSurgujiaWritter', 'openSurgujiaList', 'getSurgujiaWriter', 'surgujiaWriter', 'surgujia-list', 'surgujia'],
    ['surtalaghu-writer', SurtalaghuWriterPage, 'getSurtalaghuWriter', 'openSurtalaghu', 'getSurtalaghuWriter', 'surtalaghuWriter', 'surtalaghu-list', 'surtalaghu'],
    ['kavita', KavitaPage, 'getSurtalaghuWriter', 'openKavita', 'getKavitaWriter', 'kavitaWriter', 'kavita-list', 'kavita'],
    ['khel', KhelPage, 'getKhelWriter', 'openKhel', 'getKhelWriter', 'khelWriter', 'khel-lists', 'khel'],
  ];

  it.each(PAGES)('%s loads, opens and shares by its own row', async (directory, type, loadName, openName, endpoint, replyKey, listRoute, stateKey) => {
    const { page, api, router, sharing, init } = await grid(type, { params: { param1: ':param1', param2: ':param2' }, state: { stocate_id: 9 } });
    init();
    expect(reflectComponentType(type)?.selector).toBe('app-' + directory);
    expect(api.requests).toEqual([{ endpoint, body: '{"stocate_id":9}' }]);

    api.reply({ status: 1, [replyKey]: [WRITER], cgOtherWriter: [] });
    expect(page.writerList).toEqual([WRITER]);

    const named = page as unknown as Record<string, (writer?: WriterRecord) => void>;
    named[loadName]();
    expect(api.requests[1].endpoint).toBe(endpoint);

    named[openName](WRITER);
    expect(router.navigations).toEqual([{ url: `/${listRoute}/:param1/:param2/:param3`, state: { [stateKey]: WRITER, stocate_id: 9 } }]);

    page.shareAuthors(WRITER);
    expect(sharing.shares[0].message).toContain(`: ${SITE_ROOT}${page.section.grid_route}/5/9 \n`);
    expect(page.section.list_route).toBe(listRoute);
  });

  it('shares Khel writers under the capitalised route', async () => {
    const { page } = await grid(KhelPage, STATE_VISIT);
    page.shareAuthors(WRITER);
    expect(page.shareUrl).toBe('https://site.example/Khel/5/7');
  });
});
