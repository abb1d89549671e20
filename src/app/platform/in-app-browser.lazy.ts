import { InAppBrowserEvent, InAppBrowserFacility, InAppBrowserOptions, InAppBrowserWindow } from './in-app-browser';
import { logFailure } from './failure';
import { isWebAddress } from './url';

/**
 * The in-app browser whose code comes on first use, not with the start (no first screen opens a window): `open`
 * answers at once, as the browser itself does, with a window that opens the real one once its code is here and
 * hands it the listeners, scripts and closing asked for in the meantime. The page shown needs the network as
 * much as the code does; a window whose code cannot come ends at once (`exit`).
 */
export class LazyInAppBrowser implements InAppBrowserFacility {
  private coming?: Promise<InAppBrowserFacility>;

  constructor(private readonly load: () => Promise<InAppBrowserFacility>) {}

  /** For the background loading: fetches the code ahead. */
  prefetch(): Promise<unknown> {
    return this.facility();
  }

  open(url: string, options: InAppBrowserOptions): InAppBrowserWindow | null {
    if (!isWebAddress(url)) {
      console.warn('in-app browser: not a web address, not opened');
      return null;
    }
    return new LazyWindow(this.facility(), (browser) => browser.open(url, options));
  }

  private facility(): Promise<InAppBrowserFacility> {
    this.coming ??= this.load().catch((e: unknown) => {
      this.coming = undefined;
      throw e;
    });
    return this.coming;
  }
}

class LazyWindow implements InAppBrowserWindow {
  private readonly listeners: ((event: InAppBrowserEvent) => void)[] = [];
  private readonly ready: Promise<InAppBrowserWindow | null>;
  private win: InAppBrowserWindow | null = null;
  private closed = false;

  constructor(
    coming: Promise<InAppBrowserFacility>,
    open: (browser: InAppBrowserFacility) => InAppBrowserWindow | null,
  ) {
    this.ready = coming.then(
      (browser) => {
        if (this.closed) return null;
        // Opened and given its listeners in one step: a window raises its first event just after opening.
        const win = open(browser);
        if (!win) {
          this.end();
          return null;
        }
        this.win = win;
        for (const listener of this.listeners) win.on(listener);
        return win;
      },
      (e: unknown) => {
        logFailure('in-app browser: code not loaded', e);
        this.end();
        return null;
      },
    );
  }

  on(listener: (event: InAppBrowserEvent) => void): void {
    this.listeners.push(listener);
    this.win?.on(listener);
  }

  executeScript(code: string): Promise<unknown[]> {
    // Once open, at once: a window waits on leaving for the scripts its buttons caused, if it has seen them.
    if (this.win) return this.closed ? Promise.resolve([]) : this.win.executeScript(code);
    return this.ready.then((win) => (win && !this.closed ? win.executeScript(code) : []));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // Closed before it opened, it ends as an open window ends.
    if (this.win) this.win.close();
    else this.end();
  }

  private end(): void {
    for (const listener of this.listeners) listener({ type: 'exit' });
  }
}
