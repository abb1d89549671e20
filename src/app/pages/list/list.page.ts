import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { ColumnList, PagedList, PagedListState } from '../../class/paged-list';
import { isGoTopShown } from '../../components/go-top/go-top.component';
import { BUSY } from '../../platform/busy';
import { ApiService } from '../../service/api.service';
import { listTitle } from './list-title';

/** One column of the main site, page by page. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  standalone: false,
})
export class ListPage implements PagedListState, OnInit, OnDestroy {
  private readonly api = inject(ApiService);

  category: string;
  title: string;
  showPic: boolean;
  page = 1;
  totalPage = 1;
  listData?: ColumnList;
  isLoaded = false;
  noNetwork = false;
  showGoTopBtn = false;

  @ViewChild(IonRefresher) refresher?: IonRefresher;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  private readonly paged = new PagedList(this, {
    fetch: (page) => this.api.fetchList(this.category, page),
    busy: inject(BUSY),
    controls: () => ({ refresher: this.refresher, infiniteScroll: this.infiniteScroll }),
    logLabel: 'list',
  });

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.category = query.get('category') ?? '';
    const rule = listTitle(this.category, query.get('title') ?? '');
    this.title = rule.title;
    this.showPic = rule.showPic;
  }

  /** Page over page count, held to 0..1; a count of 0 shows a full bar. */
  get progress(): number {
    const value = this.page / this.totalPage;
    return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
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

  onIonScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.showGoTopBtn = isGoTopShown(event.detail.scrollTop);
  }
}
