import { Component, ViewChild, inject } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { StoreService } from '../service/store.service';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly storeService = inject(StoreService);
  @ViewChild(IonTabs) tabs?: IonTabs;

  toJg(): void {
    this.tabs?.select('jg');
  }
}
