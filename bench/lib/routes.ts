// The app's lazily loaded routes.

export interface LazyRoute {
  /** The path pattern, e.g. "cg-stories/:param1/:param2". */
  path: string;
  /** The URL an in-app navigation opens: the pattern itself (parameters as their placeholders). */
  url: string;
}

/** The lazily loaded routes of a route table listing (as lib/list-routes.ts prints it), in order. */
export function lazyRoutes(table: readonly { path: string; lazy: boolean }[]): LazyRoute[] {
  return table.filter((r) => r.lazy && r.path !== '' && r.path !== '**').map((r) => ({ path: r.path, url: '/' + r.path }));
}

/** Whether `pathname` is an address of the route pattern `path` (parameters match any one segment). */
export function matchesRoute(path: string, pathname: string): boolean {
  const parts = path.split('/').filter((s) => s !== '');
  const segments = pathname.split('/').filter((s) => s !== '');
  return parts.length === segments.length && parts.every((part, i) => part.startsWith(':') || part === decodeURIComponent(segments[i]));
}
