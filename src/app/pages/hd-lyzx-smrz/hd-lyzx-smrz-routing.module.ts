/*
 * Serves HdLyzxSmrzPage at the empty child path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HdLyzxSmrzPage } from './hd-lyzx-smrz.page';

const routes: Routes = [{ path: '', component: HdLyzxSmrzPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HdLyzxSmrzPageRoutingModule {}
