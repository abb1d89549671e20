import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NoDataComponent } from './no-data.component';

@NgModule({
  imports: [IonSpinner],
  declarations: [NoDataComponent],
  exports: [NoDataComponent],
})
export class NoDataComponentModule {}
