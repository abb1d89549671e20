/*
 * Bundles the two-segment guide page with its route and the parts its template can use: segment
 * bar and buttons, the common list, the no-network panel, the go-top button and the end marker.
 */
import { NgModule } from '@angular/core';
import { SegmentBarDirective } from '../../shared/segment-bar.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { GoTopComponentModule } from '../../components/go-top/go-top.module';
import { ListCommonComponentModule } from '../../components/list-common/list-common.module';
import { LoadedComponentModule } from '../../components/loaded/loaded.module';
import { NoNetworkComponentModule } from '../../components/no-network/no-network.module';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FwBmznPageRoutingModule } from './fw-bmzn-routing.module';
import { FwBmznPage } from './fw-bmzn.page';

/**
 * The directive and the segment button are imported directly, unlike the components, which come
 * through modules of their own. The page is not exported, since the router reaches it through the
 * route.
 */
@NgModule({
  imports: [
    ToolkitModule,
    SegmentBarDirective,
    IonSegmentButton,
    ListCommonComponentModule,
    NoNetworkComponentModule,
    GoTopComponentModule,
    LoadedComponentModule,
    FwBmznPageRoutingModule,
  ],
  declarations: [FwBmznPage],
})
export class FwBmznPageModule {}
