/*
 * Makes the picture-tile grid available to other modules: its component is not standalone, so a
 * template can use the tag only where this module is imported. NoDataComponentModule supplies the
 * empty-state box.
 */
import { PressDirective } from '../../shared/press.directive';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NoDataComponentModule } from '../no-data/no-data.module';
import { ListGridBzComponent } from './list-grid-bz.component';

@NgModule({
  imports: [CommonModule, IonGrid, IonRow, IonCol, NoDataComponentModule, PressDirective],
  declarations: [ListGridBzComponent],
  exports: [ListGridBzComponent],
})
export class ListGridBzComponentModule {}
