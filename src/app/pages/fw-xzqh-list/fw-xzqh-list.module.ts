import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { FwXzqhListPageRoutingModule } from './fw-xzqh-list-routing.module';
import { FwXzqhListPage } from './fw-xzqh-list.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, FwXzqhListPageRoutingModule],
  declarations: [FwXzqhListPage],
})
export class FwXzqhListPageModule {}
