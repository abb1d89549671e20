/*
 * Maps the empty child path to SjQhdmListPage, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SjQhdmListPage } from './sj-qhdm-list.page';

const routes: Routes = [{ path: '', component: SjQhdmListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SjQhdmListPageRoutingModule {}
