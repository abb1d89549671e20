import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { OrgField, OrgFields, asFields } from '../../class/social-orgs';
import { readJson } from '../../class/reply';
import { SectionLoad } from '../../class/section-load';
import { ApiService } from '../../service/api.service';
import { orgRecordFields } from './org-record';

/** The public record of one organisation registered by the ministry, with its six tabs of bulletins. */
@Component({
  selector: 'app-fw-shzz-detail',
  templateUrl: './fw-shzz-detail.page.html',
  styleUrls: ['./fw-shzz-detail.page.scss'],
  standalone: false,
})
export class FwShzzDetailPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);

  readonly orgId: string = inject(ActivatedRoute).snapshot.queryParamMap.get('orgId') ?? '';
  /** The record; no value until the answer has arrived. */
  item?: OrgFields;
  fields: OrgField[] = orgRecordFields(undefined);

  readonly tabsData = ['行政许可', '年检结果', '评估信息', '行政处罚', '表彰信息', '中央财政支持项目'];
  /** The selected tab; the segment bar may hand it back as text. */
  segmentModel: number | string = 0;

  // One request, no spinner and no retry: a failure leaves the page as it was.
  private readonly record = new SectionLoad<OrgFields>({
    fetch: async () => asFields(readJson(await this.api.fetchCmsDetail({ orgid: this.orgId }))) ?? {},
    show: (item) => {
      this.item = item;
      this.fields = orgRecordFields(item);
    },
    logLabel: 'fw-shzz-detail',
  });

  ngOnInit(): void {
    // Without an identifier there is nothing to ask for.
    if (!this.orgId) {
      console.warn('fw-shzz-detail: no orgId');
      return;
    }
    void this.record.load();
  }

  ngOnDestroy(): void {
    this.record.destroy();
  }

  /** The pane shown: the index by numeric value, whether the bar holds it as a number or as text. */
  get pane(): number {
    return Number(this.segmentModel);
  }
}
