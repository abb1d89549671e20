import { Directive, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { isGoTopShown } from '../components/go-top/go-top.component';
import { BUSY } from '../platform/busy';
import { HttpReply } from '../platform/http';
import { ApiService } from '../service/api.service';
import { ColumnList, PagedList, PagedListState, pageProgress } from './paged-list';

/**
 * A page that lists one column of the main site page by page, with pull-to-refresh, infinite scroll,
 * the failure panel and the back-to-top button. A page names its `category` and, when a failure should
 * leave a diagnostic line, its `logLabel`; it may ask for its pages otherwise by overriding `fetchPage`.
 */
@Directive()
export abstract class PagedColumnPage implements PagedListState, OnInit, OnDestroy {
  protected readonly api = inject(ApiService);

  abstract readonly category: string;
  page = 1;
  totalPage = 1;
  listData?: ColumnList;
  isLoaded = false;
  noNetwork = false;
  showGoTopBtn = false;

  @ViewChild(IonRefresher) refresher?: IonRefresher;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  private readonly paged = new PagedList(this, {
    fetch: (page) => this.fetchPage(page),
    busy: inject(BUSY),
    controls: () => ({ refresher: this.refresher, infiniteScroll: this.infiniteScroll }),
    logLabel: () => this.logLabel,
  });

  /** A label for the console line of a failure; none writes no line. */
  protected readonly logLabel?: string;

  protected fetchPage(page: number): Promise<HttpReply> {
    return this.api.fetchList(this.category, page);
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

  onIonScroll(event: { detail: { scrollTop: number } }): void {
    this.showGoTopBtn = isGoTopShown(event.detail.scrollTop);
  }
}
