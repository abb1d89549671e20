import { InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { logFailure } from './failure';

/**
 * Key-value storage that survives restarts. Values are texts; an absent key reads as null. A write that
 * does not reach the storage rejects, so that its caller can say so; reads never fail at start (see `load`).
 */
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
  private unreadableLogged = false;

  async get(key: string): Promise<string | null> {
    return this.getNow(key);
  }
  // A full or forbidden storage throws here; the rejection tells the caller.
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(key);
  }
  getNow(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch (e) {
      // Storage that cannot be read (blocked by the browser) reads as empty: the app runs on its defaults.
      if (!this.unreadableLogged) logFailure('storage: cannot be read, defaults used', e);
      this.unreadableLogged = true;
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

  constructor(
    private readonly preferences: Pick<typeof Preferences, 'keys' | 'get' | 'set' | 'remove'> = Preferences,
  ) {}

  /**
   * Never rejects: the app starts either way. What cannot be read is left out, so those keys start with
   * their defaults, and one console line says so.
   */
  async load(): Promise<void> {
    let failure: unknown;
    let keys: string[] = [];
    try {
      keys = (await this.preferences.keys()).keys;
    } catch (e) {
      failure = e;
    }
    for (const key of keys) {
      try {
        const { value } = await this.preferences.get({ key });
        if (value !== null) this.cache.set(key, value);
      } catch (e) {
        failure ??= e;
      }
    }
    if (failure !== undefined) logFailure('storage: not read at start, defaults used', failure);
  }
  async get(key: string): Promise<string | null> {
    const { value } = await this.preferences.get({ key });
    if (value === null) this.cache.delete(key);
    else this.cache.set(key, value);
    return value;
  }
  async set(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    await this.preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await this.preferences.remove({ key });
  }
  getNow(key: string): string | null {
    return this.cache.get(key) ?? null;
  }
}
