/*
 * Drives the message search page without its template, through scripted answers that are used up
 * one per request. The cases follow the query parameters into the request, then the list, progress
 * bar and end marker through paging, refresh, failure and reload.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Scripted, fakeBusy, scripted, settle, quietConsole } from '../../../testing';
import { HttpFailure } from '../../platform/http';
import { BUSY } from '../../platform/busy';
import { ApiService } from '../../service/api.service';
import { HdLyzxPage } from './hd-lyzx.page';

/** An answer of the message search: `n` messages titled by their number, and the counts. */
function answer(totalCount: number, pageCount: number, titles: string[]): string {
  return JSON.stringify({ page: { totalCount, pageCount }, questions: titles.map((title) => ({ title })) });
}

/**
 * Both service methods draw on the same script, so the outcomes follow the order of the requests,
 * whichever method sends them.
 */
function setup(query: Record<string, string>, outcomes: Scripted[]) {
  const next = scripted(outcomes);
  const fetchDfSearchPt = vi.fn((..._args: unknown[]) => next());
  const fetchDfSearch = vi.fn((..._args: unknown[]) => next());
  const busy = fakeBusy();
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: { fetchDfSearchPt, fetchDfSearch } },
      { provide: BUSY, useValue: busy },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new HdLyzxPage());
  // No template is rendered, so the scroll and refresh controls are put in by hand.
  const infinite = { complete: vi.fn(), disabled: false };
  page.infiniteScroll = infinite as never;
  page.refresher = { complete: vi.fn() } as never;
  return { page, fetchDfSearchPt, fetchDfSearch, busy, infinite };
}

const titles = (page: HdLyzxPage) => page.listData.map((r) => r.title);

describe('HdLyzxPage', () => {
  // Runs after a failed case too, so the fake clock can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  // A non-empty `id` wins over the key, so the first row searches for '1' and not for its label.
  // With an empty `id` the key is used as typed, spaces included.
  it.each<[Record<string, string>, string, string]>([
    [{ key: '婚姻登记', id: '1', op: 'cat' }, '1', 'cat'],
    [{ key: ' 低保 ', id: '', op: 'all' }, ' 低保 ', 'all'],
  ])('searches %j by the key %j', async (query, key, op) => {
    const { page, fetchDfSearchPt, fetchDfSearch } = setup(query, [answer(0, 0, [])]);
    page.ngOnInit();
    await settle();
    expect(fetchDfSearchPt).toHaveBeenCalledExactlyOnceWith(key, 'time', 1, 3, op);
    expect(fetchDfSearch).not.toHaveBeenCalled();
  });

  it('an empty key goes by GET', async () => {
    const { page, fetchDfSearch, fetchDfSearchPt } = setup({ key: '', id: '', op: 'all' }, [answer(0, 0, [])]);
    page.ngOnInit();
    await settle();
    expect(fetchDfSearch).toHaveBeenCalledExactlyOnceWith('', 'time', 1, 3, 'all');
    expect(fetchDfSearchPt).not.toHaveBeenCalled();
  });

  it('five pages: a fifth of the bar each, then the end marker and no more scrolling', async () => {
    // 15 messages at 3 to a page make the 5 pages; the bar moves from 1/5 to 5/5.
    const pages = [1, 2, 3, 4, 5].map((p) => answer(15, 5, [`${p}a`, `${p}b`, `${p}c`]));
    const { page, infinite } = setup({ key: '2', id: '2', op: 'cat' }, pages);
    page.ngOnInit();
    await settle();
    expect([page.progress, page.isLoaded, infinite.disabled]).toEqual([1 / 5, false, false]);
    for (let p = 2; p <= 5; p++) {
      await page.loadData();
      expect([page.listData.length, page.progress]).toEqual([3 * p, p / 5]);
    }
    expect([page.isLoaded, infinite.disabled]).toEqual([true, true]);
  });

  // The first answer is page 1 of 1: bar full, end marker on. The refresh with a count of 0
  // changes neither rows nor bar. The next has hits and 2 pages, so the rows are replaced and the
  // bar falls to 1/2, while the marker stays, since the page only ever switches it on when showing
  // an answer.
  it('a refresh without hits keeps the cards and the bar; the end marker stays once shown', async () => {
    const { page } = setup({ key: '1', id: '1', op: 'cat' }, [
      answer(3, 1, ['甲', '乙', '丙']),
      answer(0, 0, []),
      answer(6, 2, ['丁', '戊', '己']),
    ]);
    page.ngOnInit();
    await settle();
    expect([titles(page), page.isLoaded]).toEqual([['甲', '乙', '丙'], true]);
    await page.doRefresh();
    expect([titles(page), page.progress, page.isLoaded]).toEqual([['甲', '乙', '丙'], 1, true]);
    await page.doRefresh();
    expect([titles(page), page.progress, page.isLoaded]).toEqual([['丁', '戊', '己'], 1 / 2, true]);
  });

  it('a failed page 3: the panel; "重新加载" asks for page 1 after 1000 ms and replaces the rows', async () => {
    vi.useFakeTimers();
    const { warn } = quietConsole();
    const { page, busy, fetchDfSearchPt } = setup({ key: '1', id: '1', op: 'cat' }, [
      answer(9, 3, ['1']),
      answer(9, 3, ['2']),
      new HttpFailure(0, '', 'offline'),
      answer(9, 3, ['新']),
    ]);
    page.ngOnInit();
    await settle();
    await page.loadData();
    await page.loadData().catch(() => undefined);
    // The failed page keeps its number, 3, and the rows of pages 1 and 2 stay under the panel.
    expect([page.noNetwork, page.page, titles(page)]).toEqual([true, 3, ['1', '2']]);
    expect(warn.mock.calls[0][0]).toMatch(/^hd-lyzx: /);
    page.onReload();
    // The panel, the page number and the busy sign change at once; only the request waits.
    expect([page.noNetwork, page.page, busy.shown()]).toEqual([false, 1, 1]);
    await settle(999);
    // Still the three requests from before the reload: at 999 ms the fourth is not out.
    expect(fetchDfSearchPt).toHaveBeenCalledTimes(3);
    await settle(1);
    expect([titles(page), busy.shown()]).toEqual([['新'], 0]);
    warn.mockRestore();
  });

  // The first body is no JSON; the second parses but lacks the `page` object with the counts.
  // Neither may pass for an empty result.
  it.each(['<html>', '{"questions":[]}'])('an unreadable answer %j is a failure', async (body) => {
    const { warn } = quietConsole();
    const { page, busy } = setup({ key: '1', id: '1', op: 'cat' }, [body]);
    page.ngOnInit();
    await settle();
    expect([page.noNetwork, busy.shown()]).toEqual([true, 0]);
    warn.mockRestore();
  });
});
