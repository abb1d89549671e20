import { Component, Input, OnChanges } from '@angular/core';
import { BulletinColumn, BulletinEntry, bulletinCell, bulletinRows, columnWidths } from './bulletin-table';

/**
 * One table of an organisation's bulletins, with the look of the global class `table`. A `width` in pixels
 * lays it out wider than the screen; its box then scrolls sideways so that no column is out of reach.
 */
@Component({
  selector: 'bulletin-table',
  templateUrl: './bulletin-table.component.html',
  styleUrls: ['./bulletin-table.component.scss'],
  standalone: false,
})
export class BulletinTableComponent implements OnChanges {
  @Input() columns: readonly BulletinColumn[] = [];
  /** The bulletin as the record holds it (see `bulletinRows`). */
  @Input() list: unknown;
  /** A fixed width in pixels; none: as wide as the content. */
  @Input() width?: number;
  /** A name for the table, read out by screen readers. */
  @Input() caption = '';

  rows: BulletinEntry[] | null = null;
  widths: number[] = [];

  readonly cell = bulletinCell;

  ngOnChanges(): void {
    this.rows = bulletinRows(this.list);
    this.widths = columnWidths(this.columns);
  }
}
