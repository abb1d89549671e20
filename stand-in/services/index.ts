// The registry of services: a new service is one file in this folder and one line here (and, for the
// development server, one rule in proxy.conf.json).
import { Service } from '../lib/reply';
import { appStore } from './app-store';
import { consultation } from './consultation';
import { contentSearchService } from './content-search';
import { disclosure } from './disclosure';
import { divisions } from './divisions';
import { mainSite } from './main-site';
import { secondSite } from './second-site';
import { socialOrgs } from './social-orgs';

export const SERVICES: Service[] = [
  mainSite,
  contentSearchService,
  socialOrgs,
  consultation,
  divisions,
  disclosure,
  appStore,
  secondSite,
];

/** The service whose base path a request path lies under, or null for the app's own files. */
export function serviceOf(path: string): Service | null {
  return SERVICES.find((s) => path === s.prefix || path.startsWith(s.prefix + '/')) ?? null;
}
