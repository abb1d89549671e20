import { Component } from '@angular/core';
import { BulletinColumn } from '../bulletin-table/bulletin-table';

const COLUMNS: readonly BulletinColumn[] = [
  { header: '序号', share: 10 },
  { header: '年度', share: 20 },
  { header: '项目编号', share: 20 },
  { header: '项目名称', share: 30 },
  { header: '立项资金(万元)', share: 20 },
];

/** Tab "中央财政支持项目": the service publishes no projects, so the table always reads "暂无相关数据！". */
@Component({
  selector: 'cd-tab5',
  template:
    '<bulletin-table [columns]="columns" [list]="none" [width]="500" caption="中央财政支持项目"></bulletin-table>',
  standalone: false,
})
export class CdTab5Component {
  readonly columns = COLUMNS;
  readonly none: readonly never[] = [];
}
