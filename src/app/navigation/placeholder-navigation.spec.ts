import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { isLinkVisit, placeholderUrl } from './placeholder-navigation';

function routeWith(params: Record<string, string>): ActivatedRoute {
  return { snapshot: { paramMap: convertToParamMap(params) } } as unknown as ActivatedRoute;
}

describe('placeholder test', () => {
  it.each([
    ['real ids everywhere', { param1: '12', param2: '7', param3: '301' }, true],
    ['every placeholder', { param1: ':param1', param2: ':param2', param3: ':param3' }, false],
    ['one placeholder left', { param1: '12', param2: '7', param3: ':param3' }, false],
    ['a placeholder in the middle', { param1: '12', param2: ':param2', param3: '301' }, false],
    ['an id that names another placeholder', { param1: ':param2', param2: '7', param3: '301' }, true],
  ])('%s', (_name, params, linkVisit) => {
    expect(isLinkVisit(routeWith(params), ['param1', 'param2', 'param3'])).toBe(linkVisit);
  });

  it.each([
    ['cg-stories', 2, '/cg-stories/:param1/:param2'],
    ['khel-lists', 3, '/khel-lists/:param1/:param2/:param3'],
    ['emagazine', 1, '/emagazine/:param1'],
  ] as const)('placeholderUrl(%s, %d) is %s', (route, count, url) => {
    expect(placeholderUrl(route, count)).toBe(url);
  });
});
