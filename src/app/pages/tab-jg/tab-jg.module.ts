import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TabJgPageRoutingModule } from './tab-jg-routing.module';
import { TabJgPage } from './tab-jg.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, TabJgPageRoutingModule],
  declarations: [TabJgPage],
})
export class TabJgPageModule {}
