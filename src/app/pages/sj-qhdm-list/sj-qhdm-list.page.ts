import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PagedColumnPage } from '../../components/paged-page/paged-column-page';

/** One division-code column, page by page; the toolbar shows the entry's title as it came. */
@Component({
  selector: 'app-sj-qhdm-list',
  templateUrl: './sj-qhdm-list.page.html',
  styleUrls: ['./sj-qhdm-list.page.scss'],
  standalone: false,
})
export class SjQhdmListPage extends PagedColumnPage {
  readonly category: string;
  readonly title: string;
  protected override readonly logLabel = 'list';

  constructor() {
    super();
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.category = query.get('category') ?? '';
    this.title = query.get('title') ?? '';
  }
}
