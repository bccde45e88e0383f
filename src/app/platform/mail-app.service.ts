import { Injectable } from '@angular/core';

import { isNativePlatform } from './native';

/** The `mailto:` address of a new message to `address`. */
export function mailtoUrl(address: string): string {
  return 'mailto:' + encodeURI(address);
}

@Injectable({ providedIn: 'root' })
export class MailAppService {
  /**
   * Hands a `mailto:` address to the system, which opens the mail app with a new
   * message. The native shells pass any navigation outside the app's own origin to
   * the system; a browser opens its mail handler without leaving the page.
   */
  compose(address: string): void {
    const url = mailtoUrl(address);
    if (isNativePlatform()) window.location.assign(url);
    else window.open(url, '_self');
  }
}
