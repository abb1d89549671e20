/*
 * Declares the quarterly report page; the spread list supplies the components used by the template
 * it shares with the monthly page.
 */
import { NgModule } from '@angular/core';
import { REPORT_PAGE_IMPORTS } from '../../components/report-page/report-page';
import { SjTjjbPageRoutingModule } from './sj-tjjb-routing.module';
import { SjTjjbPage } from './sj-tjjb.page';

@NgModule({
  imports: [...REPORT_PAGE_IMPORTS, SjTjjbPageRoutingModule],
  declarations: [SjTjjbPage],
})
export class SjTjjbPageModule {}
