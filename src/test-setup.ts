// Pages and widgets under test render with the app's own modules; only what jsdom lacks is set here.
import { beforeAll } from 'vitest';
import { loadSanitiser } from './app/class/sanitiser-load';

// The sanitiser's code comes on first use in the app; here it is there before any test, as once it has come.
beforeAll(() => loadSanitiser().then(() => undefined));

// jsdom has no IntersectionObserver: everything counts as in view, so blocks drawn on coming into view
// (`@defer (on viewport)`) are drawn at once in component tests.
if (typeof globalThis.IntersectionObserver === 'undefined') {
  class InViewObserver {
    constructor(private readonly callback: (entries: Partial<IntersectionObserverEntry>[], o: unknown) => void) {}
    observe(target: Element): void {
      queueMicrotask(() => this.callback([{ isIntersecting: true, intersectionRatio: 1, target }], this));
    }
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  (globalThis as Record<string, unknown>)['IntersectionObserver'] = InViewObserver;
}
