/*
 * Declares TabJgPage and gives its template the toolkit, server markup and unit list modules,
 * along with the child route that leads to the page.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { ListJgComponentModule } from '../../components/list-jg/list-jg.module';
import { ServerHtmlModule } from '../../html/server-html.module';
import { TabJgPageRoutingModule } from './tab-jg-routing.module';
import { TabJgPage } from './tab-jg.page';

@NgModule({
  imports: [ToolkitModule, ServerHtmlModule, ListJgComponentModule, TabJgPageRoutingModule],
  declarations: [TabJgPage],
})
export class TabJgPageModule {}
