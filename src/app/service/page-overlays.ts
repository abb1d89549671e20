import { inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { Overlays } from './overlays';

/** What the toolkit's dialogs and sheets offer, as far as a page's overlays use it. */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

export type AlertOptions = Parameters<AlertController['create']>[0];

/**
 * The dialogs and sheets of one page, over the app's `Overlays`. The page makes one in its constructor and
 * destroys it when it goes:
 *
 *     private readonly dialogs = new PageOverlays();
 *     ngOnDestroy() { this.dialogs.destroy(); }
 *
 * A page that has gone opens nothing more: an answer that comes after it shows no dialog over the next screen,
 * and a dialog it left open closes with it (its buttons lead nowhere then). A slot holds one overlay at a
 * time: a second tap while the first is still on its way (its code or its content being fetched) or on
 * screen opens nothing, and the next tap after it has closed opens a new one.
 */
export class PageOverlays {
  private readonly overlays = inject(Overlays);
  private gone = false;
  /** Slots whose overlay is being made or is on screen. */
  private readonly busy = new Set<string>();
  private readonly shown = new Set<Overlay>();

  /**
   * Makes an overlay with `make` and presents it, unless the page has gone by then or `slot` is taken.
   * Resolves once it is presented (or not opened); a failure to make or present it is thrown.
   */
  async open(make: () => Promise<Overlay>, slot?: string): Promise<void> {
    if (this.gone || (slot !== undefined && this.busy.has(slot))) return;
    if (slot !== undefined) this.busy.add(slot);
    let kept = false;
    try {
      const overlay = await make();
      if (this.gone) {
        // Made but never shown: the toolkit leaves such an element in the document.
        if (overlay instanceof Element) overlay.remove();
        return;
      }
      this.shown.add(overlay);
      kept = true;
      const closed = () => {
        this.shown.delete(overlay);
        if (slot !== undefined) this.busy.delete(slot);
      };
      overlay.onDidDismiss().then(closed, closed);
      try {
        await overlay.present();
      } catch (e) {
        // Never shown, so never dismissed: the slot is free again.
        this.shown.delete(overlay);
        kept = false;
        throw e;
      }
    } finally {
      if (!kept && slot !== undefined) this.busy.delete(slot);
    }
  }

  /** An alert dialog made from `options`; `prepare` runs on it before it shows. */
  alert(options: AlertOptions, slot?: string, prepare?: (alert: HTMLElement) => void): Promise<void> {
    return this.open(async () => {
      const alert = await (await this.overlays.alerts()).create(options);
      prepare?.(alert);
      return alert;
    }, slot);
  }

  /** The page has gone: nothing opens any more, and what is still open closes. */
  destroy(): void {
    this.gone = true;
    for (const overlay of this.shown) void overlay.dismiss().catch(() => undefined);
    this.shown.clear();
  }
}
