import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ToolkitModule } from '../../shared/toolkit.module';
import { AreaCardModule } from './area-card/area-card.module';
import { FwXzqhPageRoutingModule } from './fw-xzqh-routing.module';
import { FwXzqhPage } from './fw-xzqh.page';

@NgModule({
  imports: [ToolkitModule, IonSelect, IonSelectOption, AreaCardModule, FwXzqhPageRoutingModule],
  declarations: [FwXzqhPage],
})
export class FwXzqhPageModule {}
