/*
 * Bundles the organisation record page with its route and the field list component that draws its
 * lines of label and value.
 */
import { NgModule } from '@angular/core';
import { OrgFieldsComponentModule } from '../../components/org-fields/org-fields.module';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FwShzzArticlePageRoutingModule } from './fw-shzz-article-routing.module';
import { FwShzzArticlePage } from './fw-shzz-article.page';

@NgModule({
  imports: [ToolkitModule, OrgFieldsComponentModule, FwShzzArticlePageRoutingModule],
  declarations: [FwShzzArticlePage],
})
export class FwShzzArticlePageModule {}
