import { Component, OnInit } from '@angular/core';

import { AuthorWorksPage, authorWorksPage } from '../../catalogue/author-works.page';

/** An author's works, opened by the author's shared link; the title comes with the reply. */
@Component({
  selector: 'app-open-story',
  templateUrl: 'open-story.page.html',
  providers: [authorWorksPage('OpenStoryPage')],
  standalone: false,
})
export class OpenStoryPage extends AuthorWorksPage implements OnInit {
  override ngOnInit(): void {
    super.ngOnInit();
    this.getAuthorStories(this.route.snapshot.paramMap.get('id') ?? undefined);
  }

  getAuthorStories(id: string | undefined): void {
    this.loadAuthorWorks({ writer_id: id });
  }
}
