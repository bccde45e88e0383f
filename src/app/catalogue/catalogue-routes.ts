import { LoadChildrenCallback, Route } from '@angular/router';

import { placeholderUrl } from '../navigation/placeholder-navigation';
import { SectionKey, sectionByKey } from './sections';

/** A route's own pattern: the placeholder URL without its leading "/". */
function pattern(routeName: string, paramCount: 1 | 2 | 3): string {
  return placeholderUrl(routeName, paramCount).slice(1);
}

/** The route `<grid_route>/:param1/:param2` of a section's writer grid page. */
export function writerGridRoute(key: SectionKey, loadChildren: LoadChildrenCallback): Route {
  return { path: pattern(sectionByKey(key).grid_route, 2), loadChildren };
}

/** The route `<list_route>/:param1/:param2/:param3` of a section's work list page. */
export function workListRoute(key: SectionKey, loadChildren: LoadChildrenCallback): Route {
  return { path: pattern(sectionByKey(key).list_route, 3), loadChildren };
}

