import { NgModule } from '@angular/core';
import { FwXzqhPageRoutingModule } from './fw-xzqh-routing.module';
import { FwXzqhPage } from './fw-xzqh.page';

@NgModule({
  imports: [FwXzqhPage, FwXzqhPageRoutingModule],
})
export class FwXzqhPageModule {}

/**
 * The selects that the page draws a moment after itself (its `@defer` block), for the background loading to fetch
 * ahead (here, in the module the router loads, so that it adds no download of its own): the query opened for the first time offline then still shows its selects.
 */
export function prefetchDeferred(): Promise<unknown> {
  return Promise.all([import('@ionic/angular/ion-select'), import('@ionic/angular/ion-select-option')]);
}
