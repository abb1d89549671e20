/*
 * Declares ListPage and brings in its route along with the toolkit, list, end-marker,
 * failure-panel and go-top modules. ListPage is not standalone, so its template can only use
 * components that the modules imported here export.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { GoTopComponentModule } from '../../components/go-top/go-top.module';
import { ListCommonComponentModule } from '../../components/list-common/list-common.module';
import { LoadedComponentModule } from '../../components/loaded/loaded.module';
import { NoNetworkComponentModule } from '../../components/no-network/no-network.module';
import { ListPageRoutingModule } from './list-routing.module';
import { ListPage } from './list.page';

@NgModule({
  imports: [
    ToolkitModule,
    ListCommonComponentModule,
    LoadedComponentModule,
    NoNetworkComponentModule,
    GoTopComponentModule,
    ListPageRoutingModule,
  ],
  declarations: [ListPage],
})
export class ListPageModule {}
