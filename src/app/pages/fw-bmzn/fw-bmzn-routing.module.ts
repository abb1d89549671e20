/*
 * Routes the empty child path to the guide page, for its module to import when it is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FwBmznPage } from './fw-bmzn.page';

const routes: Routes = [{ path: '', component: FwBmznPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FwBmznPageRoutingModule {}
