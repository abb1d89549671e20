/*
 * Registers the quarterly report page at the empty path, beneath whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SjTjjbPage } from './sj-tjjb.page';

const routes: Routes = [{ path: '', component: SjTjjbPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SjTjjbPageRoutingModule {}
