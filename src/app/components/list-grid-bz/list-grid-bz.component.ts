import { Component, Input } from '@angular/core';
import { ContentItem } from '../../class/content';
import { EmptyStateList } from '../list-common/empty-state-list';
import { columnSpan } from './column-span';

/** Picture tiles without text; a tapped tile opens as a column through `openList`. */
@Component({
  selector: 'list-grid-bz',
  templateUrl: './list-grid-bz.component.html',
  styleUrls: ['./list-grid-bz.component.scss'],
  standalone: false,
})
export class ListGridBzComponent extends EmptyStateList {
  /** Columns of a 12-column row that one tile spans, as text or number. */
  @Input() size: string | number = '6';
  /** What a screen reader says for a tile without a title (the tiles show no text of their own). */
  @Input() label = '';

  get span(): string {
    return columnSpan(this.size);
  }

  toList(tile: ContentItem): void {
    this.native.openList(tile);
  }
}
