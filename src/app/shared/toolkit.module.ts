import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { LayoutToolkitModule } from './layout-toolkit.module';
import { PageProgressComponent } from './page-progress.component';
import { PullRefreshComponent } from './pull-refresh.component';

// Its own file: the first screen imports the layout module alone, and a file is fetched whole.

/**
 * What a screen reached from another adds: the back button; and a screen of entries: lists, pull-to-refresh,
 * infinite scroll, page progress (the toolkit code of pull-to-refresh and of page progress comes a moment after
 * the page: no first screen shows it). A screen with a search bar imports it itself: the first screens draw theirs a moment later too.
 */
const LISTS = [
  IonBackButton,
  IonList,
  IonItem,
  PullRefreshComponent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  PageProgressComponent,
];

/**
 * What every page module imports instead of listing the toolkit by hand: the layout components, the back button and
 * the list controls (lists, pull-to-refresh, infinite scroll, page progress).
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
