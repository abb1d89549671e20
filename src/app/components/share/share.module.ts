import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ShareComponent } from './share.component';

/** The share sheet, made at run time as the content of a modal. */
@NgModule({
  imports: [CommonModule],
  declarations: [ShareComponent],
  exports: [ShareComponent],
})
export class ShareComponentModule {}

// The reader fetches the sheet through its module when the sheet is first opened.
export { ShareComponent };
