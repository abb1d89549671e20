/*
 * Checks both ways `SegmentPaging` can hold its lists, with two segments and requests answered by
 * their index in calling order. With a state per segment, a late answer must fill its own list
 * without touching the controls; with one shared state, a change must empty it before the new
 * answer comes. The scroll controls and the `shown` hook are fakes, and `busy` counts the
 * spinners.
 */
import { HttpReply } from '../platform/http';
import { fakeBusy, fakeInfiniteScroll, feedText, heldRequests, settle } from '../../testing';
import { PagedListState } from './paged-list';
import { SegmentPaging, SegmentRule } from './segment-paging';

type Segment = 'a' | 'b';

const emptyState = (): PagedListState => ({ page: 1, totalPage: 1, isLoaded: false, noNetwork: false });

function setup(rule: SegmentRule<Segment>) {
  const held = heldRequests();
  const fetch = held.fetch as unknown as (segment: Segment, page: number) => Promise<HttpReply>;
  const busy = fakeBusy();
  const refresher = { complete: vi.fn() };
  // `paging` is declared below; the arrow function reads it only when called, so it must not run
  // before `setup` has finished.
  const infiniteScroll = fakeInfiniteScroll(() => paging.loadData());
  const shown = vi.fn();
  const paging: SegmentPaging<Segment> = new SegmentPaging<Segment>({
    first: 'a',
    rule,
    fetch,
    busy,
    controls: () => ({ refresher, infiniteScroll }),
    shown,
  });
  // With 3 pages as the default, answers to pages 1 and 2 leave more to load; passing 1 makes the
  // first page the last.
  const answer = async (i: number, titles: string[], totalpage = 3) => {
    held.calls[i].resolve(feedText(titles, { totalpage }));
    await settle();
  };
  return { paging, calls: held.calls, busy, refresher, shown, answer };
}

const titles = (state: PagedListState) => state.listData?.item.map((e) => e.title);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SegmentPaging', () => {
  it('one list per segment: a late answer lands in its own list and leaves the controls to the segment shown', async () => {
    const lists = { a: emptyState(), b: emptyState() };
    const t = setup({ perSegment: lists });
    void t.paging.start();
    void t.paging.select('b');
    expect(t.calls.map((c) => c.args)).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
    expect(t.busy.show).toHaveBeenCalledTimes(2);
    await t.answer(0, ['甲']);
    expect(titles(lists.a)).toEqual(['甲']);
    expect(lists.b.listData).toBeUndefined();
    // Segment b is on screen, so `controls()` gives a's list an empty object and its `shown` call
    // is skipped.
    expect([t.refresher.complete.mock.calls.length, t.shown.mock.calls.length]).toEqual([0, 0]);
    await t.answer(1, ['乙']);
    expect(titles(lists.b)).toEqual(['乙']);
    expect([t.refresher.complete.mock.calls.length, t.shown.mock.calls.length]).toEqual([1, 1]);
    expect(t.busy.shown()).toBe(0);
  });

  it('one list reset on each change: emptied at once, page 1 of the new segment, no spinner', async () => {
    const list = emptyState();
    const t = setup({ reset: list });
    void t.paging.start();
    await t.answer(0, ['甲']);
    void t.paging.loadData();
    await t.answer(1, ['乙']);
    expect([titles(list), list.page]).toEqual([['甲', '乙'], 2]);
    void t.paging.select('b');
    // Read without a `settle`: `select` resets the state synchronously, taking the page from 2
    // back to 1 before the answer comes.
    expect([titles(list), list.page, list.isLoaded]).toEqual([[], 1, false]);
    expect(t.calls.at(-1)?.args).toEqual(['b', 1]);
    await t.answer(2, ['丙'], 1);
    expect([titles(list), list.isLoaded]).toEqual([['丙'], true]);
    // The one spinner is from `start`; `select` goes through `getData` under this rule.
    expect(t.busy.show).toHaveBeenCalledTimes(1);
  });
});
