import { NgModule } from '@angular/core';
import { ToolkitModule } from '../../shared/toolkit.module';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { shareSocial, text } from 'ionicons/icons';
import { NoNetworkComponentModule } from '../../components/no-network/no-network.module';
import { ServerHtmlModule } from '../../html/server-html.module';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';

addIcons({ text, 'share-social': shareSocial });

@NgModule({
  imports: [ToolkitModule, NoNetworkComponentModule, ServerHtmlModule, DetailPageRoutingModule],
  declarations: [DetailPage],
  // The reader's sheets (the share sheet) open from here; the start carries no modal controller.
  providers: [ModalController],
})
export class DetailPageModule {}
