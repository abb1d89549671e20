import { InjectionToken } from '@angular/core';
import { isWebAddress } from './url';

export interface InAppBrowserButton {
  /** Name of the toolbar image: "back", "font" or "share". */
  image: string;
  /** Name of the event that a tap raises. */
  event: string;
  /**
   * The page function the button works through, if any: where the page cannot be scripted or lacks it, a
   * window that can tell leaves the button out rather than show one that does nothing.
   */
  pageFunction?: string;
}

export interface InAppBrowserOptions {
  statusBarColor: string;
  toolbarHeight: number;
  toolbarColor: string;
  titleColor: string;
  /** A fixed toolbar text; without it the toolbar shows the loaded page's own title. */
  staticTitle?: string;
  /** The entry's own title: shown where the page's title cannot be read or is empty. */
  fallbackTitle?: string;
  /** At the left. A tap raises its event, then steps back through the window's pages or closes the window. */
  backButton: InAppBrowserButton;
  /** At the right, in this order. */
  customButtons: InAppBrowserButton[];
}

export type InAppBrowserEvent =
  | { type: 'loadstart'; url: string }
  | { type: 'loadstop'; url: string }
  | { type: 'loaderror'; url: string; message: string }
  | { type: 'custom'; name: string; url: string }
  | { type: 'exit' };

export interface InAppBrowserWindow {
  on(listener: (event: InAppBrowserEvent) => void): void;
  /** Runs the script in the page shown; gives its results, or an empty list when the page is out of reach. */
  executeScript(code: string): Promise<unknown[]>;
  close(): void;
}

export interface InAppBrowserFacility {
  /** Opens a window, or gives null when the address is not an http or https one. */
  open(url: string, options: InAppBrowserOptions): InAppBrowserWindow | null;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowserFacility>('InAppBrowserFacility');

const ICONS: Record<string, string> = {
  back: '<path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  font: '<path d="M3 19 8.5 5h1L15 19M5.2 14h7.6M15.5 19l3-8h.8l3 8M16.6 16.5h4.6" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  share:
    '<circle cx="18" cy="5.5" r="2.5" fill="currentColor"/><circle cx="6" cy="12" r="2.5" fill="currentColor"/><circle cx="18" cy="18.5" r="2.5" fill="currentColor"/><path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" stroke="currentColor" stroke-width="1.8"/>',
};

const LABELS: Record<string, string> = { back: '返回', font: '字号', share: '分享' };

/** Turns "#rrggbbaa" into a CSS colour; other texts are passed on as they are. */
function cssColour(value: string): string {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(value);
  if (!m) return value;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(m[1].slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${parseInt(m[2], 16) / 255})`;
}

/**
 * The in-app browser of the web build: a full-screen layer above every dialog, with the app's toolbar and
 * the page in a frame. Scripts reach pages of the app's own origin only; for any other page
 * `executeScript` gives no result, which the page protocol already treats as a page without its functions.
 */
export class WebInAppBrowser implements InAppBrowserFacility {
  open(url: string, options: InAppBrowserOptions): InAppBrowserWindow | null {
    if (!isWebAddress(url)) {
      console.warn('in-app browser: not a web address, not opened');
      return null;
    }
    return new WebInAppBrowserWindow(url, options);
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
  top.pressBack();
}

class WebInAppBrowserWindow implements InAppBrowserWindow {
  private listeners: ((event: InAppBrowserEvent) => void)[] = [];
  private layer: HTMLElement;
  private frame: HTMLIFrameElement;
  private titleEl: HTMLElement;
  /** The pages shown in this window, oldest first; null where a page of another origin hides its address. */
  private pages: (string | null)[] = [];
  private goingBack = false;
  private closed = false;

  constructor(
    private readonly url: string,
    private readonly options: InAppBrowserOptions,
  ) {
    this.layer = document.createElement('div');
    this.layer.className = 'iab-layer';
    this.layer.setAttribute('role', 'dialog');
    this.layer.setAttribute('aria-modal', 'true');

    const bar = document.createElement('div');
    bar.className = 'iab-toolbar';
    bar.style.height = `${options.toolbarHeight}px`;
    bar.style.background = cssColour(options.toolbarColor);
    bar.style.color = cssColour(options.titleColor);

    bar.appendChild(this.button(options.backButton, 'iab-back', () => this.pressBack()));
    this.titleEl = document.createElement('div');
    this.titleEl.className = 'iab-title';
    this.titleEl.textContent = options.staticTitle ?? '';
    bar.appendChild(this.titleEl);
    const end = document.createElement('div');
    end.className = 'iab-end';
    for (const b of options.customButtons) {
      end.appendChild(
        this.button(b, `iab-${b.image}`, () => this.emit({ type: 'custom', name: b.event, url: this.currentUrl() })),
      );
    }
    bar.appendChild(end);

    this.frame = document.createElement('iframe');
    this.frame.className = 'iab-frame';
    // The page may run its scripts but never move the app's own window.
    this.frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads');
    this.frame.addEventListener('load', () => this.onLoad());
    this.frame.src = url;

    this.layer.appendChild(bar);
    this.layer.appendChild(this.frame);
    document.body.appendChild(this.layer);
    if (openWindows.push(this) === 1) window.addEventListener('backbutton', onHardwareBack, true);
    // The first load starts once the listeners are in place.
    queueMicrotask(() => this.emit({ type: 'loadstart', url }));
  }

  on(listener: (event: InAppBrowserEvent) => void): void {
    this.listeners.push(listener);
  }

  executeScript(code: string): Promise<unknown[]> {
    const win = this.sameOriginWindow();
    if (!win) return Promise.resolve([]);
    try {
      const run = (win as unknown as { eval: (c: string) => unknown }).eval;
      return Promise.resolve([run.call(win, code)]);
    } catch (e) {
      console.warn('in-app browser: script failed in the page', e instanceof Error ? e.message : e);
      return Promise.resolve([]);
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.layer.remove();
    openWindows.splice(openWindows.indexOf(this), 1);
    if (openWindows.length === 0) window.removeEventListener('backbutton', onHardwareBack, true);
    this.emit({ type: 'exit' });
    this.listeners = [];
  }

  private button(b: InAppBrowserButton, cls: string, onTap: () => void): HTMLButtonElement {
    const el = document.createElement('button');
    el.type = 'button';
    el.className = `iab-button ${cls}`;
    el.setAttribute('aria-label', LABELS[b.image] ?? b.image);
    el.innerHTML = `<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">${ICONS[b.image] ?? ''}</svg>`;
    el.addEventListener('click', onTap);
    return el;
  }

  /** The back button: tells the app, then steps back through this window's pages, or closes it after the first. */
  pressBack(): void {
    this.emit({ type: 'custom', name: this.options.backButton.event, url: this.currentUrl() });
    if (this.closed) return;
    const previous = this.pages.length > 1 ? this.pages[this.pages.length - 2] : null;
    if (previous && this.frame.contentWindow) {
      this.pages.pop();
      this.goingBack = true;
      this.emit({ type: 'loadstart', url: previous });
      this.frame.contentWindow.location.replace(previous);
    } else {
      this.close();
    }
  }

  private onLoad(): void {
    if (this.closed) return;
    const win = this.sameOriginWindow();
    const href = win ? win.location.href : null;
    if (href === 'about:blank') return;
    if (this.goingBack) this.goingBack = false;
    else this.pages.push(this.pages.length === 0 ? (href ?? this.url) : href);
    if (!this.options.staticTitle) this.titleEl.textContent = win?.document.title ?? '';
    if (win) {
      // A link followed inside the page starts the next load.
      win.addEventListener('pagehide', () => {
        if (!this.closed && !this.goingBack) this.emit({ type: 'loadstart', url: this.currentUrl() });
      });
    }
    this.emit({ type: 'loadstop', url: this.currentUrl() });
  }

  private currentUrl(): string {
    return this.pages[this.pages.length - 1] ?? this.url;
  }

  private sameOriginWindow(): Window | null {
    try {
      const win = this.frame.contentWindow;
      // Reading the address throws for a page of another origin.
      if (win && win.location.href) return win;
    } catch {
      /* another origin */
    }
    return null;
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
