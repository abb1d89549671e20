import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ListJgComponent } from './list-jg.component';

@NgModule({
  imports: [CommonModule, IonSpinner],
  declarations: [ListJgComponent],
  exports: [ListJgComponent],
})
export class ListJgComponentModule {}
