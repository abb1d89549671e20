import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

export interface AppExitFacility {
  /** Closes the app, or, where the platform lets no app close itself, covers it with a closed screen. */
  exit(): void;
  /**
   * The user refused the privacy notice. Where the app can close itself it does; elsewhere (iOS, a browser)
   * a screen says that the service is not available without consent and offers the notice again through
   * `offerAgain`, so the user is never left on a dead screen.
   */
  leaveWithoutConsent(offerAgain: () => void): void;
}

export const APP_EXIT = new InjectionToken<AppExitFacility>('AppExitFacility');

export const REFUSED_TITLE = '未同意个人信息保护政策';
export const REFUSED_HINT = '不同意个人信息保护政策将无法使用Valdor部的服务。';
export const REFUSED_AGAIN = '重新查看';

/** A plain screen over the whole app; with an action it offers one button, which removes the screen first. */
function closedScreen(title: string, hint: string, action?: { text: string; onTap: () => void }): void {
  if (document.querySelector('.app-closed')) return;
  const el = document.createElement('div');
  el.className = 'app-closed';
  el.setAttribute('role', 'alert');
  const t = document.createElement('p');
  t.className = 'app-closed-title';
  t.textContent = title;
  const h = document.createElement('p');
  h.className = 'app-closed-hint';
  h.textContent = hint;
  el.append(t, h);
  if (action) {
    const b = document.createElement('button');
    b.type = 'button';
    b.className = 'app-closed-action';
    b.textContent = action.text;
    b.addEventListener('click', () => {
      el.remove();
      action.onTap();
    });
    el.append(b);
  }
  document.body.appendChild(el);
}

function refusedScreen(offerAgain: () => void): void {
  closedScreen(REFUSED_TITLE, REFUSED_HINT, { text: REFUSED_AGAIN, onTap: offerAgain });
}

/** No browser lets a page close itself: cover the app with a plain closed screen instead. */
export class WebAppExit implements AppExitFacility {
  exit(): void {
    closedScreen('Valdor部 已退出', '关闭此页面，或重新打开以再次使用。');
  }
  leaveWithoutConsent(offerAgain: () => void): void {
    refusedScreen(offerAgain);
  }
}

/**
 * Android closes the app. iOS gives apps no way to close themselves (and its review rejects apps that try),
 * so there the closed screen stands in, as in a browser.
 */
export class NativeAppExit implements AppExitFacility {
  constructor(private readonly canClose: () => boolean) {}

  exit(): void {
    if (this.canClose()) void App.exitApp();
    else closedScreen('Valdor部 已退出', '请从后台关闭本应用，或重新打开以再次使用。');
  }
  leaveWithoutConsent(offerAgain: () => void): void {
    if (this.canClose()) void App.exitApp();
    else refusedScreen(offerAgain);
  }
}
