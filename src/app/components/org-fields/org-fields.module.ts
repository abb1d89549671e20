/*
 * Declares and exports the labelled record lines; plain markup, so CommonModule is enough.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { OrgFieldsComponent } from './org-fields.component';

@NgModule({
  imports: [CommonModule],
  declarations: [OrgFieldsComponent],
  exports: [OrgFieldsComponent],
})
export class OrgFieldsComponentModule {}
