import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { FwShzzListPageRoutingModule } from './fw-shzz-list-routing.module';
import { FwShzzListPage } from './fw-shzz-list.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, FwShzzListPageRoutingModule],
  declarations: [FwShzzListPage],
})
export class FwShzzListPageModule {}
