import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { TabHdPageRoutingModule } from './tab-hd-routing.module';
import { TabHdPage } from './tab-hd.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, TabHdPageRoutingModule],
  declarations: [TabHdPage],
})
export class TabHdPageModule {}
