import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { FwBmznPageRoutingModule } from './fw-bmzn-routing.module';
import { FwBmznPage } from './fw-bmzn.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, FwBmznPageRoutingModule],
  declarations: [FwBmznPage],
})
export class FwBmznPageModule {}
