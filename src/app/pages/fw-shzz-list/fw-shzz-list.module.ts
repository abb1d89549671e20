/*
 * Declares the list page and gathers the modules it is built from: the shared toolkit, the
 * go-to-top component, a pipe module and the page's own route.
 */
import { NgModule } from '@angular/core';
import { GoTopComponentModule } from '../../components/go-top/go-top.module';
import { VdmPipeModule } from '../../pipes/vdm-pipe.module';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FwShzzListPageRoutingModule } from './fw-shzz-list-routing.module';
import { FwShzzListPage } from './fw-shzz-list.page';

@NgModule({
  imports: [ToolkitModule, GoTopComponentModule, VdmPipeModule, FwShzzListPageRoutingModule],
  declarations: [FwShzzListPage],
})
export class FwShzzListPageModule {}
