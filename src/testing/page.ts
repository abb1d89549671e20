import { EnvironmentProviders, Provider } from '@angular/core';
import { ActivatedRoute, Params, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

/** What a page under test stands in: a router, the toolkit, and the route's query as its address gives it. */
export function pageProviders(query: Params = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([]),
    provideIonicAngular(),
    { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
  ];
}
