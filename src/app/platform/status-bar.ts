import { InjectionToken } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface StatusBarFacility {
  /** The default style (dark text for a light ground) on the given colour. */
  styleDefault(background: string): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarFacility>('StatusBarFacility');

/** A browser has no status bar; its nearest is the page's theme colour. */
export class WebStatusBar implements StatusBarFacility {
  async styleDefault(background: string): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = background;
  }
}

export class NativeStatusBar implements StatusBarFacility {
  async styleDefault(background: string): Promise<void> {
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: background }).catch(() => undefined); // Android only
  }
}
