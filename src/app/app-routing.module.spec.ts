/*
 * Pins the app's route table against a written-out list, so that adding, renaming or moving a
 * route has to be done in both places. It also checks the redirect and that pages load lazily, by
 * inspecting the route objects without starting a router.
 */
import { routes } from './app-routing.module';

/** The route table, entry by entry, in its order. */
const ROUTE_PATHS = [
  'home',
  '',
  'cg-stories/:param1/:param2',
  'cg-stories-list/:param1/:param2/:param3',
  'cg-stories-details',
  'cg-poem/:param1/:param2',
  'cg-poem-list/:param1/:param2/:param3',
  'cg-poem-details',
  'cg-common-sentances/:param1/:param2',
  'cg-sentence-list/:param1/:param2/:param3',
  'help',
  'pdfviewer',
  'english-stories/:param1/:param2',
  'eng-stories-list/:param1/:param2/:param3',
  'cg-shadhkosh/:param1/:param2',
  'cg-shadhkosh-list/:param1/:param2/:param3',
  'competitive/:param1/:param2',
  'competitive-book-list/:param1/:param2/:param3',
  'cg-grammer/:param1/:param2',
  'cg-grammer-list/:param1/:param2/:param3',
  'abouts-us',
  'author-list',
  'view-auth-bio',
  'view-auth-story/:param1/:param2/:param3',
  'gondi-writer/:param1/:param2',
  'gondi-list/:param1/:param2/:param3',
  'halbi-writer/:param1/:param2',
  'halbi-list/:param1/:param2/:param3',
  'surgujia-writer/:param1/:param2',
  'surgujia-list/:param1/:param2/:param3',
  'surtalaghu-writer/:param1/:param2',
  'surtalaghu-list/:param1/:param2/:param3',
  'open-story/:id',
  'kavita/:param1/:param2',
  'kavita-list/:param1/:param2/:param3',
  'Khel/:param1/:param2',
  'khel-lists/:param1/:param2/:param3',
  'emagazine/:param1',
  'current-affairs/:param1',
  'youtube',
];

describe('route table', () => {
  it('has its 40 entries in order, and no catch-all', () => {
    // Most paths are built by helper functions, so this comparison is where their resulting text
    // and order are spelled out.
    expect(routes.map((r) => r.path)).toEqual(ROUTE_PATHS);
    expect(routes.some((r) => r.path?.includes('**'))).toBe(false);
  });

  it('redirects the whole empty path alone to home, and loads every other page lazily', () => {
    // An empty path is a prefix of every URL; pathMatch full limits the redirect to the bare root.
    expect(routes[1]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    const pages = routes.filter((r) => r.path !== '');
    // A route with a component would pull its page into the main bundle, so each page may have
    // only a loader.
    expect(pages.every((r) => typeof r.loadChildren === 'function' && r.component === undefined && r.redirectTo === undefined)).toBe(true);
  });
});
