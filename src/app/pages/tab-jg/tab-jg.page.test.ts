/*
 * Runs the organisation page on its real module and template, with both API calls answered from a
 * table keyed by column path. A test fills the table with replies that succeed, fail or stay
 * pending, builds the page through setup and steps the fake clock with settle. The page waits for
 * its four requests as one, so the tests check that either all the answers appear or none does.
 * The mocks read the table at each call, which lets a test change the replies before a reload.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ContentItem } from '../../class/content';
import { BUSY } from '../../platform/busy';
import { HttpReply } from '../../platform/http';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { TabJgPage } from './tab-jg.page';
import { TabJgPageModule } from './tab-jg.module';
import { fakeBusy, fakeNative, feedText, never, offline, reply, settleFixture, quietConsole } from '../../../testing';

/**
 * A function, not a ready promise, so each request gets a promise of its own and a failure is not
 * rejected before the page is there to handle it.
 */
type Reply = () => Promise<HttpReply>;
const ok =
  (data: string): Reply =>
  () =>
    Promise.resolve(reply(data));
const failed: Reply = offline;

/**
 * Leaving item out is not the same as passing an empty list: the first ends as a blank box, the
 * second as "暂无数据" once the wait is over.
 */
function feed(title: string, item?: ContentItem[]): Reply {
  return ok(feedText(item, { title, category: '/jg/jgsz/x', totalpage: 3 }));
}

/**
 * A link that must survive rendering, beside an onerror handler and a script element that must
 * not.
 */
const LEADERS =
  '<dl><dt>部长</dt><dd><a href="https://site.test/bz">甲某</a></dd></dl><img src="x.png" onerror="window.hacked=1"><script>window.hacked=1</script>';

/** Replies by column path, for the load in progress; tests swap them between loads. */
function setup(replies: Record<string, Reply>) {
  // The table is looked up per call, not copied. A path that is not in it throws here, so a test
  // lists all four paths.
  const fetchListHtml = vi.fn((path: string) => replies[path]());
  const fetchList = vi.fn((path: string) => replies[path]());
  const busy = fakeBusy();
  const native = fakeNative();
  const openDetail = native.openDetail;
  TestBed.configureTestingModule({
    imports: [TabJgPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: ApiService, useValue: { fetchList, fetchListHtml } },
      { provide: NativeService, useValue: native },
      { provide: BUSY, useValue: busy },
    ],
  });
  const fixture = TestBed.createComponent(TabJgPage);
  const el = fixture.nativeElement as HTMLElement;
  // ngOnInit runs here, setting the starting headings and beginning the first load, so the replies
  // have to be in the table already.
  fixture.detectChanges();
  const settle = (ms = 0) => settleFixture(fixture, ms);
  const labels = () => [...el.querySelectorAll('.unit-label')].map((e) => e.textContent?.trim());
  // textContent joins a list's entries with nothing between them, so 办公厅 and 政策法规司 read as
  // 办公厅政策法规司.
  const units = () => [...el.querySelectorAll('list-jg')].map((e) => e.textContent?.trim() ?? '');
  const spinners = () => el.querySelectorAll('list-jg ion-spinner').length;
  return { fixture, el, fetchList, fetchListHtml, busy, openDetail, settle, labels, units, spinners, replies };
}

/**
 * The good feeds. Overrides go after the spread, because the later of two equal keys wins. The
 * titles differ from the starting headings, which shows whether a feed was applied.
 */
const units = {
  '/jg/jgsz/zbjjz': feed('纪检组', [{ title: '纪检一室' }]),
  '/jg/jgsz/jgsj': feed('机关司局', [{ title: '办公厅' }, { title: '政策法规司' }]),
  '/jg/jgsz/zsdw': feed('直属单位们', []),
};

describe('TabJgPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends the four requests together and shows the starting headings while they run', async () => {
    const t = setup({ '/jg/bld': never, '/jg/jgsz/zbjjz': never, '/jg/jgsz/jgsj': never, '/jg/jgsz/zsdw': never });
    await t.settle();
    expect(t.fetchListHtml.mock.calls).toEqual([['/jg/bld']]);
    expect(t.fetchList.mock.calls).toEqual([
      ['/jg/jgsz/zbjjz', 1],
      ['/jg/jgsz/jgsj', 1],
      ['/jg/jgsz/zsdw', 1],
    ]);
    expect(t.busy.show).toHaveBeenCalledTimes(1);
    expect(t.busy.hide).not.toHaveBeenCalled();
    expect(t.el.querySelector('.head-title')?.textContent).toBe('部领导');
    expect(t.labels()).toEqual(['驻部纪检组', '机关司（局）', '直属单位']);
    expect(t.el.querySelector('.bld')?.innerHTML).toBe('');
    // initData gives the three lists empty arrays, and a list spins on an empty array until its
    // own wait runs out.
    expect(t.spinners()).toBe(3);
    expect(t.el.textContent).toContain('机构设置');
  });

  it('applies all answers at once: leaders markup without scripts, feed titles and entries, "部领导" kept', async () => {
    const t = setup({ '/jg/bld': ok(LEADERS), ...units, '/jg/jgsz/zsdw': feed('直属单位们') });
    await t.settle();
    const bld = t.el.querySelector('.bld') as HTMLElement;
    expect(bld.querySelector('dd a')?.textContent).toBe('甲某');
    expect(bld.querySelector('script')).toBeNull();
    expect(bld.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // setData leaves bldData alone, so this heading does not depend on any reply.
    expect(t.el.querySelector('.head-title')?.textContent).toBe('部领导');
    expect(t.labels()).toEqual(['纪检组', '机关司局', '直属单位们']);
    // A feed without `item` leaves its box empty: no spinner, no "暂无数据", ever.
    expect(t.units()).toEqual(['纪检一室', '办公厅政策法规司', '']);
    await t.settle(10000);
    expect(t.units()[2]).toBe('');
    expect(t.busy.hide).toHaveBeenCalledTimes(1);

    // The index runs across all the lists: 纪检一室 is 0 and 办公厅, the first entry of the second list,
    // is 1.
    (t.el.querySelectorAll('list-jg .line')[1] as HTMLElement).click();
    expect(t.openDetail).toHaveBeenCalledExactlyOnceWith({ title: '办公厅' });
  });

  // In the first case one request never ends, which shows that Promise.all rejects at the first
  // failure without waiting for the rest. In the others the requests themselves succeed and
  // reading a feed fails.
  it.each([
    ['a request fails while others still run', { '/jg/jgsz/jgsj': failed, '/jg/jgsz/zsdw': never }],
    ['a unit feed is an error page', { '/jg/jgsz/zbjjz': ok('<html>502</html>') }],
    ['a unit feed lacks its channel', { '/jg/jgsz/zsdw': ok('{"rss":{}}') }],
    [
      'a unit feed has an item that is no list',
      { '/jg/jgsz/zsdw': ok('{"rss":{"channel":{"title":"x","item":"y"}}}') },
    ],
  ])(
    'when %s nothing is applied, the spinner goes and a "机构:" line is logged',
    async (_name, faults: Record<string, Reply>) => {
      const { warn } = quietConsole();
      const t = setup({ '/jg/bld': ok(LEADERS), ...units, ...faults });
      await t.settle();
      expect(t.busy.hide).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0]).startsWith('机构:')).toBe(true);
      // The leaders' reply is good in all these cases, yet its markup stays out, because setData
      // runs only after every feed has been read.
      expect(t.el.querySelector('.bld')?.innerHTML).toBe('');
      expect(t.labels()).toEqual(['驻部纪检组', '机关司（局）', '直属单位']);
      expect(t.spinners()).toBe(3);
    },
  );

  it('offline from the start: "暂无数据" 10000 ms after the page was built, and a tap loads again 1000 ms later', async () => {
    quietConsole();
    const t = setup({ '/jg/bld': failed, '/jg/jgsz/zbjjz': failed, '/jg/jgsz/jgsj': failed, '/jg/jgsz/zsdw': failed });
    await t.settle(9999);
    expect(t.spinners()).toBe(3);
    await t.settle(1);
    expect(t.units()).toEqual(['暂无数据', '暂无数据', '暂无数据']);
    // The end of the wait changes only what the lists show; no new request has gone out.
    expect(t.fetchList).toHaveBeenCalledTimes(3);

    // Changes the very object the mocks read, so the same page gets good replies at its next load.
    Object.assign(t.replies, { '/jg/bld': ok(LEADERS), ...units });
    (t.el.querySelector('list-jg .nodata-text') as HTMLElement).click();
    // The spinner comes with the tap, a full 1000 ms before the requests do.
    expect(t.busy.show).toHaveBeenCalledTimes(2);
    await t.settle(999);
    expect(t.fetchList).toHaveBeenCalledTimes(3);
    await t.settle(1);
    expect(t.fetchListHtml).toHaveBeenCalledTimes(2);
    expect(t.fetchList).toHaveBeenCalledTimes(6);
    await t.settle();
    expect(t.busy.hide).toHaveBeenCalledTimes(2);
    expect(t.labels()).toEqual(['纪检组', '机关司局', '直属单位们']);
    // The timer has fired for good: the empty list says "暂无数据" at once.
    expect(t.units()).toEqual(['纪检一室', '办公厅政策法规司', '暂无数据']);
  });

  it('two quick taps start two loads; the first to end hides the spinner', async () => {
    quietConsole();
    const t = setup({ '/jg/bld': failed, '/jg/jgsz/zbjjz': failed, '/jg/jgsz/jgsj': failed, '/jg/jgsz/zsdw': failed });
    await t.settle(10000);
    // With taps at 0 and 500 ms, the loads start at 1000 and 1500 ms. At 1000 ms there are 3 + 3 =
    // 6 feed requests, counting the first load, and at 1500 ms there are 9.
    t.fixture.componentInstance.onReload();
    await t.settle(500);
    t.fixture.componentInstance.onReload();
    await t.settle(500);
    expect(t.fetchList).toHaveBeenCalledTimes(6);
    // Shows and hides are level although the second load is still 500 ms away, so no spinner
    // covers that wait.
    expect(t.busy.show.mock.calls.length - t.busy.hide.mock.calls.length).toBe(0);
    await t.settle(500);
    expect(t.fetchList).toHaveBeenCalledTimes(9);
  });

  it('the main-duties banner pushes /jg-zyzz whatever the loads do', async () => {
    const t = setup({ '/jg/bld': never, '/jg/jgsz/zbjjz': never, '/jg/jgsz/jgsj': never, '/jg/jgsz/zsdw': never });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await t.settle();
    (t.el.querySelector('img[alt="主要职责"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/jg-zyzz']);
  });
});
