/*
 * Drives the interaction tab as a plain object, without rendering its template: the tests call the
 * lifecycle hooks and handlers themselves and look at the stubs and the page's fields. Each setup
 * scripts the replies of the two columns separately, and nothing is loaded until ngOnInit runs.
 * Tests of the search, the focus and the terms therefore pass empty scripts.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  Scripted,
  fakeBusy,
  fakeOverlays,
  fakeToast,
  feedReply,
  scripted,
  settle,
  quietConsole,
} from '../../../testing';
import { HttpFailure } from '../../platform/http';
import { BUSY } from '../../platform/busy';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { StoreService } from '../../service/store.service';
import { TabHdPage } from './tab-hd.page';

const entries = (n: number) => Array.from({ length: n }, (_, i) => `征求意见${i + 1}`);

function setup(zqyj: Scripted[], zxft: Scripted[]) {
  // Keyed by column path, so the order in which the page asks does not matter; a path other than
  // these two has no function to call and throws.
  const replies: Record<string, () => Promise<unknown>> = { '/hd/zqyj': scripted(zqyj), '/hd/zxft': scripted(zxft) };
  const fetchList = vi.fn((path: string) => replies[path]());
  const navigate = vi.fn(async () => true);
  const toast = fakeToast();
  const busy = fakeBusy();
  const setStore = vi.fn();
  const dialogs = fakeOverlays();
  const { alerts, made: shown } = dialogs;
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: { fetchList } },
      { provide: Router, useValue: { navigate } },
      { provide: TOAST, useValue: toast },
      { provide: BUSY, useValue: busy },
      { provide: StoreService, useValue: { setStore } },
      dialogs.provider,
    ],
  });
  // The page's fields call inject() while it is being constructed, which works only inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new TabHdPage());
  return { page, fetchList, navigate, toast, busy, setStore, alerts, shown };
}

describe('TabHdPage', () => {
  afterEach(() => vi.useRealTimers());

  // Blank covers more than the ordinary space: the ideographic space, the no-break space, the byte
  // order mark and the line separator are refused too, as is null.
  it.each(['', '   ', '\u3000\u3000', '\n\r\t', '\u00a0\ufeff\u2028', null])(
    'refuses the keyword %j with the toast and stays',
    (val) => {
      const { page, toast, navigate } = setup([], []);
      page.onSubmit(val, '', 'all');
      expect(toast.show).toHaveBeenCalledExactlyOnceWith({
        message: '请输入查询内容！',
        duration: '3000',
        position: 'top',
      });
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a keyword goes untrimmed; a hot word goes by its number', () => {
    const { page, navigate } = setup([], []);
    page.ngOnInit();
    page.onSubmit(' 低保 ', '', 'all');
    page.onHotWord(page.categoryList.find((w) => w.text === '殡葬管理')!);
    expect(navigate.mock.calls).toEqual([
      [['/hd-lyzx'], { queryParams: { key: ' 低保 ', id: '', op: 'all' } }],
      [['/hd-lyzx'], { queryParams: { key: '殡葬管理', id: '12', op: 'cat' } }],
    ]);
    // The order shown to the user, which is not the order of the numbers.
    expect(page.categoryList.map((w) => w.id)).toEqual([2, 3, 11, 13, 10, 4, 12, 1, 7, 14]);
  });

  // The section shows at most four entries: 2 stay 2, and 10 are cut to 4.
  it.each([
    [2, 2],
    [10, 4],
  ])('an opinion column of %i entries shows %i', async (n, shown) => {
    const { page, busy } = setup(
      [feedReply(entries(n), { title: '征求意见栏', category: '/hd/zqyj' })],
      [feedReply([])],
    );
    page.ngOnInit();
    // The indicator is up as soon as ngOnInit returns, before any reply has come.
    expect(busy.shown()).toBe(1);
    await settle();
    expect([page.zqyjData.title, page.zqyjData.item.length, busy.shown()]).toEqual(['征求意见栏', shown, 0]);
  });

  it('a failed second column leaves the opinion section as it was, with one console line', async () => {
    const { warn } = quietConsole();
    const { page, busy } = setup([feedReply(entries(3))], [new HttpFailure(500, '', 'Server Error')]);
    page.ngOnInit();
    await settle();
    // The first column did answer with three entries, yet the section keeps the title and empty
    // list from ngOnInit: both replies must be good before anything is shown.
    expect(page.zqyjData).toEqual({ title: '征求意见', category: '/hd/zqyj', item: [] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^互动: /);
    expect(busy.shown()).toBe(0);
    warn.mockRestore();
  });

  it('"暂无数据" loads both columns again 1000 ms later', async () => {
    vi.useFakeTimers();
    quietConsole();
    // Only the opinion column fails at first, but the reload asks both again, so each script holds
    // two replies.
    const { page, fetchList } = setup(
      [new HttpFailure(0, '', 'offline'), feedReply(entries(1))],
      [feedReply([]), feedReply([])],
    );
    page.ngOnInit();
    await settle();
    page.onReload();
    // At 999 ms there are still just the two requests of the first load; the next millisecond
    // brings the other two.
    await settle(999);
    expect(fetchList).toHaveBeenCalledTimes(2);
    await settle(1);
    expect(fetchList.mock.calls.map((c) => c[0])).toEqual(['/hd/zqyj', '/hd/zxft', '/hd/zqyj', '/hd/zxft']);
    expect(page.zqyjData.item.length).toBe(1);
  });

  it('the keyword box hides the raised button while it has the focus', () => {
    const { page, setStore } = setup([], []);
    page.onFocus();
    page.onBlur();
    expect(setStore.mock.calls).toEqual([
      ['hideJgTabBar', 'T'],
      ['hideJgTabBar', 'F'],
    ]);
  });

  // Five taps make two notices: three while the first is coming or open, then two after it has
  // closed.
  it('the terms: one notice at a time, a new one per tap once it has gone; "不接受" does nothing, "接受" opens real-name authentication', async () => {
    const { page, alerts, shown, navigate } = setup([], []);
    // A double tap, before and after the dialog code is there.
    await Promise.all([page.saveQuestion(), page.saveQuestion()]);
    await page.saveQuestion();
    expect(alerts).toHaveLength(1);
    await shown[0].dismiss();
    await settle();
    await Promise.all([page.saveQuestion(), page.saveQuestion()]);
    expect(alerts).toHaveLength(2);
    // Each notice was presented once, so the extra taps did not present an open one again either.
    expect(shown.map((o) => o.present.mock.calls.length)).toEqual([1, 1]);
    const [refuse, accept] = alerts[0].buttons!;
    // Refusing has no handler, only the "cancel" role, so it closes the notice and leads nowhere.
    expect([refuse.text, refuse.role, refuse.handler, accept.text]).toEqual(['不接受', 'cancel', undefined, '接受']);
    accept.handler!();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/hd-lyzx-smrz']);
  });
});
