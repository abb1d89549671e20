/*
 * Tests the topics page on its real module, with a single mocked API call whose reply depends on
 * the page number asked for. setup only builds the page; the test's own detectChanges starts it,
 * so the spinner can be checked before a reply is applied. The tests then follow the list through
 * its first page, the next page, a refresh and a failure with a retry. Only the failure test uses
 * fake timers, as it is the one that measures a delay.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ContentItem } from '../../class/content';
import { BUSY } from '../../platform/busy';
import { HttpFailure, HttpReply } from '../../platform/http';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import { TabZtPage } from './tab-zt.page';
import { TabZtPageModule } from './tab-zt.module';
import { fakeBusy, fakeNative, feedReply, quietConsole } from '../../../testing';

/**
 * infoTotalCount follows the list, but totalpage is given separately, so one entry can still claim
 * that more pages follow.
 */
function feed(item: ContentItem[], totalpage: number): HttpReply {
  return feedReply(item, { title: '专题', category: '/xw/ztbd/zxzt', infoTotalCount: item.length, totalpage });
}

const topic = (n: number, imageUrl?: string): ContentItem => ({ title: `专题${n}`, uri: '/xw/ztbd/zxzt', imageUrl });

function setup(replies: (page: number) => Promise<HttpReply>) {
  // The category plays no part in choosing the reply, but the mock records it, so a test can still
  // check the path.
  const fetchList = vi.fn((_category: string, page: number) => replies(page));
  const busy = fakeBusy();
  const native = fakeNative();
  const openDetail = native.openDetail;
  TestBed.configureTestingModule({
    imports: [TabZtPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: ApiService, useValue: { fetchList } },
      { provide: NativeService, useValue: native },
      { provide: BUSY, useValue: busy },
    ],
  });
  const fixture = TestBed.createComponent(TabZtPage);
  const el = fixture.nativeElement as HTMLElement;
  // Waits for the fixture's pending work before rendering, so the DOM read afterwards reflects the
  // reply.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, el, fetchList, busy, openDetail, settle };
}

describe('TabZtPage', () => {
  afterEach(() => {
    // Done here and not at the end of the test, so fake timers do not leak into the next test when
    // an assertion fails midway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the first page as picture cards under the fixed title, and only the picture opens an entry', async () => {
    const entries = [topic(1, 'https://site.test/a.png'), topic(2), topic(3, '')];
    const t = setup(() => Promise.resolve(feed(entries, 3)));
    t.fixture.detectChanges();
    expect(t.busy.show).toHaveBeenCalledTimes(1);
    await t.settle();

    expect(t.fetchList.mock.calls).toEqual([['/xw/ztbd/zxzt', 1]]);
    expect(t.busy.hide).toHaveBeenCalledTimes(1);
    expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('专题');
    expect(t.el.querySelector('ion-back-button')).toBeNull();
    const pics = [...t.el.querySelectorAll('card-zt img')] as HTMLImageElement[];
    // src is read as an attribute because the property would give the default picture's path
    // resolved to a full address.
    expect(pics.map((p) => [p.getAttribute('src'), p.alt])).toEqual([
      ['https://site.test/a.png', '专题1'],
      ['assets/img/default_vdzt.png', '专题2'],
      ['assets/img/default_vdzt.png', '专题3'],
    ]);
    expect(t.el.querySelector('loaded')?.textContent).not.toContain('已全部加载');

    // Title and picture belong to the same card, so the two clicks differ only in the part that
    // was hit.
    (t.el.querySelectorAll('card-zt .title')[1] as HTMLElement).click();
    expect(t.openDetail).not.toHaveBeenCalled();
    pics[1].click();
    expect(t.openDetail).toHaveBeenCalledExactlyOnceWith(entries[1]);
  });

  // A page count of 0 is treated like 1: nothing is left after the first page. With 2 there is
  // still a page to ask for.
  it.each([
    ['one page', 1, true],
    ['no page count', 0, true],
    ['more pages', 2, false],
  ])('end marker for %s (totalpage %d): shown %s', async (_name, totalpage, shown) => {
    const t = setup(() => Promise.resolve(feed([topic(1)], totalpage)));
    t.fixture.detectChanges();
    await t.settle();
    expect(t.el.querySelector('loaded')?.textContent?.includes('已全部加载')).toBe(shown);
    // The marker and the disabled scroll go together, so a list that says it is complete does not
    // ask for more.
    expect(t.fixture.componentInstance.infiniteScroll?.disabled).toBe(shown);
  });

  it('appends the next page on infinite scroll and refreshes to page 1 alone', async () => {
    // The titles carry their page number: page 1 gives 专题10 and 专题11, page 2 gives 专题20 and 专题21,
    // so order and origin can be read from the text.
    const t = setup((page) => Promise.resolve(feed([topic(page * 10), topic(page * 10 + 1)], 2)));
    t.fixture.detectChanges();
    await t.settle();
    await t.fixture.componentInstance.loadData();
    await t.settle();
    const titles = () => [...t.el.querySelectorAll('card-zt .title')].map((e) => e.textContent);
    expect(titles()).toEqual(['专题10', '专题11', '专题20', '专题21']);
    expect(t.el.querySelector('loaded')?.textContent).toContain('已全部加载');

    await t.fixture.componentInstance.doRefresh();
    await t.settle();
    expect(titles()).toEqual(['专题10', '专题11']);
    // After the refresh the list again holds page 1 of 2, so the end marker has to go.
    expect(t.el.querySelector('loaded')?.textContent).not.toContain('已全部加载');
    // The second argument is the page number: the refresh goes back to 1 and does not carry on to
    // 3.
    expect(t.fetchList.mock.calls.map((c) => c[1])).toEqual([1, 2, 1]);
  });

  it('an empty first page shows no cards, no spinner and no "暂无数据"', async () => {
    const t = setup(() => Promise.resolve(feed([], 1)));
    t.fixture.detectChanges();
    await t.settle();
    // Counting child elements also rules out a spinner or placeholder that has no text.
    expect(t.el.querySelector('card-zt')?.children.length).toBe(0);
    expect(t.el.querySelector('card-zt')?.textContent).toBe('');
    expect(t.el.textContent).not.toContain('暂无数据');
    expect(t.el.querySelector('loaded')?.textContent).toContain('已全部加载');
  });

  // One case rejects the request, the other answers with status 200 and a body that cannot be
  // parsed; both have to end the same way.
  it.each([
    ['a failed request', () => Promise.reject(new HttpFailure(0, '', 'offline'))],
    ['a reply that is not JSON', () => Promise.resolve({ status: 200, data: '<html>error</html>', url: '' })],
  ])('%s ends in the panel silently; "重新加载" asks page 1 again 1000 ms later', async (_name, failing) => {
    vi.useFakeTimers();
    const quiet = quietConsole();
    const logs = [quiet.warn, quiet.error, quiet.log];
    // Read at each request, so turning it off later lets the same page succeed on its retry.
    let fail = true;
    const t = setup(() => (fail ? failing() : Promise.resolve(feed([topic(1)], 1))));
    t.fixture.detectChanges();
    await vi.runOnlyPendingTimersAsync();
    await t.settle();
    expect(t.el.querySelector('no-network')).not.toBeNull();
    expect(t.el.querySelector('card-zt')).toBeNull();
    expect(t.busy.hide).toHaveBeenCalledTimes(1);
    // The panel is the only sign of the failure; no console line goes with it.
    for (const log of logs) expect(log).not.toHaveBeenCalled();

    fail = false;
    (t.el.querySelector('no-network ion-button') as HTMLElement).click();
    t.fixture.detectChanges();
    expect(t.busy.show).toHaveBeenCalledTimes(2);
    expect(t.el.querySelector('no-network')).toBeNull();
    // The tap itself sends nothing: at 999 ms there is still one request, and one more millisecond
    // brings the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(t.fetchList).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.fetchList).toHaveBeenLastCalledWith('/xw/ztbd/zxzt', 1);
    await vi.runOnlyPendingTimersAsync();
    await t.settle();
    expect(t.el.querySelectorAll('card-zt .card').length).toBe(1);
    // Two shows and two hides: one pair for the failed load and one for the retry, whose spinner
    // also covers the 1000 ms wait.
    expect(t.busy.hide).toHaveBeenCalledTimes(2);
  });
});
