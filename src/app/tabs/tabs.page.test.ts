/*
 * Draws the real tab shell over web storage and checks that the stored "hideJgTabBar" value alone
 * decides whether the raised button carries its hiding class.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KEY_VALUE_STORAGE, WebStorage } from '../platform/storage';
import { StoreService } from '../service/store.service';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

describe('TabsPage raised button', () => {
  it('is hidden exactly while hideJgTabBar is "T", read anew on each redraw', () => {
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [provideRouter([]), provideIonicAngular(), { provide: KEY_VALUE_STORAGE, useValue: new WebStorage() }],
    });
    const fixture = TestBed.createComponent(TabsPage);
    const store = TestBed.inject(StoreService);
    const button = () => fixture.nativeElement.querySelector('.jg-tab') as HTMLElement;
    // The order matters: "F" after "T" shows that the class comes off again, while "t" and "TRUE"
    // show that only the exact text "T" hides the button.
    const cases: [string, boolean][] = [
      ['F', false],
      ['T', true],
      ['t', false],
      ['TRUE', false],
      ['F', false],
    ];
    for (const [value, hidden] of cases) {
      // Stored before the redraw, since the class changes only when the template is checked again.
      store.setStore('hideJgTabBar', value);
      fixture.detectChanges();
      expect(button().classList.contains('jg-tab-hidden'), value).toBe(hidden);
    }
  });
});
