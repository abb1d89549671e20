import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerHtmlModule } from '../../html/server-html.module';
import { JgZyzzPageRoutingModule } from './jg-zyzz-routing.module';
import { JgZyzzPage } from './jg-zyzz.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonBackButton,
    ServerHtmlModule,
    JgZyzzPageRoutingModule,
  ],
  declarations: [JgZyzzPage],
})
export class JgZyzzPageModule {}
