/*
 * Registers the services tab at the empty path, so it opens where this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabFwPage } from './tab-fw.page';

const routes: Routes = [{ path: '', component: TabFwPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabFwPageRoutingModule {}
