/*
 * Runs `PagedList` under fake timers against replies that the test settles by hand, and checks the
 * page state, the spinner, the refresher and the infinite scroll after each step. Loads are mostly
 * started without awaiting them; the reply is then settled by its index, so overlapping requests
 * can finish in a chosen order. An index counts requests, not pages: after a refresh, request 2
 * may well ask for page 1. The second group supplies its own `read` and `show`, so its answers are
 * plain rows instead of column feeds.
 */
import { HttpFailure, HttpReply } from '../platform/http';
import { ContentItem } from './content';
import { fakeBusy, fakeInfiniteScroll, feedText, heldRequests, settle as wait } from '../../testing';
import { PagedList, PagedListState, RELOAD_DELAY_MS } from './paged-list';

function feed(totalpage: unknown, titles: string[], title = '通知公告'): string {
  return feedText(titles, { title, totalpage });
}

/** A fetch whose replies the test settles one by one, in any order. */
function scriptedFetch() {
  const held = heldRequests();
  // The cast only gives the held fake the signature that the cycle expects; it changes nothing at
  // run time.
  const fetch = held.fetch as unknown as ReturnType<typeof vi.fn<(page: number) => Promise<HttpReply>>>;
  return { fetch, calls: held.calls, pages: () => held.calls.map((c) => c.args[0]) };
}

function setup() {
  const state: PagedListState = { page: 1, totalPage: 1, listData: undefined, isLoaded: false, noNetwork: false };
  const busy = fakeBusy();
  const refresher = { complete: vi.fn() };
  const server = scriptedFetch();
  // The control and the cycle need each other. The arrow reads `cycle` only when it is called, by
  // which time the constant below has been set.
  const infiniteScroll = fakeInfiniteScroll(() => cycle.loadData());
  const cycle: PagedList = new PagedList(state, {
    fetch: server.fetch,
    busy,
    controls: () => ({ refresher, infiniteScroll }),
  });
  // `i` counts requests from 0 in the order they were asked. The wait lets the cycle handle the
  // answer before the test looks at the state.
  const settle = async (i: number, text: string) => {
    server.calls[i].resolve(text);
    await wait();
  };
  // Reads the state afresh at each call, because an answer may replace `listData`.
  const titles = () => state.listData?.item.map((e: ContentItem) => e.title);
  return { state, busy, refresher, infiniteScroll, server, cycle, settle, titles };
}

// With fake timers the reload wait passes only when a test advances the clock, so both sides of it
// can be checked exactly.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PagedList', () => {
  // The text "2" counts as the number 2 and leaves a page to ask for. A missing, null, empty or
  // wordy count becomes 1, so page 1 is also the last. A count of 0 stays 0 and ends the column
  // too.
  it.each([
    // totalpage, page reached, isLoaded, totalPage kept
    [3, 1, false, 3],
    [1, 1, true, 1],
    [0, 1, true, 0],
    ['2', 1, false, 2],
    [undefined, 1, true, 1],
    ['zwei', 1, true, 1],
    [null, 1, true, 1],
    ['', 1, true, 1],
  ])('end test: totalpage %j after page %i: isLoaded %s, totalPage %j', async (totalpage, _page, loaded, total) => {
    const t = setup();
    void t.cycle.start();
    await t.settle(0, feed(totalpage, ['a']));
    expect(t.state.isLoaded).toBe(loaded);
    expect(t.infiniteScroll.disabled).toBe(loaded);
    expect(t.state.totalPage).toBe(total);
  });

  it('pages through a column: page 1 replaces, later pages append, the last ends it; refresh starts over', async () => {
    const t = setup();
    void t.cycle.start();
    expect(t.busy.show).toHaveBeenCalledTimes(1);
    await t.settle(0, feed(3, ['a', 'b'], '栏目'));
    expect(t.busy.hide).toHaveBeenCalledTimes(1);
    expect(t.state.listData?.title).toBe('栏目');
    void t.cycle.loadData();
    await t.settle(1, feed(3, ['c']));
    void t.cycle.loadData();
    await t.settle(2, feed(3, ['a']));
    expect(t.server.pages()).toEqual([1, 2, 3]);
    // The second "a" stays: pages are appended as they come, without removing duplicates.
    expect(t.titles()).toEqual(['a', 'b', 'c', 'a']);
    expect([t.state.page, t.state.isLoaded, t.infiniteScroll.disabled]).toEqual([3, true, true]);
    // Three answers, three completions of both controls, whichever action started the load.
    expect(t.infiniteScroll.complete).toHaveBeenCalledTimes(3);
    expect(t.refresher.complete).toHaveBeenCalledTimes(3);

    void t.cycle.doRefresh();
    await t.settle(3, feed(3, ['n']));
    expect(t.server.pages()).toEqual([1, 2, 3, 1]);
    expect(t.titles()).toEqual(['n']);
    // Page 1 of 3 is not the end, so the refresh must undo both the end flag and the disabled
    // control that page 3 left behind.
    expect([t.state.isLoaded, t.infiniteScroll.disabled]).toEqual([false, false]);
    // Only the start showed the spinner; a refresh has its own indicator.
    expect(t.busy.show).toHaveBeenCalledTimes(1);
  });

  it('a failure keeps everything but sets noNetwork; reload clears it at once and asks page 1 after 1000 ms', async () => {
    const t = setup();
    void t.cycle.start();
    await t.settle(0, feed(3, ['a']));
    void t.cycle.loadData();
    t.server.calls[1].reject(new HttpFailure(500, '', 'Internal Server Error'));
    await vi.advanceTimersByTimeAsync(0);
    // The page number moves on before the request goes out and is not set back when it fails, so
    // it stays at 2 until the reload resets it.
    expect(t.state).toMatchObject({ noNetwork: true, page: 2, totalPage: 3, isLoaded: false });
    expect(t.titles()).toEqual(['a']);

    t.cycle.onReload();
    expect(t.state).toMatchObject({ noNetwork: false, page: 1 });
    // The second spinner appears with the tap itself, before the wait and the request.
    expect(t.busy.show).toHaveBeenCalledTimes(2);
    // One millisecond short of the delay nothing new is asked; the next millisecond sends the
    // request.
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 1);
    expect(t.server.pages()).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.server.pages()).toEqual([1, 2, 1]);
    await t.settle(2, feed(3, ['r']));
    expect(t.titles()).toEqual(['r']);
    expect(t.busy.hide).toHaveBeenCalledTimes(2);
  });

  // The requests themselves succeed here; the failure comes from reading the body, and it must
  // still hide the spinner.
  it.each([
    ['not JSON', '<html>502</html>'],
    ['no rss', '{"channel":{}}'],
    ['no channel', '{"rss":{}}'],
    ['no item list', '{"rss":{"channel":{"title":"x","totalpage":1}}}'],
    ['item not a list', '{"rss":{"channel":{"item":"x","totalpage":1}}}'],
    ['JSON null', 'null'],
  ])('a reply with %s is a failure', async (_label, text) => {
    const t = setup();
    void t.cycle.start();
    await t.settle(0, text);
    expect(t.state).toMatchObject({ noNetwork: true, listData: undefined, isLoaded: false });
    expect(t.busy.hide).toHaveBeenCalledTimes(1);
  });

  it('odd entries are read leniently: the readable rest of the page is shown', async () => {
    const t = setup();
    void t.cycle.start();
    await t.settle(
      0,
      '{"rss":{"channel":{"item":[null,{"title":"a","pubDate":20260501},{"title":{"a":1}},7,{"title":2}],"totalpage":1}}}',
    );
    expect(t.state.noNetwork).toBe(false);
    // `null` and 7 are no records and are left out. A title that is an object is dropped from its
    // entry, leaving it empty, and numbers become text.
    expect(t.state.listData?.item).toEqual([{ title: 'a', pubDate: '20260501' }, {}, { title: '2' }]);
  });

  it('after a failure the infinite scroll asks nothing until a reload or refresh', async () => {
    const t = setup();
    void t.cycle.start();
    await t.settle(0, feed(3, ['a']));
    void t.cycle.loadData();
    t.server.calls[1].reject(new HttpFailure(0, '', 'offline'));
    await vi.advanceTimersByTimeAsync(0);
    void t.cycle.loadData();
    expect(t.server.pages()).toEqual([1, 2]);
    expect(t.state.page).toBe(2);
    // One completion each for the first answer, the failure and the call that asked nothing.
    // Without the last, the control would go on waiting for a load that never started.
    expect(t.infiniteScroll.complete).toHaveBeenCalledTimes(3);
    void t.cycle.doRefresh();
    await t.settle(2, feed(3, ['b']));
    // The panel stays until "重新加载", and so does the pause of the infinite scroll.
    expect(t.state.noNetwork).toBe(true);
    void t.cycle.loadData();
    expect(t.server.pages()).toEqual([1, 2, 1]);
  });

  it('an infinite-scroll call while a pull-to-refresh runs ends only the infinite scroll', async () => {
    const t = setup();
    void t.cycle.start();
    await t.settle(0, feed(3, ['a']));
    // The first load has completed both controls already, so the counts are cleared to see only
    // what the overlap does.
    t.refresher.complete.mockClear();
    t.infiniteScroll.complete.mockClear();
    void t.cycle.doRefresh();
    void t.cycle.loadData();
    expect(t.server.pages()).toEqual([1, 1]);
    expect(t.infiniteScroll.complete).toHaveBeenCalledTimes(1);
    expect(t.refresher.complete).not.toHaveBeenCalled();
    await t.settle(1, feed(3, ['b']));
    expect(t.refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('a next page when no first page was ever shown is a failure', async () => {
    const t = setup();
    // Page 2 is set by hand while `listData` is still undefined, so the answer has no list to be
    // appended to.
    t.state.page = 2;
    void t.cycle.getData();
    await t.settle(0, feed(3, ['b']));
    expect(t.state).toMatchObject({ noNetwork: true, listData: undefined, page: 2 });
  });

  it('drops an answer that a refresh has overtaken, and its failure too', async () => {
    const t = setup();
    void t.cycle.start();
    await t.settle(0, feed(3, ['a']));
    void t.cycle.loadData();
    void t.cycle.doRefresh();
    // Request 1 is page 2, overtaken by the refresh, which is request 2. Its rejection must
    // neither raise the failure panel nor complete a control.
    t.server.calls[1].reject(new Error('late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.state.noNetwork).toBe(false);
    // The controls wait for the newest request.
    expect(t.refresher.complete).toHaveBeenCalledTimes(1);
    await t.settle(2, feed(3, ['fresh']));
    expect(t.titles()).toEqual(['fresh']);
    expect(t.refresher.complete).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that arrives during the reload wait, and asks no next page while page 1 is on its way', async () => {
    const t = setup();
    void t.cycle.start();
    await t.settle(0, feed(3, ['a']));
    void t.cycle.loadData();
    // The tap makes the request already out stale at once, although the new one leaves only after
    // the wait.
    t.cycle.onReload();
    await t.settle(1, feed(3, ['stale']));
    expect(t.titles()).toEqual(['a']);
    expect(t.state.page).toBe(1);
    // Page 1 has not even been asked for yet. Moving the page number on now would make the reload
    // fetch page 2 instead.
    void t.cycle.loadData();
    expect(t.state.page).toBe(1);
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    // Now page 1 is on its way, and a next page is still held back.
    void t.cycle.loadData();
    expect(t.server.pages()).toEqual([1, 2, 1]);
    await t.settle(2, feed(3, ['r']));
    expect(t.titles()).toEqual(['r']);
    expect(t.busy.hide).toHaveBeenCalledTimes(2);
  });

  it('a refresh during the reload wait replaces the reload; destroy stops a waiting reload and hides its spinner', async () => {
    const t = setup();
    void t.cycle.start();
    await t.settle(0, feed(3, ['a']));
    t.cycle.onReload();
    // The refresh cancels the waiting timer; otherwise a third request would show up once the
    // delay has passed.
    void t.cycle.doRefresh();
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    expect(t.server.pages()).toEqual([1, 1]);
    t.cycle.onReload();
    t.cycle.destroy();
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    expect(t.server.pages()).toEqual([1, 1]);
    // Compared with the number of shows instead of a fixed figure: whatever was shown must have
    // been hidden again.
    expect(t.busy.hide).toHaveBeenCalledTimes(t.busy.show.mock.calls.length);
  });

  describe('paging goes on after a refresh', () => {
    it('from the end of the column', async () => {
      const t = setup();
      void t.cycle.start();
      await t.settle(0, feed(2, ['a']));
      // `fire` goes through the control as a scroll would, so a control wrongly left disabled
      // shows up here, which a direct `loadData` would not reveal.
      expect(t.infiniteScroll.fire()).toBe(true);
      await t.settle(1, feed(2, ['b']));
      expect(t.infiniteScroll.disabled).toBe(true);
      void t.cycle.doRefresh();
      await t.settle(2, feed(2, ['n']));
      expect(t.infiniteScroll.disabled).toBe(false);
      expect(t.infiniteScroll.fire()).toBe(true);
      expect(t.server.pages()).toEqual([1, 2, 1, 2]);
      await t.settle(3, feed(2, ['m']));
      expect(t.titles()).toEqual(['n', 'm']);
    });

    it('after a failed page and "重新加载"', async () => {
      const t = setup();
      void t.cycle.start();
      await t.settle(0, feed(3, ['a']));
      expect(t.infiniteScroll.fire()).toBe(true);
      t.server.calls[1].reject(new HttpFailure(0, '', 'offline'));
      await wait();
      void t.cycle.doRefresh();
      await t.settle(2, feed(3, ['a']));
      t.cycle.onReload();
      await wait(RELOAD_DELAY_MS);
      await t.settle(3, feed(3, ['a']));
      expect(t.infiniteScroll.fire()).toBe(true);
      // After the failed page 2 come the refresh and the reload, each asking page 1, and then
      // paging resumes at 2.
      expect(t.server.pages()).toEqual([1, 2, 1, 1, 2]);
    });

    it('when the refresh overtakes a page on its way', async () => {
      const t = setup();
      void t.cycle.start();
      await t.settle(0, feed(1, ['a']).replace('"totalpage":1', '"totalpage":3'));
      expect(t.infiniteScroll.fire()).toBe(true);
      void t.cycle.doRefresh();
      // Request 1 is the overtaken page 2; its rows must not appear although they arrive before
      // the refresh's answer.
      await t.settle(1, feed(3, ['late']));
      await t.settle(2, feed(3, ['n']));
      expect(t.titles()).toEqual(['n']);
      expect(t.infiniteScroll.fire()).toBe(true);
      // Page 2 is asked again, because the refresh set the page number back to 1 and the dropped
      // answer did not count.
      expect(t.server.pages()).toEqual([1, 2, 1, 2]);
    });

    it('when the refresh gives a column of one page, the control stays off', async () => {
      const t = setup();
      void t.cycle.start();
      await t.settle(0, feed(2, ['a']));
      void t.cycle.doRefresh();
      await t.settle(1, feed(1, ['n']));
      expect(t.infiniteScroll.disabled).toBe(true);
      expect(t.infiniteScroll.fire()).toBe(false);
    });
  });

  it('tells the page after each answer it showed, never after a failure or a dropped answer', async () => {
    const state: PagedListState = { page: 1, totalPage: 1, listData: undefined, isLoaded: false, noNetwork: false };
    const server = scriptedFetch();
    const shown = vi.fn();
    const cycle = new PagedList(state, {
      fetch: server.fetch,
      busy: fakeBusy(),
      // Neither control exists here, so the cycle has to work with both undefined.
      controls: () => ({}),
      shown,
    });
    void cycle.start();
    void cycle.doRefresh();
    // The refresh has already overtaken the start, so this answer is dropped and `shown` stays
    // silent.
    server.calls[0].resolve(feed(2, ['old']));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).not.toHaveBeenCalled();
    server.calls[1].resolve(feed(2, ['new']));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toHaveBeenCalledTimes(1);
    void cycle.loadData();
    server.calls[2].reject(new HttpFailure(0, '', 'offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(state.noNetwork).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('PagedList with answers of its own (read, show, retryFailedPage)', () => {
  interface RowsPage {
    rows: string[];
    totalpage: number | undefined;
  }

  function setup() {
    // There is no `listData` here: with a `show` of its own, the page keeps its rows wherever it
    // likes.
    const state = { page: 1, totalPage: 1, isLoaded: false, noNetwork: false };
    const rows: string[] = [];
    const shown: [number, boolean][] = [];
    const server = scriptedFetch();
    const cycle = new PagedList<RowsPage>(state, {
      fetch: server.fetch,
      busy: fakeBusy(),
      controls: () => ({}),
      // Throwing is how a reader refuses a reply; the cycle treats it like a failed request. The
      // service's `count` is passed on as `totalpage`, the field that decides the end.
      read: (reply) => {
        const value = JSON.parse(reply.data) as { rows?: unknown; count?: number };
        if (!Array.isArray(value.rows)) throw new Error('no rows');
        return { rows: value.rows as string[], totalpage: value.count };
      },
      show: (answer, page, last) => {
        // Emptied in place, since the test holds this same array; page 1 replaces the rows and
        // later pages add to them.
        if (page === 1) rows.length = 0;
        rows.push(...answer.rows);
        shown.push([page, last]);
      },
      retryFailedPage: true,
    });
    const answer = async (i: number, data: unknown) => {
      server.calls[i].resolve(data);
      await wait();
    };
    const fail = async (i: number) => {
      server.calls[i].reject(new HttpFailure(500, '', 'Server Error'));
      await wait();
    };
    return { state, rows, shown, server, cycle, answer, fail };
  }

  it('shows through the page, and asks a failed page again with the next scroll', async () => {
    const t = setup();
    void t.cycle.start();
    await t.answer(0, { rows: ['a'], count: 3 });
    void t.cycle.loadData();
    await t.fail(1);
    expect(t.state.noNetwork).toBe(true);
    void t.cycle.loadData();
    await t.answer(2, { rows: ['b'], count: 3 });
    void t.cycle.loadData();
    await t.answer(3, { rows: ['c'], count: 3 });
    // With `retryFailedPage` the scroll after the failure asks page 2 again, neither pausing nor
    // skipping to 3.
    expect(t.server.pages()).toEqual([1, 2, 2, 3]);
    expect(t.rows).toEqual(['a', 'b', 'c']);
    expect(t.shown).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(t.state.totalPage).toBe(3);
  });

  it('a reply that its reader refuses is a failure; a missing count ends the paging', async () => {
    const t = setup();
    void t.cycle.start();
    await t.answer(0, { count: 2 });
    expect(t.state.noNetwork).toBe(true);
    expect(t.shown).toEqual([]);
    void t.cycle.loadData();
    await t.answer(1, { rows: ['a'] });
    expect(t.server.pages()).toEqual([1, 1]);
    // The retried page 1 carries no count, which is taken as one page, so the first answer shown
    // is also the last.
    expect(t.shown).toEqual([[1, true]]);
  });
});
