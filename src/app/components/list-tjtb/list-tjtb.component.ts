import { Component } from '@angular/core';
import { ContentItem } from '../../class/content';
import { EmptyStateList } from '../list-common/empty-state-list';

/** Chart rows: the picture across the row, the title and the date; a tapped row opens through `openDetail`. */
@Component({
  selector: 'list-tjtb',
  templateUrl: './list-tjtb.component.html',
  styleUrls: ['./list-tjtb.component.scss'],
  standalone: false,
})
export class ListTjtbComponent extends EmptyStateList {
  /** The first 10 characters of the date; a shorter text shows whole, a non-text none. */
  dateOf(entry: ContentItem): string {
    return typeof entry.pubDate === 'string' ? entry.pubDate.slice(0, 10) : '';
  }
}
