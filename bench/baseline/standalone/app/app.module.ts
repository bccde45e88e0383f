/*
 * Root module that boots AppComponent at the blank page, importing the app and outlet components
 * singly and configuring Ionic through provideIonicAngular.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, RouterModule, Routes } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';

import { AppComponent } from '../../src/app/app.component';

// The blank baseline built with Ionic's standalone components in place of IonicModule.
const routes: Routes = [
  {
    path: 'blank',
    // Resolves to the module in this folder; the one of the same name under src/app would bring
    // IonicModule back into the bundle.
    loadChildren: () => import('./pages/blank/blank.module').then((m) => m.BlankPageModule),
  },
  { path: '', redirectTo: 'blank', pathMatch: 'full' },
];

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
