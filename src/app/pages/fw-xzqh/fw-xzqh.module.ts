import { NgModule } from '@angular/core';
import { FwXzqhPageRoutingModule } from './fw-xzqh-routing.module';
import { FwXzqhPage } from './fw-xzqh.page';

@NgModule({
  imports: [FwXzqhPage, FwXzqhPageRoutingModule],
})
export class FwXzqhPageModule {}
