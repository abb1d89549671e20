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

/**
 * The infinite-scroll control as the toolkit's behaves: `fire()` is the user reaching the end (it emits only
 * when switched on and not already loading), switching it off drops its loading state, and `complete()`
 * re-arms it only while it is loading. A completion told after switching off is thus lost.
 */
export function fakeInfiniteScroll(onInfinite: () => unknown = () => undefined) {
  let disabled = false;
  let loading = false;
  let fired = false;
  return {
    get disabled() {
      return disabled;
    },
    set disabled(value: boolean) {
      disabled = value;
      if (value) loading = false;
    },
    complete: vi.fn(async () => {
      if (!loading) return;
      loading = false;
      fired = false;
    }),
    /** The user scrolls to the end: true when the control asks for the next page. */
    fire(): boolean {
      if (disabled || loading || fired) return false;
      loading = true;
      fired = true;
      void onInfinite();
      return true;
    },
  };
}

/**
 * A dialog or sheet as the toolkit makes it: `present` and `dismiss` are recorded, and `onDidDismiss` resolves
 * once it is dismissed (a button or a tap outside, in the app).
 */
export function fakeOverlay() {
  let closed!: () => void;
  const didDismiss = new Promise<void>((resolve) => (closed = resolve));
  let shown = false;
  return {
    present: vi.fn(async () => void (shown = true)),
    dismiss: vi.fn(async () => {
      const was = shown;
      shown = false;
      closed();
      return was;
    }),
    onDidDismiss: () => didDismiss,
    get shown() {
      return shown;
    },
  };
}
