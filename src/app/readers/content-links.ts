import { SystemBrowserService } from '../platform/system-browser.service';

/** A web address written out in full; anything else (relative, mailto:, javascript:, unsafe:) is not one. */
export function webAddress(href: string | null): string | null {
  if (href === null) return null;
  try {
    const url = new URL(href.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * A tap inside backend content never takes the app's page away: a web link opens
 * in the system browser, any other link does nothing.
 */
export function openContentLink(event: Event, browser: SystemBrowserService, { keepPageLinks = false } = {}): void {
  const target = event.target instanceof Element ? event.target : null;
  const anchor = target?.closest('a[href]');
  if (!anchor) return;
  // A link to a place in the same document (a PDF's own page links) is its viewer's to follow.
  if (keepPageLinks && anchor.getAttribute('href')?.startsWith('#')) return;
  event.preventDefault();
  const address = webAddress(anchor.getAttribute('href'));
  if (address) browser.open(address).catch((err: unknown) => console.log(err));
}
