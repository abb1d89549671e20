/*
 * Maps the empty child path to TabZtPage, so the parent route decides the page's full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabZtPage } from './tab-zt.page';

const routes: Routes = [{ path: '', component: TabZtPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabZtPageRoutingModule {}
