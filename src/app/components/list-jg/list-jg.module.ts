/*
 * Declares and exports the unit list, bringing in the empty-state box that its template shares
 * with other lists.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { NoDataComponentModule } from '../no-data/no-data.module';
import { ListJgComponent } from './list-jg.component';

@NgModule({
  imports: [CommonModule, NoDataComponentModule],
  declarations: [ListJgComponent],
  exports: [ListJgComponent],
})
export class ListJgComponentModule {}
