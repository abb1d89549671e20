/*
 * Bundles the topic picture cards so that an importing module can use `card-zt`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CardZtComponent } from './card-zt.component';

@NgModule({
  imports: [CommonModule],
  declarations: [CardZtComponent],
  exports: [CardZtComponent],
})
export class CardZtComponentModule {}
