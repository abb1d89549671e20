import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { TabHomePageRoutingModule } from './tab-home-routing.module';
import { TabHomePage } from './tab-home.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, TabHomePageRoutingModule],
  declarations: [TabHomePage],
})
export class TabHomePageModule {}
