import {
  InAppBrowserButton,
  InAppBrowserEvent,
  InAppBrowserFacility,
  InAppBrowserOptions,
  InAppBrowserWindow,
} from './in-app-browser';
import { FramePage, PageHost, PageReport } from './in-app-browser.frame';
import { InAppBrowserView } from './in-app-browser.view';
import { isWebAddress } from './url';

/** How long the back button waits for the answers of scripts it caused before it leaves the page. */
const BACK_WAIT_MS = 500;

/**
 * The in-app browser of the web build: the app's toolbar over a frame (`InAppBrowserView`). Pages of another
 * origin load as they are and cannot be scripted, which the page protocol already treats as a page without
 * its functions; pages of the app's own origin are shown in a sandbox of their own (`FramePage`), so that
 * they never reach the app's window while the page protocol still reaches them.
 */
export class WebInAppBrowser implements InAppBrowserFacility {
  open(url: string, options: InAppBrowserOptions): InAppBrowserWindow | null {
    if (!isWebAddress(url)) {
      console.warn('in-app browser: not a web address, not opened');
      return null;
    }
    return WebInAppBrowserWindow.open(url, options);
  }
}

/** Open windows, newest last: the hardware back key belongs to the one on top. */
const openWindows: WebInAppBrowserWindow[] = [];

/**
 * Over the app, the phone's back key acts on the browser window, as the toolbar's back button does; the
 * app beneath never hears it. Listening at the window in the capture phase comes before the UI kit, which
 * listens at the document.
 */
function onHardwareBack(event: Event): void {
  const top = openWindows[openWindows.length - 1];
  if (!top) return;
  event.stopImmediatePropagation();
  void top.pressBack();
}

/** One window: its pages, its back button and the events it raises. */
export class WebInAppBrowserWindow implements InAppBrowserWindow {
  private listeners: ((event: InAppBrowserEvent) => void)[] = [];
  /** The pages shown, oldest first; null where a page moved on by itself to an address not known here. */
  private readonly pages: (string | null)[] = [];
  private readonly scripts = new Set<Promise<unknown>>();
  private goingBack = false;
  /** The last back press taken: the next one waits for it. */
  private backPresses: Promise<void> = Promise.resolve();
  private closed = false;

  static open(url: string, options: InAppBrowserOptions): WebInAppBrowserWindow {
    // The view's taps reach the window once it exists; none can come before.
    const view = new InAppBrowserView(
      options,
      () => void win.pressBack(),
      (b) => win.pressButton(b),
    );
    const names = options.customButtons.flatMap((b) => (b.pageFunction ? [b.pageFunction] : []));
    const win = new WebInAppBrowserWindow(url, options, view, new FramePage(view.frame, names));
    return win;
  }

  constructor(
    private readonly url: string,
    private readonly options: InAppBrowserOptions,
    private readonly view: InAppBrowserView,
    private readonly host: PageHost,
  ) {
    host.onLoad = (address, report) => this.loaded(address, report);
    host.onFollow = (address) => this.go(address);
    host.onLeave = () => this.emit({ type: 'loadstart', url: this.currentUrl() });
    this.showPage(null);
    view.show();
    if (openWindows.push(this) === 1) window.addEventListener('backbutton', onHardwareBack, true);
    // The first load starts once the caller's listeners are in place.
    queueMicrotask(() => {
      if (!this.closed) this.go(url);
    });
  }

  on(listener: (event: InAppBrowserEvent) => void): void {
    this.listeners.push(listener);
  }

  executeScript(code: string): Promise<unknown[]> {
    if (this.closed) return Promise.resolve([]);
    const result = this.host.run(code);
    this.scripts.add(result);
    void result.finally(() => this.scripts.delete(result));
    return result;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.host.dispose();
    this.view.remove();
    openWindows.splice(openWindows.indexOf(this), 1);
    if (openWindows.length === 0) window.removeEventListener('backbutton', onHardwareBack, true);
    this.emit({ type: 'exit' });
    this.listeners = [];
  }

  /**
   * The back button: tells the app, then steps back through this window's pages, or closes it after the
   * first. The app asks the page for its text size on this press, so the page stays until it has answered.
   * A press while an earlier one waits comes after it: every press takes its step.
   */
  pressBack(): Promise<void> {
    const press = this.backPresses.then(() => this.stepBack());
    this.backPresses = press;
    return press;
  }

  private async stepBack(): Promise<void> {
    if (this.closed) return;
    this.emit({ type: 'custom', name: this.options.backButton.event, url: this.currentUrl() });
    await Promise.race([Promise.allSettled([...this.scripts]), new Promise((r) => setTimeout(r, BACK_WAIT_MS))]);
    if (this.closed) return;
    // Pages whose address is not known here cannot be gone back to: back skips them.
    let known = this.pages.length - 2;
    while (known >= 0 && this.pages[known] === null) known--;
    const previous = known >= 0 ? this.pages[known] : null;
    if (!previous) {
      this.close();
      return;
    }
    this.pages.length = known + 1;
    this.goingBack = true;
    this.emit({ type: 'loadstart', url: previous });
    this.host.load(previous);
  }

  private pressButton(button: InAppBrowserButton): void {
    if (!this.closed) this.emit({ type: 'custom', name: button.event, url: this.currentUrl() });
  }

  private go(url: string): void {
    this.emit({ type: 'loadstart', url });
    this.host.load(url);
  }

  private loaded(address: string | null, report: PageReport | null): void {
    if (this.closed) return;
    if (this.goingBack) this.goingBack = false;
    else this.pages.push(address ?? (this.pages.length === 0 ? this.url : null));
    this.showPage(report);
    this.emit({ type: 'loadstop', url: this.currentUrl() });
  }

  /** The toolbar for the page shown: its title, or the entry's, and only the buttons that can act on it. */
  private showPage(report: PageReport | null): void {
    this.view.setTitle(this.options.staticTitle ?? (report?.title || this.options.fallbackTitle || ''));
    for (const b of this.options.customButtons) {
      this.view.setButtonShown(b, !b.pageFunction || (report?.functions.includes(b.pageFunction) ?? false));
    }
  }

  private currentUrl(): string {
    return this.pages[this.pages.length - 1] ?? this.url;
  }

  private emit(event: InAppBrowserEvent): void {
    for (const l of [...this.listeners]) {
      try {
        l(event);
      } catch (e) {
        console.error('in-app browser: handler failed', e);
      }
    }
  }
}
