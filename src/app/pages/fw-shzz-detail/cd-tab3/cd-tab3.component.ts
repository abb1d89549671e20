/*
 * Passes `punishBulletin` to a bulletin table of six columns, with a fixed width and a caption,
 * and adds no logic of its own.
 */
import { Component, Input } from '@angular/core';
import { BulletinColumn } from '../bulletin-table/bulletin-table';

/**
 * The shares sum to 100, so in a table 1000 pixels wide a share of 18 gives 180 pixels.
 */
const COLUMNS: readonly BulletinColumn[] = [
  { header: '序号', share: 10 },
  { header: '决定书文号', share: 18, field: 'caseNum' },
  { header: '处罚事由', share: 18, field: 'punishReason' },
  { header: '处罚依据', share: 19, field: 'punishBasis' },
  { header: '处罚结果', share: 18, field: 'punishResult' },
  { header: '处罚决定日期', share: 17, field: 'punishTime' },
];

/** Tab "行政处罚": the administrative penalties, in a table wider than the screen. */
@Component({
  selector: 'cd-tab3',
  template:
    '<bulletin-table [columns]="columns" [list]="punishBulletin" [width]="1000" caption="行政处罚"></bulletin-table>',
  standalone: false,
})
export class CdTab3Component {
  @Input() punishBulletin: unknown = [];
  readonly columns = COLUMNS;
}
