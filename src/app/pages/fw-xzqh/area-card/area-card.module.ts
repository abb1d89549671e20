import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AreaCardComponent } from './area-card.component';

/** The division card, shown by the division query and by the lower-level list. */
@NgModule({
  imports: [CommonModule],
  declarations: [AreaCardComponent],
  exports: [AreaCardComponent],
})
export class AreaCardModule {}
