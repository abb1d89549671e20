/*
 * Checks background loading in two halves: `BackgroundPreloading` against a real router, and
 * `browserTiming` against a fake window. In the first half `gate` gives a module a loader that
 * writes to a shared log when it starts and then stays pending until the test calls `come` or
 * `fail`, so the log shows the order of the turns. `setUp` replaces the timing and holds the first
 * screen back until `settleFirstScreen` is called. Between steps the tests let pending promises
 * run, because a turn passes through several of them before its loader starts.
 */
import { Component, NgModule, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { settle, quietConsole } from '../../testing';
import {
  BACKGROUND_CODE,
  BACKGROUND_TIMING,
  BackgroundPreloading,
  CodeLoader,
  browserTiming,
  QUIET_MS,
  TURN_LIMIT_MS,
} from './preloading';

/**
 * The routes need a component to activate; its content plays no part in the tests.
 */
@Component({ template: '', standalone: true })
class Blank {}

/** A module whose own table holds one lazily loaded route, as the tab shell's does. */
function moduleWithChild(childLoad: () => Promise<Type<unknown>>) {
  // The decorator reads `childLoad` while the class is being defined, so each call builds its own
  // module around its own loader.
  @NgModule({ imports: [RouterModule.forChild([{ path: 'inner', loadChildren: childLoad }])] })
  class Outer {}
  return Outer;
}

/**
 * The empty path lets a navigation to `/a` or `/b` end on a component once the lazy module is in.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Blank }])] })
class Page {}

/** A loader that records its calls and comes when the test releases it (or fails when told to). */
function gate(name: string, log: string[]) {
  // Calls not yet answered, oldest first. A release takes the oldest; with none waiting it does
  // nothing and is not remembered, so the loader must have started before `come` or `fail` is
  // called.
  const waiting: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const load = (): Promise<Type<unknown>> => {
    log.push(`start ${name}`);
    return new Promise((resolve, reject) => waiting.push({ resolve: () => resolve(Page), reject }));
  };
  return {
    load,
    come: async () => {
      waiting.shift()?.resolve();
      await settle();
    },
    fail: async () => {
      waiting.shift()?.reject(new TypeError('Failed to fetch dynamically imported module: x.js'));
      await settle();
    },
  };
}

function setUp(routes: Routes, extra: CodeLoader[] = []) {
  // Inside this function the name hides the imported `settle`: this one ends the wait for the
  // first screen and flushes no promises.
  let settle!: () => void;
  const settled = new Promise<void>((r) => (settle = r));
  // `idle` resolves at once, so only the queue holds a turn back. `extra` becomes one list among
  // the token's lists; when it is empty, the routes are first in the queue.
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes, withPreloading(BackgroundPreloading)),
      { provide: BACKGROUND_TIMING, useValue: { settled: () => settled, idle: () => Promise.resolve() } },
      { provide: BACKGROUND_CODE, multi: true, useValue: extra },
    ],
  });
  // What the app's bootstrap does.
  TestBed.inject(RouterPreloader).setUpPreloading();
  return { router: TestBed.inject(Router), settleFirstScreen: () => settle() };
}

describe('BackgroundPreloading', () => {
  it('waits for the first screen, then loads one module at a time, a module inside a module too', async () => {
    const log: string[] = [];
    const a = gate('a', log);
    const b = gate('b', log);
    const inner = gate('inner', log);
    const pane = gate('pane', log);
    // `outer` comes without a gate, so the log never names it; only its inner route shows there.
    const outer = moduleWithChild(inner.load);
    const { router, settleFirstScreen } = setUp(
      [
        { path: '', component: Blank },
        { path: 'a', loadChildren: a.load },
        { path: 'outer', loadChildren: () => outer },
        { path: 'b', loadChildren: b.load },
      ],
      [pane.load],
    );
    await router.navigateByUrl('/');
    await settle();
    // The routes are already queued by the navigation, but the queue begins with the first
    // screen's promise, so no loader has run.
    expect(log).toEqual([]);

    settleFirstScreen();
    await settle();
    // The other code first (it was named before any route came up), then the routes in their order.
    expect(log).toEqual(['start pane']);
    await pane.come();
    expect(log).toEqual(['start pane', 'start a']);
    await a.come();
    // The outer module is in: its own route waits its turn, after those already waiting.
    expect(log).toEqual(['start pane', 'start a', 'start b']);
    await b.come();
    expect(log).toEqual(['start pane', 'start a', 'start b', 'start inner']);
    await inner.come();

    // Nothing is loaded twice: the pages open with the code already there.
    await router.navigateByUrl('/outer/inner');
    await router.navigateByUrl('/b');
    // The four starts are pane, a, b and inner; a fifth would mean that a navigation fetched a
    // module again.
    expect(log).toHaveLength(4);
  });

  it('a module that does not come is left, the next one loads, and the router asks again after a navigation', async () => {
    const { warn } = quietConsole();
    const log: string[] = [];
    const a = gate('a', log);
    const b = gate('b', log);
    const { router, settleFirstScreen } = setUp([
      { path: '', component: Blank },
      { path: 'other', component: Blank },
      { path: 'a', loadChildren: a.load },
      { path: 'b', loadChildren: b.load },
    ]);
    await router.navigateByUrl('/');
    settleFirstScreen();
    await settle();
    // The rejection is logged in `preload`, which then ends the turn normally, so the queue moves
    // on to `b`.
    await a.fail();
    expect(log).toEqual(['start a', 'start b']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('preload: a not loaded'));
    // A navigation while b still loads: b is not asked for twice, a is asked for again.
    await router.navigateByUrl('/other');
    await settle();
    await b.come();
    // The retry of `a` stands third and only after `b` has come, because a turn starts when the
    // one before it has ended.
    expect(log).toEqual(['start a', 'start b', 'start a']);
    await a.come();
    await router.navigateByUrl('/a');
    expect(router.url).toBe('/a');
    expect(log).toHaveLength(3);
  });

  it('a download that hangs holds the others back no longer than a turn lasts', async () => {
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      const hung = gate('hung', log);
      const next = gate('next', log);
      const { router, settleFirstScreen } = setUp([{ path: '', component: Blank }], [hung.load, next.load]);
      await router.navigateByUrl('/');
      settleFirstScreen();
      // `hung` never answers, so only the race against the limit can end its turn: at 14,999 ms
      // `next` is still held, at 15,000 ms it starts.
      await vi.advanceTimersByTimeAsync(TURN_LIMIT_MS - 1);
      expect(log).toEqual(['start hung']);
      await vi.advanceTimersByTimeAsync(1);
      expect(log).toEqual(['start hung', 'start next']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failing piece of other code is left and the rest still loads', async () => {
    const { warn } = quietConsole();
    const log: string[] = [];
    const first = gate('first', log);
    const second = gate('second', log);
    const { router, settleFirstScreen } = setUp([{ path: '', component: Blank }], [first.load, second.load]);
    await router.navigateByUrl('/');
    settleFirstScreen();
    await settle();
    // This code belongs to no route, so its rejection is caught in `turn`, which logs it and lets
    // the queue go on.
    await first.fail();
    expect(log).toEqual(['start first', 'start second']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('browserTiming', () => {
  afterEach(() => vi.useRealTimers());

  it('the first screen is up once the page has loaded and no download has ended for a while', async () => {
    vi.useFakeTimers();
    const win = new EventTarget() as unknown as Window;
    let now = 0;
    // Two clocks run here: `performance.now` reads `now`, the timers follow the fake clock. Each
    // step moves `now` first, since the check run by the timer reads it.
    Object.assign(win, {
      document: { readyState: 'loading' },
      performance: { now: () => now },
      setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    });
    let up = false;
    void browserTiming(win)
      .settled()
      .then(() => (up = true));
    now = 1000;
    await vi.advanceTimersByTimeAsync(1000);
    win.dispatchEvent(new Event('load'));
    // Lets the load event start the quiet spell at 1000. With `QUIET_MS` at 3000 it ends at 4000:
    // at 3999 one millisecond is left, at 4000 none.
    await vi.advanceTimersByTimeAsync(0);
    now += QUIET_MS - 1;
    await vi.advanceTimersByTimeAsync(QUIET_MS - 1);
    expect(up).toBe(false);
    now += 1;
    await vi.advanceTimersByTimeAsync(1);
    expect(up).toBe(true);
  });

  it('a turn comes in an idle moment, and while the network is gone only after its return', async () => {
    const win = new EventTarget() as unknown as Window;
    let onLine = false;
    const idle: (() => void)[] = [];
    Object.assign(win, {
      document: { readyState: 'complete' },
      performance: { now: () => 0 },
      navigator: {
        // A getter, so that the loop sees the change made later in the test; a plain property
        // would keep the first `false`.
        get onLine() {
          return onLine;
        },
      },
      requestIdleCallback: (fn: () => void) => idle.push(fn),
    });
    let turn = false;
    void browserTiming(win)
      .idle()
      .then(() => (turn = true));
    // This idle moment is spent offline, so the loop goes on to wait for the `online` event.
    idle.shift()?.();
    await settle();
    expect(turn).toBe(false);
    onLine = true;
    win.dispatchEvent(new Event('online'));
    await settle();
    // The network is back, but the loop has asked for a fresh idle callback and the turn waits for
    // that one too.
    expect(turn).toBe(false);
    idle.shift()?.();
    await settle();
    expect(turn).toBe(true);
  });
});
