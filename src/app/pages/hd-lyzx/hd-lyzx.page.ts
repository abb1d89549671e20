import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ConsultationPage, ConsultationRecord, readConsultationPage } from '../../class/consultation';
import { PagedList, pageProgress } from '../../class/paged-list';
import { PagedPage } from '../../components/paged-page/paged-page';
import { ApiService } from '../../service/api.service';
import { withSanitiser } from '../../class/sanitiser-load';

type SearchPage = ConsultationPage & { totalpage: number | undefined };

/** The published public messages that match a keyword or a category, three to a page. */
@Component({
  selector: 'app-hd-lyzx',
  templateUrl: './hd-lyzx.page.html',
  styleUrls: ['./hd-lyzx.page.scss'],
  standalone: false,
})
export class HdLyzxPage extends PagedPage<SearchPage> {
  private readonly api = inject(ApiService);

  /** The search text: the category number for a hot word, else the keyword as typed. */
  readonly key: string;
  /** "all" (keyword) or "cat" (category). */
  readonly op: string;

  listData: ConsultationRecord[] = [];
  pageSize = 3;
  /**
   * What the progress bar divides by: the page count of the latest first page with hits. A first page
   * without hits, and a later page, leave it as it was (`totalPage` follows every answer).
   */
  barTotal = 1;

  protected readonly paged = new PagedList<SearchPage>(this, {
    ...this.pagedOptions(() => 'hd-lyzx'),
    fetch: (page) => withSanitiser(this.search(page)),
    read: (reply) => {
      const answer = readConsultationPage(reply);
      return { ...answer, totalpage: answer.pageCount };
    },
    show: (answer, page, last) => this.setData(answer, page, last),
  });

  constructor() {
    super();
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    const id = query.get('id') ?? '';
    this.key = id !== '' ? id : (query.get('key') ?? '');
    this.op = query.get('op') ?? '';
  }

  override get progress(): number {
    return pageProgress(this.page, this.barTotal);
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
