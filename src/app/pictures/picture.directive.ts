import { Directive } from '@angular/core';

/**
 * A picture whose address comes from a record. One that fails to load leaves its frame
 * empty instead of showing the browser's broken-picture icon; a later address that
 * loads shows again.
 */
@Directive({
  selector: 'img[appPicture]',
  host: {
    '[style.visibility]': "failed ? 'hidden' : null",
    '(error)': 'failed = true',
    '(load)': 'failed = false',
  },
})
export class PictureDirective {
  failed = false;
}
