import { Component } from '@angular/core';

import { OFFLINE_LINE } from './offline-line';

/** Stands in a page's body in place of content whose request failed outright. */
@Component({
  selector: 'app-offline-line',
  template: `
    <p class="offline-line" role="status">
      <span lang="en">{{ line.en }}</span>
      <span lang="hi">{{ line.hi }}</span>
    </p>
  `,
  styles: `
    .offline-line {
      margin: 24px 20px;
      padding: 14px 16px;
      border-radius: 12px;
      background: var(--color-surface);
      box-shadow: 0 2px 10px var(--color-shadow);
      color: var(--color-text);
      font-size: 15px;
      line-height: 1.5;
      text-align: center;
    }
    span {
      display: block;
    }
  `,
  standalone: false,
})
export class OfflineLineComponent {
  readonly line = OFFLINE_LINE;
}
