/*
 * Serves FwXzspPage at the empty child path, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FwXzspPage } from './fw-xzsp.page';

const routes: Routes = [{ path: '', component: FwXzspPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FwXzspPageRoutingModule {}
