/*
 * Drives `recoverGestures` with hand-made rejection events, bare elements and a scripted network
 * watch. A failed code download has to start one watch, and the network's return has to run the
 * set-up step of just the elements lacking a gesture. Other failures must pass through untouched.
 */
import { GESTURE_SETUPS, recoverGestures } from './toolkit.providers';
import { quietConsole } from '../testing';

/** An unhandled rejection as the browser reports it to the window. */
function unhandled(reason: unknown): Event {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.assign(event, { reason });
  window.dispatchEvent(event);
  return event;
}

describe('recoverGestures', () => {
  const added: Element[] = [];
  // `splice(0)` empties the list as it hands the elements over, so the next test starts with none.
  afterEach(() => added.splice(0).forEach((el) => el.remove()));

  /** A toolkit component as drawn: its set-up step recorded, with or without its gesture. */
  function component(tag: string, hasGesture: boolean) {
    const el = document.createElement(tag) as HTMLElement & Record<string, unknown>;
    const setUp = vi.fn();
    // Set on the element itself, so the browser does not call it on insertion, even under the name
    // `connectedCallback`; a recorded call comes from `recoverGestures`.
    el[GESTURE_SETUPS[tag]] = setUp;
    if (hasGesture) el['gesture'] = {};
    document.body.appendChild(el);
    added.push(el);
    return setUp;
  }

  it('a failed download of code is a warning; when the network is back the components without a gesture set it up', () => {
    const { warn } = quietConsole();
    let report: ((connected: boolean) => void) | undefined;
    const watch = vi.fn((cb: (connected: boolean) => void) => {
      report = cb;
      // Ending the watch clears `report`, which lets the test see that it ended.
      return () => (report = undefined);
    });
    recoverGestures(document, { watch });
    const segment = component('ion-segment', false);
    const refresher = component('ion-refresher', false);
    const working = component('ion-segment', true);

    // Nothing failed: the network is not watched.
    expect(watch).not.toHaveBeenCalled();

    const event = unhandled(new TypeError('Failed to fetch dynamically imported module: http://localhost/chunk-G.js'));
    expect(event.defaultPrevented).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('toolkit: code not loaded'));
    // A second failure while the watch is running must not start another.
    unhandled(new TypeError('Failed to fetch dynamically imported module: http://localhost/chunk-H.js'));
    expect(watch).toHaveBeenCalledTimes(1);
    report?.(false);
    expect(segment).not.toHaveBeenCalled();
    report?.(true);
    expect(segment).toHaveBeenCalledTimes(1);
    expect(refresher).toHaveBeenCalledTimes(1);
    expect(working).not.toHaveBeenCalled();
    // Once the network is back the watch ends, until the next failure.
    expect(report).toBeUndefined();
  });

  it('any other unhandled failure is left as it is', () => {
    recoverGestures(document, { watch: () => () => undefined });
    const event = unhandled(new Error('something else'));
    expect(event.defaultPrevented).toBe(false);
  });
});
