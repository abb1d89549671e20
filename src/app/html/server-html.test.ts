import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NativeService } from '../service/native.service';
import { sanitizeServerHtml } from './server-html';
import { ServerHtmlModule } from './server-html.module';

declare global {
  interface Window {
    __pwned?: unknown;
  }
}

const HOSTILE = [
  '<p class="lead" style="color: red; text-indent: 2em">正文<img src="/a.png" onerror="window.__pwned=1"></p>',
  '<script>window.__pwned=2</script>',
  '<a href="javascript:window.__pwned=3" class="x">链接</a>',
  '<svg onload="window.__pwned=4"><a xlink:href="javascript:window.__pwned=5"><text>s</text></a></svg>',
  '<iframe srcdoc="<script>parent.__pwned=6</script>"></iframe>',
  '<div onclick="window.__pwned=7" style="font-weight:bold">块</div>',
  '<table class="t"><tr><td style="width:50%">格</td></tr></table>',
  '<form action="javascript:window.__pwned=8"><input type="submit"></form>',
].join('');

describe('sanitizeServerHtml', () => {
  it('removes scripts, handlers and script addresses, keeps classes, styles and ordinary markup', () => {
    const out = sanitizeServerHtml(HOSTILE);
    for (const gone of ['<script', 'onerror', 'onload', 'onclick', 'javascript:', '<iframe', 'srcdoc']) {
      expect(out, gone).not.toContain(gone);
    }
    const doc = new DOMParser().parseFromString(out, 'text/html');
    const p = doc.querySelector('p.lead') as HTMLElement;
    expect(p.style.color).toBe('red');
    expect(p.style.textIndent).toBe('2em');
    expect(doc.querySelector('p img')?.getAttribute('src')).toBe('/a.png');
    expect(doc.querySelector('a.x')?.textContent).toBe('链接');
    expect((doc.querySelector('div') as HTMLElement).style.fontWeight).toBe('bold');
    expect(doc.querySelector('table.t td')?.getAttribute('style')).toBe('width:50%');
  });

  it.each([undefined, null, 42, ''])('gives the empty text for %s', (value) => {
    expect(sanitizeServerHtml(value)).toBe('');
  });
});

@Component({
  template: '<div [appServerHtml]="html"></div>',
  standalone: false,
})
class HostComponent {
  html = '';
}

@NgModule({ imports: [ServerHtmlModule], declarations: [HostComponent] })
class HostModule {}

describe('[appServerHtml]', () => {
  function render(html: string) {
    const native = { openThemeablebrowser: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: NativeService, useValue: native }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return { native, root: fixture.nativeElement.querySelector('div') as HTMLElement };
  }

  function tap(el: Element): boolean {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.dispatchEvent(event);
    return event.defaultPrevented;
  }

  afterEach(() => delete window.__pwned);

  it('puts sanitised markup in place; nothing hostile runs', async () => {
    const { root } = render(HOSTILE);
    await new Promise((r) => setTimeout(r, 20));
    expect(root.querySelector('p.lead')).not.toBeNull();
    expect(root.querySelector('script, iframe, [onerror], [onload], [onclick]')).toBeNull();
    expect(window.__pwned).toBeUndefined();
  });

  it.each([
    ['http://www.valdor.gov/a.html', 'http://www.valdor.gov/a.html'],
    ['https://example.org/b?c=1', 'https://example.org/b?c=1'],
    ['/article/relative.html', null],
    ['#top', null],
    ['mailto:a@b.c', null],
    ['javascript:window.__pwned=1', null],
  ])('a tap on a link to %s never navigates; opens in the in-app browser: %s', (href, opened) => {
    const { native, root } = render(`<p><a href="${href}"> 通知 <b>全文</b> </a></p>`);
    expect(tap(root.querySelector('b')!)).toBe(true);
    if (opened) expect(native.openThemeablebrowser).toHaveBeenCalledExactlyOnceWith(opened, '通知 全文');
    else expect(native.openThemeablebrowser).not.toHaveBeenCalled();
  });

  it('leaves taps outside links alone', () => {
    const { native, root } = render('<p>文字</p>');
    expect(tap(root.querySelector('p')!)).toBe(false);
    expect(native.openThemeablebrowser).not.toHaveBeenCalled();
  });
});
