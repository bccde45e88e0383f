/*
 * Maps the empty child path to EnglishStoriesPage, so only the parent route needs changing to move
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EnglishStoriesPage } from './english-stories.page';

const routes: Routes = [{ path: '', component: EnglishStoriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnglishStoriesPageRoutingModule {}
