import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { AreaCardModule } from '../../components/area-card/area-card.module';
import { FwXzqhListPageRoutingModule } from './fw-xzqh-list-routing.module';
import { FwXzqhListPage } from './fw-xzqh-list.page';

@NgModule({
  imports: [ToolkitModule, AreaCardModule, FwXzqhListPageRoutingModule],
  declarations: [FwXzqhListPage],
})
export class FwXzqhListPageModule {}
