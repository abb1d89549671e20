/*
 * Serves FwXzqhPage at the empty child path, so its address comes from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FwXzqhPage } from './fw-xzqh.page';

const routes: Routes = [{ path: '', component: FwXzqhPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FwXzqhPageRoutingModule {}
