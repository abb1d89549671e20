import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What the app runs on. */
export interface PlatformInfo {
  /** Resolves once the platform can take calls of the other facilities. */
  ready(): Promise<void>;
  /** Inside the phone shell (Android or iOS), as opposed to a plain browser. */
  isShell(): boolean;
  isAndroid(): boolean;
  isIos(): boolean;
}

export const PLATFORM_INFO = new InjectionToken<PlatformInfo>('PlatformInfo');

export class CapacitorPlatformInfo implements PlatformInfo {
  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }
  isShell(): boolean {
    return Capacitor.isNativePlatform();
  }
  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }
  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }
}
