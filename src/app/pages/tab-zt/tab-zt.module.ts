/*
 * Declares TabZtPage and gives its template the picture cards, the no-network panel, the
 * end-of-list marker and the go-top component, together with the shared toolkit and the child
 * route that leads to the page.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { CardZtComponentModule } from '../../components/card-zt/card-zt.module';
import { GoTopComponentModule } from '../../components/go-top/go-top.module';
import { LoadedComponentModule } from '../../components/loaded/loaded.module';
import { NoNetworkComponentModule } from '../../components/no-network/no-network.module';
import { TabZtPageRoutingModule } from './tab-zt-routing.module';
import { TabZtPage } from './tab-zt.page';

@NgModule({
  imports: [
    ToolkitModule,
    CardZtComponentModule,
    NoNetworkComponentModule,
    LoadedComponentModule,
    GoTopComponentModule,
    TabZtPageRoutingModule,
  ],
  declarations: [TabZtPage],
})
export class TabZtPageModule {}
