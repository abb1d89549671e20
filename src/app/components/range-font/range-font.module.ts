import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';
import { RangeFontComponent } from './range-font.component';

/** The text-size sheet, made at run time as the content of a modal. */
@NgModule({
  imports: [CommonModule, IonRange],
  declarations: [RangeFontComponent],
  exports: [RangeFontComponent],
})
export class RangeFontComponentModule {}

// The reader fetches the sheet through its module when the sheet is first opened.
export { RangeFontComponent };
