import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ToolkitModule } from '../../shared/toolkit.module';
import { FwShzzPageRoutingModule } from './fw-shzz-routing.module';
import { FwShzzPage } from './fw-shzz.page';

@NgModule({
  imports: [
    ToolkitModule,
    FormsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonRow,
    IonCol,
    FwShzzPageRoutingModule,
  ],
  declarations: [FwShzzPage],
})
export class FwShzzPageModule {}
