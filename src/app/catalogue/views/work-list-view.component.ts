import { Component, Input } from '@angular/core';

import { cardText } from '../page-support';
import { ListRecord, workImage } from '../records';
import { WorkListPage } from '../work-list.page';

/** The screen of every work list page: title bar and the cards. */
@Component({
  selector: 'app-work-list',
  templateUrl: 'work-list-view.component.html',
  styleUrls: ['catalogue-view.scss'],
  standalone: false,
})
export class WorkListViewComponent {
  @Input({ required: true }) page!: WorkListPage;

  /** The picture under the section's picture field, at the site root; none without a path. */
  pictureAddress(item: ListRecord): string | undefined {
    const path = workImage(item, this.page.section.work_image_field);
    return path ? this.page.baseUrlimage + path : undefined;
  }

  title(item: ListRecord): string {
    return cardText(item.title, 38);
  }
}
