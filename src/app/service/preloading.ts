import { Injectable, InjectionToken, computed, inject, signal } from '@angular/core';
import { PreloadingStrategy, Route, RouteConfigLoadEnd, Router } from '@angular/router';
import { Observable, filter, take } from 'rxjs';
import { logFailure } from '../platform/failure';

/** Code the app fetches later than its start (a home pane, the toolkit's gesture code), to be fetched ahead too. */
export type CodeLoader = () => Promise<unknown>;

/** Lists of such loaders; each list is loaded in its order, after nothing else is waiting. */
export const BACKGROUND_CODE = new InjectionToken<readonly CodeLoader[][]>('BackgroundCode');

/** When background loading may begin, and each of its turns. */
export interface BackgroundTiming {
  /** Resolves once the first screen is up: the page has loaded and its downloads have stopped for a while. */
  settled(): Promise<void>;
  /** Resolves in the main thread's next quiet spell while the network is there. */
  idle(): Promise<void>;
}

/** How long the page's downloads must have been quiet before background loading begins. */
export const QUIET_MS = 3000;

/** The longest a turn holds the next one back: a download that hangs goes on, the others do not wait for it. */
export const TURN_LIMIT_MS = 15_000;

export const BACKGROUND_TIMING = new InjectionToken<BackgroundTiming>('BackgroundTiming', {
  providedIn: 'root',
  factory: () => browserTiming(window),
});

/**
 * When code that a screen draws from a download of its own may be fetched. A block that fails to come never
 * comes back in that run (the framework keeps the failure), so such blocks wait while the browser has no
 * network (`online`); and what no first screen shows (the pull-to-refresh control, the page progress bar's own
 * code) waits for the first screen too (`settled`, `BackgroundTiming.settled`), so that its downloads never come
 * before the first screen's own pictures and replies. Pages opened later find both set.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  readonly settled = signal(false);
  readonly online = signal(typeof navigator === 'undefined' || navigator.onLine !== false);
  /** Every piece of `BACKGROUND_CODE` has come: offline too, a block's code is then here. */
  readonly backgroundCodeIn = signal(false);
  /** A block's code may be asked for: there is a network, or it came in the background. */
  readonly fetchable = computed(() => this.online() || this.backgroundCodeIn());
  /** Code for what no first screen shows: once the first screen is up, when it may be asked for. */
  readonly later = computed(() => this.settled() && this.fetchable());

  constructor() {
    void inject(BACKGROUND_TIMING)
      .settled()
      .then(() => this.settled.set(true));
    if (typeof window === 'undefined') return;
    window.addEventListener('online', () => this.online.set(true));
    window.addEventListener('offline', () => this.online.set(false));
  }
}

/**
 * The browser's moments: after the load event, once no download has ended for `QUIET_MS` (the first screen's
 * pictures and replies are in), and then one idle callback per turn while online, so the first screen never
 * waits for code it does not show.
 */
export function browserTiming(win: Window): BackgroundTiming {
  const loaded = new Promise<void>((resolve) => {
    if (win.document.readyState === 'complete') resolve();
    else win.addEventListener('load', () => resolve(), { once: true });
  });
  let lastDownload = 0;
  try {
    new PerformanceObserver(() => (lastDownload = win.performance.now())).observe({ type: 'resource' });
  } catch {
    // No observer of downloads: the quiet spell is counted from the load event alone.
  }
  const quiet = (): Promise<void> =>
    new Promise((resolve) => {
      const check = () => {
        const left = lastDownload + QUIET_MS - win.performance.now();
        if (left <= 0) resolve();
        else win.setTimeout(check, left);
      };
      lastDownload = Math.max(lastDownload, win.performance.now());
      check();
    });
  const idleCallback = (): Promise<void> =>
    new Promise((resolve) => {
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => resolve(), { timeout: 2000 });
      else win.setTimeout(resolve, 50);
    });
  let settled: Promise<void> | undefined;
  return {
    settled: () => (settled ??= loaded.then(quiet)),
    // While the network is gone nothing could come: the turn waits for its return.
    idle: async () => {
      for (;;) {
        await idleCallback();
        if (win.navigator.onLine !== false) return;
        await new Promise<void>((resolve) => win.addEventListener('online', () => resolve(), { once: true }));
      }
    },
  };
}

/**
 * Loads every lazily loaded route's module in the background, one at a time, once the first screen is up, and
 * then the other code named under `BACKGROUND_CODE`. A module that fails to come (no network) is left for the
 * router, which asks again after the next navigation; the failure goes to the console only.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly timing = inject(BACKGROUND_TIMING);
  /** The end of the last turn handed out: each turn starts after the one before it. */
  private queue: Promise<void>;
  /** Routes whose turn is waiting or running: the router asks again after each navigation. */
  private readonly waiting = new Set<Route>();

  constructor() {
    this.queue = this.timing.settled();
    let allIn = true;
    const turns: Promise<void>[] = [];
    for (const list of inject(BACKGROUND_CODE, { optional: true }) ?? []) {
      for (const load of list) {
        turns.push(
          this.turn(() =>
            load().catch((e: unknown) => {
              allIn = false;
              throw e;
            }),
          ),
        );
      }
    }
    const firstScreen = inject(FirstScreen);
    void Promise.all(turns).then(() => allIn && firstScreen.backgroundCodeIn.set(true));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      if (this.waiting.has(route)) {
        subscriber.complete();
        return undefined;
      }
      this.waiting.add(route);
      let running: { unsubscribe(): void } | undefined;
      // A turn ends when the module is in: its own routes then come up for preloading, and wait for a turn too.
      void this.turn(
        () =>
          new Promise<void>((done) => {
            const loaded = this.router.events
              .pipe(
                filter((e): e is RouteConfigLoadEnd => e instanceof RouteConfigLoadEnd && e.route === route),
                take(1),
              )
              .subscribe(() => done());
            running = load().subscribe({
              next: (v) => subscriber.next(v),
              error: (e: unknown) => {
                logFailure(`preload: ${route.path ?? ''} not loaded`, e);
                finish();
              },
              complete: () => finish(),
            });
            function finish() {
              loaded.unsubscribe();
              done();
              subscriber.complete();
            }
          }),
      ).finally(() => this.waiting.delete(route));
      return () => running?.unsubscribe();
    });
  }

  /** Runs `step` after the turns before it and an idle moment; a failure ends the turn and nothing else. */
  private turn(step: () => Promise<unknown>): Promise<void> {
    const run = this.queue
      .then(() => this.timing.idle())
      .then(() => Promise.race([step(), new Promise((r) => setTimeout(r, TURN_LIMIT_MS))]))
      .then(
        () => undefined,
        (e: unknown) => logFailure('preload: code not loaded', e),
      );
    this.queue = run;
    return run;
  }
}
