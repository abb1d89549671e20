/*
 * Declares the message search page and opens to its template the toolkit, the server HTML support
 * and the components for a lost network, the way back to the top and the end of the list. Its
 * route comes with the routing module.
 */
import { NgModule } from '@angular/core';
import { GoTopComponentModule } from '../../components/go-top/go-top.module';
import { LoadedComponentModule } from '../../components/loaded/loaded.module';
import { NoNetworkComponentModule } from '../../components/no-network/no-network.module';
import { ServerHtmlModule } from '../../html/server-html.module';
import { ToolkitModule } from '../../shared/toolkit.module';
import { HdLyzxPageRoutingModule } from './hd-lyzx-routing.module';
import { HdLyzxPage } from './hd-lyzx.page';

@NgModule({
  imports: [
    ToolkitModule,
    ServerHtmlModule,
    NoNetworkComponentModule,
    GoTopComponentModule,
    LoadedComponentModule,
    HdLyzxPageRoutingModule,
  ],
  declarations: [HdLyzxPage],
})
export class HdLyzxPageModule {}
