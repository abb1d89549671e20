import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';

/** The hardware back key. */
export interface BackButtonFacility {
  /** Calls back on every press, before and besides whatever else the press does (closing a dialog, going back). */
  onPress(handler: () => void): void;
}

export const BACK_BUTTON = new InjectionToken<BackButtonFacility>('BackButtonFacility');

// Above the dialogs' priority, so the app hears every press; it then hands the press on.
const APP_BACK_PRIORITY = 101;

/**
 * Presses arrive as the document event "backbutton" and go through the UI kit's priority chain, which
 * closes a dialog or pops the page stack after us.
 */
export class IonicBackButton implements BackButtonFacility {
  constructor(private platform: Platform) {}

  onPress(handler: () => void): void {
    this.platform.backButton.subscribeWithPriority(APP_BACK_PRIORITY, (processNextHandler) => {
      try {
        handler();
      } finally {
        processNextHandler();
      }
    });
  }
}

/** In the shell the key reaches the page only while someone listens for it; then it comes as "backbutton". */
export class NativeBackButton extends IonicBackButton {
  override onPress(handler: () => void): void {
    void App.addListener('backButton', () => undefined);
    super.onPress(handler);
  }
}
