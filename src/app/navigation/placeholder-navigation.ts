import { ActivatedRoute, Router } from '@angular/router';

export type RouteParamName = 'param1' | 'param2' | 'param3';

/**
 * In-app navigation opens a route with the literal ":param1"… segments and passes
 * the data as navigation state; a shared web link opens it with real ids.
 * It is a link visit only when every named parameter holds a real value.
 */
export function isLinkVisit(route: ActivatedRoute, names: readonly RouteParamName[]): boolean {
  const params = route.snapshot.paramMap;
  return names.every((name) => params.get(name) !== ':' + name);
}

export function readRouteParams<N extends RouteParamName>(
  route: ActivatedRoute,
  names: readonly N[],
): Record<N, string | null> {
  const params = route.snapshot.paramMap;
  const values = {} as Record<N, string | null>;
  for (const name of names) values[name] = params.get(name);
  return values;
}

/** The state of the navigation under way; read it in a page's constructor. */
export function readNavigationState<T extends object>(router: Router): Partial<T> | undefined {
  const state = router.currentNavigation()?.extras.state;
  return state ? (state as Partial<T>) : undefined;
}

/** The placeholder URL of a route with parameters, e.g. "/cg-stories/:param1/:param2". */
export function placeholderUrl(routeName: string, paramCount: 1 | 2 | 3): string {
  const names: RouteParamName[] = ['param1', 'param2', 'param3'];
  return '/' + [routeName, ...names.slice(0, paramCount).map((n) => ':' + n)].join('/');
}
