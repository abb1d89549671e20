import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AreaCardComponent } from './area-card.component';
import { AreaCardsComponent } from './area-cards.component';

/** The division cards, shown by the division query and by the lower-level list. */
@NgModule({
  imports: [CommonModule],
  declarations: [AreaCardComponent, AreaCardsComponent],
  exports: [AreaCardsComponent],
})
export class AreaCardModule {}
