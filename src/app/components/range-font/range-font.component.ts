import { Component, inject } from '@angular/core';
import { isFontSize } from '../../class/store';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { StoreService } from '../../service/store.service';
import { logFailure } from '../../platform/failure';
import { FONT_SIZE_KEY } from '../../platform/storage-keys';

/** The text-size sheet over the reader: one slider over the five sizes, written through at once. */
@Component({
  selector: 'range-font',
  templateUrl: './range-font.component.html',
  styleUrls: ['./range-font.component.scss'],
  standalone: false,
})
export class RangeFontComponent {
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly storeService = inject(StoreService);

  readonly size = Number.parseInt(this.storeService.getStore().fontSize, 10);

  rangeChange(event: CustomEvent<{ value: unknown }>): void {
    const value = String(event.detail.value);
    if (!isFontSize(value)) return;
    // Stored first so that the next start opens at this size; the store then resizes the open article.
    this.storage.set(FONT_SIZE_KEY, value).catch((e) => logFailure('range-font: size not stored', e));
    this.storeService.setStore('fontSize', value);
  }
}
