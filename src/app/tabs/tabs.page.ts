/*
 * Switches the tab frame to "jg" on request and holds the store for the shell.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { StoreService } from '../service/store.service';
import { TabsFrame } from './tabs-frame';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly storeService = inject(StoreService);
  /**
   * Undefined until the view is created; `toJg` does nothing before then.
   */
  @ViewChild(TabsFrame) tabs?: TabsFrame;

  toJg(): void {
    this.tabs?.select('jg');
  }
}
