/*
 * Serves the message form at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HdLyzxTjPage } from './hd-lyzx-tj.page';

const routes: Routes = [{ path: '', component: HdLyzxTjPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HdLyzxTjPageRoutingModule {}
