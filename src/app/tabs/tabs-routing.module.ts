/*
 * Puts five tab pages under the path "tabs", drawn inside `TabsPage`. Each tab is a path with one
 * empty child that hands over the page's module, so that module's own routes carry on from the
 * tab's address. An empty path, with or without "tabs" before it, ends at "/tabs/home".
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabFwPageModule } from '../pages/tab-fw/tab-fw.module';
import { TabHdPageModule } from '../pages/tab-hd/tab-hd.module';
import { TabHomePageModule } from '../pages/tab-home/tab-home.module';
import { TabJgPageModule } from '../pages/tab-jg/tab-jg.module';
import { TabZtPageModule } from '../pages/tab-zt/tab-zt.module';
import { TabsPage } from './tabs.page';

// The tab pages come with the tab shell in the app's first download (see app-routing.module.ts).

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        children: [
          {
            path: '',
            // The class is imported above and returned as it is, so opening the tab waits for no
            // download of its module.
            loadChildren: () => TabHomePageModule,
          },
        ],
      },
      {
        path: 'zt',
        children: [{ path: '', loadChildren: () => TabZtPageModule }],
      },
      {
        path: 'jg',
        children: [{ path: '', loadChildren: () => TabJgPageModule }],
      },
      {
        path: 'fw',
        children: [{ path: '', loadChildren: () => TabFwPageModule }],
      },
      {
        path: 'hd',
        children: [{ path: '', loadChildren: () => TabHdPageModule }],
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
