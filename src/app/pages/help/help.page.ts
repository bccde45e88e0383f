import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';

@Component({
  selector: 'app-help',
  templateUrl: 'help.page.html',
  styleUrls: ['help.page.scss'],
  standalone: false,
})
export class HelpPage {
  /** Named in the answers as plain text, not as links. */
  readonly mailAddresses = environment.contactMailAddresses;
}
