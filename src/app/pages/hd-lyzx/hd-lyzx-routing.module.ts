/*
 * Serves the message search at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HdLyzxPage } from './hd-lyzx.page';

const routes: Routes = [{ path: '', component: HdLyzxPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HdLyzxPageRoutingModule {}
