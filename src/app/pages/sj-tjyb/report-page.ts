import { Directive, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PagedColumnPage } from '../../class/paged-column-page';
import { GoTopComponentModule } from '../../components/go-top/go-top.module';
import { ListCommonComponentModule } from '../../components/list-common/list-common.module';
import { LoadedComponentModule } from '../../components/loaded/loaded.module';
import { NoNetworkComponentModule } from '../../components/no-network/no-network.module';
import { HttpReply } from '../../platform/http';
import { ToolkitModule } from '../../shared/toolkit.module';
import { logFailure } from '../../platform/failure';

/** One segment of a report page: the area's column under the family's path. */
export interface ReportSegment {
  value: string;
  label: string;
}

/**
 * A statistical report family (monthly or quarterly), one area at a time: a segment bar over a paged
 * list of the chosen area's column. The family's path and the toolbar title come from the data section.
 */
@Directive()
export abstract class ReportPage extends PagedColumnPage {
  abstract readonly segments: readonly ReportSegment[];
  readonly category: string;
  readonly title: string;
  segmentModel = 'qgsj';

  /** The scroll area (`ion-content`). */
  @ViewChild('content') content?: { scrollToTop(duration?: number): Promise<unknown> };

  constructor() {
    super();
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.category = query.get('category') ?? '';
    this.title = query.get('title') ?? '';
  }

  protected override fetchPage(page: number): Promise<HttpReply> {
    return this.api.fetchList(`${this.category}/${this.segmentModel}`, page);
  }

  /** Another area: its list starts empty at once, and page 1 of its column is asked (no spinner). */
  segmentChanged(event?: { detail?: { value?: unknown } }): Promise<void> {
    // The bar's own value, whichever of its listeners runs first.
    const value = event?.detail?.value;
    if (typeof value === 'string') this.segmentModel = value;
    this.listData = { title: '', category: '', item: [] };
    this.isLoaded = false;
    this.page = 1;
    // The new area's list opens at its top, not at the offset the old one was read to.
    void Promise.resolve()
      .then(() => this.content?.scrollToTop(0))
      .catch((e) => logFailure(`${this.logLabel}: scroll`, e));
    return this.getData();
  }
}

/** What both report pages place. */
export const REPORT_PAGE_IMPORTS = [
  ToolkitModule,
  FormsModule,
  IonSegment,
  IonSegmentButton,
  ListCommonComponentModule,
  NoNetworkComponentModule,
  GoTopComponentModule,
  LoadedComponentModule,
];
