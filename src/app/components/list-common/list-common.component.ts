import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, inject, signal } from '@angular/core';
import { ContentItem } from '../../class/content';
import { NativeService } from '../../service/native.service';

/** How long an empty list shows the spinner before it says there is nothing, counted from creation. */
export const NO_DATA_DELAY_MS = 10000;

/** Rows of entries with picture, title and date; an empty list shows a spinner, later "暂无数据". */
@Component({
  selector: 'list-common',
  templateUrl: './list-common.component.html',
  styleUrls: ['./list-common.component.scss'],
  standalone: false,
})
export class ListCommonComponent implements OnInit, OnDestroy {
  private readonly native = inject(NativeService);

  /** The entries; absent shows nothing at all. */
  @Input() data: ContentItem[] | null | undefined = [];
  @Input() showPic = true;
  /** When non-empty, every row shows this picture instead of its own. */
  @Input() defaultPic = '';
  /** "T" when the list fills a page: the empty-state box loses its rule on top. */
  @Input() isPage = 'F';
  @Output() readonly reload = new EventEmitter<boolean>();

  // The host's value applies when it changes; in between the timer's yes stands.
  private readonly noData = signal(false);
  @Input()
  set isNoData(value: boolean) {
    this.noData.set(value);
  }
  get isNoData(): boolean {
    return this.noData();
  }

  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // One timer for the widget's life: once it fires, an empty list never shows the spinner again.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.noData.set(true);
    }, NO_DATA_DELAY_MS);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  picOf(entry: ContentItem): string {
    return this.defaultPic || entry.imageUrl || '';
  }

  toDetail(entry: ContentItem): void {
    this.native.openDetail(entry);
  }

  doReload(): void {
    this.reload.emit(true);
  }
}
