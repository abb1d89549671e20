import { Directive, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { PullRefreshComponent } from '../../shared/pull-refresh.component';
import { BUSY } from '../../platform/busy';
import { PagedAnswer, PagedCounters, PagedList, PagedListOptions, pageProgress } from '../../class/paged-list';
import { FeedPage } from '../../class/reply';

/**
 * A page that pages through a list with pull-to-refresh, infinite scroll, the failure panel, the progress bar
 * and the back-to-top button. The page makes its one cycle with the shared options and its own request:
 *
 *     protected readonly paged = new PagedList(this, { ...this.pagedOptions('xxx'), fetch: (page) => ... });
 *
 * and binds the fields and operations below by their names (`doRefresh`, `loadData`, `onReload`, `progress`);
 * the back-to-top button follows the scroll area itself.
 */
@Directive()
export abstract class PagedPage<A extends PagedAnswer = FeedPage> implements PagedCounters, OnInit, OnDestroy {
  page = 1;
  totalPage = 1;
  isLoaded = false;
  noNetwork = false;

  @ViewChild(PullRefreshComponent) refresher?: PullRefreshComponent;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  private readonly busy = inject(BUSY);

  protected abstract readonly paged: PagedList<A>;

  /** What every page's cycle takes from the page: the busy spinner, its controls and its console label. */
  protected pagedOptions(
    logLabel: () => string | undefined,
  ): Pick<PagedListOptions<A>, 'busy' | 'controls' | 'logLabel'> {
    return {
      busy: this.busy,
      controls: () => ({ refresher: this.refresher, infiniteScroll: this.infiniteScroll }),
      logLabel,
    };
  }

  ngOnInit(): void {
    void this.paged.start();
  }

  ngOnDestroy(): void {
    this.paged.destroy();
  }

  getData(): Promise<void> {
    return this.paged.getData();
  }

  doRefresh(): Promise<void> {
    return this.paged.doRefresh();
  }

  loadData(): Promise<void> {
    return this.paged.loadData();
  }

  onReload(): void {
    this.paged.onReload();
  }

  /** Page over page count, held to 0..1; a count of 0 shows a full bar. */
  get progress(): number {
    return pageProgress(this.page, this.totalPage);
  }
}
