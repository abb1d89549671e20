/*
 * Ties the tab shell's page to its routes and to the frame and tab-bar parts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsFrame } from './tabs-frame';
import { TabsPage } from './tabs.page';

/**
 * `TabsPage` is not standalone, so whatever its template uses has to be imported here.
 */
@NgModule({
  imports: [CommonModule, TabsFrame, IonTabBar, IonTabButton, IonIcon, IonLabel, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
