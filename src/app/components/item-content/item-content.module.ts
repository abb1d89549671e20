/*
 * Declares and exports the section header with projected content. It needs no list module, since
 * the host brings the body itself.
 */
import { PressDirective } from '../../shared/press.directive';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ItemContentComponent } from './item-content.component';

@NgModule({
  imports: [CommonModule, IonIcon, PressDirective],
  declarations: [ItemContentComponent],
  exports: [ItemContentComponent],
})
export class ItemContentComponentModule {}
