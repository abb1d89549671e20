/*
 * Declares the policy section's component and exports it, so that a module importing this one can
 * place `home-zc` in its own templates. The widget modules in `imports` are what the component's
 * template may draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ItemCommonComponentModule } from '../item-common/item-common.module';
import { ItemContentComponentModule } from '../item-content/item-content.module';
import { ListGridComponentModule } from '../list-grid/list-grid.module';
import { ListTjtbComponentModule } from '../list-tjtb/list-tjtb.module';
import { HomeZcComponent } from './home-zc.component';

@NgModule({
  imports: [
    CommonModule,
    ItemCommonComponentModule,
    ItemContentComponentModule,
    ListGridComponentModule,
    ListTjtbComponentModule,
  ],
  declarations: [HomeZcComponent],
  exports: [HomeZcComponent],
})
export class HomeZcComponentModule {}
