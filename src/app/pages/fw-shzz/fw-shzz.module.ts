import { NgModule } from '@angular/core';
import { FwShzzPageRoutingModule } from './fw-shzz-routing.module';
import { FwShzzPage } from './fw-shzz.page';

@NgModule({
  imports: [FwShzzPage, FwShzzPageRoutingModule],
})
export class FwShzzPageModule {}

/**
 * The controls that the form's later steps (its `@defer` blocks) fetch a moment after the page is drawn, for the
 * background loading to fetch ahead: a form opened for the first time offline then still comes whole.
 */
export function prefetchDeferred(): Promise<unknown> {
  return Promise.all([
    import('@ionic/angular/ion-input'),
    import('@ionic/angular/ion-select'),
    import('@ionic/angular/ion-select-option'),
    import('@ionic/angular/ion-radio-group'),
    import('@ionic/angular/ion-radio'),
    import('@ionic/angular/ion-row'),
    import('@ionic/angular/ion-col'),
  ]);
}
