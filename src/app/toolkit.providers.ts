import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';
import { logFailure } from './platform/failure';
import { NETWORK, NetworkFacility } from './platform/network';
import { isCodeLoadFailure } from './service/code-load';
import { BACKGROUND_CODE } from './service/preloading';

/**
 * The toolkit's set-up, as its own provider function does it, but without the modal and popover controllers:
 * listed here they would bring the sheet and popover components into the start. The app fetches a modal
 * controller when it first needs one (`Overlays`) and provides one in the lazy modules that inject it.
 */
export function provideToolkit(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // Custom-element build: nothing waits for hydration, so nothing is hidden until it.
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
      recoverGestures(doc, inject(NETWORK));
    }),
    // The segment bar and pull-to-refresh fetch their gesture code when first drawn: fetched ahead, a first
    // drawing offline finds it.
    { provide: BACKGROUND_CODE, multi: true, useValue: [loadGestureCode] },
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/** The file the toolkit's components fetch their gesture code from (the same module, so the same download). */
export function loadGestureCode(): Promise<unknown> {
  // @ts-expect-error: the toolkit ships no types for its internal files; a renamed file fails the build.
  return import('@ionic/core/components/p-D0YpjgON.js');
}

/**
 * The toolkit's components that fetch code as they are first drawn, and the step of theirs that does it. The
 * toolkit leaves such a failed download unhandled and the component without its gesture (a swipe over the
 * segment bar, a pull to refresh) for good.
 */
export const GESTURE_SETUPS: Readonly<Record<string, string>> = {
  'ion-segment': 'componentDidLoad',
  'ion-refresher': 'connectedCallback',
};

/**
 * A download of the app's code that failed with nobody to hear it (the toolkit's, offline) is a warning, not an
 * uncaught error; when the network is back, every component still without its gesture sets it up again. The
 * network is watched only from such a failure to the network's return.
 */
export function recoverGestures(doc: Document, network: NetworkFacility): void {
  let stopWatching: (() => void) | undefined;
  const setUpAgain = (connected: boolean) => {
    if (!connected) return;
    stopWatching?.();
    stopWatching = undefined;
    for (const [tag, setup] of Object.entries(GESTURE_SETUPS)) {
      for (const el of Array.from(doc.querySelectorAll(tag))) {
        const component = el as unknown as Record<string, unknown>;
        if (el.isConnected && component['gesture'] === undefined && typeof component[setup] === 'function') {
          void Promise.resolve((component[setup] as () => unknown).call(el));
        }
      }
    }
  };
  doc.defaultView?.addEventListener('unhandledrejection', (event) => {
    if (!isCodeLoadFailure(event.reason)) return;
    event.preventDefault();
    logFailure('toolkit: code not loaded', event.reason);
    stopWatching ??= network.watch(setUpAgain);
  });
}
