import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { ConsultationPage, ConsultationRecord, readConsultationPage } from '../../class/consultation';
import { PagedCounters, PagedList, pageProgress } from '../../class/paged-list';
import { isGoTopShown } from '../../components/go-top/go-top.component';
import { BUSY } from '../../platform/busy';
import { ApiService } from '../../service/api.service';

/** The published public messages that match a keyword or a category, three to a page. */
@Component({
  selector: 'app-hd-lyzx',
  templateUrl: './hd-lyzx.page.html',
  styleUrls: ['./hd-lyzx.page.scss'],
  standalone: false,
})
export class HdLyzxPage implements PagedCounters, OnInit, OnDestroy {
  private readonly api = inject(ApiService);

  /** The search text: the category number for a hot word, else the keyword as typed. */
  readonly key: string;
  /** "all" (keyword) or "cat" (category). */
  readonly op: string;

  listData: ConsultationRecord[] = [];
  page = 1;
  pageSize = 3;
  /** The cycle's: the page count of the latest answer. */
  totalPage = 1;
  /**
   * What the progress bar divides by: the page count of the latest first page with hits. A first page
   * without hits, and a later page, leave it as it was.
   */
  barTotal = 1;
  isLoaded = false;
  noNetwork = false;
  showGoTopBtn = false;

  @ViewChild(IonRefresher) refresher?: IonRefresher;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  private readonly paged = new PagedList<ConsultationPage & { totalpage: number | undefined }>(this, {
    fetch: (page) => this.search(page),
    busy: inject(BUSY),
    controls: () => ({ refresher: this.refresher, infiniteScroll: this.infiniteScroll }),
    logLabel: () => 'hd-lyzx',
    read: (reply) => {
      const answer = readConsultationPage(reply);
      return { ...answer, totalpage: answer.pageCount };
    },
    show: (answer, page, last) => this.setData(answer, page, last),
  });

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    const id = query.get('id') ?? '';
    this.key = id !== '' ? id : (query.get('key') ?? '');
    this.op = query.get('op') ?? '';
  }

  get progress(): number {
    return pageProgress(this.page, this.barTotal);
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

  onIonScroll(event: { detail: { scrollTop: number } }): void {
    this.showGoTopBtn = isGoTopShown(event.detail.scrollTop);
  }

  /** The POST carries every real search; the GET is only for an empty key. */
  private search(page: number) {
    const args = [this.key, 'time', page, this.pageSize, this.op] as const;
    return this.key === '' ? this.api.fetchDfSearch(...args) : this.api.fetchDfSearchPt(...args);
  }

  /**
   * A first page with hits replaces the list and sets the bar's page count; one without hits leaves both as
   * they were. Later pages append. Once the last page has come the end marker stays, a refresh included.
   */
  private setData(answer: ConsultationPage, page: number, last: boolean): void {
    if (page === 1) {
      if (answer.totalCount > 0) {
        this.listData = answer.questions;
        this.barTotal = answer.pageCount ?? 1;
      }
    } else {
      this.listData = [...this.listData, ...answer.questions];
    }
    if (last) this.isLoaded = true;
  }
}
