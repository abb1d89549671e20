/*
 * Maps the empty child path to TabJgPage, so the parent route decides the page's full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabJgPage } from './tab-jg.page';

const routes: Routes = [{ path: '', component: TabJgPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabJgPageRoutingModule {}
