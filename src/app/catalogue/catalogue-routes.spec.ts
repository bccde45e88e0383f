import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule } from '@ionic/angular';

import { routes } from '../app-routing.module';
import { AuthorListPage } from '../pages/author-list/author-list.page';
import { CgCommonSentancesPage } from '../pages/cg-common-sentances/cg-common-sentances.page';
import { CgGrammerListPage } from '../pages/cg-grammer-list/cg-grammer-list.page';
import { CgGrammerPage } from '../pages/cg-grammer/cg-grammer.page';
import { CgPoemListPage } from '../pages/cg-poem-list/cg-poem-list.page';
import { CgPoemPage } from '../pages/cg-poem/cg-poem.page';
import { CgSentenceListPage } from '../pages/cg-sentence-list/cg-sentence-list.page';
import { CgShadhkoshListPage } from '../pages/cg-shadhkosh-list/cg-shadhkosh-list.page';
import { CgShadhkoshPage } from '../pages/cg-shadhkosh/cg-shadhkosh.page';
import { CgStoriesListPage } from '../pages/cg-stories-list/cg-stories-list.page';
import { CgStoriesPage } from '../pages/cg-stories/cg-stories.page';
import { CompetitiveBookListPage } from '../pages/competitive-book-list/competitive-book-list.page';
import { CompetitivePage } from '../pages/competitive/competitive.page';
import { EngStoriesListPage } from '../pages/eng-stories-list/eng-stories-list.page';
import { EnglishStoriesPage } from '../pages/english-stories/english-stories.page';
import { GondiListPage } from '../pages/gondi-list/gondi-list.page';
import { GondiWriterPage } from '../pages/gondi-writer/gondi-writer.page';
import { HalbiListPage } from '../pages/halbi-list/halbi-list.page';
import { HalbiWriterPage } from '../pages/halbi-writer/halbi-writer.page';
import { KavitaListPage } from '../pages/kavita-list/kavita-list.page';
import { KavitaPage } from '../pages/kavita/kavita.page';
import { KhelListsPage } from '../pages/khel-lists/khel-lists.page';
import { KhelPage } from '../pages/khel/khel.page';
import { OpenStoryPage } from '../pages/open-story/open-story.page';
import { SurgujiaListPage } from '../pages/surgujia-list/surgujia-list.page';
import { SurgujiaWriterPage } from '../pages/surgujia-writer/surgujia-writer.page';
import { SurtalaghuListPage } from '../pages/surtalaghu-list/surtalaghu-list.page';
import { SurtalaghuWriterPage } from '../pages/surtalaghu-writer/surtalaghu-writer.page';
import { ViewAuthStoryPage } from '../pages/view-auth-story/view-auth-story.page';
import { SocialSharingService } from '../platform/social-sharing.service';
import { ApiserviceService } from '../providers/apiservice.service';
import { FakeApi, FakeSharing } from './testing/fakes';

/** The catalogue's routes in the order of the route table, each with the page it opens. */
const CATALOGUE_ROUTES: [string, Type<unknown>][] = [
  ['cg-stories/:param1/:param2', CgStoriesPage],
  ['cg-stories-list/:param1/:param2/:param3', CgStoriesListPage],
  ['cg-poem/:param1/:param2', CgPoemPage],
  ['cg-poem-list/:param1/:param2/:param3', CgPoemListPage],
  ['cg-common-sentances/:param1/:param2', CgCommonSentancesPage],
  ['cg-sentence-list/:param1/:param2/:param3', CgSentenceListPage],
  ['english-stories/:param1/:param2', EnglishStoriesPage],
  ['eng-stories-list/:param1/:param2/:param3', EngStoriesListPage],
  ['cg-shadhkosh/:param1/:param2', CgShadhkoshPage],
  ['cg-shadhkosh-list/:param1/:param2/:param3', CgShadhkoshListPage],
  ['competitive/:param1/:param2', CompetitivePage],
  ['competitive-book-list/:param1/:param2/:param3', CompetitiveBookListPage],
  ['cg-grammer/:param1/:param2', CgGrammerPage],
  ['cg-grammer-list/:param1/:param2/:param3', CgGrammerListPage],
  ['gondi-writer/:param1/:param2', GondiWriterPage],
  ['gondi-list/:param1/:param2/:param3', GondiListPage],
  ['halbi-writer/:param1/:param2', HalbiWriterPage],
  ['halbi-list/:param1/:param2/:param3', HalbiListPage],
  ['surgujia-writer/:param1/:param2', SurgujiaWriterPage],
  ['surgujia-list/:param1/:param2/:param3', SurgujiaListPage],
  ['surtalaghu-writer/:param1/:param2', SurtalaghuWriterPage],
  ['surtalaghu-list/:param1/:param2/:param3', SurtalaghuListPage],
  ['kavita/:param1/:param2', KavitaPage],
  ['kavita-list/:param1/:param2/:param3', KavitaListPage],
  ['Khel/:param1/:param2', KhelPage],
  ['khel-lists/:param1/:param2/:param3', KhelListsPage],
];

describe('catalogue routes', () => {
  let api: FakeApi;

  async function harness(): Promise<RouterTestingHarness> {
    api = new FakeApi();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ mode: 'md' })],
      providers: [
        provideRouter(routes),
        { provide: ApiserviceService, useValue: api },
        { provide: SocialSharingService, useValue: new FakeSharing() },
      ],
    });
    return RouterTestingHarness.create();
  }

  it('follow the start screen and its redirect, in the order of the route table', () => {
    const catalogue = new Set(CATALOGUE_ROUTES.map(([path]) => path));
    expect(routes.slice(0, 2).map((r) => r.path)).toEqual(['home', '']);
    expect(routes.map((r) => r.path).filter((path) => catalogue.has(path ?? ''))).toEqual(CATALOGUE_ROUTES.map(([path]) => path));
    expect(routes.slice(2).every((r) => typeof r.loadChildren === 'function' && r.pathMatch === undefined)).toBe(true);
  });

  it.each(CATALOGUE_ROUTES)('%s opens its own page on a link', async (path, page) => {
    const url = '/' + path.replace(':param1', '12').replace(':param2', '7').replace(':param3', '301');
    const router = await harness();
    await router.navigateByUrl(url, page);
    expect(api.requests.length).toBe(1);
    expect(JSON.parse(api.requests[0].body)).toMatchObject({ writer_id: '12', stocate_id: '7' });
  });

  it.each([
    ['/author-list', AuthorListPage, 'getAuthors', '{}'],
    ['/view-auth-story/cg_poems/12/345', ViewAuthStoryPage, 'getAuthorStories', '{"writer_id":"12","table_name":"cg_poems","strories_id":"345"}'],
    ['/open-story/12', OpenStoryPage, 'getAuthorStories', '{"writer_id":"12"}'],
  ] as [string, Type<unknown>, string, string][])('%s opens its page, which posts %s', async (url, page, endpoint, body) => {
    const router = await harness();
    await router.navigateByUrl(url, page);
    expect(api.requests).toEqual([{ endpoint, body }]);
  });

  it('matches the route names with their case', async () => {
    const router = await harness();
    await expect(router.navigateByUrl('/khel/12/7')).rejects.toThrow(/Cannot match any routes/);
    await router.navigateByUrl('/Khel/12/7', KhelPage);
  });
});
