import { BusyHold } from '../class/load-cycle';
import { isFontSize } from '../class/store';
import { BusyFacility } from '../platform/busy';
import {
  InAppBrowserButton,
  InAppBrowserEvent,
  InAppBrowserOptions,
  InAppBrowserWindow,
} from '../platform/in-app-browser';
import { ShareFacility } from '../platform/share';
import { StoreService } from './store.service';
import { logFailure } from '../platform/failure';

/**
 * Longest time the busy spinner covers one load. A navigation that ends in a download, or a page that never
 * finishes, reports no end of its load; the window stays usable under it.
 */
export const LOAD_SPINNER_LIMIT_MS = 10_000;

const FONT_BUTTON: InAppBrowserButton = { image: 'font', event: 'fontPressed', pageFunction: 'setFontSize' };
const SHARE_BUTTON: InAppBrowserButton = { image: 'share', event: 'sharePressed' };

/**
 * The window settings for a page opened from the app: its toolbar, an optional fixed title (any fixed-title
 * text asks for one; what shows is the entry's own title) and the text-size and share buttons, in that order.
 */
export function browserOptions(
  title: string | undefined,
  staticText: string | undefined,
  showFont: boolean | undefined,
  showShare: boolean | undefined,
): InAppBrowserOptions {
  const customButtons: InAppBrowserButton[] = [];
  if (showFont) customButtons.push(FONT_BUTTON);
  if (showShare) customButtons.push(SHARE_BUTTON);
  return {
    statusBarColor: '#ffffffff',
    toolbarHeight: 44,
    toolbarColor: '#f0f0f0ff',
    titleColor: '#003264ff',
    staticTitle: typeof staticText === 'string' && staticText !== '' ? (title ?? '') : undefined,
    fallbackTitle: title ?? '',
    backButton: { image: 'back', event: 'backPressed' },
    customButtons,
  };
}

export interface PageProtocolDeps {
  busy: BusyFacility;
  share: ShareFacility;
  store: StoreService;
}

/**
 * The app's side of the page protocol for one open window: the text size after each load and on the
 * text-size button, the share title the page reports, the size the page shows when the user leaves it, and
 * the busy spinner over each load.
 */
export class PageProtocol {
  /** The entry's title until a page reports its own. */
  private shareTitle: string;
  /** The spinner over the loads: once however many start, hidden at the first end. */
  private readonly spinner: BusyHold;
  private spinnerLimit?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly win: InAppBrowserWindow,
    title: string,
    private readonly deps: PageProtocolDeps,
  ) {
    this.shareTitle = title;
    this.spinner = new BusyHold(deps.busy);
    win.on((event) => this.handle(event));
  }

  private handle(event: InAppBrowserEvent): void {
    switch (event.type) {
      case 'loadstart':
        return this.onLoadStart();
      case 'loadstop':
        return this.onLoadStop();
      case 'loaderror':
      case 'exit':
        // A load cut short by a failure or by closing the window never reports its end.
        return this.stopSpinner();
      case 'custom':
        if (event.name === 'backPressed') this.onBackPressed();
        else if (event.name === 'fontPressed') this.onFontPressed();
        else if (event.name === 'sharePressed') this.onSharePressed(event.url);
    }
  }

  private onLoadStart(): void {
    this.spinner.show();
    clearTimeout(this.spinnerLimit);
    this.spinnerLimit = setTimeout(() => this.stopSpinner(), LOAD_SPINNER_LIMIT_MS);
  }

  private onLoadStop(): void {
    this.stopSpinner();
    void this.win.executeScript(this.sizeScript('F'));
    void this.win.executeScript('getPageData()').then(([data]) => {
      // A record replaces the share title, even one without a title; anything else changes nothing.
      if (data && typeof data === 'object' && !Array.isArray(data)) {
        const t = (data as { title?: unknown }).title;
        this.shareTitle = typeof t === 'string' ? t : '';
      }
    });
  }

  private onBackPressed(): void {
    void this.win.executeScript('getFontSize()').then(([size]) => {
      if (isFontSize(size)) this.deps.store.setStore('fontSize', size);
    });
  }

  private onFontPressed(): void {
    void this.win.executeScript(this.sizeScript('T'));
  }

  private onSharePressed(url: string): void {
    this.deps.share.systemSheet(this.shareTitle, url).catch((e) => logFailure('share', e));
  }

  private stopSpinner(): void {
    clearTimeout(this.spinnerLimit);
    this.spinner.hide();
  }

  /** The size is written without quotes: the page receives a number. */
  private sizeScript(mode: 'F' | 'T'): string {
    return `setFontSize(${this.deps.store.getStore().fontSize}, "${mode}")`;
  }
}
