import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isWebAddress } from './url';

/** The phone's own browser, outside the app. */
export interface SystemBrowserFacility {
  open(url: string): Promise<void>;
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowserFacility>('SystemBrowserFacility');

export class WebSystemBrowser implements SystemBrowserFacility {
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      console.warn('system browser: not a web address, not opened');
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export class NativeSystemBrowser implements SystemBrowserFacility {
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      console.warn('system browser: not a web address, not opened');
      return;
    }
    await Browser.open({ url });
  }
}
