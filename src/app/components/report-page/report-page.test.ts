/*
 * Drives the monthly and the quarterly report page through their real modules and reads the
 * results mostly from the rendered page. Each test queues its answers in `replies`, calls `start`
 * for the first load and `settle` to let the answer reach the view. A segment change or a reload
 * takes a further answer, so that one has to be queued before the action. Paging, the spinner, the
 * end marker and the failure panel are all checked through this one path.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BUSY } from '../../platform/busy';
import { HttpFailure, HttpReply } from '../../platform/http';
import {
  fakeBusy,
  fakeNative,
  feedReply,
  pageProviders,
  scripted,
  settleFixture,
  quietConsole,
} from '../../../testing';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { SjTjjbPageModule } from '../../pages/sj-tjjb/sj-tjjb.module';
import { SjTjjbPage } from '../../pages/sj-tjjb/sj-tjjb.page';
import { ReportPage } from './report-page';
import { SjTjybPageModule } from '../../pages/sj-tjyb/sj-tjyb.module';
import { SjTjybPage } from '../../pages/sj-tjyb/sj-tjyb.page';

/**
 * One page of a list: `feed(2, ['甲', '乙'])` is a page of two rows in a list that reports two
 * pages.
 */
const feed = (totalpage: number, titles: string[]): HttpReply => feedReply(titles, { totalpage });

/**
 * Builds a page without rendering it, so a test can still queue answers. `query` stands for the
 * address the page is opened with: its `category` becomes the request path and its `title` the
 * toolbar text.
 */
function setup<T extends ReportPage>(module: Type<unknown>, page: Type<T>, query: Record<string, string>) {
  // Handed to `scripted` while still empty and filled later by the tests, so it must stay this
  // same array; an `Error` in it stands for a failed request.
  const replies: (HttpReply | Error)[] = [];
  const api = { fetchList: vi.fn(scripted(replies)) };
  const busy = fakeBusy();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...pageProviders(query),
      { provide: ApiService, useValue: api },
      { provide: NativeService, useValue: fakeNative() },
      { provide: BUSY, useValue: busy },
    ],
  });
  // The page's constructor runs here and reads the route's query, so the providers must be
  // complete by now.
  const fixture = TestBed.createComponent(page);
  const el = fixture.nativeElement as HTMLElement;
  return {
    page: fixture.componentInstance,
    el,
    api,
    busy,
    replies,
    settle: () => settleFixture(fixture),
    // The first change detection starts the page's first load.
    start: () => fixture.detectChanges(),
    // Read from the rendered rows rather than from `listData`, so a change shows only after the
    // view has been refreshed.
    titles: () => [...el.querySelectorAll('list-common .title')].map((e) => e.textContent),
    segments: () => [...el.querySelectorAll('ion-segment-button')].map((e) => e.textContent?.trim()),
  };
}

// Installed before a page is created, so that the reload delay can be stepped through to the
// millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('report pages', () => {
  it.each([
    [SjTjybPageModule, SjTjybPage, '/sj/tjyb', '统计月报', ['全国数据', '省级数据']],
    [SjTjjbPageModule, SjTjjbPage, '/sj/tjjb', '统计季报', ['全国数据', '省级数据', '低保标准', '机构情况']],
  ] as const)(
    '%o opens on its national segment with the given title',
    async (module, page, category, title, labels) => {
      // The table makes `page` a union of two classes; the cast gives `setup` their common base as
      // its one type.
      const t = setup(module, page as Type<ReportPage>, { category, title });
      t.replies.push(feed(2, ['甲', '乙']));
      t.start();
      // Checked before `settle`: the spinner is up while the request is still open.
      expect(t.busy.show).toHaveBeenCalledTimes(1);
      await t.settle();
      // The path is the category plus the first segment, for example `/sj/tjyb/qgsj`.
      expect(t.api.fetchList).toHaveBeenCalledExactlyOnceWith(`${category}/qgsj`, 1);
      expect(t.el.querySelector('ion-title')?.textContent).toBe(title);
      expect(t.segments()).toEqual(labels);
      expect(t.page.segmentModel).toBe('qgsj');
      expect(t.titles()).toEqual(['甲', '乙']);
      // Page 1 of 2 has been read, so more can follow and the end marker stays away.
      expect(t.el.querySelector('loaded .loaded')).toBeNull();
    },
  );

  it('another segment empties the list at once and asks page 1 of its column, without the spinner', async () => {
    const t = setup(SjTjjbPageModule, SjTjjbPage, { category: '/sj/tjjb', title: '统计季报' });
    t.replies.push(feed(1, ['甲']));
    t.start();
    await t.settle();
    expect(t.el.querySelector('loaded .loaded')).not.toBeNull();
    t.replies.push(feed(2, ['丙']));
    // Kept as a promise instead of awaited, so that the request is checked before the change is
    // waited for.
    const change = t.page.segmentChanged({ detail: { value: 'bzbz' } });
    await t.settle();
    expect(t.api.fetchList).toHaveBeenLastCalledWith('/sj/tjjb/bzbz', 1);
    await change;
    await t.settle();
    expect(t.titles()).toEqual(['丙']);
    expect(t.el.querySelector('loaded .loaded')).toBeNull();
    // The one call is from the first load; the segment change added none.
    expect(t.busy.show).toHaveBeenCalledTimes(1);
    // Back to the national segment: its page 1 again.
    t.replies.push(feed(1, ['甲']));
    await t.page.segmentChanged({ detail: { value: 'qgsj' } });
    expect(t.api.fetchList).toHaveBeenLastCalledWith('/sj/tjjb/qgsj', 1);
  });

  it('another segment opens its list at the top', async () => {
    const t = setup(SjTjybPageModule, SjTjybPage, { category: '/sj/tjyb', title: '统计月报' });
    t.replies.push(feed(3, ['甲']));
    t.start();
    await t.settle();
    const scrollToTop = vi.fn(async () => undefined);
    // Put in place after the first render, because the view query fills this field during it.
    t.page.content = { scrollToTop };
    t.replies.push(feed(1, ['乙']));
    await t.page.segmentChanged({ detail: { value: 'sjsj' } });
    expect(scrollToTop).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('while the list is switching the empty-state box shows, not the old rows or the end marker', async () => {
    const t = setup(SjTjjbPageModule, SjTjjbPage, { category: '/sj/tjjb', title: '统计季报' });
    t.replies.push(feed(1, ['甲']));
    t.start();
    await t.settle();
    let answer!: (reply: HttpReply) => void;
    // Replaces the scripted answer for one call only and holds that request open until `answer` is
    // called.
    t.api.fetchList.mockImplementationOnce(() => new Promise<HttpReply>((resolve) => (answer = resolve)));
    // Awaiting this would hang, since it cannot finish before `answer` runs below.
    void t.page.segmentChanged({ detail: { value: 'sjsj' } });
    await t.settle();
    expect(t.titles()).toEqual([]);
    expect(t.el.querySelector('no-data')).not.toBeNull();
    expect(t.el.querySelector('loaded .loaded')).toBeNull();
    answer(feed(1, ['乙']));
    await t.settle();
    expect(t.titles()).toEqual(['乙']);
  });

  it('a failure shows the panel with its console line; a segment change keeps the panel until "重新加载"', async () => {
    const { warn } = quietConsole();
    const t = setup(SjTjybPageModule, SjTjybPage, { category: '/sj/tjyb', title: '统计月报' });
    t.replies.push(new HttpFailure(500, '', 'Internal Server Error'));
    t.start();
    await t.settle();
    expect(t.el.querySelector('no-network')).not.toBeNull();
    expect(String(warn.mock.calls[0][0])).toMatch(/^sj-tjyb: /);
    // This answer succeeds, which shows that a good reply after a segment change does not by
    // itself remove the panel.
    t.replies.push(feed(1, ['甲']));
    await t.page.segmentChanged({ detail: { value: 'sjsj' } });
    await t.settle();
    expect(t.el.querySelector('no-network')).not.toBeNull();
    t.replies.push(feed(1, ['乙']));
    t.page.onReload();
    // At 999 ms the count is still 2, the failed first load and the segment change; the next
    // millisecond sends the third request.
    await vi.advanceTimersByTimeAsync(999);
    expect(t.api.fetchList).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await t.settle();
    // The reload asks for the segment chosen meanwhile, not for the one whose request failed.
    expect(t.api.fetchList).toHaveBeenLastCalledWith('/sj/tjyb/sjsj', 1);
    expect(t.titles()).toEqual(['乙']);
    warn.mockRestore();
  });

  it('a page count of 0 ends the paging with the end marker', async () => {
    const t = setup(SjTjjbPageModule, SjTjjbPage, { category: '/sj/tjjb', title: '统计季报' });
    // One row but a page count of 0: the row is kept, and page 1 already counts as the last.
    t.replies.push(feed(0, ['甲']));
    t.start();
    await t.settle();
    expect(t.page.isLoaded).toBe(true);
    expect(t.el.querySelector('loaded .loaded')).not.toBeNull();
  });
});
