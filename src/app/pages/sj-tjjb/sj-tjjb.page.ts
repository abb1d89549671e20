import { Component } from '@angular/core';
import { ReportPage, ReportSegment } from '../sj-tjyb/report-page';

/** The quarterly statistical reports, by area; one design with the monthly page. */
@Component({
  selector: 'app-sj-tjjb',
  templateUrl: '../sj-tjyb/sj-tjyb.page.html',
  styleUrls: ['../sj-tjyb/sj-tjyb.page.scss'],
  standalone: false,
})
export class SjTjjbPage extends ReportPage {
  readonly segments: readonly ReportSegment[] = [
    { value: 'qgsj', label: '全国数据' },
    { value: 'sjsj', label: '省级数据' },
    { value: 'bzbz', label: '低保标准' },
    { value: 'sysj', label: '机构情况' },
  ];
  protected override readonly logLabel = 'sj-tjjb';
}
