import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The toolkit's alert and modal controllers, fetched on first use: they bring the dialog and sheet components
 * with them, a large part of the toolkit, and a start that shows neither needs none of that code.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);
  private alert?: Promise<AlertController>;
  private modal?: Promise<ModalController>;

  alerts(): Promise<AlertController> {
    this.alert ??= import('@ionic/angular/alert-controller')
      .then((m) => this.injector.get(m.AlertController))
      .catch((e: unknown) => {
        // Not fetched (no network): the next dialog tries again.
        this.alert = undefined;
        throw e;
      });
    return this.alert;
  }

  /** A modal controller: the one provided where the caller runs, else one of its own over the app's injector. */
  modals(): Promise<ModalController> {
    this.modal ??= import('@ionic/angular/modal-controller')
      .then(
        ({ ModalController }) =>
          this.injector.get(ModalController, null) ??
          createEnvironmentInjector([ModalController], this.injector).get(ModalController),
      )
      .catch((e: unknown) => {
        this.modal = undefined;
        throw e;
      });
    return this.modal;
  }
}
