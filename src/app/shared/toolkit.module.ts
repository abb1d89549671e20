import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The toolkit components that pages lay themselves out with, each from its own path (no barrel). */
const TOOLKIT = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonBackButton,
  IonButton,
  IonContent,
  IonIcon,
  IonList,
  IonItem,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonProgressBar,
  IonSearchbar,
];

/**
 * What every page module imports instead of listing the toolkit by hand: CommonModule and the page
 * components above (toolbar, content, lists, pull-to-refresh, infinite scroll, search bar).
 *
 *     @NgModule({ imports: [ToolkitModule, NoNetworkComponentModule, XxxPageRoutingModule], declarations: [XxxPage] })
 *
 * The landing screens use all of these, so they are in the first download anyway; a component that only one
 * later page needs (a range, a grid) is better imported by that page's module from its own path.
 */
@NgModule({
  imports: [CommonModule, ...TOOLKIT],
  exports: [CommonModule, ...TOOLKIT],
})
export class ToolkitModule {}
