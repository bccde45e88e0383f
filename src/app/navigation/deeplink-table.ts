import { SectionKey, sectionByKey } from '../catalogue/sections';
import { DeeplinkEntry, DeeplinkMatch, DeeplinkTable } from '../platform/deeplinks.service';
import { encodePathSegment } from './path-segment';
import { placeholderUrl } from './placeholder-navigation';

/** The catalogue's sections in the order of their routes. */
export const CATALOGUE_ROUTE_ORDER: readonly SectionKey[] = [
  'Prose',
  'Poetry',
  'Festival',
  'Dharohar',
  'Verses',
  'CompetitiveExam',
  'Grammar',
  'Gondi',
  'Halbi',
  'Sargujia',
  'PurkhaKeSurta',
  'BaalKavita',
  'Khel',
];

/** A route's own pattern as a link path: its placeholder URL. */
function linkTo(route: string, paramCount: 1 | 2 | 3): DeeplinkEntry {
  return { path: placeholderUrl(route, paramCount), route };
}

/** The web links that open a page: every route with parameters, each shared by some page. */
export const DEEPLINK_TABLE: DeeplinkTable = [
  { path: '/open-story/:id', route: 'open-story' },
  ...CATALOGUE_ROUTE_ORDER.flatMap((key) => {
    const section = sectionByKey(key);
    return [linkTo(section.grid_route, 2), linkTo(section.list_route, 3)];
  }),
  linkTo('view-auth-story', 3),
  linkTo('emagazine', 1),
  linkTo('current-affairs', 1),
];

/**
 * The app address of a matched link: the route name and the arguments in the order of
 * its pattern, each written back as exactly one segment. Null for a route the table lacks.
 */
export function deeplinkAddress(table: DeeplinkTable, match: DeeplinkMatch): string | null {
  const entry = table.find((e) => e.route === match.route);
  if (!entry) return null;
  const names = entry.path
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));
  if (!names.every((name) => typeof match.args[name] === 'string' && match.args[name] !== '')) return null;
  return '/' + [match.route, ...names.map((name) => encodePathSegment(match.args[name]))].join('/');
}
