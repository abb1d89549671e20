import { Injectable, inject } from '@angular/core';
import { isFontSize } from '../class/store';
import { BUSY } from '../platform/busy';
import { IN_APP_BROWSER, InAppBrowserButton, InAppBrowserOptions } from '../platform/in-app-browser';
import { SHARE } from '../platform/share';
import { StoreService } from './store.service';

/** Opens content: the column list, the reader, other pages, the in-app browser and the viewers. */
@Injectable({ providedIn: 'root' })
export class NativeService {
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly busy = inject(BUSY);
  private readonly share = inject(SHARE);
  private readonly storeService = inject(StoreService);

  /**
   * Opens a web page in the in-app browser and speaks the page protocol with it: the text size after each
   * load, the share title from the page, the size the page shows when the user leaves it.
   */
  openThemeablebrowser(
    url: string,
    title?: string,
    description?: string,
    staticText?: string,
    showFont?: boolean,
    showShare?: boolean,
  ): void {
    void description;
    const customButtons: InAppBrowserButton[] = [];
    if (showFont) customButtons.push({ image: 'font', event: 'fontPressed' });
    if (showShare) customButtons.push({ image: 'share', event: 'sharePressed' });
    const options: InAppBrowserOptions = {
      statusBarColor: '#ffffffff',
      toolbarHeight: 44,
      toolbarColor: '#f0f0f0ff',
      titleColor: '#003264ff',
      staticTitle: staticText ? (title ?? '') : undefined,
      backButton: { image: 'back', event: 'backPressed' },
      customButtons,
    };
    const win = this.browser.open(url, options);
    if (!win) return;

    let shareTitle = title ?? '';
    let loading = false;
    const stopBusy = () => {
      if (loading) this.busy.hide();
      loading = false;
    };
    const sizeScript = (mode: 'F' | 'T') => `setFontSize(${this.storeService.getStore().fontSize}, "${mode}")`;

    win.on((event) => {
      switch (event.type) {
        case 'loadstart':
          if (!loading) this.busy.show();
          loading = true;
          break;
        case 'loadstop':
          stopBusy();
          void win.executeScript(sizeScript('F'));
          void win.executeScript('getPageData()').then(([data]) => {
            // A record replaces the share title, even one without a title; anything else changes nothing.
            if (data && typeof data === 'object') {
              const t = (data as { title?: unknown }).title;
              shareTitle = typeof t === 'string' ? t : '';
            }
          });
          break;
        case 'loaderror':
          stopBusy();
          break;
        case 'exit':
          stopBusy();
          break;
        case 'custom':
          if (event.name === 'backPressed') {
            void win.executeScript('getFontSize()').then(([size]) => {
              if (isFontSize(size)) this.storeService.setStore('fontSize', size);
            });
          } else if (event.name === 'fontPressed') {
            void win.executeScript(sizeScript('T'));
          } else if (event.name === 'sharePressed') {
            this.share.systemSheet(shareTitle, event.url).catch((e) => console.warn('share:', e instanceof Error ? e.message : e));
          }
          break;
      }
    });
  }
}
