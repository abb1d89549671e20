/*
 * Drives the list page through its real module, with the service, storage, spinner, toast and
 * navigation replaced, and checks what it requests, draws and opens. Requests are held, so a test
 * settles them in the order it chooses and can look at the page in between. The route's `flag`
 * picks the register: '1' asks /shzzList, '5' asks /shzzDfList, and a tapped row opens a different
 * record page for each. Tests call `loadData` for the next page and `doRefresh` for a fresh start.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BUSY } from '../../platform/busy';
import { HttpFailure } from '../../platform/http';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';
import {
  fakeBusy,
  fakeNative,
  fakeStorage,
  fakeToast,
  heldRequests,
  pageProviders,
  settleFixture,
  quietEachTest,
} from '../../../testing';
import { TOAST } from '../../platform/toast';
import { FwShzzListPage } from './fw-shzz-list.page';
import { FwShzzListPageModule } from './fw-shzz-list.module';

/**
 * The route parameters of a search in the ministry register, all texts as in a URL. Tests spread
 * it and override `flag` to reach the other register.
 */
const QUERY = {
  name: '发展促进会',
  type: '',
  code: '',
  legal: '',
  status: '2',
  flag: '1',
  pageSize: '10',
  currentPage: '1',
};

/**
 * Row 2 carries its codes as the numbers 4 and 2, the other rows as the texts '1' and '9', so both
 * types are drawn.
 */
function ministryRow(n: number) {
  return {
    orgId: `5110000000${n}`,
    orgName: `中国第${n}发展促进会`,
    unifiedCode: `C${n}`,
    corporateType: n === 2 ? 4 : '1',
    legalName: `代表${n}`,
    registrationDate: '2001-01-01',
    status: n === 2 ? 2 : '9',
  };
}

/**
 * The local register names its fields differently: `usci`, `orgType`, `fromDate` and `orgStatus`
 * where the ministry has `unifiedCode`, `corporateType`, `registrationDate` and `status`.
 */
function localRow(n: number) {
  return {
    orgId: `DF${n}`,
    orgName: `青川市第${n}促进会`,
    usci: `U${n}`,
    orgType: '2',
    legalName: `地方代表${n}`,
    fromDate: '2010-10-10',
    orgStatus: '1',
    orgFun: '范围',
  };
}

/**
 * `pageCount` is unknown so that a test can leave it out or pass a text; `more` is spread last and
 * so overrides the totals.
 */
function answer(rows: unknown[], pageCount: unknown, more: Record<string, unknown> = {}) {
  return { success: true, rows, pageCount, totalCount: 21, npoCount: 10, ...more };
}

function setup(query: Record<string, string | string[]> = QUERY) {
  const held = heldRequests();
  // The body as it was at the moment of each call.
  const sent: Record<string, string>[] = [];
  const fetchCmsList = (path: string, data: Record<string, string>) => {
    // Copied, because a body object that is reused for the next page would show the later
    // `currentPage` in the earlier entries too.
    sent.push({ ...data });
    return held.fetch(path, data);
  };
  const busy = fakeBusy();
  const native = fakeNative();
  // A row from an earlier visit is already stored, so the tests can tell a replaced value from one
  // that was never written.
  const storage = fakeStorage({ shzz_df_item: '{"orgName":"之前的行"}' });
  const toast = fakeToast();
  TestBed.configureTestingModule({
    imports: [FwShzzListPageModule],
    providers: [
      ...pageProviders(query),
      { provide: ApiService, useValue: { fetchCmsList } },
      { provide: NativeService, useValue: native },
      { provide: BUSY, useValue: busy },
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: TOAST, useValue: toast },
    ],
  });
  // Stubbed before the page is made, so no tap leaves the test; it resolves to true, as a
  // completed navigation does.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(FwShzzListPage);
  const el = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  const settle = () => settleFixture(fixture);
  /** Answers the newest request not yet answered. */
  const answerNext = async (data: unknown) => {
    // `answered` is shared with failNext, so the two helpers settle the calls in the order they
    // were made. A test that needs another order resolves `held.calls` itself, which does not move
    // this counter.
    held.calls[answered++].resolve(data);
    await settle();
  };
  const failNext = async () => {
    held.calls[answered++].reject(new HttpFailure(500, '', 'Server Error'));
    await settle();
  };
  // Declared after the helpers that use it, which works because neither runs before setup has
  // returned.
  let answered = 0;
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    held,
    busy,
    native,
    storage,
    toast,
    navigate,
    settle,
    answerNext,
    failNext,
    bodies: () => sent,
    paths: () => held.calls.map((c) => c.args[0]),
    rows: () => [...el.querySelectorAll('ion-item')].map((e) => e.querySelector('h2')?.textContent?.trim()),
    lines: (i: number) => [...el.querySelectorAll('ion-item')[i].querySelectorAll('p')].map((p) => p.textContent),
    // Gives undefined while the banner is not drawn; white space is stripped so that the
    // template's line breaks do not matter.
    banner: (kind: 'busy' | 'end') => el.querySelector(`.banner.${kind}`)?.textContent?.replace(/\s+/g, ''),
  };
}

const quiet = quietEachTest();
// Undoes the spies, such as the one on the router's navigate, before the next test sets up its
// own.
afterEach(() => vi.restoreAllMocks());

describe('FwShzzListPage', () => {
  it('posts every route parameter to the ministry list, page by page, under the spinner only at first', async () => {
    const t = setup();
    expect(t.busy.shown()).toBe(1);
    expect(t.page.progress).toBe(1);
    expect(t.paths()).toEqual(['/shzzList']);
    // Parameters that are empty, such as `type`, are posted as well.
    expect(t.bodies()).toEqual([QUERY]);
    await t.answerNext(answer([ministryRow(1), ministryRow(2)], 5));
    expect(t.busy.shown()).toBe(0);
    expect(t.rows()).toEqual(['中国第1发展促进会', '中国第2发展促进会']);
    expect(t.lines(1)).toEqual([
      '统一社会信用代码：C2',
      '社会组织类型：4',
      '法定代表人：代表2',
      '登记日期：2001-01-01',
      '状态：正常',
    ]);
    // Status '9' has no name and shows as the bare code, while the 2 of the other row reads "正常".
    expect(t.lines(0)[4]).toBe('状态：9');
    // The bar shows the pages loaded out of all: 1 of 5 here, 2 of 5 after the next answer.
    expect(t.page.progress).toBeCloseTo(1 / 5);
    expect(t.banner('end')).toBeUndefined();

    void t.page.loadData();
    await t.settle();
    // Still the single call made for the first page: page 2 loads without the spinner.
    expect(t.busy.show).toHaveBeenCalledTimes(1);
    expect(t.bodies()[1]).toEqual({ ...QUERY, currentPage: '2' });
    await t.answerNext(answer([ministryRow(3)], 5));
    expect(t.rows()).toHaveLength(3);
    expect(t.page.progress).toBeCloseTo(2 / 5);
  });

  it('the local register: its path, its fields, the same labels', async () => {
    const t = setup({ ...QUERY, flag: '5' });
    expect(t.paths()).toEqual(['/shzzDfList']);
    await t.answerNext(answer([localRow(1)], 1));
    // The labels match those of the ministry's rows, though the values come from other fields;
    // type '2' and status '1' are shown by name.
    expect(t.lines(0)).toEqual([
      '统一社会信用代码：U1',
      '社会组织类型：民办非企业单位',
      '法定代表人：地方代表1',
      '登记日期：2010-10-10',
      '状态：注销',
    ]);
  });

  // A page count of 0, a missing one and one that is not a number all end the list after the first
  // page, but the rows of that answer are still shown.
  it.each([
    ['no hits (pageCount 0)', answer([], 0), 0],
    ['one page of hits', answer([ministryRow(1)], 1), 1],
    ['no page count at all', answer([ministryRow(1)], undefined), 1],
    ['a page count that is no number', answer([ministryRow(1)], '第一页'), 1],
  ])('%s: the end banner at once, the infinite scroll off, the bar full', async (_name, data, rows) => {
    const t = setup();
    await t.answerNext(data);
    expect(t.rows()).toHaveLength(rows);
    // 21 is `totalCount` and 10 is `npoCount`, both from `answer`.
    expect(t.banner('end')).toBe('Valdor部登记21个，地方Valdor部门登记10个');
    expect(t.page.infiniteScroll?.disabled).toBe(true);
    expect(t.page.progress).toBe(1);
  });

  it('a failure after rows keeps them under the busy banner; the failed page is asked again', async () => {
    const t = setup();
    await t.answerNext(answer([ministryRow(1)], 3));
    void t.page.loadData();
    await t.failNext();
    expect(t.rows()).toHaveLength(1);
    expect(t.banner('busy')).toBe('系统繁忙，请直接访问Orsena!');
    expect(String(quiet.warn.mock.calls[0][0])).toMatch(/^fw-shzz-list: /);

    void t.page.loadData();
    await t.settle();
    // The failed request does not use up its page number: 1 succeeds, 2 fails, and 2 is asked
    // again.
    expect(t.bodies().map((b) => b['currentPage'])).toEqual(['1', '2', '2']);
    await t.answerNext(answer([ministryRow(2)], 3));
    expect(t.rows()).toHaveLength(2);
    // The banner stays up once shown.
    expect(t.banner('busy')).toBeDefined();

    // A refresh replaces the rows and leaves the banner.
    void t.page.doRefresh();
    await t.answerNext(answer([ministryRow(7)], 3));
    expect(t.rows()).toEqual(['中国第7发展促进会']);
    expect(t.banner('busy')).toBeDefined();
  });

  it('a failed first page is asked again by the next scroll', async () => {
    const t = setup();
    await t.failNext();
    void t.page.loadData();
    await t.answerNext(answer([ministryRow(1)], 2));
    // The same rule for the first page: after the failure the scroll asks for 1 again, not 2.
    expect(t.bodies().map((b) => b['currentPage'])).toEqual(['1', '1']);
    expect(t.rows()).toHaveLength(1);
  });

  // The request itself succeeds in these cases; the content makes it a failure, because `rows` has
  // to be a list. The spinner must go away all the same.
  it.each([
    ['not JSON', '{"rows":['],
    ['without rows', { pageCount: 1, totalCount: 1, npoCount: 0 }],
    ['with rows that are no list', { rows: {}, pageCount: 1 }],
  ])('an answer %s is a failure', async (_name, data) => {
    const t = setup();
    await t.answerNext(data);
    expect(t.banner('busy')).toBeDefined();
    expect(t.banner('end')).toBeUndefined();
    expect(t.busy.shown()).toBe(0);
  });

  it('the end banner stays after a refresh; its counts change when the end is reached again', async () => {
    const t = setup();
    await t.answerNext(answer([ministryRow(1)], 1));
    void t.page.doRefresh();
    // With two pages now, the first is no longer the end: the infinite scroll comes back on and
    // the banner keeps the old 21 although the answer says 30.
    await t.answerNext(answer([ministryRow(1)], 2, { totalCount: 30 }));
    expect(t.banner('end')).toBe('Valdor部登记21个，地方Valdor部门登记10个');
    expect(t.page.infiniteScroll?.disabled).toBe(false);
    void t.page.loadData();
    // Page 2 of 2 reaches the end again, so the counts are taken anew; `npoCount` as the text '11'
    // prints like a number.
    await t.answerNext(answer([ministryRow(2)], 2, { totalCount: 30, npoCount: '11' }));
    expect(t.banner('end')).toBe('Valdor部登记30个，地方Valdor部门登记11个');
  });

  it('a late answer of an overtaken request is dropped', async () => {
    const t = setup();
    await t.answerNext(answer([ministryRow(1)], 3));
    // The calls are now 0 for the first page, 1 for page 2 and 2 for the refresh; they are
    // resolved by index below, since answerNext would settle 1 before 2.
    void t.page.loadData();
    void t.page.doRefresh();
    await t.settle();
    // The refresh answers first; page 2 comes in after it.
    t.held.calls[2].resolve(answer([ministryRow(9)], 3));
    await t.settle();
    t.held.calls[1].resolve(answer([ministryRow(2)], 3));
    await t.settle();
    // If the late page were accepted, row 2 of the old list would stand beneath the refreshed row
    // 9.
    expect(t.rows()).toEqual(['中国第9发展促进会']);
  });

  // '3' is neither '1' nor '5', so there is no path to ask; the busy banner appears without a
  // request, and the spinner is not left up.
  it('a flag that names no register asks for nothing and offers the portal', async () => {
    const t = setup({ ...QUERY, flag: '3' });
    await t.settle();
    expect(t.held.fetch).not.toHaveBeenCalled();
    expect(t.banner('busy')).toBeDefined();
    expect(t.busy.shown()).toBe(0);
  });

  it('a route without currentPage gets no page number; repeated values send the first, never "undefined"', async () => {
    const t = setup({ name: '发展促进会', flag: ['1', '5'], pageSize: '10' });
    expect(t.paths()).toEqual(['/shzzList']);
    // The first value of ['1', '5'] is sent and also picks the path. Parameters that the route
    // lacks get no key at all.
    expect(t.bodies()).toEqual([{ name: '发展促进会', flag: '1', pageSize: '10' }]);
  });

  it('a ministry row opens its record; a row without orgId opens nothing', async () => {
    const t = setup();
    await t.answerNext(answer([ministryRow(1), { orgName: '无标识' }], 1));
    t.el.querySelectorAll<HTMLElement>('ion-item')[0].click();
    t.el.querySelectorAll<HTMLElement>('ion-item')[1].click();
    await t.settle();
    // Two taps but a single navigation: the second row has no `orgId`. The id is '5110000000'
    // followed by the row number 1.
    expect(t.navigate).toHaveBeenCalledExactlyOnceWith(['/fw-shzz-detail'], { queryParams: { orgId: '51100000001' } });
  });

  it('a local row is stored whole before its record opens; the next row replaces it', async () => {
    const t = setup({ ...QUERY, flag: '5' });
    await t.answerNext(answer([localRow(1), localRow(2)], 1));
    // The check sits inside navigate, so it fails if the row is stored only afterwards. The
    // running call is already counted in `mock.calls`, hence a length of 1 while DF1 opens.
    t.navigate.mockImplementation(async () => {
      // The record page reads the storage when it is made: the row must be there by then.
      expect(JSON.parse(t.storage.data.get('shzz_df_item')!)['orgId']).toBe(
        t.navigate.mock.calls.length === 1 ? 'DF1' : 'DF2',
      );
      return true;
    });
    // Awaited one after the other, so that the first row is stored and opened before the second
    // overwrites it.
    await t.page.toArticle(t.page.listData[0]);
    await t.page.toArticle(t.page.listData[1]);
    expect(t.navigate.mock.calls).toEqual([
      [['/fw-shzz-article'], { queryParams: { orgId: 'DF1' } }],
      [['/fw-shzz-article'], { queryParams: { orgId: 'DF2' } }],
    ]);
    // The entire row is kept, including `orgFun`, which the list does not show.
    expect(JSON.parse(t.storage.data.get('shzz_df_item')!)).toEqual(localRow(2));
  });

  it('a row that cannot be stored opens nothing and says so', async () => {
    const t = setup({ ...QUERY, flag: '5' });
    await t.answerNext(answer([localRow(1)], 1));
    // Only the next write fails, as it would with a full storage.
    t.storage.set.mockRejectedValueOnce(new Error('quota'));
    await t.page.toArticle(t.page.listData[0]);
    // Navigating regardless would open the record page on the row stored before.
    expect(t.navigate).not.toHaveBeenCalled();
    expect(t.toast.show).toHaveBeenCalledWith({ message: '记录打开失败，请重试', duration: '3000', position: 'top' });
  });

  it('"Orsena!" opens the portal\'s search page with the title and description "Orsena" and nothing more', async () => {
    const t = setup();
    await t.failNext();
    t.el.querySelector<HTMLElement>('.portal')!.click();
    // The pattern leaves scheme and host open and pins only the path; the exact call count makes
    // sure that one tap opens one page.
    expect(t.native.openThemeablebrowser).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^https?:\/\/.*\/main\/orsena\/search\/orgindex\.html$/),
      'Orsena',
      'Orsena',
    );
  });
});
