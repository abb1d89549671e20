/*
 * Builds the provider list that binds the platform facilities, part real browser implementations
 * and part scripted answers. All scripted ones share one state object on `window`: `state` creates
 * it on first use and `record` appends to its call list. A recorded call is logged before it
 * answers or throws, so failing calls show up too. The script is read anew at each call, so a test
 * can change an answer while the app runs.
 */
import { EnvironmentProviders, Provider, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { refreshingFacilities } from '../view-refresh';
import { APP_EXIT, WebAppExit } from '../app-exit';
import { APP_INFO } from '../app-info';
import { BACK_BUTTON, IonicBackButton } from '../back-button';
import { BUSY, WebBusy } from '../busy';
import { DownloadFailure, DownloadOptions, FILE_DOWNLOAD, WebFileDownload } from '../file-download';
import { FILE_OPENER } from '../file-opener';
import { FILE_PREVIEWER } from '../file-previewer';
import { HTTP_BYTES, HTTP_CLIENT, WebHttpClient } from '../http';
import { IN_APP_BROWSER } from '../in-app-browser';
import { WebInAppBrowser } from '../in-app-browser.web';
import { LOCAL_NOTIFICATIONS, ProgressNotice } from '../local-notifications';
import { CapacitorNetwork, NETWORK } from '../network';
import { PACKAGE_IDENTITY } from '../package-identity';
import { PERMISSIONS } from '../permissions';
import { PLATFORM_INFO } from '../platform-info';
import { CapacitorShare, SHARE } from '../share';
import { SPLASH_SCREEN } from '../splash-screen';
import { STATUS_BAR } from '../status-bar';
import { KEY_VALUE_STORAGE, WebStorage } from '../storage';
import { SYSTEM_BROWSER } from '../system-browser';
import { TOAST, WebToast } from '../toast';

/**
 * A scripted phone shell for browser tests: it says it is a phone, records every call of the facilities
 * that only a phone has in `window.__fakeShell.calls`, and answers as `window.__fakeShell.script` says.
 * Only the test build configuration uses this file.
 */
interface FakeShellState {
  /**
   * In the order of the calls, across all facilities, so a test can check sequences such as a
   * permission request before a download.
   */
  calls: { facility: string; args: unknown[] }[];
  script: {
    platform?: 'android' | 'ios';
    /**
     * Answers both the check and the request; unset means refused.
     */
    permissionGranted?: boolean;
    permissionRequestFails?: boolean;
    /** The installed app's version and build number; without them the version question fails. */
    appVersion?: string;
    /**
     * Needed together with `appVersion`: with only one of the two set, the version question still
     * fails.
     */
    appBuild?: number;
    /** A download that fails this way before any byte; otherwise the real bytes are fetched from the address. */
    downloadFails?: { kind: DownloadFailure['kind']; status?: number };
    /** The file opener finds no app. */
    openFails?: boolean;
    /**
     * Answers both the notification check and the request, like `permissionGranted`; unset means
     * refused.
     */
    notificationsGranted?: boolean;
    notificationRequestFails?: boolean;
    /** What a downloaded package turns out to be; by default our own app, signed as we are. */
    packageIdentity?: 'ours' | 'other-signature' | 'unreadable';
  };
}

/**
 * Gives the one state object of the page, creating it on first use. An object that a test put on
 * `window` earlier is kept as it is, and the stored script is then not read at all.
 */
function state(): FakeShellState {
  const w = window as unknown as { __fakeShell?: FakeShellState };
  if (!w.__fakeShell) {
    let script: FakeShellState['script'] = {};
    try {
      // Read once per page load, so a change to the stored entry counts only after a reload. A
      // missing entry parses as an empty script; malformed text throws and leaves the empty
      // default.
      script = JSON.parse(localStorage.getItem('fake-shell:script') ?? '{}');
    } catch {
      /* keep the default */
    }
    w.__fakeShell = { calls: [], script };
  }
  return w.__fakeShell;
}

/**
 * Keeps the arguments by reference, so an object changed after the call also changes in the
 * record.
 */
function record(facility: string, ...args: unknown[]): void {
  state().calls.push({ facility, args });
}

/**
 * One instance serves both `download` and `remove` below. Each path it gives is an object address
 * whose bytes stay in memory until `remove` revokes it or the page goes.
 */
const webDownload = new WebFileDownload();

export function providePlatform(): (Provider | EnvironmentProviders)[] {
  // A function, not a constant, so that a platform scripted later still counts.
  const platform = () => state().script.platform ?? 'android';
  // Its answers re-render the views like the real facilities' do.
  return refreshingFacilities([
    {
      provide: PLATFORM_INFO,
      useValue: {
        ready: () => Promise.resolve(),
        isShell: () => true,
        isAndroid: () => platform() === 'android',
        isIos: () => platform() === 'ios',
      },
    },
    { provide: KEY_VALUE_STORAGE, useValue: new WebStorage() },
    { provide: HTTP_CLIENT, useValue: new WebHttpClient() },
    { provide: HTTP_BYTES, useExisting: HTTP_CLIENT },
    { provide: TOAST, useValue: new WebToast() },
    { provide: BUSY, useValue: new WebBusy() },
    { provide: NETWORK, useValue: new CapacitorNetwork() },
    { provide: STATUS_BAR, useValue: { styleDefault: async (c: string) => record('statusBar.styleDefault', c) } },
    { provide: SPLASH_SCREEN, useValue: { hide: async () => record('splashScreen.hide') } },
    {
      provide: APP_EXIT,
      useValue: {
        // The comma records first and then shows the closed screen. A second exit adds another
        // record but no second screen, since the screen is not drawn twice.
        exit: () => (record('app.exit'), new WebAppExit().exit()),
        leaveWithoutConsent: (offerAgain: () => void) => {
          record('app.leaveWithoutConsent');
          // Android closes the app; iOS cannot, and shows the screen that offers the notice again.
          if (platform() === 'android') new WebAppExit().exit();
          else new WebAppExit().leaveWithoutConsent(offerAgain);
        },
      },
    },
    { provide: BACK_BUTTON, useFactory: () => new IonicBackButton(inject(Platform)) },
    { provide: IN_APP_BROWSER, useValue: new WebInAppBrowser() },
    { provide: SYSTEM_BROWSER, useValue: { open: async (url: string) => record('systemBrowser.open', url) } },
    {
      provide: FILE_PREVIEWER,
      useValue: {
        preview: async (url: string) => {
          record('filePreviewer.preview', url);
          return 'handed over';
        },
      },
    },
    {
      provide: PERMISSIONS,
      useValue: {
        check: async (p: string) => {
          record('permissions.check', p);
          // The same script field answers `request`, so "refused at first, granted when asked"
          // needs the test to change the script between the two calls.
          return state().script.permissionGranted ?? false;
        },
        request: async (p: string) => {
          record('permissions.request', p);
          // A failing request rejects, which callers must tell apart from a refusal, where it
          // resolves to false.
          if (state().script.permissionRequestFails) throw new Error('request failed');
          return state().script.permissionGranted ?? false;
        },
      },
    },
    { provide: SHARE, useValue: new CapacitorShare() },
    {
      provide: APP_INFO,
      useValue: {
        version: async () => {
          record('appInfo.version');
          const { appVersion, appBuild } = state().script;
          // Compares with undefined, so a build number of 0 or an empty version text counts as
          // scripted.
          if (appVersion === undefined || appBuild === undefined) throw new Error('no version scripted');
          return { version: appVersion, build: appBuild };
        },
      },
    },
    {
      provide: FILE_DOWNLOAD,
      useValue: {
        download: async (url: string, options: DownloadOptions) => {
          // Only the name and folder are recorded; headers and the progress callback are left out.
          record('fileDownload.download', url, { fileName: options.fileName, folder: options.folder });
          const fails = state().script.downloadFails;
          // Thrown before the real download starts, so no progress is reported. For example, kind
          // "status" with status 404 rejects with that status and the message "scripted status
          // failure"; without a status it carries 0.
          if (fails) throw new DownloadFailure(fails.kind, fails.status ?? 0, `scripted ${fails.kind} failure`);
          return webDownload.download(url, options);
        },
        remove: async (path: string) => {
          record('fileDownload.remove', path);
          await webDownload.remove(path);
        },
      },
    },
    {
      provide: FILE_OPENER,
      useValue: {
        open: async (path: string, mimeType: string) => {
          record('fileOpener.open', path, mimeType);
          if (state().script.openFails) throw new Error('no app can open this file');
        },
      },
    },
    {
      provide: PACKAGE_IDENTITY,
      useValue: {
        // The same signer as the default answer of `ofFile`, so a downloaded package matches the
        // app unless the script says otherwise. This call is not recorded.
        ofApp: async () => ({ appId: 'gov.valdor.app', signers: ['0a1b2c'], certificates: ['0a1b2c'] }),
        ofFile: async (path: string) => {
          record('packageIdentity.ofFile', path);
          const kind = state().script.packageIdentity ?? 'ours';
          if (kind === 'unreadable') throw new Error('not a package');
          // "other-signature" changes the signer and certificate but keeps the app id, so a
          // comparison by id alone would not notice the difference.
          const signer = kind === 'ours' ? '0a1b2c' : 'ffffff';
          return { appId: 'gov.valdor.app', signers: [signer], certificates: [signer] };
        },
      },
    },
    {
      provide: LOCAL_NOTIFICATIONS,
      useValue: {
        checkPermission: async () => {
          record('notifications.checkPermission');
          return state().script.notificationsGranted ?? false;
        },
        requestPermission: async () => {
          record('notifications.requestPermission');
          // Recorded above even when it fails, so a test can still see that the app asked.
          if (state().script.notificationRequestFails) throw new Error('request failed');
          return state().script.notificationsGranted ?? false;
        },
        show: async (notice: ProgressNotice) => record('notifications.show', notice),
        cancel: async (id: number) => record('notifications.cancel', id),
      },
    },
  ]);
}
