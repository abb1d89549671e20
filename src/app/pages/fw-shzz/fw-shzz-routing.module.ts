import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FwShzzPage } from './fw-shzz.page';

const routes: Routes = [{ path: '', component: FwShzzPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FwShzzPageRoutingModule {}
