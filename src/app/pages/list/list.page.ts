/*
 * Reads the column path and the title from the route's query, then lets listTitle settle the
 * toolbar title and the picture rule. Loading and paging come from PagedColumnPage.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PagedColumnPage } from '../../components/paged-page/paged-column-page';
import { listTitle } from './list-title';

/** One column of the main site, page by page. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  standalone: false,
})
export class ListPage extends PagedColumnPage {
  readonly category: string;
  title: string;
  showPic: boolean;
  protected override readonly logLabel = 'list';

  constructor() {
    super();
    // The snapshot is read once, after super(), so the base constructor cannot rely on category,
    // and later query changes do not reach this instance.
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.category = query.get('category') ?? '';
    const rule = listTitle(this.category, query.get('title') ?? '');
    this.title = rule.title;
    this.showPic = rule.showPic;
  }
}
