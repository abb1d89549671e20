import { Directive, EventEmitter, Injectable, Input, OnDestroy, OnInit, Output, inject, signal } from '@angular/core';
import { ContentItem } from '../../class/content';
import { NativeService } from '../../service/native.service';

/** How long an empty list shows the spinner before it says there is nothing, counted from creation. */
export const NO_DATA_DELAY_MS = 10000;

/**
 * Where the empty lists of a section count their 10000 ms from the section's creation rather than their own: a
 * section that draws some of its lists later (when they come into view) provides it and injects it itself, so
 * that the moment is taken when the section is made.
 */
@Injectable()
export class NoDataClock {
  readonly since = Date.now();
}

/**
 * What the app's entry lists share: absent entries show nothing, an empty list shows a spinner and from
 * 10000 ms after the widget's creation (or its section's, `NoDataClock`) "暂无数据", whose tap asks the page to reload; a tapped entry goes
 * to the content dispatcher.
 */
@Directive()
export abstract class EmptyStateList implements OnInit, OnDestroy {
  protected readonly native = inject(NativeService);
  private readonly clock = inject(NoDataClock, { optional: true });

  /** The entries; absent shows nothing at all. */
  @Input() data: ContentItem[] | null | undefined = [];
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
    const delay = this.clock ? this.clock.since + NO_DATA_DELAY_MS - Date.now() : NO_DATA_DELAY_MS;
    if (delay <= 0) {
      // Drawn after its section's time is up: it says so at once, without a spinner first.
      this.noData.set(true);
      return;
    }
    // One timer for the widget's life: once it fires, an empty list never shows the spinner again.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.noData.set(true);
    }, delay);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  /** The first 10 characters of the entry's date (the whole text when shorter); none when it sends no text. */
  dateOf(entry: ContentItem): string {
    return typeof entry.pubDate === 'string' ? entry.pubDate.slice(0, 10) : '';
  }

  toDetail(entry: ContentItem): void {
    this.native.openDetail(entry);
  }

  /** The host takes up "暂无数据": only then is the text a button. */
  get reloadable(): boolean {
    return this.reload.observed;
  }

  doReload(): void {
    this.reload.emit(true);
  }
}
