import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { MailAppService, mailtoUrl } from '../../platform/mail-app.service';
import { SystemBrowserService } from '../../platform/system-browser.service';

@Component({
  selector: 'app-abouts-us',
  templateUrl: 'abouts-us.page.html',
  styleUrls: ['abouts-us.page.scss'],
  standalone: false,
})
export class AboutsUsPage {
  readonly mailAddresses = environment.contactMailAddresses;
  readonly websiteUrl = environment.makerWebsiteUrl;
  readonly socialUrl = environment.makerSocialUrl;
  /** The site's address as it reads in a sentence: no scheme, no closing "/". */
  readonly websiteName = environment.makerWebsiteUrl.replace(/^https?:\/\//, '').replace(/\/$/, '');
  readonly mailto = mailtoUrl;

  constructor(
    private readonly mailApp: MailAppService,
    private readonly systemBrowser: SystemBrowserService,
  ) {}

  /** The links keep their addresses for long-press and screen readers; a tap goes to the system instead. */
  writeTo(event: Event, address: string): void {
    event.preventDefault();
    this.mailApp.compose(address);
  }

  openOutside(event: Event, url: string): void {
    event.preventDefault();
    this.systemBrowser.open(url).catch((err: unknown) => console.log(err));
  }
}
