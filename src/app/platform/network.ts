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
