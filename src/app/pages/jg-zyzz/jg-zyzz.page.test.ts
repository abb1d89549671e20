/*
 * Checks the paragraph rewriting first as a plain string function, then in the rendered page with
 * its real module, where only the service and the native side are faked. The second part shows
 * what is left of the markup once it has gone through the template.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { HttpFailure, HttpReply } from '../../platform/http';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { JgZyzzPage, addParagraphClass } from './jg-zyzz.page';
import { JgZyzzPageModule } from './jg-zyzz.module';
import { fakeNative, quietConsole } from '../../../testing';

describe('addParagraphClass', () => {
  // The closing "</P>" has a slash after its bracket, so it doesn't match and stays as it is.
  // Lower-case paragraphs, other tags and an empty string come back unchanged.
  it.each([
    ['<P>一</P><P align="center">二</P>', '<P class="zyzztxt">一</P><P class="zyzztxt" align="center">二</P>'],
    ['<p>一</p><p>二</p>', '<p>一</p><p>二</p>'],
    ['<div>无段落</div>', '<div>无段落</div>'],
    ['', ''],
  ])('%j', (html, rewritten) => {
    expect(addParagraphClass(html)).toBe(rewritten);
  });
});

describe('JgZyzzPage', () => {
  async function show(reply: Promise<HttpReply>) {
    const fetchListHtml = vi.fn(() => reply);
    TestBed.configureTestingModule({
      imports: [JgZyzzPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        { provide: ApiService, useValue: { fetchListHtml } },
        { provide: NativeService, useValue: fakeNative() },
      ],
    });
    const fixture = TestBed.createComponent(JgZyzzPage);
    // The first pass runs `ngOnInit`, which sends the request; `whenStable` waits for its answer,
    // and the second pass puts the HTML into the box.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fetchListHtml.mock.calls).toEqual([['/jg/zyzz']]);
    return fixture.nativeElement.querySelector('.zyzz') as HTMLElement;
  }

  it('shows the duties with the class on each upper-case paragraph, without scripts', async () => {
    const body = '<P>第一条</P><P align="center" style="color: red">第二条</P><script>window.hacked = 1</script>';
    const box = await show(Promise.resolve({ status: 200, data: body, url: '' }));
    const paragraphs = [...box.querySelectorAll('p')];
    // The class is added to the paragraph's own attributes, so alignment and inline colour must
    // both still be there.
    expect(paragraphs.map((p) => [p.className, p.getAttribute('align'), p.style.color, p.textContent])).toEqual([
      ['zyzztxt', null, '', '第一条'],
      ['zyzztxt', 'center', 'red', '第二条'],
    ]);
    expect(box.querySelector('script')).toBeNull();
  });

  // The page logs the rejection and leaves its HTML unset, so the box is empty while the title,
  // which doesn't depend on the answer, is shown.
  it('stays empty under its title when the request fails', async () => {
    quietConsole();
    const box = await show(Promise.reject(new HttpFailure(0, '', 'offline')));
    expect(box.innerHTML).toBe('');
    expect(box.closest('app-jg-zyzz, body')?.querySelector('ion-title')?.textContent).toBe('主要职责');
  });
});
