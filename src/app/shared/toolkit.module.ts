import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { LayoutToolkitModule } from './layout-toolkit.module';

// Its own file: the first screen imports the layout module alone, and a file is fetched whole.

/** What a screen reached from another adds: the back button; and a screen of entries: lists, pull-to-refresh, infinite scroll, page progress, the search bar. */
const LISTS = [
  IonBackButton,
  IonList,
  IonItem,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonProgressBar,
];

/**
 * What every page module imports instead of listing the toolkit by hand: the layout components, the back button and
 * the list controls (lists, pull-to-refresh, infinite scroll, page progress, search bar).
 *
 *     @NgModule({ imports: [ToolkitModule, NoNetworkComponentModule, XxxPageRoutingModule], declarations: [XxxPage] })
 *
 * A component that only one page needs (a range, a grid) is better imported by that page's module from its
 * own path.
 */
@NgModule({
  imports: [LayoutToolkitModule, ...LISTS],
  exports: [LayoutToolkitModule, ...LISTS],
})
export class ToolkitModule {}
