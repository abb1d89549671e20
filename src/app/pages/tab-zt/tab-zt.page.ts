import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { ColumnList, PagedList, PagedListState } from '../../class/paged-list';
import { isGoTopShown } from '../../components/go-top/go-top.component';
import { BUSY } from '../../platform/busy';
import { ApiService } from '../../service/api.service';

/** The topics tab: the main site's column of special topics as picture cards, page by page. */
@Component({
  selector: 'app-tab-zt',
  templateUrl: './tab-zt.page.html',
  styleUrls: ['./tab-zt.page.scss'],
  standalone: false,
})
export class TabZtPage implements PagedListState, OnInit, OnDestroy {
  private readonly api = inject(ApiService);

  readonly title = '专题';
  readonly category = '/xw/ztbd/zxzt';
  page = 1;
  totalPage = 1;
  listData?: ColumnList;
  isLoaded = false;
  noNetwork = false;
  showGoTopBtn = false;

  @ViewChild(IonRefresher) refresher?: IonRefresher;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  // No diagnostic line on failure: the panel says it all.
  private readonly paged = new PagedList(this, {
    fetch: (page) => this.api.fetchList(this.category, page),
    busy: inject(BUSY),
    controls: () => ({ refresher: this.refresher, infiniteScroll: this.infiniteScroll }),
  });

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

  onIonScroll(event: { detail: { scrollTop: number } }): void {
    this.showGoTopBtn = isGoTopShown(event.detail.scrollTop);
  }
}
