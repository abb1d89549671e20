import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { SjQhdmPageRoutingModule } from './sj-qhdm-routing.module';
import { SjQhdmPage } from './sj-qhdm.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, SjQhdmPageRoutingModule],
  declarations: [SjQhdmPage],
})
export class SjQhdmPageModule {}
