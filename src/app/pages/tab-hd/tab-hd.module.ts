import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { ItemCommonComponentModule } from '../../components/item-common/item-common.module';
import { ItemContentComponentModule } from '../../components/item-content/item-content.module';
import { ToolkitModule } from '../../shared/toolkit.module';
import { TabHdPageRoutingModule } from './tab-hd-routing.module';
import { TabHdPage } from './tab-hd.page';

@NgModule({
  imports: [
    ToolkitModule,
    FormsModule,
    IonGrid,
    IonRow,
    IonCol,
    IonInput,
    ItemContentComponentModule,
    ItemCommonComponentModule,
    TabHdPageRoutingModule,
  ],
  declarations: [TabHdPage],
})
export class TabHdPageModule {}
