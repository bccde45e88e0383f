import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { workListRoute, writerGridRoute } from './catalogue/catalogue-routes';
import { IdlePreloading } from './navigation/idle-preloading';
import { startScreenForUnknownFirstAddress } from './navigation/unknown-address';

export const routes: Routes = [
  {
    path: 'home',
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  writerGridRoute('Prose', () => import('./pages/cg-stories/cg-stories.module').then((m) => m.CgStoriesPageModule)),
  workListRoute('Prose', () => import('./pages/cg-stories-list/cg-stories-list.module').then((m) => m.CgStoriesListPageModule)),
  {
    path: 'cg-stories-details',
    loadChildren: () => import('./pages/cg-stories-details/cg-stories-details.module').then((m) => m.CgStoriesDetailsPageModule),
  },
  writerGridRoute('Poetry', () => import('./pages/cg-poem/cg-poem.module').then((m) => m.CgPoemPageModule)),
  workListRoute('Poetry', () => import('./pages/cg-poem-list/cg-poem-list.module').then((m) => m.CgPoemListPageModule)),
  {
    path: 'cg-poem-details',
    loadChildren: () => import('./pages/cg-poem-details/cg-poem-details.module').then((m) => m.CgPoemDetailsPageModule),
  },
  writerGridRoute('Dharohar', () =>
    import('./pages/cg-common-sentances/cg-common-sentances.module').then((m) => m.CgCommonSentancesPageModule),
  ),
  workListRoute('Dharohar', () => import('./pages/cg-sentence-list/cg-sentence-list.module').then((m) => m.CgSentenceListPageModule)),
  { path: 'help', loadChildren: () => import('./pages/help/help.module').then((m) => m.HelpPageModule) },
  { path: 'pdfviewer', loadChildren: () => import('./pages/pdfviewer/pdfviewer.module').then((m) => m.PdfviewerPageModule) },
  writerGridRoute('Festival', () => import('./pages/english-stories/english-stories.module').then((m) => m.EnglishStoriesPageModule)),
  workListRoute('Festival', () => import('./pages/eng-stories-list/eng-stories-list.module').then((m) => m.EngStoriesListPageModule)),
  writerGridRoute('Verses', () => import('./pages/cg-shadhkosh/cg-shadhkosh.module').then((m) => m.CgShadhkoshPageModule)),
  workListRoute('Verses', () => import('./pages/cg-shadhkosh-list/cg-shadhkosh-list.module').then((m) => m.CgShadhkoshListPageModule)),
  writerGridRoute('CompetitiveExam', () => import('./pages/competitive/competitive.module').then((m) => m.CompetitivePageModule)),
  workListRoute('CompetitiveExam', () =>
    import('./pages/competitive-book-list/competitive-book-list.module').then((m) => m.CompetitiveBookListPageModule),
  ),
  writerGridRoute('Grammar', () => import('./pages/cg-grammer/cg-grammer.module').then((m) => m.CgGrammerPageModule)),
  workListRoute('Grammar', () => import('./pages/cg-grammer-list/cg-grammer-list.module').then((m) => m.CgGrammerListPageModule)),
  { path: 'abouts-us', loadChildren: () => import('./pages/abouts-us/abouts-us.module').then((m) => m.AboutsUsPageModule) },
  {
    path: 'author-list',
    loadChildren: () => import('./pages/author-list/author-list.module').then((m) => m.AuthorListPageModule),
  },
  {
    path: 'view-auth-bio',
    loadChildren: () => import('./pages/view-auth-bio/view-auth-bio.module').then((m) => m.ViewAuthBioPageModule),
  },
  {
    // Table name, writer id and work id of a shared work.
    path: 'view-auth-story/:param1/:param2/:param3',
    loadChildren: () => import('./pages/view-auth-story/view-auth-story.module').then((m) => m.ViewAuthStoryPageModule),
  },
  writerGridRoute('Gondi', () => import('./pages/gondi-writer/gondi-writer.module').then((m) => m.GondiWriterPageModule)),
  workListRoute('Gondi', () => import('./pages/gondi-list/gondi-list.module').then((m) => m.GondiListPageModule)),
  writerGridRoute('Halbi', () => import('./pages/halbi-writer/halbi-writer.module').then((m) => m.HalbiWriterPageModule)),
  workListRoute('Halbi', () => import('./pages/halbi-list/halbi-list.module').then((m) => m.HalbiListPageModule)),
  writerGridRoute('Sargujia', () => import('./pages/surgujia-writer/surgujia-writer.module').then((m) => m.SurgujiaWriterPageModule)),
  workListRoute('Sargujia', () => import('./pages/surgujia-list/surgujia-list.module').then((m) => m.SurgujiaListPageModule)),
  writerGridRoute('PurkhaKeSurta', () =>
    import('./pages/surtalaghu-writer/surtalaghu-writer.module').then((m) => m.SurtalaghuWriterPageModule),
  ),
  workListRoute('PurkhaKeSurta', () => import('./pages/surtalaghu-list/surtalaghu-list.module').then((m) => m.SurtalaghuListPageModule)),
  // The writer id of a shared author.
  { path: 'open-story/:id', loadChildren: () => import('./pages/open-story/open-story.module').then((m) => m.OpenStoryPageModule) },
  writerGridRoute('BaalKavita', () => import('./pages/kavita/kavita.module').then((m) => m.KavitaPageModule)),
  workListRoute('BaalKavita', () => import('./pages/kavita-list/kavita-list.module').then((m) => m.KavitaListPageModule)),
  writerGridRoute('Khel', () => import('./pages/khel/khel.module').then((m) => m.KhelPageModule)),
  workListRoute('Khel', () => import('./pages/khel-lists/khel-lists.module').then((m) => m.KhelListsPageModule)),
  {
    path: 'emagazine/:param1',
    loadChildren: () => import('./pages/emagazine/emagazine.module').then((m) => m.EmagazinePageModule),
  },
  {
    path: 'current-affairs/:param1',
    loadChildren: () => import('./pages/current-affairs/current-affairs.module').then((m) => m.CurrentAffairsPageModule),
  },
  { path: 'youtube', loadChildren: () => import('./pages/youtube/youtube.module').then((m) => m.YoutubePageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading, errorHandler: startScreenForUnknownFirstAddress })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
