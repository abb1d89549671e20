import { InAppBrowser } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  InAppBrowserButton,
  InAppBrowserEvent,
  InAppBrowserFacility,
  InAppBrowserOptions,
  InAppBrowserWindow,
} from './in-app-browser';
import { isWebAddress } from './url';
import { logFailure } from './failure';

/** How long a page may take to answer a script before it counts as a page without an answer. */
export const SCRIPT_ANSWER_MS = 3000;

/**
 * The question the app asks a page when its window is left. The window is already gone by the time the
 * plugin reports the close, so the window keeps asking the page while it is shown and answers that one
 * question after the close with the page's last answer.
 */
export const ASKED_ON_LEAVING = 'getFontSize()';
const WATCH_MS = 300;

/** "#rrggbbaa" as the plugin takes it ("#rrggbb"); the plugin has no opacity, so the opacity is dropped. */
export function pluginColour(value: string): string {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value);
  return m ? `#${m[1]}` : value;
}

/** The toolbar image of a custom button, from the shell's own resources (an Android drawable, an iOS symbol). */
const IOS_SYMBOLS: Record<string, string> = { font: 'textformat.size', share: 'square.and.arrow.up' };

function nearDoneButton(button: InAppBrowserButton) {
  return {
    android: { iconType: 'vector' as const, icon: button.image, width: 24, height: 24 },
    ios: { iconType: 'sf-symbol' as const, icon: IOS_SYMBOLS[button.image] ?? 'ellipsis.circle' },
  };
}

/** Runs `code` in the page at top level and posts its result (or that it failed) back to the app. */
function wrapped(code: string, ticket: number): string {
  return `(function(){var ok=true,r;try{r=(0,eval)(${JSON.stringify(code)});r=r===undefined?undefined:JSON.parse(JSON.stringify(r));}catch(e){ok=false;}
try{window.mobileApp.postMessage({detail:{valdorTicket:${ticket},ok:ok,result:r}});}catch(e){}})();`;
}

/** Asks the page the leaving question now and then, and posts each new answer. One watch per document. */
const WATCH_SCRIPT = `(function(){if(window.__valdorWatch)return;var last;window.__valdorWatch=setInterval(function(){var v;
try{v=(0,eval)(${JSON.stringify(ASKED_ON_LEAVING)});}catch(e){v=undefined;}
if(v!==last&&(typeof v==='string'||typeof v==='number')){last=v;try{window.mobileApp.postMessage({detail:{valdorWatch:true,result:v}});}catch(e){}}},${WATCH_MS});})();`;

interface PageMessage {
  valdorTicket?: number;
  valdorWatch?: boolean;
  ok?: boolean;
  result?: unknown;
}

/**
 * The in-app browser of the phone: a native web view over the app with the app's toolbar colours, the fixed
 * title when one is asked for (else the entry's title), an arrow that closes the window, and the first custom button. Scripts run in
 * the page through the plugin; their results come back over its page-to-app message channel.
 */
export class NativeInAppBrowser implements InAppBrowserFacility {
  open(url: string, options: InAppBrowserOptions): InAppBrowserWindow | null {
    if (!isWebAddress(url)) {
      console.warn('in-app browser: not a web address, not opened');
      return null;
    }
    return new NativeInAppBrowserWindow(url, options);
  }
}

class NativeInAppBrowserWindow implements InAppBrowserWindow {
  private listeners: ((event: InAppBrowserEvent) => void)[] = [];
  private handles: Promise<PluginListenerHandle>[] = [];
  private id: string | undefined;
  private currentUrl: string;
  private loading = true;
  private closed = false;
  private finished = false;
  private ticket = 0;
  private pending = new Map<number, { resolve: (results: unknown[]) => void; timer: ReturnType<typeof setTimeout> }>();
  /** The page's latest answer to the leaving question; absent while the page shown has given none. */
  private lastAnswer: { value: unknown } | null = null;

  constructor(
    url: string,
    private readonly options: InAppBrowserOptions,
  ) {
    this.currentUrl = url;
    this.listen();
    const button = options.customButtons[0];
    InAppBrowser.openWebView({
      url,
      // The plugin cannot show the loaded page's own title (it would show the host or "New Window"):
      // the toolbar carries the fixed title, else the entry's.
      title: options.staticTitle ?? options.fallbackTitle ?? '',
      visibleTitle: true,
      toolbarColor: pluginColour(options.toolbarColor),
      toolbarTextColor: pluginColour(options.titleColor),
      showArrow: true,
      // The phone's back key steps back through the window's pages, and closes it after the first.
      activeNativeNavigationForWebview: true,
      // Links to other apps' schemes open nothing: only web pages are shown here.
      preventDeeplink: true,
      ...(button ? { buttonNearDone: nearDoneButton(button) } : {}),
    }).then(
      ({ id }) => (this.id = id),
      (e) => {
        logFailure('in-app browser: not opened', e);
        this.finish();
      },
    );
    // The first load starts once the caller's listener is in place.
    queueMicrotask(() => this.emit({ type: 'loadstart', url }));
  }

  on(listener: (event: InAppBrowserEvent) => void): void {
    this.listeners.push(listener);
  }

  executeScript(code: string): Promise<unknown[]> {
    if (this.closed) {
      return Promise.resolve(code === ASKED_ON_LEAVING && this.lastAnswer ? [this.lastAnswer.value] : []);
    }
    const ticket = ++this.ticket;
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.answer(ticket, []), SCRIPT_ANSWER_MS);
      this.pending.set(ticket, { resolve, timer });
      InAppBrowser.executeScript({ code: wrapped(code, ticket), id: this.id }).catch(() => this.answer(ticket, []));
    });
  }

  close(): void {
    if (this.closed) return;
    void InAppBrowser.close({ id: this.id }).catch(() => undefined);
    this.finish();
  }

  private listen(): void {
    const mine = (event: { id?: string }) => !event.id || !this.id || event.id === this.id;
    this.handles.push(
      InAppBrowser.addListener('urlChangeEvent', (e) => {
        if (!mine(e) || this.closed) return;
        this.currentUrl = e.url;
        this.lastAnswer = null;
        if (!this.loading) {
          this.loading = true;
          this.emit({ type: 'loadstart', url: e.url });
        }
      }),
      InAppBrowser.addListener('browserPageLoaded', (e) => {
        if (!mine(e) || this.closed) return;
        this.loading = false;
        void InAppBrowser.executeScript({ code: WATCH_SCRIPT, id: this.id }).catch(() => undefined);
        this.emit({ type: 'loadstop', url: this.currentUrl });
      }),
      InAppBrowser.addListener('pageLoadError', (e) => {
        if (!mine(e) || this.closed) return;
        this.loading = false;
        this.emit({ type: 'loaderror', url: this.currentUrl, message: 'page load error' });
      }),
      InAppBrowser.addListener('buttonNearDoneClick', (e) => {
        if (!mine(e as { id?: string }) || this.closed) return;
        const button = this.options.customButtons[0];
        if (button) this.emit({ type: 'custom', name: button.event, url: this.currentUrl });
      }),
      InAppBrowser.addListener('messageFromWebview', (e) => {
        if (!mine(e)) return;
        const raw = e.detail as (PageMessage & { detail?: PageMessage }) | undefined;
        const message = raw?.detail ?? raw;
        if (!message) return;
        if (message.valdorWatch) this.lastAnswer = { value: message.result };
        else if (typeof message.valdorTicket === 'number') {
          const has = message.ok && message.result !== undefined && message.result !== null;
          this.answer(message.valdorTicket, has ? [message.result] : []);
        }
      }),
      // The arrow and the back key on the first page close the window: that is the back button's press.
      InAppBrowser.addListener('closeEvent', (e) => {
        if (!mine(e) || this.closed) return;
        if (e.url) this.currentUrl = e.url;
        this.closed = true;
        this.emit({ type: 'custom', name: this.options.backButton.event, url: this.currentUrl });
        this.finish();
      }),
    );
  }

  private answer(ticket: number, results: unknown[]): void {
    const p = this.pending.get(ticket);
    if (!p) return;
    clearTimeout(p.timer);
    this.pending.delete(ticket);
    p.resolve(results);
  }

  /** Ends the window once: open questions get no answer, the caller hears "exit", the plugin's listeners go. */
  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.closed = true;
    for (const ticket of [...this.pending.keys()]) this.answer(ticket, []);
    this.emit({ type: 'exit' });
    this.listeners = [];
    for (const h of this.handles) void h.then((handle) => handle.remove()).catch(() => undefined);
    this.handles = [];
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
