import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { SjTjjbPageRoutingModule } from './sj-tjjb-routing.module';
import { SjTjjbPage } from './sj-tjjb.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, SjTjjbPageRoutingModule],
  declarations: [SjTjjbPage],
})
export class SjTjjbPageModule {}
