/*
 * Tests the gap between asking for a window and the arrival of the browser's code, with a loader
 * whose promise each test settles by hand. The loader from `heldCode` leads to a facility that
 * gives out one recorded window from `fakeWindow`, so a test can queue listeners, scripts or a
 * close and then see what reached the real side. A window has to be opened before `arrive` or
 * `fail` is called, because the loader's promise does not exist until then.
 */
import { InAppBrowserEvent, InAppBrowserFacility, InAppBrowserOptions, InAppBrowserWindow } from './in-app-browser';
import { LazyInAppBrowser } from './in-app-browser.lazy';
import { quietConsole, settle } from '../../testing';

/**
 * Empty is enough, because the lazy browser never reads the options and only hands them on.
 */
const OPTIONS = {} as InAppBrowserOptions;

/** A real window as the browser's code would give it: it records what it was asked and raises events on demand. */
function fakeWindow() {
  const listeners: ((e: InAppBrowserEvent) => void)[] = [];
  const win = {
    on: vi.fn((l: (e: InAppBrowserEvent) => void) => void listeners.push(l)),
    executeScript: vi.fn(async (code: string) => [`ran ${code}`]),
    close: vi.fn(),
  } satisfies InAppBrowserWindow;
  return { win, emit: (e: InAppBrowserEvent) => listeners.forEach((l) => l(e)) };
}

/** The browser's code, held back until the test lets it come (or fail). */
function heldCode() {
  const real = fakeWindow();
  // Both real windows raise their first load just after opening, once the caller's listeners are in place.
  const facility: InAppBrowserFacility = {
    open: vi.fn((url: string) => {
      queueMicrotask(() => real.emit({ type: 'loadstart', url }));
      return real.win;
    }),
  };
  // Assigned when the loader runs, hence the `!`. A second load replaces both, so they act on the
  // newest promise.
  let arrive!: () => void;
  let fail!: (e: unknown) => void;
  const load = vi.fn(
    () =>
      new Promise<InAppBrowserFacility>((ok, no) => {
        arrive = () => ok(facility);
        fail = no;
      }),
  );
  // `arrive` and `fail` are wrapped because both are still unset when this object is built; naming
  // them directly would store undefined.
  return { real, facility, load, arrive: () => arrive(), fail: (e: unknown) => fail(e) };
}

describe('LazyInAppBrowser', () => {
  it('answers at once; the real window gets the listeners and scripts asked for before its code came', async () => {
    const code = heldCode();
    const win = new LazyInAppBrowser(code.load).open('https://www.valdor.gov/a.html', OPTIONS)!;
    const events: InAppBrowserEvent[] = [];
    win.on((e) => events.push(e));
    // No real window exists yet, so this call waits on the window's `ready` promise.
    const answer = win.executeScript('getPageData()');
    expect(code.facility.open).not.toHaveBeenCalled();

    code.arrive();
    await expect(answer).resolves.toEqual(['ran getPageData()']);
    expect(code.facility.open).toHaveBeenCalledExactlyOnceWith('https://www.valdor.gov/a.html', OPTIONS);
    code.real.emit({ type: 'loadstop', url: 'https://www.valdor.gov/a.html' });
    // Open, a script runs at once: a window's back button waits only for the scripts it has seen start.
    void win.executeScript('getFontSize()');
    // Checked with no await in between: a call that still went through `ready` would reach the
    // real window too late for this line.
    expect(code.real.win.executeScript).toHaveBeenLastCalledWith('getFontSize()');
    expect(events).toEqual([
      { type: 'loadstart', url: 'https://www.valdor.gov/a.html' },
      { type: 'loadstop', url: 'https://www.valdor.gov/a.html' },
    ]);
  });

  it('a window closed before its code came never opens; its scripts run nowhere', async () => {
    const code = heldCode();
    const win = new LazyInAppBrowser(code.load).open('https://www.valdor.gov/a.html', OPTIONS)!;
    win.close();
    // Asked after the close but before the code: `ready` gives null for a closed window, which
    // turns the answer into an empty list.
    const answer = win.executeScript('getFontSize()');
    code.arrive();
    await expect(answer).resolves.toEqual([]);
    expect(code.facility.open).not.toHaveBeenCalled();
    expect(code.real.win.executeScript).not.toHaveBeenCalled();
  });

  it('code that cannot come ends the window (exit) with a warning; the next window asks for it again', async () => {
    const { warn } = quietConsole();
    const code = heldCode();
    const browser = new LazyInAppBrowser(code.load);
    const events: InAppBrowserEvent[] = [];
    browser.open('https://www.valdor.gov/a.html', OPTIONS)!.on((e) => events.push(e));
    code.fail(new TypeError('Failed to fetch dynamically imported module'));
    // The rejection first clears the remembered promise in `facility`, then reaches the window's
    // own handler, which raises `exit`.
    await settle();
    expect(events).toEqual([{ type: 'exit' }]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('in-app browser: code not loaded'));

    browser.open('https://www.valdor.gov/b.html', OPTIONS);
    // Had the rejected promise been kept, the second `open` would reuse it and the count would
    // stay at 1.
    expect(code.load).toHaveBeenCalledTimes(2);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/relative'])(
    'opens nothing for %s, and fetches no code',
    (url) => {
      const { warn } = quietConsole();
      const code = heldCode();
      expect(new LazyInAppBrowser(code.load).open(url, OPTIONS)).toBeNull();
      // The address is checked before `facility()` is called, so a refused one costs no download.
      expect(code.load).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledOnce();
    },
  );
});
