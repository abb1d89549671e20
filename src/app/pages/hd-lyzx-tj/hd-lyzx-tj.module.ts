import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { HdLyzxTjPageRoutingModule } from './hd-lyzx-tj-routing.module';
import { HdLyzxTjPage } from './hd-lyzx-tj.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, HdLyzxTjPageRoutingModule],
  declarations: [HdLyzxTjPage],
})
export class HdLyzxTjPageModule {}
