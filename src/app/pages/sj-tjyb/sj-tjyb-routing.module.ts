/*
 * Registers the monthly report page at the empty path, beneath whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SjTjybPage } from './sj-tjyb.page';

const routes: Routes = [{ path: '', component: SjTjybPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SjTjybPageRoutingModule {}
