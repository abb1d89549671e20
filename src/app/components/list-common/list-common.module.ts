/*
 * Declares and exports the entry list, importing the Ionic list, row and spinner as single
 * components rather than through a whole Ionic module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ListCommonComponent } from './list-common.component';

@NgModule({
  imports: [CommonModule, IonList, IonItem, IonSpinner],
  declarations: [ListCommonComponent],
  exports: [ListCommonComponent],
})
export class ListCommonComponentModule {}
