import { Component } from '@angular/core';
import { ReportPage, ReportSegment } from '../../components/report-page/report-page';

/** The monthly statistical reports, by area. */
@Component({
  selector: 'app-sj-tjyb',
  templateUrl: '../../components/report-page/report-page.html',
  styleUrls: ['../../components/report-page/report-page.scss'],
  standalone: false,
})
export class SjTjybPage extends ReportPage {
  /**
   * Two areas where the quarterly page has four. "qgsj" must stay, since the base class asks that
   * column first; each value is appended to the category from the query.
   */
  readonly segments: readonly ReportSegment[] = [
    { value: 'qgsj', label: '全国数据' },
    { value: 'sjsj', label: '省级数据' },
  ];
  protected override readonly logLabel = 'sj-tjyb';
}
