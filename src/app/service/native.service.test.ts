/*
 * Drives `NativeService` with every platform facility replaced by a recorder and checks where each
 * content item or address ends up. `setUp` builds the fakes, and the navigations, modals, browser
 * windows, previews, system browser openings and permission questions go into one `calls` list, so
 * the order between facilities can be compared as well as their arguments. A table of items covers
 * the dispatch of `openList` and `openDetail`, and a second one covers suffixes. The last group
 * plays the page's side of the in-app browser through `FakeWindow`: a test loads a page with
 * prepared answers, emits toolbar events, then reads the scripts, shares and spinner counts that
 * result.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ContentItem } from '../class/content';
import { PdfViewerPage } from '../modals/pdf-viewer/pdf-viewer.page';
import { BUSY } from '../platform/busy';
import { FILE_PREVIEWER } from '../platform/file-previewer';
import { IN_APP_BROWSER, InAppBrowserEvent, InAppBrowserOptions, InAppBrowserWindow } from '../platform/in-app-browser';
import { PERMISSIONS, READ_EXTERNAL_STORAGE } from '../platform/permissions';
import { PLATFORM_INFO } from '../platform/platform-info';
import { SHARE } from '../platform/share';
import { KEY_VALUE_STORAGE } from '../platform/storage';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { isWebAddress } from '../platform/url';
import { ApiService } from './api.service';
import { NativeService } from './native.service';
import { LOAD_SPINNER_LIMIT_MS } from './page-protocol';
import { StoreService } from './store.service';
import { fakeOverlays, settle, quietEachTest } from '../../testing';

type Platform = 'web' | 'android' | 'ios';

/**
 * The device a test pretends to run on. `setUp` takes a partial one and fills the rest with a web
 * platform and refused permissions.
 */
interface Shell {
  platform: Platform;
  /** Answer of the permission check: granted, refused, or the check itself failing. */
  check: boolean | 'fails';
  /**
   * `false` is an answered refusal, 'fails' a rejected promise. The two end differently: after a
   * refusal the PDF still opens, after a failed request nothing does.
   */
  request: boolean | 'fails';
}

/** A browser window whose page answers scripts from a table; an absent entry is a page without the function. */
class FakeWindow implements InAppBrowserWindow {
  /**
   * The code strings in the order they were sent. Tests read the last one with `at(-1)`, as every
   * load puts its own scripts in first.
   */
  scripts: string[] = [];
  /**
   * Keyed by the exact script text, such as 'getFontSize()'. A script that differs by one
   * character counts as a function the page lacks.
   */
  answers: Record<string, unknown> = {};
  closed = false;
  /**
   * Does nothing until `on` is called, so an event emitted early is dropped instead of throwing.
   * There is one slot: a second `on` replaces the first listener.
   */
  private listener: (e: InAppBrowserEvent) => void = () => undefined;

  on(listener: (event: InAppBrowserEvent) => void): void {
    this.listener = listener;
  }
  /**
   * Answers come as an array, the form in which the browser returns script results. Testing with
   * `in` keeps two cases apart: a listed answer of null gives [null], while a missing entry gives
   * an empty array.
   */
  executeScript(code: string): Promise<unknown[]> {
    this.scripts.push(code);
    return Promise.resolve(code in this.answers ? [this.answers[code]] : []);
  }
  close(): void {
    this.closed = true;
  }
  /**
   * Runs the listener synchronously, so a test can check effects such as the spinner counts on the
   * very next line.
   */
  emit(event: InAppBrowserEvent): void {
    this.listener(event);
  }
  /** A page has loaded and answers the protocol as given. */
  async load(url: string, answers: Record<string, unknown> = {}): Promise<void> {
    // The answers are put in place before the events, because the service sends its scripts when
    // the load stops. They replace the former page's answers as a whole, as a new page would. The
    // wait at the end lets the replies reach the service before the test goes on.
    this.answers = answers;
    this.emit({ type: 'loadstart', url });
    this.emit({ type: 'loadstop', url });
    await settle();
  }
}

/**
 * Configures the test module, then creates the service, so all fakes are in place when it is
 * injected. `storedSize` is what storage gives for 'font_size', with null for nothing stored. The
 * returned arrays are the same ones the fakes write to, so a test sees later calls without asking
 * again.
 */
function setUp(shell: Partial<Shell> = {}, storedSize: string | null = null) {
  const s: Shell = { platform: 'web', check: false, request: false, ...shell };
  const calls: unknown[][] = [];
  const windows: FakeWindow[] = [];
  const options: InAppBrowserOptions[] = [];
  const shares: [string, string][] = [];
  const busy = { shown: 0, hidden: 0 };
  // Turns a setting of the shell into a promise: true and false resolve, 'fails' rejects.
  const answer = (a: boolean | 'fails') => (a === 'fails' ? Promise.reject(new Error('no')) : Promise.resolve(a));

  TestBed.configureTestingModule({
    providers: [
      {
        provide: Router,
        useValue: {
          // Flattens a navigation into one row: the commands, then the query parameters, as in
          // ['navigate', '/list', { title: '通知' }]. The rows are compared with `toEqual`, which
          // takes a parameter that is undefined as absent.
          navigate: (cmds: string[], extras: { queryParams: unknown }) => (
            calls.push(['navigate', ...cmds, extras.queryParams]),
            Promise.resolve(true)
          ),
        },
      },
      fakeOverlays((o) => {
        // The PDF viewer is the one modal these tests expect, so an overlay with another component
        // fails here, before its properties are recorded.
        expect(o.component).toBe(PdfViewerPage);
        calls.push(['modal', o.componentProps]);
      }).provider,
      {
        provide: PLATFORM_INFO,
        useValue: {
          ready: async () => undefined,
          isShell: () => s.platform !== 'web',
          isAndroid: () => s.platform === 'android',
          isIos: () => s.platform === 'ios',
        },
      },
      {
        provide: IN_APP_BROWSER,
        useValue: {
          open: (url: string, o: InAppBrowserOptions) => {
            // Like the real one: nothing but web addresses.
            if (!isWebAddress(url)) return null;
            // Keeps what tells the toolbars apart: the fixed title, or undefined where there is
            // none, and the images of the buttons in order. It comes after the address check, so a
            // refused address leaves no row.
            calls.push(['browser', url, o.staticTitle, o.customButtons.map((b) => b.image)]);
            options.push(o);
            const w = new FakeWindow();
            windows.push(w);
            return w;
          },
        },
      },
      {
        provide: FILE_PREVIEWER,
        useValue: { preview: async (url: string) => (calls.push(['preview', url]), 'handed over') },
      },
      { provide: SYSTEM_BROWSER, useValue: { open: async (url: string) => void calls.push(['system', url]) } },
      {
        provide: PERMISSIONS,
        useValue: {
          // The question is recorded before it is answered, so a check that fails still appears in
          // the expected rows ahead of the request.
          check: (p: string) => (calls.push(['check', p]), answer(s.check)),
          request: (p: string) => (calls.push(['request', p]), answer(s.request)),
        },
      },
      { provide: BUSY, useValue: { show: () => busy.shown++, hide: () => busy.hidden++, reset: () => undefined } },
      { provide: SHARE, useValue: { systemSheet: async (m: string, u: string) => void shares.push([m, u]) } },
      { provide: KEY_VALUE_STORAGE, useValue: { getNow: (k: string) => (k === 'font_size' ? storedSize : null) } },
      { provide: ApiService, useValue: { api: 'http://main.example/main' } },
    ],
  });
  // Service and store come from the same injector, so a size set through `store` in a test is the
  // one the service reads.
  const native = TestBed.inject(NativeService);
  const store = TestBed.inject(StoreService);
  return { native, store, calls, windows, options, shares, busy };
}

/**
 * What the viewer is expected to receive for an item: a missing title becomes an empty string.
 */
const pdfProps = (item: ContentItem) => ({ title: item.title ?? '', redirectUrl: item.redirectUrl });
const PERM = READ_EXTERNAL_STORAGE;
/**
 * A folder address without a closing slash: the cases append "/" and a file name, and that last
 * segment decides the suffix.
 */
const site = 'http://site.example/a';

describe('NativeService dispatch', () => {
  const quiet = quietEachTest();
  afterEach(() => vi.restoreAllMocks());

  const pdf: ContentItem = { title: '年报', redirectUrl: `${site}/report.pdf` };
  // One row: the test's name, the method called, the item, the shell settings that differ from the
  // defaults, and the full list of calls expected, in order. An empty list means that nothing may
  // open.
  type Case = [string, 'openList' | 'openDetail', ContentItem, Partial<Shell>, unknown[][]];
  const cases: Case[] = [
    // openList
    [
      'list: web page, plain toolbar',
      'openList',
      { redirectUrl: `${site}/p.html`, title: 'T' },
      {},
      [['browser', `${site}/p.html`, undefined, []]],
    ],
    [
      'list: topics column, fixed title and share',
      'openList',
      { redirectUrl: `${site}/p.html`, title: 'T', uri: '/xw/ztbd/zxzt' },
      {},
      [['browser', `${site}/p.html`, 'T', ['share']]],
    ],
    [
      'list: file column, text size and share',
      'openList',
      { redirectUrl: `${site}/p.html`, title: 'T', category: '/gk/wj' },
      {},
      [['browser', `${site}/p.html`, undefined, ['font', 'share']]],
    ],
    [
      'list: topics rule before the file-column rule',
      'openList',
      { redirectUrl: `${site}/p.html`, title: 'T', uri: '/xw/ztbd/zxzt', category: '/gk/wj' },
      {},
      [['browser', `${site}/p.html`, 'T', ['share']]],
    ],
    [
      'list: redirectUrl before routePath',
      'openList',
      { redirectUrl: `${site}/p.html`, routePath: 'sj-tjyb' },
      {},
      [['browser', `${site}/p.html`, undefined, []]],
    ],
    [
      'list: a PDF address is still a web page here',
      'openList',
      pdf,
      {},
      [['browser', pdf.redirectUrl, undefined, []]],
    ],
    [
      'list: infographics column opens the reader',
      'openList',
      { uri: '/gk/tjtb', infoId: '202401', routePath: 'sj-tjyb' },
      {},
      [['navigate', '/detail', { domain: '', uri: '/gk/tjtb', infoId: '202401' }]],
    ],
    [
      'list: routePath without "/" from the root',
      'openList',
      { routePath: 'sj-tjyb', category: '/sj/tjyb', title: '月报' },
      {},
      [['navigate', '/sj-tjyb', { category: '/sj/tjyb', title: '月报' }]],
    ],
    [
      'list: routePath with "/"',
      'openList',
      { routePath: '/fw-xzqh', title: '区划' },
      {},
      [['navigate', '/fw-xzqh', { title: '区划' }]],
    ],
    [
      'list: empty redirectUrl and routePath count as absent',
      'openList',
      { redirectUrl: '', routePath: '', category: '/xw/tzgg', title: '通知' },
      {},
      [['navigate', '/list', { category: '/xw/tzgg', title: '通知' }]],
    ],
    ['list: nothing set', 'openList', {}, {}, [['navigate', '/list', {}]]],
    [
      'list: javascript: opens nothing',
      'openList',
      { redirectUrl: 'javascript:alert(1)', routePath: 'sj-tjyb' },
      {},
      [],
    ],

    // openDetail, by suffix
    ['detail: report.pdf on iOS', 'openDetail', pdf, { platform: 'ios' }, [['modal', pdfProps(pdf)]]],
    [
      'detail: report.pdf with a query on iOS',
      'openDetail',
      { redirectUrl: `${site}/report.pdf?v=2` },
      { platform: 'ios' },
      [['modal', { title: '', redirectUrl: `${site}/report.pdf?v=2` }]],
    ],
    ['detail: report.pdf outside the shell does nothing', 'openDetail', pdf, { platform: 'web' }, []],
    [
      'detail: Android, granted',
      'openDetail',
      pdf,
      { platform: 'android', check: true },
      [
        ['check', PERM],
        ['modal', pdfProps(pdf)],
      ],
    ],
    [
      'detail: Android, refused: asks, then opens anyway',
      'openDetail',
      pdf,
      { platform: 'android', check: false, request: false },
      [
        ['check', PERM],
        ['request', PERM],
        ['modal', pdfProps(pdf)],
      ],
    ],
    [
      'detail: Android, the check fails: asks, then opens',
      'openDetail',
      pdf,
      { platform: 'android', check: 'fails', request: true },
      [
        ['check', PERM],
        ['request', PERM],
        ['modal', pdfProps(pdf)],
      ],
    ],
    [
      'detail: Android, the request fails: nothing opens',
      'openDetail',
      pdf,
      { platform: 'android', check: false, request: 'fails' },
      [
        ['check', PERM],
        ['request', PERM],
      ],
    ],
    [
      'detail: REPORT.PDF is a web page',
      'openDetail',
      { redirectUrl: `${site}/REPORT.PDF` },
      {},
      [['browser', `${site}/REPORT.PDF`, undefined, []]],
    ],
    [
      'detail: report.final.pdf is a web page',
      'openDetail',
      { redirectUrl: `${site}/report.final.pdf` },
      { platform: 'ios' },
      [['browser', `${site}/report.final.pdf`, undefined, []]],
    ],
    [
      'detail: report.pdf#page=2 is a web page',
      'openDetail',
      { redirectUrl: `${site}/report.pdf#page=2` },
      { platform: 'ios' },
      [['browser', `${site}/report.pdf#page=2`, undefined, []]],
    ],
    [
      'detail: docx to the previewer',
      'openDetail',
      { redirectUrl: `${site}/list.docx` },
      {},
      [['preview', `${site}/list.docx`]],
    ],
    [
      'detail: txt to the previewer',
      'openDetail',
      { redirectUrl: `${site}/a.txt?x=1` },
      {},
      [['preview', `${site}/a.txt?x=1`]],
    ],
    [
      'detail: xlsx to the previewer',
      'openDetail',
      { redirectUrl: `${site}/b.xlsx` },
      {},
      [['preview', `${site}/b.xlsx`]],
    ],
    [
      'detail: ppt to the previewer',
      'openDetail',
      { redirectUrl: `${site}/c.ppt` },
      {},
      [['preview', `${site}/c.ppt`]],
    ],
    [
      'detail: zip to the system browser',
      'openDetail',
      { redirectUrl: `${site}/data.zip` },
      {},
      [['system', `${site}/data.zip`]],
    ],
    [
      'detail: rar to the system browser',
      'openDetail',
      { redirectUrl: `${site}/data.rar` },
      {},
      [['system', `${site}/data.rar`]],
    ],
    [
      'detail: shtml is a web page',
      'openDetail',
      { redirectUrl: `${site}/page.shtml` },
      {},
      [['browser', `${site}/page.shtml`, undefined, []]],
    ],
    [
      'detail: a name without a dot',
      'openDetail',
      { redirectUrl: `${site}/page` },
      {},
      [['browser', `${site}/page`, undefined, []]],
    ],
    [
      'detail: an address ending in "/"',
      'openDetail',
      { redirectUrl: `${site}/x.pdf/` },
      {},
      [['browser', `${site}/x.pdf/`, undefined, []]],
    ],

    // openDetail, by column
    [
      'detail: topics column',
      'openDetail',
      { redirectUrl: `${site}/p.html`, title: 'T', uri: '/xw/ztbd/zxzt' },
      {},
      [['browser', `${site}/p.html`, 'T', ['share']]],
    ],
    [
      'detail: press conferences, fixed title, no buttons',
      'openDetail',
      { redirectUrl: `${site}/p.html`, title: 'T', uri: '/xw/xwfbh' },
      {},
      [['browser', `${site}/p.html`, 'T', []]],
    ],
    [
      'detail: policy files, text size and share',
      'openDetail',
      { redirectUrl: `${site}/p.html`, title: 'T', uri: '/gk/wj/zcwj' },
      {},
      [['browser', `${site}/p.html`, undefined, ['font', 'share']]],
    ],
    [
      'detail: the file-column rule of openList does not apply',
      'openDetail',
      { redirectUrl: `${site}/p.html`, title: 'T', category: '/gk/wj' },
      {},
      [['browser', `${site}/p.html`, undefined, []]],
    ],

    // openDetail, without an address
    [
      'detail: redirectUrl before routePath',
      'openDetail',
      { redirectUrl: `${site}/p.html`, routePath: 'sj-tjyb' },
      {},
      [['browser', `${site}/p.html`, undefined, []]],
    ],
    [
      'detail: routePath goes by openList, which tests uri first',
      'openDetail',
      { routePath: 'sj-tjyb', uri: '/gk/tjtb', infoId: '7' },
      {},
      [['navigate', '/detail', { domain: '', uri: '/gk/tjtb', infoId: '7' }]],
    ],
    [
      'detail: routePath',
      'openDetail',
      { routePath: 'sj-tjjb', title: '季报' },
      {},
      [['navigate', '/sj-tjjb', { title: '季报' }]],
    ],
    [
      'detail: infoUrl with a port keeps it',
      'openDetail',
      { infoUrl: 'http://search.example:8080/a/b/c.html', titleUrl: '/xw/mzyw', infoId: '202403001', uri: '/ignored' },
      {},
      [['navigate', '/detail', { domain: 'http://search.example:8080', uri: '/xw/mzyw', infoId: '202403001' }]],
    ],
    [
      'detail: infoUrl with https',
      'openDetail',
      { infoUrl: 'https://other.example/x.html', infoId: '9' },
      {},
      [['navigate', '/detail', { domain: 'https://other.example', infoId: '9' }]],
    ],
    [
      'detail: infoUrl without "http" is passed over',
      'openDetail',
      { infoUrl: 'www.site.example/a.html', titleUrl: '/t', uri: '/xw/tzgg', infoId: '5' },
      {},
      [['navigate', '/detail', { domain: '', uri: '/xw/tzgg', infoId: '5' }]],
    ],
    ['detail: nothing set', 'openDetail', {}, {}, [['navigate', '/detail', { domain: '' }]]],
    [
      'detail: javascript: opens nothing',
      'openDetail',
      { redirectUrl: 'javascript:alert(1)//x.html', uri: '/xw/tzgg' },
      {},
      [],
    ],
    [
      'detail: data: opens nothing',
      'openDetail',
      { redirectUrl: 'data:application/pdf;base64,AAAA/x.pdf' },
      { platform: 'ios' },
      [],
    ],
    // The servers give some addresses as a path of the main site.
    [
      'detail: a path is read on the main site, then opens by its suffix',
      'openDetail',
      { redirectUrl: '/xxgk/gdnps/files/list.docx' },
      {},
      [['preview', 'http://main.example/xxgk/gdnps/files/list.docx']],
    ],
    [
      'detail: a path to a PDF opens the viewer with the full address',
      'openDetail',
      { redirectUrl: '/xxgk/a/report.pdf', title: '年报' },
      { platform: 'ios' },
      [['modal', { title: '年报', redirectUrl: 'http://main.example/xxgk/a/report.pdf' }]],
    ],
    [
      'detail: a path to a page opens it in the in-app browser',
      'openDetail',
      { redirectUrl: '/xxgk/gdnps/content.jsp?id=3', title: 'T' },
      {},
      [['browser', 'http://main.example/xxgk/gdnps/content.jsp?id=3', undefined, []]],
    ],
    [
      'list: a path opens on the main site',
      'openList',
      { redirectUrl: 'zt/a/index.html', title: 'T' },
      {},
      [['browser', 'http://main.example/main/zt/a/index.html', undefined, []]],
    ],
  ];

  it.each(cases)('%s', async (_name, op, item, shell, expected) => {
    const { native, calls } = setUp(shell);
    // A deep copy taken before the call, to show afterwards that the item was not changed. It
    // matters most where a path is completed to a full address: the result must go to the opener
    // and not back into the list's entry.
    const before = structuredClone(item);
    native[op](item);
    // For a row that expects no calls the check below passes at its first look, so this wait is
    // what gives an unwanted call the time to show up.
    await settle();
    // The PDF viewer's code is fetched on its first use.
    await vi.waitFor(() => expect(calls).toEqual(expected));
    expect(item).toEqual(before);
    // What is refused for its scheme leaves a line in the log.
    const scheme = /^[a-z][a-z0-9+.-]*:/i.test(item.redirectUrl ?? '');
    // 'javascript:alert(1)' has a scheme and is no web address, so a warning is required.
    // '/xxgk/a/report.pdf' has no scheme: it is completed on the main site and this check passes
    // it over.
    if (scheme && !isWebAddress(item.redirectUrl)) expect(quiet.warn).toHaveBeenCalled();
  });
});

describe('NativeService.getSuffix and isPreviewUrl', () => {
  // Address, suffix, and whether the previewer takes it. The suffix is the part after the first
  // dot of the last path segment, up to the next dot, so 'report.final.pdf' gives 'final'. The
  // query is cut off before the path is split: otherwise 'report.pdf?a=1.b/c.d' would give 'd'. A
  // fragment is not cut and stays in the suffix. With no path at all the host is the last segment,
  // hence 'example'. Letter case counts: 'docx' is previewed, 'DOCX' is not.
  const cases: [string, string | undefined, boolean][] = [
    ['http://a.example/x/report.pdf', 'pdf', false],
    ['http://a.example/x/report.final.pdf', 'final', false],
    ['http://a.example/x/REPORT.PDF', 'PDF', false],
    ['http://a.example/x/report.pdf?a=1.b/c.d', 'pdf', false],
    ['http://a.example/x/report.pdf#page=2', 'pdf#page=2', false],
    ['http://a.example/x/list.docx', 'docx', true],
    ['http://a.example/x/list.DOCX', 'DOCX', false],
    ['http://a.example/x/a.txt', 'txt', true],
    ['http://a.example/x/data.zip', 'zip', false],
    ['http://a.example/x/page', undefined, false],
    ['http://a.example/x.pdf/', undefined, false],
    ['http://a.example', 'example', false],
    ['.hidden', 'hidden', false],
    ['', undefined, false],
  ];
  it.each(cases)('%s has the suffix %s', (url, suffix, preview) => {
    const { native } = setUp();
    expect(native.getSuffix(url)).toBe(suffix);
    expect(native.isPreviewUrl(url)).toBe(preview);
  });
});

describe('NativeService.openThemeablebrowser and the page protocol', () => {
  quietEachTest();
  afterEach(() => vi.restoreAllMocks());

  const url = 'http://site.example/page.html';

  // The entry title goes into `fallbackTitle`, while `staticTitle` stays undefined: a window with
  // a fixed title is a separate request. The back button has its own option and is not counted
  // among the custom buttons.
  it('gives the window the app toolbar; address and title alone ask for no button and no fixed title', () => {
    const { native, options } = setUp();
    native.openThemeablebrowser(url, '隐私政策');
    expect(options[0]).toEqual({
      statusBarColor: '#ffffffff',
      toolbarHeight: 44,
      toolbarColor: '#f0f0f0ff',
      titleColor: '#003264ff',
      staticTitle: undefined,
      fallbackTitle: '隐私政策',
      backButton: { image: 'back', event: 'backPressed' },
      customButtons: [],
    });
  });

  it('a fixed-title text fixes the entry title, never the text itself; buttons in order', () => {
    const { native, options } = setUp();
    // The arguments go by position: the fourth is the text that asks for a fixed title, the fifth
    // adds the text-size button and the sixth the share button. '副标题' and the fourth text must not
    // turn up as the title.
    native.openThemeablebrowser(url, '条目', '副标题', 'Valdor专题', true, true);
    expect(options[0].staticTitle).toBe('条目');
    expect(options[0].customButtons).toEqual([
      { image: 'font', event: 'fontPressed', pageFunction: 'setFontSize' },
      { image: 'share', event: 'sharePressed' },
    ]);
  });

  // The size is held as text but must reach the page as a bare number: '20' becomes
  // setFontSize(20, "F"), without quotes. Changing the store between two loads shows that the size
  // is read at each load and not once at opening.
  it('after every load sends the stored size as a number with "F", then asks for the page data', async () => {
    const { native, store, windows } = setUp({}, '20');
    native.openThemeablebrowser(url, 'T');
    await windows[0].load(url);
    store.setStore('fontSize', '14');
    await windows[0].load(`${url}?2`);
    expect(windows[0].scripts).toEqual([
      'setFontSize(20, "F")',
      'getPageData()',
      'setFontSize(14, "F")',
      'getPageData()',
    ]);
  });

  it('the text-size button sends the size of that moment with "T"', async () => {
    const { native, store, windows } = setUp();
    native.openThemeablebrowser(url, 'T', '', '', true);
    await windows[0].load(url);
    store.setStore('fontSize', '22');
    // The name must equal the `event` given to the button in the toolbar options, since that is
    // how a press is told from the others.
    windows[0].emit({ type: 'custom', name: 'fontPressed', url });
    expect(windows[0].scripts.at(-1)).toBe('setFontSize(22, "T")');
  });

  // A size is taken from the page only as text and only if it is one of the known sizes: '15' is
  // text but no such size, the number 18 has the wrong type, and '18px' is not an exact match.
  // Those rows, and the pages with no usable answer, end at '16' with nothing stored.
  it.each([
    ['18', '18'],
    ['22', '22'],
    ['15', '16'],
    [18, '16'],
    ['18px', '16'],
    [null, '16'],
    [undefined, '16'],
  ])('getFontSize giving %j on the back button leaves the store at %s', async (answer, expected) => {
    const { native, store, windows } = setUp();
    native.openThemeablebrowser(url, 'T');
    // An undefined answer becomes an empty table, so the script result is an empty array, a page
    // without the function. Null stays in the table and comes back as [null], a function that
    // returned nothing useful.
    await windows[0].load(url, answer === undefined ? {} : { 'getFontSize()': answer });
    windows[0].emit({ type: 'custom', name: 'backPressed', url });
    await settle();
    expect(windows[0].scripts.at(-1)).toBe('getFontSize()');
    expect(store.getStore().fontSize).toBe(expected);
  });

  // A record is believed even when it has no title, and the message is then empty. The entry title
  // steps in when there is no record at all, whether the function is missing or it answered with
  // plain text.
  it.each([
    ['the page title', { title: '页面标题' }, '页面标题'],
    ['the address alone for a record without title', {}, ''],
    ['the entry title for a page without the function', undefined, '条目'],
    ['the entry title for an answer that is not a record', '标题', '条目'],
  ])('share carries %s', async (_name, pageData, message) => {
    const { native, windows, shares } = setUp();
    // The 'x' fixes the window's title to the entry's, so the first row also shows that sharing
    // prefers the page's own title over the fixed one.
    native.openThemeablebrowser(url, '条目', '', 'x', false, true);
    await windows[0].load(url, pageData === undefined ? {} : { 'getPageData()': pageData });
    windows[0].emit({ type: 'custom', name: 'sharePressed', url });
    await settle();
    expect(shares).toEqual([[message, url]]);
  });

  it('after a link inside the window, share follows the new page', async () => {
    const { native, windows, shares } = setUp();
    native.openThemeablebrowser(url, '条目', '', '', false, true);
    await windows[0].load(url, { 'getPageData()': { title: '第一页' } });
    // The second load brings its own page data. If the first answer were kept, the share would
    // pair '第一页' with the new address.
    await windows[0].load('http://site.example/next.html', { 'getPageData()': { title: '第二页' } });
    windows[0].emit({ type: 'custom', name: 'sharePressed', url: 'http://site.example/next.html' });
    await settle();
    expect(shares).toEqual([['第二页', 'http://site.example/next.html']]);
  });

  // Each row is one way for a load to end. The cast is needed because the literals in the table
  // would otherwise widen to a plain string type and no longer fit the event union.
  it.each([
    ['the load stops', { type: 'loadstop', url }],
    ['the load fails', { type: 'loaderror', url, message: 'x' }],
    ['the window closes mid-load', { type: 'exit' }],
  ] as [string, InAppBrowserEvent][])('the spinner shows from the start of a load until %s', (_name, end) => {
    const { native, windows, busy } = setUp();
    native.openThemeablebrowser(url, 'T');
    windows[0].emit({ type: 'loadstart', url });
    // A second start without an end between, as a redirect may give, must not show the spinner
    // again: one hide would then not be enough to balance it.
    windows[0].emit({ type: 'loadstart', url });
    expect(busy).toEqual({ shown: 1, hidden: 0 });
    windows[0].emit(end);
    // Closing the window after the load has ended must not hide a second time. The busy indicator
    // may be shared, and an extra hide could take away one shown for other work.
    windows[0].emit({ type: 'exit' });
    expect(busy).toEqual({ shown: 1, hidden: 1 });
  });

  it('the spinner goes after a bounded wait when a load never reports its end (a download)', () => {
    // The fake clock must be in place before the load starts, because the service sets its timer
    // at that moment. Nothing in this test is awaited, so no real timer is needed.
    vi.useFakeTimers();
    try {
      const { native, windows, busy } = setUp();
      native.openThemeablebrowser('http://site.example/download.jsp?id=1', 'T');
      windows[0].emit({ type: 'loadstart', url: 'http://site.example/download.jsp?id=1' });
      // One millisecond before the limit the spinner must still be up, and the next millisecond
      // must take it away, which pins the limit exactly.
      vi.advanceTimersByTime(LOAD_SPINNER_LIMIT_MS - 1);
      expect(busy).toEqual({ shown: 1, hidden: 0 });
      vi.advanceTimersByTime(1);
      expect(busy).toEqual({ shown: 1, hidden: 1 });
      // A late end, or the next load, does not hide what is no longer shown.
      windows[0].emit({ type: 'loadstop', url });
      windows[0].emit({ type: 'exit' });
      expect(busy).toEqual({ shown: 1, hidden: 1 });
    } finally {
      // Restored even when an expectation throws: a fake clock left behind would stall the later
      // tests that wait on real timers.
      vi.useRealTimers();
    }
  });

  // The browser facility gives null instead of a window here, so the service must stop without
  // attaching a listener. The list stays empty because a `FakeWindow` is made only after the
  // address has passed the check.
  it('an address that is not a web address opens no window', () => {
    const { native, windows } = setUp();
    native.openThemeablebrowser('javascript:alert(1)', 'T');
    expect(windows).toEqual([]);
  });
});
