import { Component } from '@angular/core';
import { ContentItem } from '../../class/content';
import { EmptyStateList } from '../list-common/empty-state-list';

/** Rows of division-code entries: the whole title and the date, no picture. */
@Component({
  selector: 'list-xzqh',
  templateUrl: './list-xzqh.component.html',
  styleUrls: ['./list-xzqh.component.scss'],
  standalone: false,
})
export class ListXzqhComponent extends EmptyStateList {
  /** The first 10 characters of the date (the whole text when shorter); none when the entry has none. */
  dateOf(entry: ContentItem): string {
    return typeof entry.pubDate === 'string' ? entry.pubDate.slice(0, 10) : '';
  }
}
