/*
 * Pins the neighbours of the author pages in the route table, whose order matters because
 * Angular's router takes the first match, and checks that three of the routes load on demand.
 */
import { routes } from './app-routing.module';

const paths = routes.map((r) => r.path ?? '');

describe('routes of the author pages', () => {
  it('stand at their places in the route table and are loaded lazily', () => {
    // Gives -1 for an unknown path, so a removed route makes the comparisons below fail.
    const at = (path: string) => paths.indexOf(path);
    expect(paths[at('author-list') - 1]).toBe('abouts-us');
    expect(paths.slice(at('author-list'), at('author-list') + 3)).toEqual(['author-list', 'view-auth-bio', 'view-auth-story/:param1/:param2/:param3']);
    expect(paths[at('view-auth-story/:param1/:param2/:param3') + 1]).toBe('gondi-writer/:param1/:param2');
    expect(paths[at('open-story/:id') - 1]).toBe('surtalaghu-list/:param1/:param2/:param3');
    for (const path of ['author-list', 'view-auth-story/:param1/:param2/:param3', 'open-story/:id']) {
      expect(typeof routes[at(path)].loadChildren).toBe('function');
    }
  });
});
