import { Component, Input } from '@angular/core';
import { ContentItem } from '../../class/content';
import { EmptyStateList } from './empty-state-list';

export { NO_DATA_DELAY_MS } from './empty-state-list';

/** Rows of entries with picture, title and date; an empty list shows a spinner, later "暂无数据". */
@Component({
  selector: 'list-common',
  templateUrl: './list-common.component.html',
  styleUrls: ['./list-common.component.scss'],
  standalone: false,
})
export class ListCommonComponent extends EmptyStateList {
  @Input() showPic = true;
  /** When non-empty, every row shows this picture instead of its own. */
  @Input() defaultPic = '';
  /** "T" when the list fills a page: the empty-state box loses its rule on top. */
  @Input() isPage = 'F';

  picOf(entry: ContentItem): string {
    return this.defaultPic || entry.imageUrl || '';
  }
}
