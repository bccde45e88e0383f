// The app's lazily loaded routes, read from its route table.

export interface LazyRoute {
  /** The path pattern, e.g. "cg-stories/:param1/:param2". */
  path: string;
  /** The URL an in-app navigation opens: the pattern itself (parameters as their placeholders). */
  url: string;
}

/** Every `{ path: '…', loadChildren: … }` entry of a route table's source, in order. */
export function lazyRoutes(source: string): LazyRoute[] {
  const routes: LazyRoute[] = [];
  for (const match of source.matchAll(/\{\s*path:\s*(['"])(.*?)\1\s*,\s*loadChildren\s*:/g)) {
    const path = match[2];
    routes.push({ path, url: '/' + path });
  }
  return routes;
}

/** Whether `pathname` is an address of the route pattern `path` (parameters match any one segment). */
export function matchesRoute(path: string, pathname: string): boolean {
  const parts = path.split('/').filter((s) => s !== '');
  const segments = pathname.split('/').filter((s) => s !== '');
  return parts.length === segments.length && parts.every((part, i) => part.startsWith(':') || part === decodeURIComponent(segments[i]));
}
