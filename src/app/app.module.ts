import {
  ApplicationRef,
  NgModule,
  inject,
  provideAppInitializer,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { pageTransition } from './page-transition';
import { registerAppIcons } from './icons';
import { providePlatform } from './platform/platform.providers';
import { provideToolkit } from './toolkit.providers';
import { startViewRefresh } from './platform/view-refresh';

registerAppIcons();

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    // No zone.js: what changes the screen outside a template's event asks for a refresh (platform/view-refresh.ts).
    provideZonelessChangeDetection(),
    provideAppInitializer(() => startViewRefresh(inject(ApplicationRef))),
    // Development builds only: a change that reached no refresh shows as an error in the console within a second.
    provideCheckNoChangesConfig({ exhaustive: true, interval: 1000 }),
    provideToolkit({
      backButtonText: '',
      // The web build hears the back key as the document event "backbutton", like the shell delivers it.
      hardwareBackButton: true,
      navAnimation: pageTransition,
      // Dialog messages, toolkit texts included, are plain text: a service's text never renders as markup.
      innerHTMLTemplatesEnabled: false,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...providePlatform(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
