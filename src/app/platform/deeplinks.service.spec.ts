import { DeeplinkTable, matchDeeplink } from './deeplinks.service';

const TABLE: DeeplinkTable = {
  '/open-story/:id': 'open-story',
  '/cg-stories/:param1/:param2': 'cg-stories',
  '/cg-stories-list/:param1/:param2/:param3': 'cg-stories-list',
  '/Khel/:param1/:param2': 'Khel',
  '/emagazine/:param1': 'emagazine',
};

describe('matchDeeplink', () => {
  it.each([
    ['a work link', 'https://site.example/cg-stories-list/12/7/301', { route: 'cg-stories-list', args: { param1: '12', param2: '7', param3: '301' } }],
    ['an author link', 'https://site.example/open-story/5', { route: 'open-story', args: { id: '5' } }],
    ['a link with a query and fragment', 'https://site.example/emagazine/31?utm=x#top', { route: 'emagazine', args: { param1: '31' } }],
    ['an encoded id', 'https://site.example/emagazine/31%2F2', { route: 'emagazine', args: { param1: '31/2' } }],
    ['the capital route name', 'https://site.example/Khel/3/9', { route: 'Khel', args: { param1: '3', param2: '9' } }],
  ])('matches %s', (_name, url, expected) => {
    expect(matchDeeplink(TABLE, url)).toEqual(expected);
  });

  it.each([
    ['the site root', 'https://site.example/'],
    ['a page without parameters', 'https://site.example/pdfviewer'],
    ['a route name in the wrong case', 'https://site.example/khel/3/9'],
    ['too many segments', 'https://site.example/cg-stories/1/2/3'],
    ['too few segments', 'https://site.example/cg-stories/1'],
  ])('does not match %s', (_name, url) => {
    expect(matchDeeplink(TABLE, url)).toBeNull();
  });
});
