import { InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { isWebAddress } from './url';

/** The phone's own browser, outside the app. */
export interface SystemBrowserFacility {
  /** Rejects when no app took the address. */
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

/** Hands the address to the system, which opens it in the phone's browser: the app is left, not overlaid. */
export class NativeSystemBrowser implements SystemBrowserFacility {
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      console.warn('system browser: not a web address, not opened');
      return;
    }
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('no app opened the address');
  }
}
