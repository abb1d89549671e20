/*
 * Declares and exports the end-of-list line; IonIcon is imported because the template shows a
 * check mark.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadedComponent } from './loaded.component';

@NgModule({
  imports: [CommonModule, IonIcon],
  declarations: [LoadedComponent],
  exports: [LoadedComponent],
})
export class LoadedComponentModule {}
