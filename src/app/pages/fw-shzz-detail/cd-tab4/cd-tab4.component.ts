import { Component } from '@angular/core';
import { BulletinColumn } from '../bulletin-table/bulletin-table';

const COLUMNS: readonly BulletinColumn[] = [
  { header: '序号', share: 10 },
  { header: '荣誉名称', share: 70 },
  { header: '日期', share: 20 },
];

/** Tab "表彰信息": the service publishes no honours, so the table always reads "暂无相关数据！". */
@Component({
  selector: 'cd-tab4',
  template: '<bulletin-table [columns]="columns" [list]="none"></bulletin-table>',
  standalone: false,
})
export class CdTab4Component {
  readonly columns = COLUMNS;
  readonly none: readonly never[] = [];
}
