/*
 * Declares the services tab and imports what its template draws with: the toolkit, the section
 * frame and two kinds of tile grid. TabFwPage is not standalone, so a component missing from these
 * imports is unknown to its template.
 */
import { NgModule } from '@angular/core';
import { ItemContentComponentModule } from '../../components/item-content/item-content.module';
import { ListGridCxComponentModule } from '../../components/list-grid-cx/list-grid-cx.module';
import { ListGridComponentModule } from '../../components/list-grid/list-grid.module';
import { ToolkitModule } from '../../shared/toolkit.module';
import { TabFwPageRoutingModule } from './tab-fw-routing.module';
import { TabFwPage } from './tab-fw.page';

@NgModule({
  imports: [
    ToolkitModule,
    ItemContentComponentModule,
    ListGridComponentModule,
    ListGridCxComponentModule,
    TabFwPageRoutingModule,
  ],
  declarations: [TabFwPage],
})
export class TabFwPageModule {}
