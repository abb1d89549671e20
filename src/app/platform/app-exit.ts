import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

export interface AppExitFacility {
  exit(): void;
}

export const APP_EXIT = new InjectionToken<AppExitFacility>('AppExitFacility');

/** No browser lets a page close itself: cover the app with a plain closed screen instead. */
export class WebAppExit implements AppExitFacility {
  exit(): void {
    if (document.querySelector('.app-closed')) return;
    const el = document.createElement('div');
    el.className = 'app-closed';
    el.setAttribute('role', 'alert');
    el.innerHTML =
      '<p class="app-closed-title">Valdor部 已退出</p><p class="app-closed-hint">关闭此页面，或重新打开以再次使用。</p>';
    document.body.appendChild(el);
  }
}

export class NativeAppExit implements AppExitFacility {
  exit(): void {
    void App.exitApp();
  }
}
