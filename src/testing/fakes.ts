import { ToastOptions } from '../app/platform/toast';
import { Overlays } from '../app/service/overlays';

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
 * once it is dismissed (a button or a tap outside, in the app). `onPresent` runs as it shows.
 */
export function fakeOverlay(onPresent?: () => void) {
  let closed!: () => void;
  const didDismiss = new Promise<void>((resolve) => (closed = resolve));
  let shown = false;
  return {
    present: vi.fn(async () => {
      shown = true;
      onPresent?.();
    }),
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

/** What a test reads of an overlay's options: a dialog's texts and buttons, a sheet's component and inputs. */
export interface OverlayOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  cssClass?: string;
  backdropDismiss?: boolean;
  buttons?: { text: string; role?: string; cssClass?: string; handler?: () => unknown }[];
  component?: unknown;
  componentProps?: unknown;
  [option: string]: unknown;
}

/** A `fakeOverlay` that is an element too, as the toolkit's are, holding a dialog's empty ".alert-message". */
export function fakeOverlayElement(onPresent?: () => void) {
  const overlay = fakeOverlay(onPresent);
  const element = document.createElement('div');
  element.innerHTML = '<div class="alert-message"></div>';
  const { present, dismiss, onDidDismiss } = overlay;
  return Object.defineProperty(Object.assign(element, { present, dismiss, onDidDismiss }), 'shown', {
    get: () => overlay.shown,
  }) as HTMLDivElement & Pick<typeof overlay, 'present' | 'dismiss' | 'onDidDismiss' | 'shown'>;
}

/**
 * The app's `Overlays` over fake controllers; provide it with `provider`. Every alert, modal and loading
 * overlay made is recorded: `alerts`, `modals` and `loadings` hold their options in order, `made` the
 * overlays themselves (`fakeOverlayElement`s) in the order made, and `madeOf` by kind. The controllers' `create` are mocks, so a
 * test can make one fail; `modalCtrl.dismiss` records a sheet closing itself. `onPresent` runs as each
 * overlay shows, with its options, to record it among the test's other calls.
 */
export function fakeOverlays(onPresent?: (options: OverlayOptions) => void) {
  const alerts: OverlayOptions[] = [];
  const modals: OverlayOptions[] = [];
  const loadings: OverlayOptions[] = [];
  const made: (ReturnType<typeof fakeOverlayElement> & { message?: string })[] = [];
  /** The overlays made, by kind, in the order of their options in `alerts`, `modals` and `loadings`. */
  const madeOf: Record<'alerts' | 'modals' | 'loadings', typeof made> = { alerts: [], modals: [], loadings: [] };
  const maker = (kind: OverlayOptions[], ofKind: typeof made) =>
    vi.fn(async (options: OverlayOptions) => {
      kind.push(options);
      // As the toolkit's own, the element holds its message, which the app may change while it shows.
      const overlay = Object.assign(
        fakeOverlayElement(() => onPresent?.(options)),
        { message: options.message },
      );
      made.push(overlay);
      ofKind.push(overlay);
      return overlay;
    });
  const alertCtrl = { create: maker(alerts, madeOf.alerts) };
  const loadingCtrl = { create: maker(loadings, madeOf.loadings) };
  const modalCtrl = {
    create: maker(modals, madeOf.modals),
    dismiss: vi.fn(async (..._args: unknown[]) => true),
  };
  const overlays = {
    alerts: async () => alertCtrl,
    modals: async () => modalCtrl,
    loadings: async () => loadingCtrl,
    dismissModal: async () => void (await modalCtrl.dismiss()),
  };
  return {
    provider: { provide: Overlays, useValue: overlays },
    alertCtrl,
    modalCtrl,
    loadingCtrl,
    alerts,
    modals,
    loadings,
    made,
    madeOf,
  };
}
