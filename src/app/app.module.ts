import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonRouterOutlet,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  mdTransitionAnimation,
  provideIonicAngular,
} from '@ionic/angular/standalone';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { SearchmodalPage } from './pages/searchmodal/searchmodal.page';
import { YoutubeModelPage } from './pages/youtube-model/youtube-model.page';
import { PictureDirective } from './pictures/picture.directive';

@NgModule({
  declarations: [AppComponent, SearchmodalPage, YoutubeModelPage],
  imports: [
    BrowserModule,
    AppRoutingModule,
    FormsModule,
    IonApp,
    IonMenu,
    IonRouterOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonSearchbar,
    IonButtons,
    IonButton,
    PictureDirective,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    // The page transition given here ships with the app; Ionic would fetch it on the first navigation.
    provideIonicAngular({ mode: 'md', hardwareBackButton: true, navAnimation: mdTransitionAnimation }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
