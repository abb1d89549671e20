/*
 * Declares the icon-tile grid and exports it to the modules that import this one. PressDirective
 * has to be among the imports for the template to be able to use it.
 */
import { PressDirective } from '../../shared/press.directive';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ListGridComponent } from './list-grid.component';

@NgModule({
  imports: [CommonModule, IonGrid, IonRow, IonCol, PressDirective],
  declarations: [ListGridComponent],
  exports: [ListGridComponent],
})
export class ListGridComponentModule {}
