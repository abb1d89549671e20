import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

/** The installed app's own version. */
export interface AppVersion {
  /** The version as people read it ("0.1.9"): what the iOS store record compares with. */
  version: string;
  /**
   * The build number (Android's version code): what a newer package must exceed. NaN where the build is not a
   * whole number (an iOS build may read "1.0.3"), so that no comparison with it ever holds.
   */
  build: number;
}

/** The app's own version, as the phone knows it. */
export interface AppInfoFacility {
  /** Rejects where there is no installed app to ask (a browser) or the platform cannot tell. */
  version(): Promise<AppVersion>;
}

export const APP_INFO = new InjectionToken<AppInfoFacility>('AppInfoFacility');

/** A page in a browser is no installed app: it has no version to compare, and says so rather than guess one. */
export class WebAppInfo implements AppInfoFacility {
  async version(): Promise<AppVersion> {
    throw new Error('no installed app version in a browser');
  }
}

export class NativeAppInfo implements AppInfoFacility {
  async version(): Promise<AppVersion> {
    const info = await App.getInfo();
    return { version: info.version, build: /^\d+$/.test(info.build) ? Number(info.build) : Number.NaN };
  }
}
