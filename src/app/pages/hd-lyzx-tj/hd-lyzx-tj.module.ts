/*
 * Declares the message form's page and opens the shared toolkit, template-driven forms and the
 * Ionic input, select and textarea to its template. The page's own route comes in through the
 * routing module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ToolkitModule } from '../../shared/toolkit.module';
import { HdLyzxTjPageRoutingModule } from './hd-lyzx-tj-routing.module';
import { HdLyzxTjPage } from './hd-lyzx-tj.page';

@NgModule({
  imports: [ToolkitModule, FormsModule, IonInput, IonSelect, IonSelectOption, IonTextarea, HdLyzxTjPageRoutingModule],
  declarations: [HdLyzxTjPage],
})
export class HdLyzxTjPageModule {}
