/*
 * Declares and exports the disclosure pane, and imports what it is laid out with: the tile grid,
 * the common item for the two lists and the wide grid for the single broad tile.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ItemCommonComponentModule } from '../item-common/item-common.module';
import { ListGridBzComponentModule } from '../list-grid-bz/list-grid-bz.module';
import { ListGridComponentModule } from '../list-grid/list-grid.module';
import { HomeGk2Component } from './home-gk2.component';

@NgModule({
  imports: [CommonModule, ListGridComponentModule, ItemCommonComponentModule, ListGridBzComponentModule],
  declarations: [HomeGk2Component],
  exports: [HomeGk2Component],
})
export class HomeGk2ComponentModule {}
