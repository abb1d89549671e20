/*
 * Declares the division-code page and gives its template the shared toolkit and the common list;
 * the routing import brings its route along.
 */
import { NgModule } from '@angular/core';
import { ListCommonComponentModule } from '../../components/list-common/list-common.module';
import { ToolkitModule } from '../../shared/toolkit.module';
import { SjQhdmPageRoutingModule } from './sj-qhdm-routing.module';
import { SjQhdmPage } from './sj-qhdm.page';

@NgModule({
  imports: [ToolkitModule, ListCommonComponentModule, SjQhdmPageRoutingModule],
  declarations: [SjQhdmPage],
})
export class SjQhdmPageModule {}
