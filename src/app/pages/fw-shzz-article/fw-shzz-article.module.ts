import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FormsModule } from '@angular/forms';
import { FwShzzArticlePageRoutingModule } from './fw-shzz-article-routing.module';
import { FwShzzArticlePage } from './fw-shzz-article.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, FwShzzArticlePageRoutingModule],
  declarations: [FwShzzArticlePage],
})
export class FwShzzArticlePageModule {}
