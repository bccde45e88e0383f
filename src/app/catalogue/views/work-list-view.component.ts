import { Component, Input } from '@angular/core';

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
}
