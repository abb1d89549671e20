/*
 * Checks the paging of a page with two segments, each with its own list, against requests that
 * stay open until the test answers them. Because a test picks which request to answer and when,
 * replies can arrive out of order or after the segment has changed. Requests are addressed by the
 * order in which they were asked.
 */
import { TestBed } from '@angular/core/testing';
import { BUSY } from '../../platform/busy';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { fakeBusy, fakeNative, feedText, heldRequests, pageProviders, settleFixture } from '../../../testing';
import { FwBmznPageModule } from './fw-bmzn.module';
import { FwBmznPage } from './fw-bmzn.page';

function setup() {
  const server = heldRequests();
  const busy = fakeBusy();
  TestBed.configureTestingModule({
    imports: [FwBmznPageModule],
    providers: [
      ...pageProviders({ category: '/fw/bmzn/hydj', title: '婚姻登记' }),
      { provide: ApiService, useValue: { fetchList: server.fetch } },
      { provide: NativeService, useValue: fakeNative() },
      { provide: BUSY, useValue: busy },
    ],
  });
  const fixture = TestBed.createComponent(FwBmznPage);
  // Runs ngOnInit, so when setup returns, request 0, page 1 of flfg, is already out.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Writes each request as path#page, so that /fw/bmzn/hydj/flfg#1 is page 1 of the laws.
  const asked = () => server.calls.map((c) => `${String(c.args[0])}#${String(c.args[1])}`);
  const answer = async (i: number, titles: string[], totalpage: number) => {
    server.calls[i].resolve(feedText(titles, { totalpage }));
    await settleFixture(fixture);
  };
  const titles = (list?: { item: { title?: string }[] }) => list?.item.map((e) => e.title);
  const select = (value: string) => page.segmentChanged({ detail: { value } });
  return { page, server, busy, asked, answer, titles, select };
}

describe('FwBmznPage', () => {
  it('asks for page 1 of the laws at once; a segment change asks for page 1 of the other column', async () => {
    const t = setup();
    expect(t.asked()).toEqual(['/fw/bmzn/hydj/flfg#1']);
    expect(t.busy.shown()).toBe(1);
    await t.answer(0, ['法一'], 1);
    // Page 1 of 1 is the end, so the marker is on and progress is 1.
    expect([t.page.isLoaded, t.page.progress, t.busy.shown()]).toEqual([true, 1, 0]);
    t.select('zcjd');
    expect(t.asked()).toEqual(['/fw/bmzn/hydj/flfg#1', '/fw/bmzn/hydj/zcjd#1']);
    expect(t.page.isLoaded).toBe(false);
    expect(t.busy.shown()).toBe(1);
  });

  it('a refresh at the end keeps the end marker on; only a segment change turns it off', async () => {
    const t = setup();
    await t.answer(0, ['法一'], 2);
    void t.page.loadData();
    await t.answer(1, ['法二'], 2);
    expect(t.page.isLoaded).toBe(true);
    void t.page.doRefresh();
    // The refresh leaves the list at page 1 of 2, no longer at its end, yet the marker stays:
    // setting isLoaded to false does not clear endMarker.
    await t.answer(2, ['法一'], 2);
    expect(t.titles(t.page.flfgData)).toEqual(['法一']);
    expect(t.page.isLoaded).toBe(true);
    t.select('zcjd');
    expect(t.page.isLoaded).toBe(false);
  });

  it('an answer asked for one segment lands in its own list, whatever is shown when it comes', async () => {
    const t = setup();
    await t.answer(0, ['法一'], 3);
    void t.page.loadData();
    // Request 1 is page 2 of flfg and request 2 is page 1 of zcjd; they are answered in reverse,
    // with zcjd on screen both times.
    t.select('zcjd');
    await t.answer(2, ['答一'], 1);
    await t.answer(1, ['法二'], 3);
    expect(t.titles(t.page.zcjdData)).toEqual(['答一']);
    expect(t.titles(t.page.flfgData)).toEqual(['法一', '法二']);
    // The segment shown keeps its own end and page count.
    expect([t.page.isLoaded, t.page.page, t.page.totalPage]).toEqual([true, 1, 1]);
  });

  it('a failure shows the panel for the page; "重新加载" asks for page 1 of the segment shown a second later', async () => {
    // Faked before setup, so that the timers the page starts are under the test's control; the
    // finally restores real ones even if an expectation fails.
    vi.useFakeTimers();
    try {
      const t = setup();
      await t.answer(0, ['法一'], 3);
      void t.page.loadData();
      t.server.calls[1].reject(new Error('offline'));
      // Advancing by 0 ms passes no time but lets the rejection reach the page.
      await vi.advanceTimersByTimeAsync(0);
      expect(t.page.noNetwork).toBe(true);
      t.page.onReload();
      expect(t.page.noNetwork).toBe(false);
      // The panel goes at once but the request waits: at 999 ms there are still two calls, and the
      // third comes at 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(t.server.calls).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      // Page 1 again, although the request that failed was for page 2.
      expect(t.asked()[2]).toBe('/fw/bmzn/hydj/flfg#1');
    } finally {
      vi.useRealTimers();
    }
  });
});
