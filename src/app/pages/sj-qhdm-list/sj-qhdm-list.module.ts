/*
 * Declares SjQhdmListPage and imports its route with the toolkit, list, failure-panel, go-top and
 * end-marker modules. The page is not standalone, so a component its template uses must be
 * exported by one of these imports.
 */
import { NgModule } from '@angular/core';
import { GoTopComponentModule } from '../../components/go-top/go-top.module';
import { ListXzqhComponentModule } from '../../components/list-xzqh/list-xzqh.module';
import { LoadedComponentModule } from '../../components/loaded/loaded.module';
import { NoNetworkComponentModule } from '../../components/no-network/no-network.module';
import { ToolkitModule } from '../../shared/toolkit.module';
import { SjQhdmListPageRoutingModule } from './sj-qhdm-list-routing.module';
import { SjQhdmListPage } from './sj-qhdm-list.page';

@NgModule({
  imports: [
    ToolkitModule,
    ListXzqhComponentModule,
    NoNetworkComponentModule,
    GoTopComponentModule,
    LoadedComponentModule,
    SjQhdmListPageRoutingModule,
  ],
  declarations: [SjQhdmListPage],
})
export class SjQhdmListPageModule {}
