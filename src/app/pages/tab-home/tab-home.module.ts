import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { SegmentBarDirective } from '../../shared/segment-bar.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { HomeTjComponentModule } from '../../components/home-tj/home-tj.module';
import { NoNetworkComponentModule } from '../../components/no-network/no-network.module';
import { LayoutToolkitModule } from '../../shared/layout-toolkit.module';
import { TabHomePageRoutingModule } from './tab-home-routing.module';
import { TabHomePage } from './tab-home.page';

// The other panes' modules (headlines, disclosure, data, news) are loaded by the page on their first visit.
@NgModule({
  imports: [
    LayoutToolkitModule,
    NgComponentOutlet,
    SegmentBarDirective,
    IonSegmentButton,
    IonSegmentView,
    IonSegmentContent,
    HomeTjComponentModule,
    NoNetworkComponentModule,
    TabHomePageRoutingModule,
  ],
  declarations: [TabHomePage],
})
export class TabHomePageModule {}
