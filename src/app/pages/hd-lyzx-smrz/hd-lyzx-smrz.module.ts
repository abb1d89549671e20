import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { HdLyzxSmrzPageRoutingModule } from './hd-lyzx-smrz-routing.module';
import { HdLyzxSmrzPage } from './hd-lyzx-smrz.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, HdLyzxSmrzPageRoutingModule],
  declarations: [HdLyzxSmrzPage],
})
export class HdLyzxSmrzPageModule {}
