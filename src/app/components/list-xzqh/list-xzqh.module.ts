/*
 * Declares and exports the division-code list. The list and item elements come from Ionic, the
 * empty-state box from its own module; the template depends on all three.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NoDataComponentModule } from '../no-data/no-data.module';
import { ListXzqhComponent } from './list-xzqh.component';

@NgModule({
  imports: [CommonModule, IonList, IonItem, NoDataComponentModule],
  declarations: [ListXzqhComponent],
  exports: [ListXzqhComponent],
})
export class ListXzqhComponentModule {}
