import { AfterViewInit, Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild, signal } from '@angular/core';
import {
  BulletinColumn,
  BulletinEntry,
  HiddenSides,
  bulletinCell,
  bulletinRows,
  columnWidths,
  hiddenSides,
} from './bulletin-table';

/**
 * One table of an organisation's bulletins, with the look of the global class `table`. A `width` in pixels
 * lays it out wider than the screen; its box then scrolls sideways so that no column is out of reach, and a
 * shade at an edge says that more lies beyond it.
 */
@Component({
  selector: 'bulletin-table',
  templateUrl: './bulletin-table.component.html',
  styleUrls: ['./bulletin-table.component.scss'],
  standalone: false,
})
export class BulletinTableComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() columns: readonly BulletinColumn[] = [];
  /** The bulletin as the record holds it (see `bulletinRows`). */
  @Input() list: unknown;
  /** A fixed width in pixels; none: as wide as the content. */
  @Input() width?: number;
  /** A name for the table, read out by screen readers. */
  @Input() caption = '';

  @ViewChild('box') private box?: ElementRef<HTMLElement>;

  rows: BulletinEntry[] | null = null;
  widths: number[] = [];
  /** A signal, so that a change seen after a resize redraws the shades by itself. */
  readonly hidden = signal<HiddenSides>({ left: false, right: false });

  readonly cell = bulletinCell;
  private resize?: ResizeObserver;

  ngOnChanges(): void {
    this.rows = bulletinRows(this.list);
    this.widths = columnWidths(this.columns);
  }

  ngAfterViewInit(): void {
    const box = this.box?.nativeElement;
    if (!box) return;
    this.measure();
    // The box's width follows the screen (a turned phone), the table's the rows that arrive.
    if (typeof ResizeObserver === 'undefined') return;
    this.resize = new ResizeObserver(() => this.measure());
    this.resize.observe(box);
    if (box.firstElementChild) this.resize.observe(box.firstElementChild);
  }

  ngOnDestroy(): void {
    this.resize?.disconnect();
  }

  measure(): void {
    const box = this.box?.nativeElement;
    if (!box) return;
    const next = hiddenSides(box);
    const now = this.hidden();
    if (next.left !== now.left || next.right !== now.right) this.hidden.set(next);
  }
}
