/*
 * Declares the main duties page and opens the toolkit and the server HTML support to its template;
 * its route comes with the routing module.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { ServerHtmlModule } from '../../html/server-html.module';
import { JgZyzzPageRoutingModule } from './jg-zyzz-routing.module';
import { JgZyzzPage } from './jg-zyzz.page';

@NgModule({
  imports: [ToolkitModule, ServerHtmlModule, JgZyzzPageRoutingModule],
  declarations: [JgZyzzPage],
})
export class JgZyzzPageModule {}
