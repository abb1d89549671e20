/*
 * Declares and exports the bulletin table, so that the tab modules can use `bulletin-table` in
 * their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { BulletinTableComponent } from './bulletin-table.component';

@NgModule({
  imports: [CommonModule],
  declarations: [BulletinTableComponent],
  exports: [BulletinTableComponent],
})
export class BulletinTableComponentModule {}
