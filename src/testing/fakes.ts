import { ToastOptions } from '../app/platform/toast';

/** The busy-overlay fake: counts shows and hides; `shown()` is how many shows are not hidden yet. */
export function fakeBusy() {
  const busy = { show: vi.fn(), hide: vi.fn(), reset: vi.fn() };
  return Object.assign(busy, { shown: () => busy.show.mock.calls.length - busy.hide.mock.calls.length });
}

/** The toast fake: records what it was asked to show. */
export function fakeToast() {
  return { show: vi.fn(async (_options: ToastOptions) => undefined) };
}

/** The content dispatcher's fake: every opening is recorded, nothing opens. */
export function fakeNative() {
  return {
    openDetail: vi.fn(),
    openList: vi.fn(),
    openThemeablebrowser: vi.fn(),
  };
}

/** Key-value storage in memory, with the calls of `set` and `remove` recorded. */
export function fakeStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getNow: (key: string) => data.get(key) ?? null,
    get: async (key: string) => data.get(key) ?? null,
    set: vi.fn(async (key: string, value: string) => void data.set(key, value)),
    remove: vi.fn(async (key: string) => void data.delete(key)),
  };
}
