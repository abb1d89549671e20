/*
 * Declares and exports the headlines pane. Ionic's infinite scroll and its content are standalone
 * components, so they are imported directly, beside the modules for the list, the end-of-list mark
 * and the failure panel.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ListCommonComponentModule } from '../list-common/list-common.module';
import { LoadedComponentModule } from '../loaded/loaded.module';
import { NoNetworkComponentModule } from '../no-network/no-network.module';
import { HomeYwComponent } from './home-yw.component';

@NgModule({
  imports: [
    CommonModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListCommonComponentModule,
    LoadedComponentModule,
    NoNetworkComponentModule,
  ],
  declarations: [HomeYwComponent],
  exports: [HomeYwComponent],
})
export class HomeYwComponentModule {}
