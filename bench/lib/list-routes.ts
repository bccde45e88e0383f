// Prints the app's route table as JSON: [{ path, lazy }]. Run in a process of its own,
// as loading the route table brings up Angular's JIT compiler.
import '@angular/compiler';

const routeTable = new URL('../../src/app/app-routing.module.ts', import.meta.url).href;
const { routes } = (await import(routeTable)) as { routes?: { path?: string; loadChildren?: unknown }[] };
if (!Array.isArray(routes)) throw new Error('src/app/app-routing.module.ts exports no `routes` array');
process.stdout.write(JSON.stringify(routes.map((r) => ({ path: r.path ?? '', lazy: typeof r.loadChildren === 'function' }))));
