/*
 * Puts the hiding of the splash screen behind one injection token that has no default factory, so
 * an implementation must be provided: a class on the page body or the Capacitor plugin.
 */
import { InjectionToken } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

export interface SplashScreenFacility {
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenFacility>('SplashScreenFacility');

/** A browser shows no splash screen: nothing to hide. */
export class WebSplashScreen implements SplashScreenFacility {
  async hide(): Promise<void> {
    document.body.classList.add('splash-hidden');
  }
}

export class NativeSplashScreen implements SplashScreenFacility {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
