import { Injectable, inject } from '@angular/core';
import { Store } from '../class/store';
import { KEY_VALUE_STORAGE } from '../platform/storage';
import { FONT_SIZE_KEY } from '../platform/storage-keys';

/** Holds the one `Store` of the app. It only keeps values and notifies no one. */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly store = new Store(inject(KEY_VALUE_STORAGE).getNow(FONT_SIZE_KEY));

  setStore(key: keyof Store, value: string): void {
    this.store[key] = value;
  }

  getStore(): Store {
    return this.store;
  }
}
