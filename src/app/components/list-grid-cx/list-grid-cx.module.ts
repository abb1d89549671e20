/*
 * Declares and exports the query-tile grid, which is not standalone and so reaches other templates
 * through this module. It needs no empty-state box.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ListGridCxComponent } from './list-grid-cx.component';

@NgModule({
  imports: [CommonModule, IonGrid, IonRow, IonCol],
  declarations: [ListGridCxComponent],
  exports: [ListGridCxComponent],
})
export class ListGridCxComponentModule {}
