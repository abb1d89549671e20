import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The app's one road to the toolkit's dialogs, sheets and progress overlays: its alert, modal and loading
 * controllers, fetched on first use. They bring the overlay components with them, a large part of the
 * toolkit, and a start that shows none of them needs none of that code. A page's own dialogs go through
 * `PageOverlays` (page-overlays.ts), which is built on this.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);
  private alert?: Promise<AlertController>;
  private modal?: Promise<ModalController>;
  private loading?: Promise<LoadingController>;

  alerts(): Promise<AlertController> {
    this.alert ??= retried(
      import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
      () => (this.alert = undefined),
    );
    return this.alert;
  }

  /** A modal controller: the one provided where the caller runs, else one of its own over the app's injector. */
  modals(): Promise<ModalController> {
    this.modal ??= retried(
      import('@ionic/angular/modal-controller').then(
        ({ ModalController }) =>
          this.injector.get(ModalController, null) ??
          createEnvironmentInjector([ModalController], this.injector).get(ModalController),
      ),
      () => (this.modal = undefined),
    );
    return this.modal;
  }

  loadings(): Promise<LoadingController> {
    this.loading ??= retried(
      import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
      () => (this.loading = undefined),
    );
    return this.loading;
  }

  /** Closes the modal on top: what a sheet or modal page calls to close itself. */
  async dismissModal(): Promise<void> {
    await (await this.modals()).dismiss();
  }
}

/** A controller on its way; when it cannot be fetched (no network), `forget` lets the next use try again. */
function retried<T>(fetched: Promise<T>, forget: () => void): Promise<T> {
  return fetched.catch((e: unknown) => {
    forget();
    throw e;
  });
}
