import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { FwXzspPageRoutingModule } from './fw-xzsp-routing.module';
import { FwXzspPage } from './fw-xzsp.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, FwXzspPageRoutingModule],
  declarations: [FwXzspPage],
})
export class FwXzspPageModule {}
