import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { FwShzzDetailPageRoutingModule } from './fw-shzz-detail-routing.module';
import { FwShzzDetailPage } from './fw-shzz-detail.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, FwShzzDetailPageRoutingModule],
  declarations: [FwShzzDetailPage],
})
export class FwShzzDetailPageModule {}
