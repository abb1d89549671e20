/*
 * Declares the identity check page and gives its template the form directives and Ionic controls
 * it may use. The controls are imported one by one, so a new control in the template needs its own
 * import here. The routing module makes the page the one shown on loading.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ToolkitModule } from '../../shared/toolkit.module';
import { HdLyzxSmrzPageRoutingModule } from './hd-lyzx-smrz-routing.module';
import { HdLyzxSmrzPage } from './hd-lyzx-smrz.page';

@NgModule({
  imports: [
    ToolkitModule,
    FormsModule,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
    HdLyzxSmrzPageRoutingModule,
  ],
  declarations: [HdLyzxSmrzPage],
})
export class HdLyzxSmrzPageModule {}
