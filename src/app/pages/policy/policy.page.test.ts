/*
 * Renders PolicyPage with a fake main-site address and a fake in-app browser, then checks that a
 * tap on an entry passes the matching address and title.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { PolicyPage } from './policy.page';
import { PolicyPageModule } from './policy.module';

describe('PolicyPage', () => {
  it('opens each agreement of the main site with its title, and only those two entries show', () => {
    // The page reads only the api address and calls only this one method, so bare objects can
    // stand in for both services.
    const openThemeablebrowser = vi.fn();
    TestBed.configureTestingModule({
      imports: [PolicyPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        { provide: ApiService, useValue: { api: 'https://site.test/main' } },
        { provide: NativeService, useValue: { openThemeablebrowser } },
      ],
    });
    const fixture = TestBed.createComponent(PolicyPage);
    fixture.detectChanges();
    const items = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
    // The text is compared untrimmed, so the no-break space before each label counts.
    expect(items.map((i) => i.textContent)).toEqual(['\u00a0用户协议', '\u00a0隐私政策']);

    items[0].click();
    items[1].click();
    // The order matters: the first entry is the user agreement at index2.html, the second the
    // privacy policy at index.html.
    expect(openThemeablebrowser.mock.calls).toEqual([
      ['https://site.test/main/article/app/yhxyhyszc/index2.html', '用户协议'],
      ['https://site.test/main/article/app/yhxyhyszc/index.html', '隐私政策'],
    ]);
  });
});
