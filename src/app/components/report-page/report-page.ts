import { Directive, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SegmentBarDirective } from '../../shared/segment-bar.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ColumnList, PagedList, PagedListState } from '../../class/paged-list';
import { SegmentPaging } from '../../class/segment-paging';
import { ApiService } from '../../service/api.service';
import { ToolkitModule } from '../../shared/toolkit.module';
import { logFailure } from '../../platform/failure';
import { GoTopComponentModule } from '../go-top/go-top.module';
import { ListCommonComponentModule } from '../list-common/list-common.module';
import { LoadedComponentModule } from '../loaded/loaded.module';
import { NoNetworkComponentModule } from '../no-network/no-network.module';
import { PagedPage } from '../paged-page/paged-page';

/** One segment of a report page: the area's column under the family's path. */
export interface ReportSegment {
  value: string;
  label: string;
}

/**
 * A statistical report family (monthly or quarterly), one area at a time: a segment bar over a paged
 * list of the chosen area's column. The family's path and the toolbar title come from the data section.
 * Its pages take `report-page.html` and `report-page.scss` of this folder as their template and styles.
 */
@Directive()
export abstract class ReportPage extends PagedPage implements PagedListState {
  private readonly api = inject(ApiService);

  abstract readonly segments: readonly ReportSegment[];
  readonly category: string;
  readonly title: string;
  listData?: ColumnList;

  /** A label for the console line of a failure. */
  protected abstract readonly logLabel: string;

  /** One list for every area, emptied when the area changes. */
  private readonly areas = new SegmentPaging<string>({
    ...this.pagedOptions(() => this.logLabel),
    first: 'qgsj',
    rule: { reset: this },
    fetch: (segment, page) => this.api.fetchList(`${this.category}/${segment}`, page),
  });

  protected get paged(): PagedList {
    return this.areas.current;
  }

  /** The area shown: the segment bar shows it, and a tap on the bar selects another (`segmentChanged`). */
  get segmentModel(): string {
    return this.areas.segment;
  }
  set segmentModel(value: string) {
    this.areas.segment = value;
  }

  /** The scroll area (`ion-content`). */
  @ViewChild('content') content?: { scrollToTop(duration?: number): Promise<unknown> };

  constructor() {
    super();
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.category = query.get('category') ?? '';
    this.title = query.get('title') ?? '';
  }

  /** Another area: its list starts empty at once, and page 1 of its column is asked (no spinner). */
  segmentChanged(event?: { detail?: { value?: unknown } }): Promise<void> {
    // The bar's own value, whichever of its listeners runs first.
    const value = event?.detail?.value;
    const done = this.areas.select(typeof value === 'string' ? value : this.segmentModel);
    // The new area's list opens at its top, not at the offset the old one was read to.
    void Promise.resolve()
      .then(() => this.content?.scrollToTop(0))
      .catch((e) => logFailure(`${this.logLabel}: scroll`, e));
    return done;
  }
}

/** What both report pages place. */
export const REPORT_PAGE_IMPORTS = [
  ToolkitModule,
  SegmentBarDirective,
  IonSegmentButton,
  ListCommonComponentModule,
  NoNetworkComponentModule,
  GoTopComponentModule,
  LoadedComponentModule,
];
