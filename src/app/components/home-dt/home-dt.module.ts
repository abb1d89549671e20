/*
 * Declares and exports the news pane, and imports the modules of the components that pane is built
 * from: the common item, the content item and the wide grid that holds the press entry.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ItemCommonComponentModule } from '../item-common/item-common.module';
import { ItemContentComponentModule } from '../item-content/item-content.module';
import { ListGridBzComponentModule } from '../list-grid-bz/list-grid-bz.module';
import { HomeDtComponent } from './home-dt.component';

@NgModule({
  imports: [CommonModule, ItemCommonComponentModule, ItemContentComponentModule, ListGridBzComponentModule],
  declarations: [HomeDtComponent],
  exports: [HomeDtComponent],
})
export class HomeDtComponentModule {}
