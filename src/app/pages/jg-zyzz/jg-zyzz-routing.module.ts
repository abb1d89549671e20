/*
 * Serves the main duties page at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JgZyzzPage } from './jg-zyzz.page';

const routes: Routes = [{ path: '', component: JgZyzzPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JgZyzzPageRoutingModule {}
