/*
 * Declares the approval guides page, which is not standalone: its template can use just what is
 * imported here, and the routing module makes it the page shown on loading.
 */
import { NgModule } from '@angular/core';
import { ItemContentComponentModule } from '../../components/item-content/item-content.module';
import { ListGridComponentModule } from '../../components/list-grid/list-grid.module';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FwXzspPageRoutingModule } from './fw-xzsp-routing.module';
import { FwXzspPage } from './fw-xzsp.page';

@NgModule({
  imports: [ToolkitModule, ItemContentComponentModule, ListGridComponentModule, FwXzspPageRoutingModule],
  declarations: [FwXzspPage],
})
export class FwXzspPageModule {}
