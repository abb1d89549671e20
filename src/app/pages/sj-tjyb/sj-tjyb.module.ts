import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { SjTjybPageRoutingModule } from './sj-tjyb-routing.module';
import { SjTjybPage } from './sj-tjyb.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, SjTjybPageRoutingModule],
  declarations: [SjTjybPage],
})
export class SjTjybPageModule {}
