import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabHomePageModule } from '../pages/tab-home/tab-home.module';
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
            loadChildren: () => TabHomePageModule,
          },
        ],
      },
      {
        path: 'zt',
        children: [
          { path: '', loadChildren: () => import('../pages/tab-zt/tab-zt.module').then((m) => m.TabZtPageModule) },
        ],
      },
      {
        path: 'jg',
        children: [
          { path: '', loadChildren: () => import('../pages/tab-jg/tab-jg.module').then((m) => m.TabJgPageModule) },
        ],
      },
      {
        path: 'fw',
        children: [
          { path: '', loadChildren: () => import('../pages/tab-fw/tab-fw.module').then((m) => m.TabFwPageModule) },
        ],
      },
      {
        path: 'hd',
        children: [
          { path: '', loadChildren: () => import('../pages/tab-hd/tab-hd.module').then((m) => m.TabHdPageModule) },
        ],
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
