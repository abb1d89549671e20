/*
 * Passes `evalBulletin` to a bulletin table of three columns and adds no logic of its own.
 */
import { Component, Input } from '@angular/core';
import { BulletinColumn } from '../bulletin-table/bulletin-table';

const COLUMNS: readonly BulletinColumn[] = [
  { header: '序号', share: 10 },
  { header: '评估等级', share: 30, field: 'evalLevel' },
  { header: '等级有效期', share: 60, field: 'validityDate' },
];

/** Tab "评估信息": the evaluation grades. */
@Component({
  selector: 'cd-tab2',
  template: '<bulletin-table [columns]="columns" [list]="evalBulletin"></bulletin-table>',
  standalone: false,
})
export class CdTab2Component {
  /**
   * The table takes any value here; a text such as "无" counts as an empty list.
   */
  @Input() evalBulletin: unknown = [];
  readonly columns = COLUMNS;
}
