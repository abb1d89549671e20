import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The toolkit components that a screen lays itself out with, each from its own path (no barrel). */
const LAYOUT = [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonIcon, IonLabel];

/**
 * The first screen's part of the toolkit: CommonModule and the layout components. The home tab imports only
 * this, so the start does not download the list controls that its panes do not show.
 */
@NgModule({
  imports: [CommonModule, ...LAYOUT],
  exports: [CommonModule, ...LAYOUT],
})
export class LayoutToolkitModule {}
