/*
 * Puts the list page at the empty child path, so its address is set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FwShzzListPage } from './fw-shzz-list.page';

const routes: Routes = [{ path: '', component: FwShzzListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FwShzzListPageRoutingModule {}
