/*
 * Declares and exports the empty-state box. CommonModule is not imported, so directives such as
 * `ngIf` are unavailable in its template.
 */
import { PressDirective } from '../../shared/press.directive';
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NoDataComponent } from './no-data.component';

@NgModule({
  imports: [IonSpinner, PressDirective],
  declarations: [NoDataComponent],
  exports: [NoDataComponent],
})
export class NoDataComponentModule {}
