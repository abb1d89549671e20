/*
 * Declares the data pane and exports it for other modules' templates. The component is not
 * standalone, so it can draw only the elements that the modules imported here export, and its
 * users must import this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ItemCommonComponentModule } from '../item-common/item-common.module';
import { ItemContentComponentModule } from '../item-content/item-content.module';
import { ListGridGbComponentModule } from '../list-grid-gb/list-grid-gb.module';
import { ListTjybComponentModule } from '../list-tjyb/list-tjyb.module';
import { HomeSjComponent } from './home-sj.component';

@NgModule({
  imports: [
    CommonModule,
    ItemContentComponentModule,
    ItemCommonComponentModule,
    ListTjybComponentModule,
    ListGridGbComponentModule,
  ],
  declarations: [HomeSjComponent],
  exports: [HomeSjComponent],
})
export class HomeSjComponentModule {}
