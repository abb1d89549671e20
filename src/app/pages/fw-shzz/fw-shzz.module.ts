import { NgModule } from '@angular/core';
import { FwShzzPageRoutingModule } from './fw-shzz-routing.module';
import { FwShzzPage } from './fw-shzz.page';

@NgModule({
  imports: [FwShzzPage, FwShzzPageRoutingModule],
})
export class FwShzzPageModule {}
