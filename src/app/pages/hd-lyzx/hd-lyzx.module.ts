import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { HdLyzxPageRoutingModule } from './hd-lyzx-routing.module';
import { HdLyzxPage } from './hd-lyzx.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, HdLyzxPageRoutingModule],
  declarations: [HdLyzxPage],
})
export class HdLyzxPageModule {}
