import { InjectionToken } from '@angular/core';
import { Network } from '@capacitor/network';

export interface NetworkFacility {
  /** Calls back on each change; gives a function that ends the watch. */
  watch(onChange: (connected: boolean, connectionType: string) => void): () => void;
}

export const NETWORK = new InjectionToken<NetworkFacility>('NetworkFacility');

export class CapacitorNetwork implements NetworkFacility {
  watch(onChange: (connected: boolean, connectionType: string) => void): () => void {
    let ended = false;
    const handle = Network.addListener('networkStatusChange', (s) => {
      if (!ended) onChange(s.connected, s.connectionType);
    });
    return () => {
      ended = true;
      void handle.then((h) => h.remove());
    };
  }
}

/** The kinds of connection the browser may name, as the shell names them. */
const CONNECTION_TYPES: Readonly<Record<string, string>> = {
  bluetooth: 'cellular',
  cellular: 'cellular',
  'slow-2g': 'cellular',
  '2g': 'cellular',
  '3g': 'cellular',
  '4g': 'wifi',
  ethernet: 'wifi',
  wifi: 'wifi',
  wimax: 'wifi',
  none: 'none',
};

function connectionType(nav: Navigator): string {
  const connection = (nav as Navigator & { connection?: { type?: string; effectiveType?: string } }).connection;
  const kind = connection?.type || connection?.effectiveType;
  return (kind && CONNECTION_TYPES[kind]) || 'unknown';
}

/**
 * The browser's own view of the network: its online and offline events, and the kind of connection where it
 * names one. (The plugin's web part does the same, but comes as a download of its own at the start.)
 */
export class WebNetwork implements NetworkFacility {
  constructor(private readonly win: Window = window) {}

  watch(onChange: (connected: boolean, connectionType: string) => void): () => void {
    const online = () => onChange(true, connectionType(this.win.navigator));
    const offline = () => onChange(false, 'none');
    this.win.addEventListener('online', online);
    this.win.addEventListener('offline', offline);
    return () => {
      this.win.removeEventListener('online', online);
      this.win.removeEventListener('offline', offline);
    };
  }
}
