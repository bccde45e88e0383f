/*
 * Pins where five routes stand in the route table and that their pages load on demand.
 */
import { routes } from './app-routing.module';

const paths = routes.map((r) => r.path);

/** Each route stands right after its neighbour in the route table. */
describe('routes of the periodical, video and information pages', () => {
  it.each([
    ['help', 'cg-sentence-list/:param1/:param2/:param3'],
    ['abouts-us', 'cg-grammer-list/:param1/:param2/:param3'],
    ['emagazine/:param1', 'khel-lists/:param1/:param2/:param3'],
    ['current-affairs/:param1', 'emagazine/:param1'],
    ['youtube', 'current-affairs/:param1'],
  ])('%s follows %s and is loaded lazily', (path, before) => {
    const at = paths.indexOf(path);
    // indexOf gives -1 for a missing path, and 0 would leave no neighbour before it, so both have
    // to fail here.
    expect(at).toBeGreaterThan(0);
    expect(paths[at - 1]).toBe(before);
    expect(typeof routes[at].loadChildren).toBe('function');
  });

  it('ends with the educational videos', () => {
    expect(paths.at(-1)).toBe('youtube');
  });
});
