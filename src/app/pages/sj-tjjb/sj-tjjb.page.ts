import { Component } from '@angular/core';
import { ReportPage, ReportSegment } from '../../components/report-page/report-page';

/** The quarterly statistical reports, by area; one design with the monthly page. */
@Component({
  selector: 'app-sj-tjjb',
  templateUrl: '../../components/report-page/report-page.html',
  styleUrls: ['../../components/report-page/report-page.scss'],
  standalone: false,
})
export class SjTjjbPage extends ReportPage {
  /**
   * The value ends the column path: under category "/sj/tjjb", "bzbz" asks "/sj/tjjb/bzbz". Keep
   * "qgsj" in the list, as the base class starts on it.
   */
  readonly segments: readonly ReportSegment[] = [
    { value: 'qgsj', label: '全国数据' },
    { value: 'sjsj', label: '省级数据' },
    { value: 'bzbz', label: '低保标准' },
    { value: 'sysj', label: '机构情况' },
  ];
  /**
   * Prefixes the base's log lines, as in "sj-tjjb: scroll".
   */
  protected override readonly logLabel = 'sj-tjjb';
}
