/*
 * Passes `checkBulletin` to a bulletin table of three columns and adds no logic of its own.
 */
import { Component, Input } from '@angular/core';
import { BulletinColumn } from '../bulletin-table/bulletin-table';

/**
 * The shares sum to 100, so each is also the column's width in percent.
 */
const COLUMNS: readonly BulletinColumn[] = [
  { header: '序号', share: 10 },
  { header: '年度', share: 30, field: 'checkYear' },
  { header: '年检结果', share: 60, field: 'checkResult' },
];

/** Tab "年检结果": the annual-inspection results. */
@Component({
  selector: 'cd-tab1',
  template: '<bulletin-table [columns]="columns" [list]="checkBulletin"></bulletin-table>',
  standalone: false,
})
export class CdTab1Component {
  @Input() checkBulletin: unknown = [];
  readonly columns = COLUMNS;
}
