import { EnvironmentProviders, Provider, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { APP_EXIT, WebAppExit } from '../app-exit';
import { BACK_BUTTON, IonicBackButton } from '../back-button';
import { BUSY, WebBusy } from '../busy';
import { FILE_PREVIEWER } from '../file-previewer';
import { HTTP_CLIENT, WebHttpClient } from '../http';
import { IN_APP_BROWSER, WebInAppBrowser } from '../in-app-browser';
import { CapacitorNetwork, NETWORK } from '../network';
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
  calls: { facility: string; args: unknown[] }[];
  script: { platform?: 'android' | 'ios'; permissionGranted?: boolean; permissionRequestFails?: boolean };
}

function state(): FakeShellState {
  const w = window as unknown as { __fakeShell?: FakeShellState };
  if (!w.__fakeShell) {
    let script: FakeShellState['script'] = {};
    try {
      script = JSON.parse(localStorage.getItem('fake-shell:script') ?? '{}');
    } catch {
      /* keep the default */
    }
    w.__fakeShell = { calls: [], script };
  }
  return w.__fakeShell;
}

function record(facility: string, ...args: unknown[]): void {
  state().calls.push({ facility, args });
}

export function providePlatform(): (Provider | EnvironmentProviders)[] {
  const platform = () => state().script.platform ?? 'android';
  return [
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
    { provide: TOAST, useValue: new WebToast() },
    { provide: BUSY, useValue: new WebBusy() },
    { provide: NETWORK, useValue: new CapacitorNetwork() },
    { provide: STATUS_BAR, useValue: { styleDefault: async (c: string) => record('statusBar.styleDefault', c) } },
    { provide: SPLASH_SCREEN, useValue: { hide: async () => record('splashScreen.hide') } },
    { provide: APP_EXIT, useValue: { exit: () => (record('app.exit'), new WebAppExit().exit()) } },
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
          return state().script.permissionGranted ?? false;
        },
        request: async (p: string) => {
          record('permissions.request', p);
          if (state().script.permissionRequestFails) throw new Error('request failed');
          return state().script.permissionGranted ?? false;
        },
      },
    },
    { provide: SHARE, useValue: new CapacitorShare() },
  ];
}
