import { APP_BOOTSTRAP_LISTENER, NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';
import { LAZY_PANES } from './pages/tab-home/tab-home.page';
import { loadSanitiser } from './class/sanitiser-load';
import { navigationFailed } from './service/code-load';
import { IN_APP_BROWSER } from './platform/in-app-browser';
import { LazyInAppBrowser } from './platform/in-app-browser.lazy';
import { BACKGROUND_CODE, BackgroundPreloading } from './service/preloading';
import { DetailPageModule } from './pages/detail/detail.module';
import { FwShzzDetailPageModule } from './pages/fw-shzz-detail/fw-shzz-detail.module';
import { FwShzzListPageModule } from './pages/fw-shzz-list/fw-shzz-list.module';
import { FwShzzPageModule, prefetchDeferred as prefetchOrgQuerySteps } from './pages/fw-shzz/fw-shzz.module';
import { FwXzqhPageModule, prefetchDeferred as prefetchDivisionSelects } from './pages/fw-xzqh/fw-xzqh.module';
import { HdLyzxPageModule } from './pages/hd-lyzx/hd-lyzx.module';
import { ListPageModule } from './pages/list/list.module';
import { SearchPageModule } from './pages/search/search.module';
import { SjQhdmPageModule } from './pages/sj-qhdm/sj-qhdm.module';
import { SjTjjbPageModule } from './pages/sj-tjjb/sj-tjjb.module';
import { SjTjybPageModule } from './pages/sj-tjyb/sj-tjyb.module';
import { TabsPageModule } from './tabs/tabs.module';
import { loadPageProgressCode } from './shared/page-progress.component';
import { loadPullRefreshCode } from './shared/pull-refresh.component';

// The landing screens (the tab shell and its tabs, a column list, the reader, search, and the small pages that
// other sites and the home tab's blocks link to: the statistical reports, the division codes, the message list)
// come with the app's first download: a chain of lazy modules before the first paint is what made every page slow
// to show. The other pages' code (the query forms bring large toolkit controls) and the home tab's later panes
// come in the background once the first screen is up, one module at a time, so that a page opened later, offline
// too, does not wait for it; the start still downloads and runs only what a first screen needs.
const routes: Routes = [
  { path: '', loadChildren: () => TabsPageModule },
  { path: 'list', loadChildren: () => ListPageModule },
  { path: 'detail', loadChildren: () => DetailPageModule },
  { path: 'search', loadChildren: () => SearchPageModule },
  { path: 'sj-tjyb', loadChildren: () => SjTjybPageModule },
  { path: 'sj-tjjb', loadChildren: () => SjTjjbPageModule },
  { path: 'sj-qhdm', loadChildren: () => SjQhdmPageModule },
  {
    path: 'sj-qhdm-list',
    loadChildren: () => import('./pages/sj-qhdm-list/sj-qhdm-list.module').then((m) => m.SjQhdmListPageModule),
  },
  { path: 'fw-xzsp', loadChildren: () => import('./pages/fw-xzsp/fw-xzsp.module').then((m) => m.FwXzspPageModule) },
  { path: 'fw-bmzn', loadChildren: () => import('./pages/fw-bmzn/fw-bmzn.module').then((m) => m.FwBmznPageModule) },
  { path: 'fw-shzz', loadChildren: () => FwShzzPageModule },
  { path: 'fw-shzz-list', loadChildren: () => FwShzzListPageModule },
  { path: 'fw-shzz-detail', loadChildren: () => FwShzzDetailPageModule },
  {
    path: 'fw-shzz-article',
    loadChildren: () => import('./pages/fw-shzz-article/fw-shzz-article.module').then((m) => m.FwShzzArticlePageModule),
  },
  { path: 'fw-xzqh', loadChildren: () => FwXzqhPageModule },
  {
    path: 'fw-xzqh-list',
    loadChildren: () => import('./pages/fw-xzqh-list/fw-xzqh-list.module').then((m) => m.FwXzqhListPageModule),
  },
  { path: 'hd-lyzx', loadChildren: () => HdLyzxPageModule },
  {
    path: 'hd-lyzx-tj',
    loadChildren: () => import('./pages/hd-lyzx-tj/hd-lyzx-tj.module').then((m) => m.HdLyzxTjPageModule),
  },
  {
    path: 'hd-lyzx-smrz',
    loadChildren: () => import('./pages/hd-lyzx-smrz/hd-lyzx-smrz.module').then((m) => m.HdLyzxSmrzPageModule),
  },
  { path: 'jg-zyzz', loadChildren: () => import('./pages/jg-zyzz/jg-zyzz.module').then((m) => m.JgZyzzPageModule) },
  { path: 'policy', loadChildren: () => import('./pages/policy/policy.module').then((m) => m.PolicyPageModule) },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: BackgroundPreloading,
      errorHandler: navigationFailed,
      // `navigationFailed` handles a failed navigation: the promise that callers leave alone must not reject.
      resolveNavigationPromiseOnError: true,
      // Started below, in a task of its own.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
  providers: [
    // The first page is drawn in a task of its own after the app's set-up: the start is two shorter tasks
    // instead of one long one, and a tap that comes meanwhile is not held up by both.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation());
      },
    },
    { provide: BACKGROUND_CODE, multi: true, useValue: Object.values(LAZY_PANES) },
    // The query forms draw their controls in steps of their own downloads: those come in the background too.
    {
      provide: BACKGROUND_CODE,
      multi: true,
      useValue: [prefetchOrgQuerySteps, prefetchDivisionSelects],
    },
    // The sanitiser of server HTML, pull-to-refresh and the page progress bar come a moment after the first
    // page that shows them: fetched ahead for a page opened later offline.
    { provide: BACKGROUND_CODE, multi: true, useValue: [loadSanitiser, loadPullRefreshCode, loadPageProgressCode] },
    // The in-app browser's code comes on first use too.
    {
      provide: BACKGROUND_CODE,
      multi: true,
      useFactory: () => {
        const browser = inject(IN_APP_BROWSER);
        return browser instanceof LazyInAppBrowser ? [() => browser.prefetch()] : [];
      },
    },
    // The search page draws its search bar a moment after itself, from a download of its own (the interaction
    // tab's keyword input is the query forms' input, fetched above).
    { provide: BACKGROUND_CODE, multi: true, useValue: [() => import('@ionic/angular/ion-searchbar')] },
  ],
})
export class AppRoutingModule {}
