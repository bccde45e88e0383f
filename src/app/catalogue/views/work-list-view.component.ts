import { Component, Input } from '@angular/core';

import { cardText } from '../page-support';
import { ListRecord, workImage } from '../records';
import { WorkListPage } from '../work-list.page';

/** The screen of every work list page: title bar and the cards. */
@Component({
  selector: 'app-work-list',
  templateUrl: 'work-list-view.component.html',
  styleUrls: ['catalogue-view.scss', 'work-list-view.component.scss'],
  standalone: false,
})
export class WorkListViewComponent {
  @Input({ required: true }) page!: WorkListPage;

  /** The picture path under the section's picture field. */
  picturePath(item: ListRecord): string | undefined {
    return workImage(item, this.page.section.work_image_field);
  }

  title(item: ListRecord): string {
    return cardText(item.title, 38);
  }
}
