/*
 * Sends the empty address to the lazily loaded blank page; PreloadAllModules fetches that page's
 * chunk after start, without waiting for a navigation.
 */
import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'blank',
    loadChildren: () => import('./pages/blank/blank.module').then((m) => m.BlankPageModule),
  },
  { path: '', redirectTo: 'blank', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
