import { Directive, inject } from '@angular/core';
import { HttpReply } from '../../platform/http';
import { ApiService } from '../../service/api.service';
import { ColumnList, PagedList, PagedListState } from '../../class/paged-list';
import { PagedPage } from './paged-page';

/**
 * A page that lists one column of the main site page by page, with pull-to-refresh, infinite scroll,
 * the failure panel and the back-to-top button. A page names its `category` and, when a failure should
 * leave a diagnostic line, its `logLabel`; it may ask for its pages otherwise by overriding `fetchPage`.
 */
@Directive()
export abstract class PagedColumnPage extends PagedPage implements PagedListState {
  protected readonly api = inject(ApiService);

  abstract readonly category: string;
  listData?: ColumnList;

  protected readonly paged = new PagedList(this, {
    ...this.pagedOptions(() => this.logLabel),
    fetch: (page) => this.fetchPage(page),
  });

  /** A label for the console line of a failure; none writes no line. */
  protected readonly logLabel?: string;

  protected fetchPage(page: number): Promise<HttpReply> {
    return this.api.fetchList(this.category, page);
  }
}
