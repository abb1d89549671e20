import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { FwXzqhPageRoutingModule } from './fw-xzqh-routing.module';
import { FwXzqhPage } from './fw-xzqh.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, FwXzqhPageRoutingModule],
  declarations: [FwXzqhPage],
})
export class FwXzqhPageModule {}
