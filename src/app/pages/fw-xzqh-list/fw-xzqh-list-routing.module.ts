import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FwXzqhListPage } from './fw-xzqh-list.page';

const routes: Routes = [{ path: '', component: FwXzqhListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FwXzqhListPageRoutingModule {}
