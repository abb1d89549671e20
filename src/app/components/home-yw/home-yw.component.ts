import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { ColumnList, PagedList, PagedListState } from '../../class/paged-list';
import { BUSY } from '../../platform/busy';
import { ApiService } from '../../service/api.service';

/** The headlines pane: the whole headline column under a banner, page by page as the user scrolls. */
@Component({
  selector: 'home-yw',
  templateUrl: './home-yw.component.html',
  styleUrls: ['./home-yw.component.scss'],
  standalone: false,
})
export class HomeYwComponent implements PagedListState, OnInit, OnDestroy {
  private readonly api = inject(ApiService);

  readonly category = '/xw/vdyw';
  page = 1;
  totalPage = 1;
  listData?: ColumnList;
  isLoaded = false;
  noNetwork = false;

  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  private readonly paged = new PagedList(this, {
    fetch: (page) => this.api.fetchList(this.category, page),
    busy: inject(BUSY),
    controls: () => ({ infiniteScroll: this.infiniteScroll }),
    logLabel: () => 'home-yw',
  });

  /** The column as loaded so far; absent until the first page. */
  get vdywData(): ColumnList | undefined {
    return this.listData;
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

  loadData(): Promise<void> {
    return this.paged.loadData();
  }

  onReload(): void {
    this.paged.onReload();
  }
}
