import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { FwShzzPageRoutingModule } from './fw-shzz-routing.module';
import { FwShzzPage } from './fw-shzz.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, FwShzzPageRoutingModule],
  declarations: [FwShzzPage],
})
export class FwShzzPageModule {}
