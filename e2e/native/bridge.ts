import { Page } from '@playwright/test';

/**
 * A fake of the phone shell's native bridge. Capacitor takes over a `window.Capacitor` that is already there
 * when the app loads, so an init script declares the plugins (their headers), and answers every call the
 * way the plugin's native side would, while the app's production code runs unchanged. Every call is
 * recorded; tests send native events with `emit`.
 *
 * The in-app browser's page is played by a hidden frame that loads the address the app opened, so scripts
 * the app runs there meet the stand-in's real protocol pages.
 */
export interface BridgeScript {
  platform?: 'android' | 'ios';
  /** The phone's preferences before the first start (is_policy "yes" unless given). */
  preferences?: Record<string, string>;
  /** Answers by "Plugin.method": a value to resolve with, or { reject: { message, data } }. */
  answers?: Record<string, unknown>;
  /** Download progress reports to send before a download settles: [bytes, contentLength] pairs. */
  progress?: [number, number][];
  /** The pause before each progress report, in ms (0 unless given). */
  progressDelayMs?: number;
  /** Milliseconds before "Plugin.method" answers. */
  delays?: Record<string, number>;
}

export interface BridgeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

const METHODS: Record<string, string[]> = {
  App: ['exitApp', 'getInfo', 'getState', 'minimizeApp'],
  AppLauncher: ['openUrl', 'canOpenUrl'],
  CapacitorHttp: ['request', 'get', 'post'],
  CapacitorWechat: ['initialize', 'isInstalled', 'share'],
  Clipboard: ['write', 'read'],
  FileOpener: ['open'],
  FileTransfer: ['downloadFile', 'uploadFile'],
  Filesystem: ['getUri', 'checkPermissions', 'requestPermissions', 'deleteFile', 'readFile', 'writeFile', 'stat'],
  InAppBrowser: ['openWebView', 'executeScript', 'close', 'postMessage', 'setUrl', 'reload', 'goBack', 'open'],
  LocalNotifications: ['schedule', 'cancel', 'checkPermissions', 'requestPermissions', 'getPending', 'update'],
  Network: ['getStatus'],
  // The app's own Android plugins (android/app/src/main/java/gov/valdor/app/plugins).
  PackageIdentity: ['ofFile', 'ofApp'],
  ProgressNotification: ['show', 'cancel'],
  Preferences: ['get', 'set', 'remove', 'keys', 'clear'],
  Share: ['share', 'canShare'],
  SplashScreen: ['show', 'hide'],
  StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
};

/** Installs the fake bridge before the app's first script; a reload is a restart that keeps the preferences. */
export async function installBridge(page: Page, script: BridgeScript = {}): Promise<void> {
  await page.addInitScript(
    ({ script, methods }) => {
      type Listener = { plugin: string; event: string; id: string; cb: (data: unknown) => void };
      const w = window as unknown as Record<string, unknown>;
      const prefsKey = 'bridge:preferences';
      const stored = sessionStorage.getItem(prefsKey);
      const prefs: Record<string, string> = stored
        ? JSON.parse(stored)
        : { is_policy: 'yes', ...(script.preferences ?? {}) };
      const savePrefs = () => sessionStorage.setItem(prefsKey, JSON.stringify(prefs));
      savePrefs();

      const calls: { plugin: string; method: string; options: unknown }[] = [];
      // What the in-app browser's page posted to the app, in order.
      const posted: unknown[] = [];
      const listeners: Listener[] = [];

      // The shell shows the app's own toasts: each one is recorded as it appears.
      const toasts: { text: string; position: string; offset: string }[] = [];
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) {
            if (!(node instanceof HTMLElement) || !node.classList.contains('app-toast')) continue;
            const position = /app-toast-(top|center|bottom)/.exec(node.className)?.[1] ?? '';
            const offset = node.style.getPropertyValue('--toast-offset');
            toasts.push({ text: node.textContent ?? '', position, offset });
          }
      }).observe(document, { childList: true, subtree: true });
      let nextId = 0;
      const emit = (plugin: string, event: string, data: unknown) => {
        for (const l of listeners.filter((x) => x.plugin === plugin && x.event === event)) l.cb(data);
      };
      const listening = (plugin: string, event: string) =>
        listeners.some((l) => l.plugin === plugin && l.event === event);

      // The in-app browser's page: a hidden frame that the bridge drives as the native web view would.
      let frame: HTMLIFrameElement | null = null;
      let frameUrl = '';
      const iabId = 'webview-1';
      const loadFrame = (url: string) => {
        frameUrl = url;
        if (!frame) {
          frame = document.createElement('iframe');
          frame.id = 'bridge-web-view';
          frame.style.cssText = 'position:fixed;width:1px;height:1px;left:-10px;top:-10px;border:0';
          frame.addEventListener('load', () => {
            const win = frame?.contentWindow as (Window & { mobileApp?: unknown }) | null | undefined;
            // The empty page a new frame starts with is no page of the web view's.
            if (!win || win.location.href === 'about:blank') return;
            win.mobileApp = {
              postMessage: (detail: unknown) => {
                posted.push(JSON.parse(JSON.stringify(detail)));
                emit('InAppBrowser', 'messageFromWebview', { id: iabId, detail: JSON.parse(JSON.stringify(detail)) });
              },
              close: () => undefined,
            };
            emit('InAppBrowser', 'browserPageLoaded', { id: iabId });
          });
          document.body.appendChild(frame);
        }
        emit('InAppBrowser', 'urlChangeEvent', { id: iabId, url });
        frame.src = url;
      };

      const answer = (plugin: string, method: string, options: Record<string, unknown>): unknown => {
        const scripted = script.answers?.[`${plugin}.${method}`];
        if (scripted && typeof scripted === 'object' && 'reject' in (scripted as object)) {
          const r = (scripted as { reject: { message: string; data?: unknown } }).reject;
          throw Object.assign(new Error(r.message), { data: r.data });
        }
        if (scripted !== undefined) return scripted;
        switch (`${plugin}.${method}`) {
          case 'Preferences.get':
            return { value: prefs[options['key'] as string] ?? null };
          case 'Preferences.set':
            prefs[options['key'] as string] = options['value'] as string;
            savePrefs();
            return {};
          case 'Preferences.remove':
            delete prefs[options['key'] as string];
            savePrefs();
            return {};
          case 'Preferences.keys':
            return { keys: Object.keys(prefs) };
          case 'CapacitorHttp.request':
            return (async () => {
              const url = new URL(options['url'] as string, location.href);
              for (const [k, v] of Object.entries((options['params'] as Record<string, string>) ?? {}))
                url.searchParams.append(k, v);
              const response = await fetch(url, {
                method: (options['method'] as string) ?? 'GET',
                headers: (options['headers'] as Record<string, string>) ?? {},
                body: (options['data'] as string) ?? undefined,
              });
              let data: string;
              if (options['responseType'] === 'arraybuffer') {
                const bytes = new Uint8Array(await response.arrayBuffer());
                let binary = '';
                for (const b of bytes) binary += String.fromCharCode(b);
                data = btoa(binary);
              } else data = await response.text();
              return { status: response.status, data, headers: {}, url: response.url };
            })();
          case 'App.getInfo':
            return { name: 'Valdor部', id: 'gov.valdor.app', version: '1.0.0', build: '100' };
          case 'Network.getStatus':
            return { connected: true, connectionType: 'wifi' };
          case 'AppLauncher.openUrl':
            return { completed: true };
          case 'Filesystem.getUri': {
            const folder = options['directory'] === 'EXTERNAL' ? 'external/files' : 'cache';
            return { uri: `file:///data/gov.valdor.app/${folder}/${options['path']}` };
          }
          case 'Filesystem.checkPermissions':
          case 'Filesystem.requestPermissions':
            return { publicStorage: 'granted' };
          case 'FileTransfer.downloadFile':
            return (async () => {
              for (const [bytes, contentLength] of script.progress ?? []) {
                await new Promise((r) => setTimeout(r, script.progressDelayMs ?? 0));
                emit('FileTransfer', 'progress', {
                  type: 'download',
                  url: options['url'],
                  bytes,
                  contentLength,
                  lengthComputable: contentLength > 0,
                });
              }
              return { path: options['path'] };
            })();
          case 'LocalNotifications.checkPermissions':
          case 'LocalNotifications.requestPermissions':
            return { display: 'granted' };
          case 'PackageIdentity.ofFile':
          case 'PackageIdentity.ofApp':
            return { appId: 'gov.valdor.app', signers: ['0a1b2c3d'], certificates: ['0a1b2c3d'] };
          case 'CapacitorWechat.isInstalled':
            return { installed: true };
          case 'InAppBrowser.openWebView':
            // The web view shows its first page once the open has been answered.
            setTimeout(() => loadFrame(options['url'] as string), 0);
            return { id: iabId };
          case 'InAppBrowser.executeScript': {
            const win = frame?.contentWindow as (Window & { eval: (c: string) => unknown }) | null | undefined;
            if (win) win.eval(options['code'] as string);
            return {};
          }
          case 'InAppBrowser.close':
            frame?.remove();
            frame = null;
            return {};
          default:
            return {};
        }
      };

      w['__bridge'] = {
        calls,
        toasts,
        posted,
        emit,
        listening,
        prefs: () => ({ ...prefs }),
        iab: {
          url: () => frameUrl,
          frame: () => frame,
          /** A link followed inside the web view. */
          navigate: (url: string) => loadFrame(url),
          /** The toolbar's custom button. */
          tapButton: () => emit('InAppBrowser', 'buttonNearDoneClick', { id: iabId }),
          /** The arrow, or the back key on the first page: the web view goes, then tells the app. */
          close: () => {
            frame?.remove();
            frame = null;
            emit('InAppBrowser', 'closeEvent', { id: iabId, url: frameUrl });
          },
          failLoad: () => emit('InAppBrowser', 'pageLoadError', { id: iabId }),
        },
      };

      if (script.platform === 'ios') w['webkit'] = { messageHandlers: { bridge: { postMessage: () => undefined } } };
      else w['androidBridge'] = { postMessage: () => undefined };

      w['Capacitor'] = {
        PluginHeaders: Object.entries(methods).map(([name, list]) => ({
          name,
          methods: [
            ...list.map((m) => ({ name: m, rtype: 'promise' })),
            { name: 'addListener', rtype: 'callback' },
            { name: 'removeListener', rtype: 'promise' },
            { name: 'removeAllListeners', rtype: 'promise' },
          ],
        })),
        nativePromise: (plugin: string, method: string, options: Record<string, unknown> = {}) => {
          calls.push({ plugin, method, options: JSON.parse(JSON.stringify(options ?? {})) });
          if (method === 'removeListener') {
            const i = listeners.findIndex((l) => l.id === options['callbackId']);
            if (i >= 0) listeners.splice(i, 1);
            return Promise.resolve({});
          }
          if (method === 'removeAllListeners') {
            for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i].plugin === plugin) listeners.splice(i, 1);
            return Promise.resolve({});
          }
          const delay = script.delays?.[`${plugin}.${method}`] ?? 0;
          const later = new Promise((r) => setTimeout(r, delay));
          return later.then(() => answer(plugin, method, options));
        },
        nativeCallback: (
          plugin: string,
          method: string,
          options: Record<string, unknown>,
          cb: (d: unknown) => void,
        ) => {
          calls.push({ plugin, method, options: JSON.parse(JSON.stringify(options ?? {})) });
          const id = `cb-${++nextId}`;
          if (method === 'addListener') listeners.push({ plugin, event: options['eventName'] as string, id, cb });
          return id;
        },
      };
    },
    { script, methods: METHODS },
  );
}

type BridgeWindow = {
  __bridge: {
    calls: BridgeCall[];
    toasts: ShownToast[];
    posted: unknown[];
    emit: (plugin: string, event: string, data: unknown) => void;
    listening: (plugin: string, event: string) => boolean;
    prefs: () => Record<string, string>;
    iab: {
      url: () => string;
      navigate: (url: string) => void;
      tapButton: () => void;
      close: () => void;
      failLoad: () => void;
    };
  };
};

/** The calls the app made of one plugin (or of one of its methods), in order. */
export async function callsOf(page: Page, plugin: string, method?: string): Promise<BridgeCall[]> {
  const all = await page.evaluate(() => (window as unknown as BridgeWindow).__bridge.calls);
  return all.filter((c) => c.plugin === plugin && (method === undefined || c.method === method));
}

export interface ShownToast {
  text: string;
  position: string;
  /** The vertical offset, as the toast's style gives it ("-100px"), or "" for none. */
  offset: string;
}

/** The toasts the app has shown so far, in order. */
export function toastsShown(page: Page): Promise<ShownToast[]> {
  return page.evaluate(() => (window as unknown as BridgeWindow).__bridge.toasts);
}

/** What the app's calls were, as "Plugin.method" names. */
export async function callNames(page: Page, plugin: string): Promise<string[]> {
  return (await callsOf(page, plugin)).map((c) => `${c.plugin}.${c.method}`);
}

/** Sends a native event to the app's listeners. */
export function emit(page: Page, plugin: string, event: string, data: unknown): Promise<void> {
  return page.evaluate(
    ({ plugin, event, data }) => (window as unknown as BridgeWindow).__bridge.emit(plugin, event, data),
    {
      plugin,
      event,
      data,
    },
  );
}

export function preferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as BridgeWindow).__bridge.prefs());
}

function postedBy(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as BridgeWindow).__bridge.posted);
}

/** The native in-app browser: what its page shows, and the user's actions on its toolbar. */
export const webView = {
  frame: (page: Page) => page.frameLocator('#bridge-web-view'),
  /** What the page posted to the app, in order (the page's answers to scripts and its size watch). */
  posted: (page: Page) => postedBy(page),
  /** The sizes the page's watch reported, in order. */
  watched: async (page: Page) =>
    (await postedBy(page))
      .map((m) => ((m as { detail?: unknown }).detail ?? m) as { valdorWatch?: boolean; result?: unknown })
      .filter((m) => m.valdorWatch)
      .map((m) => m.result),
  url: (page: Page) => page.evaluate(() => (window as unknown as BridgeWindow).__bridge.iab.url()),
  navigate: (page: Page, url: string) =>
    page.evaluate((u) => (window as unknown as BridgeWindow).__bridge.iab.navigate(u), url),
  tapButton: (page: Page) => page.evaluate(() => (window as unknown as BridgeWindow).__bridge.iab.tapButton()),
  close: (page: Page) => page.evaluate(() => (window as unknown as BridgeWindow).__bridge.iab.close()),
  failLoad: (page: Page) => page.evaluate(() => (window as unknown as BridgeWindow).__bridge.iab.failLoad()),
};
