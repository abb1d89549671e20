import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AreaCards } from '../../class/division-cards';
import { AreaRecord } from '../../class/divisions';

/** The result cards of a division search, with "点击查看更多…" while some records are not cards yet. */
@Component({
  selector: 'area-cards',
  templateUrl: './area-cards.component.html',
  styleUrls: ['./area-cards.component.scss'],
  standalone: false,
})
export class AreaCardsComponent {
  @Input({ required: true }) cards!: AreaCards;
  /** Open cards offer the list of the division's counties. */
  @Input() showLink = false;
  /** The code of the card whose lower-level link was tapped. */
  @Output() lower = new EventEmitter<AreaRecord['code']>();
}
