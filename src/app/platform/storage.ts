import { InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Key-value storage that survives restarts. Values are texts; an absent key reads as null. */
export interface KeyValueStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** The value as it stands right now, for the few readers that cannot wait (null when absent). */
  getNow(key: string): string | null;
}

export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KeyValueStorage');

/** Browser storage: the page's local storage, under the plain key names. */
export class WebStorage implements KeyValueStorage {
  async get(key: string): Promise<string | null> {
    return this.getNow(key);
  }
  async set(key: string, value: string): Promise<void> {
    try {
      localStorage.setItem(key, value);
    } catch (e) {
      console.warn('storage: could not write', key, e);
    }
  }
  async remove(key: string): Promise<void> {
    try {
      localStorage.removeItem(key);
    } catch (e) {
      console.warn('storage: could not remove', key, e);
    }
  }
  getNow(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }
}

/**
 * Phone storage through the preferences plugin. A copy in memory answers `getNow`; it is filled by
 * `load()` before the app starts.
 */
export class NativeStorage implements KeyValueStorage {
  private cache = new Map<string, string>();

  async load(): Promise<void> {
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) this.cache.set(key, value);
    }
  }
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    if (value === null) this.cache.delete(key);
    else this.cache.set(key, value);
    return value;
  }
  async set(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await Preferences.remove({ key });
  }
  getNow(key: string): string | null {
    return this.cache.get(key) ?? null;
  }
}
