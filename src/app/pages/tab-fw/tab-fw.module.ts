import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { TabFwPageRoutingModule } from './tab-fw-routing.module';
import { TabFwPage } from './tab-fw.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, TabFwPageRoutingModule],
  declarations: [TabFwPage],
})
export class TabFwPageModule {}
