/*
 * Declares and exports the titled section. It imports the list module for the entries, the icon
 * for the header and `PressDirective` for its template's use.
 */
import { PressDirective } from '../../shared/press.directive';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ListCommonComponentModule } from '../list-common/list-common.module';
import { ItemCommonComponent } from './item-common.component';

@NgModule({
  imports: [CommonModule, IonIcon, ListCommonComponentModule, PressDirective],
  declarations: [ItemCommonComponent],
  exports: [ItemCommonComponent],
})
export class ItemCommonComponentModule {}
