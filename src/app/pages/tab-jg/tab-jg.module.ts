import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListJgComponentModule } from '../../components/list-jg/list-jg.module';
import { ServerHtmlModule } from '../../html/server-html.module';
import { TabJgPageRoutingModule } from './tab-jg-routing.module';
import { TabJgPage } from './tab-jg.page';

@NgModule({
  imports: [CommonModule, IonContent, ServerHtmlModule, ListJgComponentModule, TabJgPageRoutingModule],
  declarations: [TabJgPage],
})
export class TabJgPageModule {}
