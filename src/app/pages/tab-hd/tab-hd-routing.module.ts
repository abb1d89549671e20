/*
 * Registers the interaction tab at the empty path, so it opens where this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabHdPage } from './tab-hd.page';

const routes: Routes = [{ path: '', component: TabHdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabHdPageRoutingModule {}
