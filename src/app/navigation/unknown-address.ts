import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';

/** The router's code for an address that matches no route (NG04002). */
const NO_MATCHING_ROUTE = 4002;

/** The navigation failed because its address matches no route. */
function matchesNoRoute(error: NavigationError): boolean {
  const cause: unknown = error.error;
  return typeof cause === 'object' && cause !== null && (cause as { code?: unknown }).code === NO_MATCHING_ROUTE;
}

/**
 * The router's error handler. A run that starts at an address matching no route (a stale
 * bookmark, a typed address) opens the start screen in its place; once a page has been
 * shown, such a navigation fails as before and the page on screen stays.
 */
export function startScreenForUnknownFirstAddress(error: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (router.navigated || !matchesNoRoute(error)) return undefined;
  console.log('No page at this address, opening the start screen:', error.url);
  return new RedirectCommand(router.parseUrl('/home'), { replaceUrl: true });
}
