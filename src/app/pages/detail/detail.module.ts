/*
 * Bundles the article page with its route, the no-network panel and the server-HTML module its
 * template can draw on.
 */
import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { addIcons } from 'ionicons';
import { shareSocial, text } from 'ionicons/icons';
import { NoNetworkComponentModule } from '../../components/no-network/no-network.module';
import { ServerHtmlModule } from '../../html/server-html.module';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';

// Runs once, when this module is first evaluated; the camel-case import is registered under its
// hyphenated name.
addIcons({ text, 'share-social': shareSocial });

@NgModule({
  imports: [ToolkitModule, NoNetworkComponentModule, ServerHtmlModule, DetailPageRoutingModule],
  declarations: [DetailPage],
})
export class DetailPageModule {}
