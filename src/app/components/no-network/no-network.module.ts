/*
 * Declares and exports the failure panel, so that a host page's module can import it; IonButton
 * serves the reload button.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NoNetworkComponent } from './no-network.component';

@NgModule({
  imports: [CommonModule, IonButton],
  declarations: [NoNetworkComponent],
  exports: [NoNetworkComponent],
})
export class NoNetworkComponentModule {}
