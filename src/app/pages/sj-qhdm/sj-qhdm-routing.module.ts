/*
 * Registers the page at the empty path, so it opens at the path that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SjQhdmPage } from './sj-qhdm.page';

const routes: Routes = [{ path: '', component: SjQhdmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SjQhdmPageRoutingModule {}
