/*
 * Declares and exports the recommended pane together with the modules its template draws from: the
 * poster slider, the column blocks and the tile grids. The pane's tests import this same module,
 * so an import dropped here shows up there as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ItemCommonComponentModule } from '../item-common/item-common.module';
import { ItemContentComponentModule } from '../item-content/item-content.module';
import { ListGridBzComponentModule } from '../list-grid-bz/list-grid-bz.module';
import { ListGridGbComponentModule } from '../list-grid-gb/list-grid-gb.module';
import { SliderComponentModule } from '../slider/slider.module';
import { HomeTjComponent } from './home-tj.component';

@NgModule({
  imports: [
    CommonModule,
    SliderComponentModule,
    ItemCommonComponentModule,
    ItemContentComponentModule,
    ListGridBzComponentModule,
    ListGridGbComponentModule,
  ],
  declarations: [HomeTjComponent],
  exports: [HomeTjComponent],
})
export class HomeTjComponentModule {}
