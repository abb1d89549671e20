/*
 * Checks server HTML from the raw string to the tap on a link. The two text functions are called
 * directly; the directive is then rendered in small host components, with `NativeService` and
 * `ApiService` replaced by plain objects, so a tap ends in a spy on `openDetail`. The sample
 * `HOSTILE` serves all three groups. Its scripts would each set `window.__pwned` to a number of
 * their own, so a leaked value tells which piece ran. That flag sits on the shared window, so the
 * rendering tests delete it after each case.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../service/api.service';
import { NativeService } from '../service/native.service';
import { sanitizeServerHtml } from '../class/server-html';
import { serverHtmlText } from '../class/sanitiser-load';
import { ServerHtmlModule } from './server-html.module';
import { settle } from '../../testing';

/**
 * The imports make this a module, so the window property has to be declared in the global scope.
 * It is optional because it is absent until a script sets it.
 */
declare global {
  interface Window {
    __pwned?: unknown;
  }
}

/**
 * Script carriers are mixed with ordinary content that has to survive: classes, inline styles, a
 * picture, a table cell. The pieces are joined with nothing between, so text checks see one
 * unbroken run.
 */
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
    // The second argument of `expect` is the failure message, so a failing run names the fragment
    // that stayed.
    for (const gone of ['<script', 'onerror', 'onload', 'onclick', 'javascript:', '<iframe', 'srcdoc']) {
      expect(out, gone).not.toContain(gone);
    }
    // Parsing the result again keeps these checks independent of attribute order and quoting.
    const doc = new DOMParser().parseFromString(out, 'text/html');
    const p = doc.querySelector('p.lead') as HTMLElement;
    expect(p.style.color).toBe('red');
    expect(p.style.textIndent).toBe('2em');
    expect(doc.querySelector('p img')?.getAttribute('src')).toBe('/a.png');
    expect(doc.querySelector('a.x')?.textContent).toBe('链接');
    expect((doc.querySelector('div') as HTMLElement).style.fontWeight).toBe('bold');
    // Compares the raw attribute: a style written back through the style object would read `width:
    // 50%;` instead.
    expect(doc.querySelector('table.t td')?.getAttribute('style')).toBe('width:50%');
  });

  // Two kinds of removal meet here. Style sheets go together with their content, while form
  // controls lose their tags but leave their text: 选项, 文本 and 提交 stay. The input's value `v` is an
  // attribute, not text, so it is not expected.
  it('drops style sheets and form controls wherever they stand, keeping the text around them', () => {
    const out = sanitizeServerHtml(
      '<p class="a">前文</p><style>ion-tab-bar{display:none}</style><div><style>body{visibility:hidden}</style>段</div>' +
        '<link rel="stylesheet" href="/x.css"><svg><style>*{fill:red}</style></svg>' +
        '<form action="/post"><fieldset><input name="q" value="v"><select><option>选项</option></select>' +
        '<textarea>文本</textarea><button type="submit">提交</button></fieldset></form><p>后文</p>',
    );
    const doc = new DOMParser().parseFromString(out, 'text/html');
    expect(doc.querySelectorAll('style, link, form, input, select, option, textarea, button, fieldset')).toHaveLength(
      0,
    );
    expect(doc.body.textContent).toBe('前文段选项文本提交后文');
    expect(doc.querySelector('p.a')?.textContent).toBe('前文');
  });

  // CSS ignores case in property names and keywords, and allows `!important` and vendor prefixes,
  // so matching the literal text `position: fixed` would not cover these rows. The second column
  // is the colour that must still be there afterwards.
  it.each([
    ['position: fixed; top: 0; color: red', 'red'],
    ['position:sticky;top:0;color:red', 'red'],
    ['POSITION: Fixed !important; color: red', 'red'],
    ['position: -webkit-sticky; color: red', 'red'],
  ])('keeps "%s" from pinning itself over the app, and keeps the rest of the style', (style, colour) => {
    const out = sanitizeServerHtml(`<div style="${style}">浮层</div>`);
    const div = new DOMParser().parseFromString(out, 'text/html').querySelector('div') as HTMLElement;
    // An empty string here means that the parsed style holds no position at all.
    expect(div.style.position).toBe('');
    expect(div.style.color).toBe(colour);
  });

  it.each(['relative', 'absolute', 'static'])('keeps position: %s as it comes', (position) => {
    const out = sanitizeServerHtml(`<p style="position: ${position}; left: 2px">x</p>`);
    // The whole string is compared, so a style with nothing to remove must come back unchanged,
    // down to its spacing and the missing last semicolon.
    expect(out).toBe(`<p style="position: ${position}; left: 2px">x</p>`);
  });

  // Values that are not strings give the empty text rather than their printed form, such as "42"
  // or "null".
  it.each([undefined, null, 42, ''])('gives the empty text for %s', (value) => {
    expect(sanitizeServerHtml(value)).toBe('');
  });
});

describe('serverHtmlText (when the sanitiser cannot come)', () => {
  it('keeps the text alone: nothing of the markup runs, loads or shows', () => {
    // The added style sheet shows that its rules are left out as well: reading `textContent` of
    // the whole parsed markup would include them, and the script's source too.
    const out = serverHtmlText(HOSTILE + '<style>p { display: none }</style><p>末段</p>');
    expect(out).toBe('正文链接s块格末段');
    expect(window.__pwned).toBeUndefined();
  });
});

/**
 * Not standalone, so the template gets the directive through `HostModule`, by way of what
 * `ServerHtmlModule` exports.
 */
@Component({
  template: '<div [appServerHtml]="html" [appServerHtmlBase]="base"></div>',
  standalone: false,
})
class HostComponent {
  html = '';
  base?: string;
}

/**
 * Gives the column as a fixed attribute and no base, so links have to be read against the address
 * made from the column.
 */
@Component({
  template: '<div [appServerHtml]="html" appServerHtmlColumn="/jg/zyzz"></div>',
  standalone: false,
})
class ColumnHostComponent {
  html = '';
}

@NgModule({ imports: [ServerHtmlModule], declarations: [HostComponent, ColumnHostComponent] })
class HostModule {}

describe('[appServerHtml]', () => {
  // Renders the first host with the given HTML. The fakes carry just the members these tests rely
  // on, and the spy is returned for checking taps.
  function render(html: string, base?: string) {
    const native = { openDetail: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: NativeService, useValue: native },
        {
          provide: ApiService,
          useValue: {
            api: 'http://www.valdor.gov/main',
            // The column code brings its own leading slash: `/jg/zyzz` gives a path ending in
            // `article/jg/zyzz/index.html`.
            listHtmlAddress: (c: string) => `http://www.valdor.gov/main/article${c}/index.html`,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Both fields are set before the first change detection, so the directive starts with the HTML
    // and its base together.
    fixture.componentInstance.html = html;
    fixture.componentInstance.base = base;
    fixture.detectChanges();
    return { native, root: fixture.nativeElement.querySelector('div') as HTMLElement };
  }

  // Returns whether a handler prevented the default action. The event must bubble to reach a
  // handler above the tapped element, and must be cancelable, or `defaultPrevented` would stay
  // false whatever the handler did.
  function tap(el: Element): boolean {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.dispatchEvent(event);
    return event.defaultPrevented;
  }

  afterEach(() => delete window.__pwned);

  it('puts sanitised markup in place; nothing hostile runs', async () => {
    const { root } = render(HOSTILE);
    // Handlers such as `onerror` fire some time after the markup is inserted, so the flag is read
    // only after a wait.
    await settle(20);
    expect(root.querySelector('p.lead')).not.toBeNull();
    expect(root.querySelector('script, iframe, [onerror], [onload], [onclick]')).toBeNull();
    expect(window.__pwned).toBeUndefined();
  });

  // Four steps up from the `202612` directory pass `tzgg`, `xw` and `article` and end in `main`,
  // which gives `main/files/report.pdf` in the relative case below.
  const article = 'http://www.valdor.gov/main/article/xw/tzgg/202612/20261200001.shtml';
  // Columns are the link, the document address and the address handed on; null means the tap is
  // stopped but nothing opens. Without a document address `main` counts as a directory: plain URL
  // resolution against an address without a final slash would drop it.
  it.each([
    ['http://www.valdor.gov/a.html', article, 'http://www.valdor.gov/a.html'],
    ['https://example.org/b?c=1', article, 'https://example.org/b?c=1'],
    // Relative links are read against the document's own address, files included.
    ['../../../../files/report.pdf', article, 'http://www.valdor.gov/main/files/report.pdf'],
    ['P020261201.docx', article, 'http://www.valdor.gov/main/article/xw/tzgg/202612/P020261201.docx'],
    ['/xxgk/gdnps/content.jsp?id=3', article, 'http://www.valdor.gov/xxgk/gdnps/content.jsp?id=3'],
    ['//other.example/x.zip', article, 'http://other.example/x.zip'],
    // Without a document address, the main site's.
    ['zt/a/index.html', undefined, 'http://www.valdor.gov/main/zt/a/index.html'],
    ['#top', article, null],
    ['mailto:a@b.c', article, null],
    ['javascript:window.__pwned=1', article, null],
    ['', article, null],
  ])('a tap on a link to "%s" (in %s) never navigates; goes to the dispatcher as %s', (href, base, opened) => {
    // The tap lands on the `<b>` inside the link, so the handler has to find the link around it.
    // The title is the link's whole text with the outer spaces trimmed.
    const { native, root } = render(`<p><a href="${href}"> 通知 <b>全文</b> </a></p>`, base);
    expect(tap(root.querySelector('b')!)).toBe(true);
    if (opened) expect(native.openDetail).toHaveBeenCalledExactlyOnceWith({ redirectUrl: opened, title: '通知 全文' });
    else expect(native.openDetail).not.toHaveBeenCalled();
  });

  // Repeats the set-up because `render` creates only the other host. The link replaces
  // `index.html` in the column's address.
  it('reads links of a column page against that page', () => {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: NativeService, useValue: { openDetail: vi.fn() } },
        {
          provide: ApiService,
          useValue: {
            api: 'http://www.valdor.gov/main',
            listHtmlAddress: (c: string) => `http://www.valdor.gov/main/article${c}/index.html`,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ColumnHostComponent);
    fixture.componentInstance.html = '<a href="files/duties.pdf">职责</a>';
    fixture.detectChanges();
    tap(fixture.nativeElement.querySelector('a'));
    expect(TestBed.inject(NativeService).openDetail).toHaveBeenCalledExactlyOnceWith({
      redirectUrl: 'http://www.valdor.gov/main/article/jg/zyzz/files/duties.pdf',
      title: '职责',
    });
  });

  // False means that the tap keeps its default action.
  it('leaves taps outside links alone', () => {
    const { native, root } = render('<p>文字</p>');
    expect(tap(root.querySelector('p')!)).toBe(false);
    expect(native.openDetail).not.toHaveBeenCalled();
  });
});
