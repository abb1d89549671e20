/*
 * Drives the article page through its real module, with the platform services replaced by
 * recording fakes. Each test builds its page with setup, starts the request with the first
 * detectChanges, lets the replies land with settle, and then reads the DOM or the recorded calls.
 * The cases cover the drawn article, failure and reload, the two sheets, the domain parameter, and
 * leaving the page while something is still on its way.
 */
import { TestBed } from '@angular/core/testing';
import { RangeFontComponent } from '../../components/range-font/range-font.component';
import { ShareComponent } from '../../components/share/share.component';
import { BUSY } from '../../platform/busy';
import { HTTP_CLIENT, HttpFailure, HttpReply } from '../../platform/http';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { StoreService } from '../../service/store.service';
import { DetailPage } from './detail.page';
import { DetailPageModule } from './detail.module';
import {
  fakeBusy,
  fakeNative,
  fakeOverlays,
  fakeStorage,
  fakeToast,
  heldRequests,
  pageProviders,
  Scripted,
  scripted,
  settle,
  settleFixture,
  quietConsole,
} from '../../../testing';

/**
 * Raw reply as the server would send it: the title carries a line break tag, the time runs to the
 * second and the body comes in two pieces. The page is expected to show the title without the tag,
 * the date alone and the pieces as one body.
 */
const ARTICLE = {
  info: {
    title: '关于<br/>通知',
    title2: '副标题',
    infoUrl: 'http://www.valdor.gov/article/xw/tzgg/202605/20260501001.shtml',
    source: '办公厅',
    publishTime: '2026-05-01 09:30:00',
    item: {
      contents: [
        { content: '<p class="p1" style="color: red">第一段</p>' },
        { content: '<p>第二段<img src="/i/icon_doc.gif"></p>' },
      ],
    },
  },
};

/**
 * The first six digits of infoId, 202605, come back as the month folder in the address that the
 * real ApiService asks for.
 */
const QUERY = { domain: '', uri: '/xw/tzgg', infoId: '20260501001' };

/** The page over scripted replies, or over the real ApiService and a recording HTTP client with `realApi`. */
function setup(replies: Scripted[], options: { query?: Record<string, string>; realApi?: boolean } = {}) {
  // Both clients are built from the same scripted replies, but only one is provided below, so a
  // test has to check calls on the one it chose: api by default, http with realApi.
  const api = { fetchDetail: vi.fn<(d: string, u: string, i: string) => Promise<HttpReply>>(scripted(replies)) };
  const http = { get: vi.fn(scripted(replies)), post: vi.fn(scripted([])) };
  const busy = fakeBusy();
  const toast = fakeToast();
  const dialogs = fakeOverlays();
  const { modalCtrl, made: sheets } = dialogs;
  /** The user closes the sheet on screen. */
  const closeSheet = async () => {
    // Acts on the newest sheet and does nothing when none was made. The settle afterwards lets the
    // page take note of the closing, without which the next tap would still count as a second one.
    await sheets.at(-1)?.dismiss();
    await settle();
  };
  TestBed.configureTestingModule({
    imports: [DetailPageModule],
    providers: [
      ...pageProviders(options.query ?? QUERY),
      options.realApi ? { provide: HTTP_CLIENT, useValue: http } : { provide: ApiService, useValue: api },
      { provide: NativeService, useValue: fakeNative() },
      { provide: BUSY, useValue: busy },
      { provide: TOAST, useValue: toast },
      dialogs.provider,
      { provide: KEY_VALUE_STORAGE, useValue: fakeStorage() },
    ],
  });
  // Creating the component runs its constructor, which reads the query; ngOnInit waits for the
  // first detectChanges. A test can therefore still swap a mock in between and have the first
  // request use it.
  const fixture = TestBed.createComponent(DetailPage);
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    api,
    http,
    busy,
    toast,
    modalCtrl,
    sheets,
    closeSheet,
    settle: () => settleFixture(fixture),
  };
}

// Timers are faked for every test here and restored afterwards even when a test fails, so none
// leaks into the next.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DetailPage', () => {
  it('shows title, source and date, and the sanitised body at the store size, which it follows at once', async () => {
    const t = setup([JSON.stringify(ARTICLE)]);
    t.fixture.detectChanges();
    // Checked before anything is awaited: the spinner has to be up as soon as the request starts,
    // not when the reply comes.
    expect(t.busy.show).toHaveBeenCalledTimes(1);
    await t.settle();
    expect(t.api.fetchDetail).toHaveBeenCalledExactlyOnceWith('', '/xw/tzgg', '20260501001');
    expect(t.busy.hide).toHaveBeenCalledTimes(1);
    expect(t.el.querySelector('h1.title')?.textContent).toBe('关于通知');
    // Source and date are joined by four no-break spaces, and 09:30:00 is cut from the publish
    // time.
    expect(t.el.querySelector('.note-text')?.textContent).toBe('办公厅\u00a0\u00a0\u00a0\u00a02026-05-01');
    const body = t.el.querySelector('.body.article') as HTMLElement;
    expect((body.querySelector('p.p1') as HTMLElement).style.color).toBe('red');
    expect(body.querySelector('img')?.className).toBe('icon-doc');

    const block = () => t.el.querySelector('.detail')!;
    expect(block().classList).toContain('font-size-16');
    // No new request is involved: the page's fontSize getter reads the store at each redraw, so
    // one detectChanges is enough to swap the class from 16 to 20.
    TestBed.inject(StoreService).setStore('fontSize', '20');
    t.fixture.detectChanges();
    expect(block().classList).toContain('font-size-20');
    expect(block().classList).not.toContain('font-size-16');
  });

  // Three ways to fail: the request itself, JSON that parses but lacks the article's data, and
  // text that is not JSON. The page reads the article inside the same fetch callback that asks for
  // it, so all three end in the same failure handler.
  it.each([
    [new HttpFailure(404, '', 'Not Found'), '404 Not Found'],
    ['{"info":{}}', '文章数据不完整'],
    ['<html>', '数据格式错误'],
  ])(
    'a failure (%s) shows the toast at the top for 3000 ms and the panel; "重新加载" asks again at once',
    async (reply, text) => {
      const t = setup([reply, JSON.stringify(ARTICLE)]);
      t.fixture.detectChanges();
      await t.settle();
      // The duration is the text '3000', not a number, and the matcher compares it strictly as
      // such.
      expect(t.toast.show).toHaveBeenCalledExactlyOnceWith({
        message: `请求出错，Error status：${text}`,
        duration: '3000',
        position: 'top',
      });
      expect(t.el.querySelector('no-network')).not.toBeNull();
      expect(t.el.querySelector('.detail')).toBeNull();
      expect(t.busy.hide).toHaveBeenCalledTimes(1);

      (t.el.querySelector('no-network ion-button') as HTMLElement).click();
      // Counted before settling, to prove that the reload asks within the click itself, with no
      // delay. The second scripted reply is the article, so the panel then gives way to it.
      expect(t.busy.show).toHaveBeenCalledTimes(2);
      expect(t.api.fetchDetail).toHaveBeenCalledTimes(2);
      await t.settle();
      expect(t.el.querySelector('h1.title')?.textContent).toBe('关于通知');
    },
  );

  it('opens the two sheets with their classes; the share sheet gets what has arrived', async () => {
    // The first reply fails and the second succeeds, so the same page is shared from twice: once
    // with nothing loaded, once with the article.
    const t = setup([new HttpFailure(0, '', 'offline'), JSON.stringify(ARTICLE)]);
    t.fixture.detectChanges();
    await t.settle();
    await t.page.doShare();
    await t.closeSheet();
    t.page.onReload();
    await t.settle();
    await t.page.doShare();
    await t.closeSheet();
    await t.page.setFontSize();
    // The recorded calls are compared in order. The first share has undefined fields because a
    // failed load never sets them; the second gets the cleaned title, title2 as the description
    // and the address as the reply gave it.
    expect(t.modalCtrl.create.mock.calls).toEqual([
      [
        {
          component: ShareComponent,
          componentProps: { url: undefined, title: undefined, description: undefined },
          cssClass: 'share-modal',
          htmlAttributes: { 'aria-label': '分享' },
        },
      ],
      [
        {
          component: ShareComponent,
          componentProps: { url: ARTICLE.info.infoUrl, title: '关于通知', description: '副标题' },
          cssClass: 'share-modal',
          htmlAttributes: { 'aria-label': '分享' },
        },
      ],
      [
        {
          component: RangeFontComponent,
          componentProps: {},
          cssClass: 'range-modal',
          htmlAttributes: { 'aria-label': '文字大小' },
        },
      ],
    ]);
  });

  it('a double tap on either button while a sheet is on its way or open opens one; the next after it has closed opens again', async () => {
    const t = setup([JSON.stringify(ARTICLE)]);
    t.fixture.detectChanges();
    await t.settle();
    // Three taps in one turn, before the first sheet's component has been imported. The first one
    // wins, hence range-modal alone; the doShare after it meets a sheet that is already open.
    await Promise.all([t.page.setFontSize(), t.page.setFontSize(), t.page.doShare()]);
    await t.page.doShare();
    expect(t.modalCtrl.create.mock.calls.map(([o]) => (o as { cssClass: string }).cssClass)).toEqual(['range-modal']);
    await t.closeSheet();
    await t.page.doShare();
    // Two sheets in all: the font sheet, since closed, and the share sheet opened after it.
    expect(t.sheets.map((sheet) => sheet.shown)).toEqual([false, true]);
  });

  it('a reader left while a sheet is on its way shows none', async () => {
    const t = setup([JSON.stringify(ARTICLE)]);
    t.fixture.detectChanges();
    await t.settle();
    // Deliberately not awaited, so that the page is destroyed while the sheet's import and the
    // modal controller are still pending.
    const late = t.page.doShare();
    t.fixture.destroy();
    await late;
    await settle();
    // Looks at present, not at create: a sheet may have been made by then, but it must not reach
    // the screen.
    expect(t.sheets.filter((sheet) => sheet.present.mock.calls.length > 0)).toEqual([]);
  });

  it('a sheet left open closes with the reader', async () => {
    const t = setup([JSON.stringify(ARTICLE)]);
    t.fixture.detectChanges();
    await t.page.setFontSize();
    t.fixture.destroy();
    // The page's ngOnDestroy dismisses the open sheet; exactly one call shows it is not dismissed
    // twice.
    expect(t.sheets[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('a sheet that cannot be made opens nothing and leaves a console line; the next tap tries again', async () => {
    const t = setup([JSON.stringify(ARTICLE)]);
    const { warn } = quietConsole();
    // Only the next create is rejected; later calls fall back to the normal fake, which is what
    // lets the second tap succeed.
    t.modalCtrl.create.mockRejectedValueOnce(new Error('no sheet'));
    // The page catches the error and logs it, so callers of setFontSize see a resolved promise.
    // The failed attempt must also free the one-sheet slot, or the second tap would open nothing.
    await expect(t.page.setFontSize()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('detail: sheet not opened: no sheet');
    await t.page.setFontSize();
    expect(t.modalCtrl.create).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // Each value breaks the origin form in its own way: no scheme before the slashes, a scheme other
  // than http(s), a path after the host, and a bare host.
  it.each([['//evil.example'], ['ftp://evil.example'], ['https://evil.example/path'], ['evil.example']])(
    'a domain %j that is not an http(s) origin fails as a failed request: toast and panel, nothing asked',
    async (domain) => {
      // The real ApiService is needed here, because the domain is refused inside it; the scripted
      // article would be served if the HTTP client were asked at all.
      const t = setup([JSON.stringify(ARTICLE)], { query: { ...QUERY, domain }, realApi: true });
      t.fixture.detectChanges();
      await t.settle();
      expect(t.http.get).not.toHaveBeenCalled();
      expect(t.toast.show).toHaveBeenCalledExactlyOnceWith({
        message: '请求出错，Error status：文章地址无效',
        duration: '3000',
        position: 'top',
      });
      expect(t.el.querySelector('no-network')).not.toBeNull();
      // The spinner count is back at zero, so a refusal before any request still pairs show with
      // hide.
      expect(t.busy.shown()).toBe(0);
    },
  );

  it('an http(s) origin as domain is asked for the article', async () => {
    const t = setup([JSON.stringify(ARTICLE)], { query: { ...QUERY, domain: 'https://other.example' }, realApi: true });
    t.fixture.detectChanges();
    await t.settle();
    // The address is the domain, /article, the uri, the month folder and the infoId with .json.
    expect(t.http.get.mock.calls[0][0]).toBe('https://other.example/article/xw/tzgg/202605/20260501001.json');
    expect(t.el.querySelector('h1.title')?.textContent).toBe('关于通知');
  });

  // Each row holds a name for the test title and the way to end the held request, so one body
  // covers both a late answer and a late failure.
  it.each([
    ['an answer', (c: { resolve: (d: unknown) => void }) => c.resolve(ARTICLE)],
    ['a failure', (c: { reject: (e: unknown) => void }) => c.reject(new HttpFailure(504, '', 'Gateway Timeout'))],
  ])(
    'back while the article is on its way: the spinner goes at once, and %s that comes later does nothing',
    async (_n, end) => {
      const t = setup([]);
      const held = heldRequests();
      // Set before the first detectChanges, so the page's only request is held open until the test
      // ends it.
      t.api.fetchDetail.mockImplementation(held.fetch);
      t.fixture.detectChanges();
      expect(t.busy.shown()).toBe(1);
      t.fixture.destroy();
      // Checked straight after destroy, with the request still open: the spinner must not wait for
      // the reply.
      expect(t.busy.shown()).toBe(0);
      end(held.calls[0] as never);
      await settle();
      expect(t.toast.show).not.toHaveBeenCalled();
      expect(t.busy.show).toHaveBeenCalledTimes(1);
      // Still one hide after the late outcome; a second would take down a spinner that belongs to
      // another page.
      expect(t.busy.hide).toHaveBeenCalledTimes(1);
    },
  );
});
