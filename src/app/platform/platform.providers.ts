/*
 * Builds the dependency injection providers for the app's platform facilities. One call asks
 * Capacitor whether it runs in the phone shell, creates the objects that several facilities share,
 * and binds each token to the matching implementation. The implementations are built during that
 * call, except the back button, which a factory makes on injection, and the in-app browser, whose
 * code is imported later. The list then passes through refreshingFacilities, and in the shell a
 * storage initializer is added to it.
 */
import { Provider, inject, provideAppInitializer, EnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { APP_EXIT, NativeAppExit, WebAppExit } from './app-exit';
import { APP_INFO, NativeAppInfo, WebAppInfo } from './app-info';
import { BACK_BUTTON, IonicBackButton, NativeBackButton } from './back-button';
import { BUSY, WebBusy } from './busy';
import { FILE_DOWNLOAD, NativeFileDownload, WebFileDownload } from './file-download';
import { FILE_OPENER, NativeFileOpener, WebFileOpener } from './file-opener';
import { FILE_PREVIEWER, NativeFilePreviewer, WebFilePreviewer } from './file-previewer';
import { HTTP_BYTES, HTTP_CLIENT, NativeHttpClient, WebHttpClient } from './http';
import { IN_APP_BROWSER } from './in-app-browser';
import { LazyInAppBrowser } from './in-app-browser.lazy';
import { LOCAL_NOTIFICATIONS, NativeLocalNotifications, WebLocalNotifications } from './local-notifications';
import { CapacitorNetwork, NETWORK, WebNetwork } from './network';
import { AndroidProgressNotifications } from './progress-notification';
import { NativePackageIdentity, PACKAGE_IDENTITY, WebPackageIdentity } from './package-identity';
import { NativePermissions, NoPermissions, PERMISSIONS } from './permissions';
import { CapacitorPlatformInfo, PLATFORM_INFO } from './platform-info';
import { environment } from '../../environments/environment';
import { CapacitorShare, NativeShare, SHARE } from './share';
import { NativeSplashScreen, SPLASH_SCREEN, WebSplashScreen } from './splash-screen';
import { NativeStatusBar, STATUS_BAR, WebStatusBar } from './status-bar';
import { KEY_VALUE_STORAGE, NativeStorage, WebStorage } from './storage';
import { NativeSystemBrowser, SYSTEM_BROWSER, WebSystemBrowser } from './system-browser';
import { TOAST, WebToast } from './toast';
import { refreshingFacilities } from './view-refresh';

/**
 * The facilities, chosen once: the phone shell's where the app runs inside it, the browser's otherwise. Each one's
 * answers and callbacks re-render the views (`refreshingFacilities`): the app has no zone.js to notice them.
 */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  const shell = Capacitor.isNativePlatform();
  // Held in a variable because the initializer at the end must load the very object that is
  // injected under KEY_VALUE_STORAGE.
  const storage = shell ? new NativeStorage() : new WebStorage();
  const platformInfo = new CapacitorPlatformInfo();
  const busy = new WebBusy();
  // The same toast everywhere: it keeps each message's duration, position and offset.
  const toast = new WebToast();
  // The download and the opener are each injected under their own token and, in the shell, also
  // handed to the file previewer, so both routes use the same instance.
  const download = shell ? new NativeFileDownload() : new WebFileDownload();
  const opener = shell ? new NativeFileOpener() : new WebFileOpener();
  // Its code comes on first use (and in the background): no first screen opens a window.
  const inAppBrowser = new LazyInAppBrowser(() =>
    shell
      ? import('./in-app-browser.native').then((m) => new m.NativeInAppBrowser())
      : import('./in-app-browser.web').then((m) => new m.WebInAppBrowser()),
  );
  // Being in the shell is not enough for some choices. On iOS, PERMISSIONS gets NoPermissions,
  // which answers false, and PACKAGE_IDENTITY gets the browser variant, which rejects each read;
  // notifications have a variant each for Android, iOS and the browser. HTTP_BYTES is an alias, so
  // it resolves to the same client as HTTP_CLIENT.
  const facilities: Provider[] = [
    { provide: PLATFORM_INFO, useValue: platformInfo },
    { provide: KEY_VALUE_STORAGE, useValue: storage },
    { provide: HTTP_CLIENT, useValue: shell ? new NativeHttpClient() : new WebHttpClient() },
    { provide: HTTP_BYTES, useExisting: HTTP_CLIENT },
    { provide: TOAST, useValue: toast },
    { provide: BUSY, useValue: busy },
    { provide: NETWORK, useValue: shell ? new CapacitorNetwork() : new WebNetwork() },
    { provide: STATUS_BAR, useValue: shell ? new NativeStatusBar() : new WebStatusBar() },
    { provide: SPLASH_SCREEN, useValue: shell ? new NativeSplashScreen() : new WebSplashScreen() },
    { provide: APP_EXIT, useValue: shell ? new NativeAppExit(() => platformInfo.isAndroid()) : new WebAppExit() },
    {
      provide: BACK_BUTTON,
      // A factory, because inject() works only in an injection context and Ionic's Platform comes
      // from the injector; calling it while this list is being built could fail.
      useFactory: () => (shell ? new NativeBackButton(inject(Platform)) : new IonicBackButton(inject(Platform))),
    },
    { provide: IN_APP_BROWSER, useValue: inAppBrowser },
    { provide: SYSTEM_BROWSER, useValue: shell ? new NativeSystemBrowser() : new WebSystemBrowser() },
    {
      provide: FILE_PREVIEWER,
      useValue: shell ? new NativeFilePreviewer(download, opener, busy, toast) : new WebFilePreviewer(),
    },
    {
      provide: PERMISSIONS,
      useValue: shell && platformInfo.isAndroid() ? new NativePermissions() : new NoPermissions(),
    },
    { provide: APP_INFO, useValue: shell ? new NativeAppInfo() : new WebAppInfo() },
    { provide: FILE_DOWNLOAD, useValue: download },
    { provide: FILE_OPENER, useValue: opener },
    {
      provide: LOCAL_NOTIFICATIONS,
      useValue: !shell
        ? new WebLocalNotifications()
        : platformInfo.isAndroid()
          ? new AndroidProgressNotifications()
          : new NativeLocalNotifications(),
    },
    {
      provide: PACKAGE_IDENTITY,
      useValue: shell && platformInfo.isAndroid() ? new NativePackageIdentity() : new WebPackageIdentity(),
    },
    {
      provide: SHARE,
      useValue: shell ? new NativeShare(environment.wechat, () => platformInfo.isIos()) : new CapacitorShare(),
    },
  ];
  // The instanceof test also narrows the type, so load() can be called on the storage. Angular
  // waits for a promise returned by an app initializer before it finishes starting, which lets
  // later code read synchronously. With WebStorage the spread adds nothing.
  return [
    ...refreshingFacilities(facilities),
    // The settings store reads its start values synchronously; in the shell, storage is read in first.
    ...(storage instanceof NativeStorage ? [provideAppInitializer(() => storage.load())] : []),
  ];
}
