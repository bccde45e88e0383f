import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';

import { routes } from '../app-routing.module';
import { AuthorListPage } from '../pages/author-list/author-list.page';
import { KhelPage } from '../pages/khel/khel.page';
import { OpenStoryPage } from '../pages/open-story/open-story.page';
import { ViewAuthStoryPage } from '../pages/view-auth-story/view-auth-story.page';
import { SocialSharingService } from '../platform/social-sharing.service';
import { ApiserviceService } from '../providers/apiservice.service';
import { CATALOGUE_ROUTES } from './testing/catalogue-pages';
import { FakeApi, FakeSharing } from './testing/fakes';

describe('catalogue routes', () => {
  let api: FakeApi;

  async function harness(): Promise<RouterTestingHarness> {
    api = new FakeApi();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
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
