import { InjectionToken } from '@angular/core';

export interface InAppBrowserButton {
  /** Name of the toolbar image: "back", "font" or "share". */
  image: string;
  /** Name of the event that a tap raises. */
  event: string;
  /**
   * The page function the button works through, if any: where the page cannot be scripted or lacks it, a
   * window that can tell leaves the button out rather than show one that does nothing.
   */
  pageFunction?: string;
}

export interface InAppBrowserOptions {
  statusBarColor: string;
  toolbarHeight: number;
  toolbarColor: string;
  titleColor: string;
  /** A fixed toolbar text; without it the toolbar shows the loaded page's own title. */
  staticTitle?: string;
  /** The entry's own title: shown where the page's title cannot be read or is empty. */
  fallbackTitle?: string;
  /** At the left. A tap raises its event, then steps back through the window's pages or closes the window. */
  backButton: InAppBrowserButton;
  /** At the right, in this order. */
  customButtons: InAppBrowserButton[];
}

export type InAppBrowserEvent =
  | { type: 'loadstart'; url: string }
  | { type: 'loadstop'; url: string }
  | { type: 'loaderror'; url: string; message: string }
  | { type: 'custom'; name: string; url: string }
  | { type: 'exit' };

export interface InAppBrowserWindow {
  on(listener: (event: InAppBrowserEvent) => void): void;
  /** Runs the script in the page shown; gives its results, or an empty list when the page is out of reach. */
  executeScript(code: string): Promise<unknown[]>;
  close(): void;
}

export interface InAppBrowserFacility {
  /** Opens a window, or gives null when the address is not an http or https one. */
  open(url: string, options: InAppBrowserOptions): InAppBrowserWindow | null;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowserFacility>('InAppBrowserFacility');
