// The registry of checks, run in this order: a new service's checks are one file in this folder and one
// line here.
import { appFiles } from './app-files';
import { appStore } from './app-store';
import { consultation } from './consultation';
import { contentSearch } from './content-search';
import { control } from './control';
import { disclosure } from './disclosure';
import { divisions } from './divisions';
import { CheckGroup } from './kit';
import { mainSite, mainSitePdf } from './main-site';
import { socialOrgs } from './social-orgs';

export const CHECKS: CheckGroup[] = [
  mainSite,
  appStore,
  contentSearch,
  socialOrgs,
  consultation,
  divisions,
  disclosure,
  control,
  appFiles,
  // Keep last: pdf.js's polyfills would break the jsdom pages of the checks before it.
  mainSitePdf,
];
