import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardZtComponentModule } from '../../components/card-zt/card-zt.module';
import { GoTopComponentModule } from '../../components/go-top/go-top.module';
import { LoadedComponentModule } from '../../components/loaded/loaded.module';
import { NoNetworkComponentModule } from '../../components/no-network/no-network.module';
import { TabZtPageRoutingModule } from './tab-zt-routing.module';
import { TabZtPage } from './tab-zt.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CardZtComponentModule,
    NoNetworkComponentModule,
    LoadedComponentModule,
    GoTopComponentModule,
    TabZtPageRoutingModule,
  ],
  declarations: [TabZtPage],
})
export class TabZtPageModule {}
