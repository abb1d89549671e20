import { ApplicationRef, Provider } from '@angular/core';

// The app runs without zone.js: the framework re-renders after a template's event on its own, but not after a
// service's answer, a timer or a dialog's button. Those moments call `refreshViews()`: the screen is marked, and
// the framework refreshes it once in its next round however often it was asked. Every platform facility's answers
// and callbacks ask for it already (`refreshingFacility`). A sheet or dialog is a view of its own beside the
// screen: the app's sheets change only on their own template events, and one that changed after an answer would
// mark its own view (`ChangeDetectorRef.markForCheck`).

let appRef: ApplicationRef | null = null;

/** Re-render the screen after what the current task changes. */
export function refreshViews(): void {
  if (!appRef || appRef.destroyed) return;
  for (const c of appRef.components) c.changeDetectorRef.markForCheck();
}

/** Set once by the app at start; until then (and in unit tests) `refreshViews` does nothing. */
export function startViewRefresh(app: ApplicationRef): void {
  appRef = app;
}

/** `fn`, followed by `refreshViews` once it has run (or, for a promise, once it has settled). */
function refreshing<F extends (...a: never[]) => unknown>(fn: F): F {
  return function (this: unknown, ...args: never[]) {
    let result: unknown;
    try {
      result = fn.apply(this, args);
    } catch (e) {
      refreshViews();
      throw e;
    }
    if (isThenable(result)) result.then(refreshViews, refreshViews);
    else refreshViews();
    return result;
  } as F;
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof v === 'object' && v !== null && typeof (v as PromiseLike<unknown>).then === 'function';
}

/**
 * A facility whose answers re-render the views: each method's promise refreshes them once it settles, and a
 * callback it is given (a progress report, a key press, a network change) refreshes them after it has run.
 * Methods run on the facility itself, so its own fields and private members work as before.
 */
export function refreshingFacility<T extends object>(facility: T): T {
  const wrapped = new Map<PropertyKey, unknown>();
  return new Proxy(facility, {
    get(target, key) {
      const value = Reflect.get(target, key, target);
      if (typeof value !== 'function' || key === 'constructor') return value;
      let w = wrapped.get(key);
      if (!w) {
        const method = value as (...a: unknown[]) => unknown;
        w = function (...args: unknown[]) {
          const given = args.map((a) => (typeof a === 'function' ? refreshing(a as () => unknown) : a));
          const result = method.apply(target, given);
          if (isThenable(result)) result.then(refreshViews, refreshViews);
          return result;
        };
        wrapped.set(key, w);
      }
      return w;
    },
  });
}

/** Facility providers (`useValue` or `useFactory`) whose facilities re-render the views, as `refreshingFacility`. */
export function refreshingFacilities(providers: Provider[]): Provider[] {
  return providers.map((p) => {
    if (typeof p !== 'object' || p === null || Array.isArray(p)) return p;
    if ('useValue' in p) return { ...p, useValue: refreshingFacility(p.useValue) };
    if ('useFactory' in p) {
      const factory = p.useFactory as (...deps: unknown[]) => object;
      return { ...p, useFactory: (...deps: unknown[]) => refreshingFacility(factory(...deps)) };
    }
    return p;
  });
}
