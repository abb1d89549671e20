/*
 * Routes the empty child path to the organisation record page, for its module to import when it is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FwShzzArticlePage } from './fw-shzz-article.page';

const routes: Routes = [{ path: '', component: FwShzzArticlePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FwShzzArticlePageRoutingModule {}
