/*
 * Declares the monthly report page; its components come from the list that the quarterly module
 * spreads as well.
 */
import { NgModule } from '@angular/core';
import { REPORT_PAGE_IMPORTS } from '../../components/report-page/report-page';
import { SjTjybPageRoutingModule } from './sj-tjyb-routing.module';
import { SjTjybPage } from './sj-tjyb.page';

@NgModule({
  imports: [...REPORT_PAGE_IMPORTS, SjTjybPageRoutingModule],
  declarations: [SjTjybPage],
})
export class SjTjybPageModule {}
