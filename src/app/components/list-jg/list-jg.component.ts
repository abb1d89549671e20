import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, inject, signal } from '@angular/core';
import { ContentItem } from '../../class/content';
import { NativeService } from '../../service/native.service';
import { NO_DATA_DELAY_MS } from '../list-common/list-common.component';

/** The organisation tab's unit lists: one centred title line per entry, with the shared empty-state box. */
@Component({
  selector: 'list-jg',
  templateUrl: './list-jg.component.html',
  styleUrls: ['./list-jg.component.scss'],
  standalone: false,
})
export class ListJgComponent implements OnInit, OnDestroy {
  private readonly nativeService = inject(NativeService);

  /** The entries; absent shows nothing at all. */
  @Input() data: ContentItem[] | null | undefined = [];
  @Output() readonly reload = new EventEmitter<boolean>();

  // A bound value applies when it changes; in between the timer's yes stands.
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
    // Counted from the widget's creation, not from a load, and never restarted.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.noData.set(true);
    }, NO_DATA_DELAY_MS);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  toDetail(entry: ContentItem): void {
    this.nativeService.openDetail(entry);
  }

  doReload(): void {
    this.reload.emit(true);
  }
}
