/*
 * Packages the back-to-top button with the icon component, so a page imports this one module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { GoTopComponent } from './go-top.component';

@NgModule({
  imports: [CommonModule, IonIcon],
  declarations: [GoTopComponent],
  exports: [GoTopComponent],
})
export class GoTopComponentModule {}
