import { Component, EventEmitter, Input, Output } from '@angular/core';
import { textOf } from '../../class/reply';
import { AreaRecord } from '../../class/divisions';

/** A value of a card row as it comes; an empty one shows `empty`. */
function shown(value: unknown, empty = ''): string {
  const text = textOf(value) ?? '';
  return text === '' ? empty : text;
}

/**
 * One division as a card: seven rows, cut to its first lines while closed; the toggle opens it, and an open
 * card may offer the list of the division's counties.
 */
@Component({
  selector: 'area-card',
  templateUrl: './area-card.component.html',
  styleUrls: ['./area-card.component.scss'],
  standalone: false,
})
export class AreaCardComponent {
  @Input() record: AreaRecord = {};
  @Input() open = false;
  /** An open card shows the link to the lower level. */
  @Input() showLink = false;
  @Output() toggleOpen = new EventEmitter<void>();
  @Output() lower = new EventEmitter<void>();

  get rows(): [string, string][] {
    const r = this.record;
    return [
      ['地名', shown(r.name)],
      ['驻地', shown(r.zhudi)],
      ['人口（万人）', shown(r.population)],
      ['面积（平方千米）', shown(r.area)],
      ['行政区域代码', shown(r.code)],
      ['区号', shown(r.areaCode, '无')],
      ['邮编', shown(r.post, '无')],
    ];
  }
}
