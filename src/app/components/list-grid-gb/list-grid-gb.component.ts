import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ContentItem } from '../../class/content';
import { NativeService } from '../../service/native.service';
import { columnSpan } from '../list-grid-bz/column-span';

/**
 * Picture tiles with the title over the picture. A tile that names a home pane (`homeSegment`) only asks
 * for that pane; any other opens as one entry through `openDetail`.
 */
@Component({
  selector: 'list-grid-gb',
  templateUrl: './list-grid-gb.component.html',
  styleUrls: ['./list-grid-gb.component.scss'],
  standalone: false,
})
export class ListGridGbComponent {
  private readonly native = inject(NativeService);

  @Input() data: ContentItem[] | null | undefined = [];
  /** Columns of a 12-column row that one tile spans, as text or number. */
  @Input() size: string | number = '6';
  @Output() readonly homeSegment = new EventEmitter<string>();

  get span(): string {
    return columnSpan(this.size);
  }

  toList(tile: ContentItem): void {
    const segment = tile.homeSegment;
    if (typeof segment === 'string' && segment !== '') {
      this.homeSegment.emit(segment);
      return;
    }
    this.native.openDetail(tile);
  }
}
