import { Component, Input, inject } from '@angular/core';
import { ContentItem } from '../../class/content';
import { NativeService } from '../../service/native.service';

/** The icon sizes the tiles are drawn for; any other text gets the middle one. */
const ICON_SIZES = ['24', '30', '44', '57'];

/** A grid of icon tiles; a tap opens the tile through the content dispatcher. */
@Component({
  selector: 'list-grid',
  templateUrl: './list-grid.component.html',
  styleUrls: ['./list-grid.component.scss'],
  standalone: false,
})
export class ListGridComponent {
  private readonly native = inject(NativeService);

  @Input() data: ContentItem[] | null | undefined = [];
  /** Height of the icon area and greatest width of the picture, in pixels. */
  @Input() iconSize = '30';
  /** Grid columns (of 12) one tile spans; empty: all tiles share one line. */
  @Input() size = '';
  /** Title type size in pixels. */
  @Input() ft = '14';

  get iconPx(): number {
    return ICON_SIZES.includes(this.iconSize) ? Number(this.iconSize) : 30;
  }

  toList(tile: ContentItem): void {
    this.native.openList(tile);
  }
}
