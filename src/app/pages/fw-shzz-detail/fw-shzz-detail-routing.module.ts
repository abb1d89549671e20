/*
 * Puts the detail page at the empty child path, so its address is set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FwShzzDetailPage } from './fw-shzz-detail.page';

const routes: Routes = [{ path: '', component: FwShzzDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FwShzzDetailPageRoutingModule {}
