import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { SjQhdmListPageRoutingModule } from './sj-qhdm-list-routing.module';
import { SjQhdmListPage } from './sj-qhdm-list.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, SjQhdmListPageRoutingModule],
  declarations: [SjQhdmListPage],
})
export class SjQhdmListPageModule {}
