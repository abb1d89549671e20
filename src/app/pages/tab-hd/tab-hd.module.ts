/*
 * Imports TabHdPage instead of declaring it, because the component is standalone.
 */
import { NgModule } from '@angular/core';
import { TabHdPageRoutingModule } from './tab-hd-routing.module';
import { TabHdPage } from './tab-hd.page';

@NgModule({
  imports: [TabHdPage, TabHdPageRoutingModule],
})
export class TabHdPageModule {}
