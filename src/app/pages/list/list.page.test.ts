/*
 * Tests ListPage through its real module and rendered template, with the API, native service and
 * spinner replaced by fakes. A test passes the feed replies in the order the page will ask for
 * them, triggers the first load with detectChanges, then moves the clock with settle before it
 * reads the DOM. The cases cover the titles, the progress fraction, the end marker and the two
 * ways back to page 1: after a failure and from an empty column.
 */
import { TestBed } from '@angular/core/testing';
import { NO_DATA_DELAY_MS } from '../../components/list-common/list-common.component';
import { BUSY } from '../../platform/busy';
import { HttpFailure, HttpReply } from '../../platform/http';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { ListPage } from './list.page';
import { ListPageModule } from './list.module';
import { fakeBusy, fakeNative, feedReply, pageProviders, scripted, settleFixture } from '../../../testing';

/**
 * The column name in the reply is separate from the title in the query: the first feeds the
 * banner, the second the toolbar.
 */
function feed(totalpage: number, titles: string[], title = '通知公告'): HttpReply {
  const item = titles.map((t) => ({ title: t, pubDate: '2026-05-01 10:00:00' }));
  return feedReply(item, { title, totalpage });
}

/**
 * Nothing loads until the caller runs detectChanges, so a test can look at the state before the
 * first reply.
 */
function setup(
  replies: (HttpReply | Error)[],
  query: Record<string, string> = { category: '/xw/tzgg', title: '通知' },
) {
  const api = {
    fetchList: vi.fn<(category: string, page: number) => Promise<HttpReply>>(scripted(replies)),
  };
  const busy = fakeBusy();
  TestBed.configureTestingModule({
    imports: [ListPageModule],
    providers: [
      ...pageProviders(query),
      { provide: ApiService, useValue: api },
      { provide: NativeService, useValue: fakeNative() },
      { provide: BUSY, useValue: busy },
    ],
  });
  const fixture = TestBed.createComponent(ListPage);
  const el = fixture.nativeElement as HTMLElement;
  const settle = (ms = 0) => settleFixture(fixture, ms);
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    api,
    busy,
    settle,
    text: (sel: string) => el.querySelector(sel)?.textContent?.trim(),
  };
}

// The reloads wait 1000 ms and the empty text longer; with fake timers a test can stop 1 ms before
// a delay ends. Real timers come back afterwards so that no other test inherits a frozen clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ListPage', () => {
  it('first load: spinner, then the banner with the column name, the rows, the toolbar title with its prefix', async () => {
    // The path contains /gk/fg/, so listTitle puts 法律法规- in front of 社会救助, while the banner keeps
    // the feed's own 政策法规.
    const t = setup([feed(3, ['甲', '乙'], '政策法规')], { category: '/gk/fg/shjz', title: '社会救助' });
    t.fixture.detectChanges();
    expect(t.busy.show).toHaveBeenCalledTimes(1);
    expect(t.el.querySelector('list-common ion-item')).toBeNull();
    expect(t.page.progress).toBe(1);
    await t.settle();
    expect(t.api.fetchList).toHaveBeenCalledExactlyOnceWith('/gk/fg/shjz', 1);
    expect(t.busy.hide).toHaveBeenCalledTimes(1);
    expect(t.text('ion-title')).toBe('法律法规-社会救助');
    expect(t.text('.banner-title')).toBe('政策法规');
    expect([...t.el.querySelectorAll('list-common .title')].map((e) => e.textContent)).toEqual(['甲', '乙']);
    expect(t.el.querySelector('loaded .loaded')).toBeNull();
    expect(t.page.progress).toBeCloseTo(1 / 3);
  });

  // Page 1 of 1 is the end: marker and full progress. A total of 0 also gives progress 1 but no
  // marker, and page 1 of 2 gives 0.5 with more to come.
  it.each([
    [1, ['a'], true],
    [0, ['a'], false],
    [2, ['a'], false],
  ])('totalpage %i: the end marker shows: %s', async (totalpage, titles, marker) => {
    const t = setup([feed(totalpage, titles)]);
    t.fixture.detectChanges();
    await t.settle();
    expect(t.el.querySelector('loaded .loaded') !== null).toBe(marker);
    expect(t.page.progress).toBe(totalpage === 2 ? 0.5 : 1);
  });

  it('a failed page shows only the panel; "重新加载" hides it at once and asks page 1 after 1000 ms', async () => {
    const t = setup([feed(3, ['a']), new HttpFailure(500, '', 'Server Error'), feed(3, ['b'])]);
    t.fixture.detectChanges();
    await t.settle();
    void t.page.loadData();
    await t.settle();
    expect(t.el.querySelector('no-network')).not.toBeNull();
    expect(t.el.querySelector('list-common, .banner')).toBeNull();
    // The failed request was for page 2 of 3, so progress already stands at 2/3 although no rows
    // of that page came.
    expect(t.page.progress).toBeCloseTo(2 / 3);

    (t.el.querySelector('no-network ion-button') as HTMLElement).click();
    t.fixture.detectChanges();
    expect(t.el.querySelector('no-network')).toBeNull();
    expect(t.busy.show).toHaveBeenCalledTimes(2);
    // At 999 ms the count is still the two earlier requests; the next millisecond sends the third,
    // for page 1. Its row b replaces a instead of joining it.
    await t.settle(999);
    expect(t.api.fetchList).toHaveBeenCalledTimes(2);
    await t.settle(1);
    expect(t.api.fetchList.mock.calls.map((c) => c[1])).toEqual([1, 2, 1]);
    expect([...t.el.querySelectorAll('list-common .title')].map((e) => e.textContent)).toEqual(['b']);
  });

  it('an empty column: spinner, "暂无数据" after 10000 ms, whose tap reloads page 1 after 1000 ms', async () => {
    const t = setup([feed(1, []), feed(1, ['x'])]);
    t.fixture.detectChanges();
    await t.settle();
    expect(t.el.querySelector('list-common ion-spinner')).not.toBeNull();
    // The empty text is not there at first: the spinner stands in for it until this delay has
    // passed, so the tap must come after it.
    await t.settle(NO_DATA_DELAY_MS);
    (t.el.querySelector('.nodata-page .nodata-text') as HTMLElement).click();
    await t.settle(1000);
    expect(t.api.fetchList).toHaveBeenCalledTimes(2);
    expect(t.text('list-common .title')).toBe('x');
  });
});
