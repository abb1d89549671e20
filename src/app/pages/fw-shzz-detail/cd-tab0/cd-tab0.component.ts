import { Component, Input } from '@angular/core';
import { BulletinColumn } from '../bulletin-table/bulletin-table';

/** The columns of the establishment and of the cancellation bulletins. */
export const CATALOG_COLUMNS: readonly BulletinColumn[] = [
  { header: '序号', share: 10 },
  { header: '业务类型', share: 20, field: 'catalogName' },
  { header: '办结日期', share: 20, field: 'createDate' },
];

export const MODIFY_COLUMNS: readonly BulletinColumn[] = [
  { header: '序号', share: 10 },
  { header: '业务类型', share: 23, field: 'modifyName' },
  { header: '变更前', share: 20, field: 'modifyBefore' },
  { header: '变更后', share: 22, field: 'modifyAfter' },
  { header: '办结日期', share: 25, field: 'createDate' },
];

/** Tab "行政许可": the establishment, change and cancellation bulletins under a strip of their own. */
@Component({
  selector: 'cd-tab0',
  templateUrl: './cd-tab0.component.html',
  styleUrls: ['./cd-tab0.component.scss'],
  standalone: false,
})
export class CdTab0Component {
  @Input() registBulletin: unknown = [];
  @Input() modifyBulletin: unknown = [];
  @Input() logoutBulletin: unknown = [];

  readonly gsTabData = ['成立公示', '变更公示', '注销公示'];
  currTab = 0;

  readonly catalogColumns = CATALOG_COLUMNS;
  readonly modifyColumns = MODIFY_COLUMNS;

  gsTabChange(index: number): void {
    this.currTab = index;
  }
}
