import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { PullRefreshComponent } from '../../shared/pull-refresh.component';
import { ColumnList, PagedListState, pageProgress } from '../../class/paged-list';
import { SegmentPaging } from '../../class/segment-paging';
import { BUSY } from '../../platform/busy';
import { ApiService } from '../../service/api.service';

/** The two segments: laws and regulations, and answers to common questions. */
export type GuideSegment = 'flfg' | 'zcjd';

/** The infinite scroll's threshold ("100px" in the template). */
const INFINITE_THRESHOLD_PX = 100;

/** The list of one segment, paged on its own; the failure panel is the page's, for both. */
class SegmentList implements PagedListState {
  page = 1;
  totalPage = 1;
  listData?: ColumnList;
  /** "已全部加载": on once the last page has come; a refresh leaves it on, only a segment change turns it off. */
  endMarker = false;
  private loaded = false;

  get isLoaded(): boolean {
    return this.loaded;
  }
  set isLoaded(value: boolean) {
    this.loaded = value;
    if (value) this.endMarker = true;
  }

  constructor(private readonly shared: { noNetwork: boolean }) {}

  get noNetwork(): boolean {
    return this.shared.noNetwork;
  }
  set noNetwork(value: boolean) {
    this.shared.noNetwork = value;
  }
}

/** One topic of the convenience guides: its laws and its answers, each a column paged to its end. */
@Component({
  selector: 'app-fw-bmzn',
  templateUrl: './fw-bmzn.page.html',
  styleUrls: ['./fw-bmzn.page.scss'],
  standalone: false,
})
export class FwBmznPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly busy = inject(BUSY);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly category = this.query.get('category') ?? '';
  readonly title = this.query.get('title') ?? '';
  noNetwork = false;

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(PullRefreshComponent) refresher?: PullRefreshComponent;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  private readonly lists: Record<GuideSegment, SegmentList> = {
    flfg: new SegmentList(this),
    zcjd: new SegmentList(this),
  };
  /** The next page on its way in each segment. */
  private readonly loadingMore: Partial<Record<GuideSegment, Promise<void>>> = {};
  private readonly paged = new SegmentPaging<GuideSegment>({
    first: 'flfg',
    rule: { perSegment: this.lists },
    fetch: (segment, page) => this.api.fetchList(`${this.category}/${segment}`, page),
    busy: this.busy,
    controls: () => ({ refresher: this.refresher, infiniteScroll: this.infiniteScroll }),
    logLabel: () => 'fw-bmzn',
    shown: () => this.fillScreen(),
  });

  get segmentModel(): GuideSegment {
    return this.paged.segment;
  }

  get flfgData(): ColumnList | undefined {
    return this.lists.flfg.listData;
  }
  get zcjdData(): ColumnList | undefined {
    return this.lists.zcjd.listData;
  }
  /** The page last asked for in the segment shown. */
  get page(): number {
    return this.lists[this.segmentModel].page;
  }
  get totalPage(): number {
    return this.lists[this.segmentModel].totalPage;
  }
  /** The end marker of the segment shown. */
  get isLoaded(): boolean {
    return this.lists[this.segmentModel].endMarker;
  }

  get progress(): number {
    return pageProgress(this.page, this.totalPage);
  }

  ngOnInit(): void {
    void this.paged.start();
  }

  ngOnDestroy(): void {
    this.paged.destroy();
  }

  segmentChanged(event: { detail: { value?: unknown } }): void {
    const value = event.detail.value;
    if (value !== 'flfg' && value !== 'zcjd') return;
    if (value === this.segmentModel) return;
    this.lists[value].endMarker = false;
    void this.paged.select(value);
  }

  getData(): Promise<void> {
    return this.paged.getData();
  }

  doRefresh(): Promise<void> {
    return this.paged.doRefresh();
  }

  loadData(): Promise<void> {
    const segment = this.segmentModel;
    // The screen filler and the infinite scroll may both ask; one next page at a time, whose end completes
    // the control.
    const asked = this.loadingMore[segment];
    if (asked) return asked;
    const done = this.paged.loadData().finally(() => (this.loadingMore[segment] = undefined));
    this.loadingMore[segment] = done;
    return done;
  }

  onReload(): void {
    this.paged.onReload();
  }

  /**
   * A first page shorter than the screen cannot be scrolled, so the infinite scroll would never fire: its end
   * is already within the threshold. Once the rows are drawn, the next page is asked for then.
   */
  private fillScreen(): void {
    setTimeout(async () => {
      const infinite = this.infiniteScroll;
      if (!this.content || !infinite || infinite.disabled || this.noNetwork) return;
      try {
        const el = await this.content.getScrollElement();
        if (el.scrollHeight - el.scrollTop - el.clientHeight < INFINITE_THRESHOLD_PX) void this.loadData();
      } catch {
        // A scroll area that is not ready yet has nothing to measure.
      }
    });
  }
}
