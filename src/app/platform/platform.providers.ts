import { Provider, inject, provideAppInitializer, EnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { APP_EXIT, NativeAppExit, WebAppExit } from './app-exit';
import { BACK_BUTTON, IonicBackButton, NativeBackButton } from './back-button';
import { BUSY, WebBusy } from './busy';
import { FILE_PREVIEWER, WebFilePreviewer } from './file-previewer';
import { HTTP_CLIENT, NativeHttpClient, WebHttpClient } from './http';
import { IN_APP_BROWSER, WebInAppBrowser } from './in-app-browser';
import { CapacitorNetwork, NETWORK } from './network';
import { NoPermissions, PERMISSIONS } from './permissions';
import { CapacitorPlatformInfo, PLATFORM_INFO } from './platform-info';
import { CapacitorShare, SHARE } from './share';
import { NativeSplashScreen, SPLASH_SCREEN, WebSplashScreen } from './splash-screen';
import { NativeStatusBar, STATUS_BAR, WebStatusBar } from './status-bar';
import { KEY_VALUE_STORAGE, NativeStorage, WebStorage } from './storage';
import { NativeSystemBrowser, SYSTEM_BROWSER, WebSystemBrowser } from './system-browser';
import { NativeToast, TOAST, WebToast } from './toast';

/** The facilities, chosen once: the phone shell's where the app runs inside it, the browser's otherwise. */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  const shell = Capacitor.isNativePlatform();
  const storage = shell ? new NativeStorage() : new WebStorage();
  return [
    { provide: PLATFORM_INFO, useValue: new CapacitorPlatformInfo() },
    { provide: KEY_VALUE_STORAGE, useValue: storage },
    { provide: HTTP_CLIENT, useValue: shell ? new NativeHttpClient() : new WebHttpClient() },
    { provide: TOAST, useValue: shell ? new NativeToast() : new WebToast() },
    { provide: BUSY, useValue: new WebBusy() },
    { provide: NETWORK, useValue: new CapacitorNetwork() },
    { provide: STATUS_BAR, useValue: shell ? new NativeStatusBar() : new WebStatusBar() },
    { provide: SPLASH_SCREEN, useValue: shell ? new NativeSplashScreen() : new WebSplashScreen() },
    { provide: APP_EXIT, useValue: shell ? new NativeAppExit() : new WebAppExit() },
    {
      provide: BACK_BUTTON,
      useFactory: () => (shell ? new NativeBackButton(inject(Platform)) : new IonicBackButton(inject(Platform))),
    },
    { provide: IN_APP_BROWSER, useValue: new WebInAppBrowser() },
    { provide: SYSTEM_BROWSER, useValue: shell ? new NativeSystemBrowser() : new WebSystemBrowser() },
    { provide: FILE_PREVIEWER, useValue: new WebFilePreviewer() },
    { provide: PERMISSIONS, useValue: new NoPermissions() },
    { provide: SHARE, useValue: new CapacitorShare() },
    // The settings store reads its start values synchronously; in the shell, storage is read in first.
    ...(storage instanceof NativeStorage ? [provideAppInitializer(() => storage.load())] : []),
  ];
}
