/*
 * Runs the detail page with its real module and child components, replacing the API service by a
 * single scripted `fetchCmsDetail`. Each test picks how that one request ends (held open,
 * answered, failed or never sent) and then reads the drawn labels, cells and headers from the DOM.
 * Together the tests fix the difference between a list that has no value, which draws no body, and
 * an empty one, which draws one row saying so.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../service/api.service';
import { heldRequests, offline, pageProviders, reply, scripted, settleFixture, quietConsole } from '../../../testing';
import { FwShzzDetailPage } from './fw-shzz-detail.page';
import { FwShzzDetailPageModule } from './fw-shzz-detail.module';

/**
 * Mixes the shapes a record may take: a number as a date (2006), a null beside a missing field in
 * the third change, empty lists, and a text where `evalBulletin` should be a list. `managerDept`
 * is left out so that its line can be checked for an empty value.
 */
const RECORD = {
  orgName: '中国样例协会',
  unifiedCode: '511000005000001',
  registrationDept: 'Valdor部',
  legalName: '王建国',
  registrationDate: '2001-01-01',
  registeredCapital: 123456,
  status: 2,
  website: 'http://org.example.org',
  corporateType: 4,
  domicileAddres: '样例大街1号',
  registBulletin: [{ catalogName: '成立登记', createDate: '2001-01-01' }],
  modifyBulletin: [
    { modifyName: '住所变更', modifyBefore: '旧址', modifyAfter: '新址', createDate: '2005-05-05' },
    { modifyName: '名称变更', modifyBefore: '甲', modifyAfter: '乙', createDate: 2006 },
    { modifyName: '法定代表人变更', modifyBefore: null, createDate: '2007-07-07' },
  ],
  logoutBulletin: [],
  checkBulletin: [{ checkYear: 2025, checkResult: '合格' }],
  evalBulletin: '无',
  punishBulletin: [],
};

/**
 * `fetch` decides how the request ends. An `orgId` of null leaves the query parameter out, while
 * '' passes it empty; these are two different cases for the page.
 */
function setup(fetch: (...args: unknown[]) => Promise<unknown>, orgId: string | null = '511000000001') {
  const fetchCmsDetail = vi.fn(fetch);
  TestBed.configureTestingModule({
    imports: [FwShzzDetailPageModule],
    providers: [
      ...pageProviders(orgId === null ? {} : { orgId }),
      { provide: ApiService, useValue: { fetchCmsDetail } },
    ],
  });
  const fixture = TestBed.createComponent(FwShzzDetailPage);
  const el = fixture.nativeElement as HTMLElement;
  // Runs ngOnInit, so the request has already gone out when setup returns.
  fixture.detectChanges();
  const values = () => [...el.querySelectorAll('org-fields dd')].map((e) => e.textContent?.trim());
  // Finds a value by its exact label, colon included. An unknown label gives undefined, not '', so
  // a misspelt one cannot pass for an empty value.
  const value = (label: string) =>
    [...el.querySelectorAll('org-fields .line')]
      .find((e) => e.querySelector('dt')?.textContent === label)
      ?.querySelector('dd')
      ?.textContent?.trim();
  // One array of texts for each body row; a table without a body gives an empty array.
  const cells = (host: string) =>
    [...el.querySelectorAll(`${host} tbody tr`)].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
    );
  const headers = (host: string) => [...el.querySelectorAll(`${host} th`)].map((th) => th.textContent?.trim());
  // Sets the model directly instead of tapping a button, which also lets a test pass the index as
  // text.
  const select = async (index: number | string) => {
    fixture.componentInstance.segmentModel = index;
    await settleFixture(fixture);
  };
  return { fixture, page: fixture.componentInstance, el, fetchCmsDetail, values, value, cells, headers, select };
}

// jsdom lays nothing out and has no scrollTo, which the scrollable segment bar calls.
beforeAll(() => {
  // An environment that has its own scrollTo keeps it.
  if (!Element.prototype.scrollTo) Element.prototype.scrollTo = () => undefined;
});

describe('FwShzzDetailPage', () => {
  it('before the answer: thirteen labels with empty values, "万元" alone, the first tab with its header only', async () => {
    const held = heldRequests();
    const t = setup(held.fetch);
    expect(t.fetchCmsDetail).toHaveBeenCalledExactlyOnceWith({ orgid: '511000000001' });
    // The seventh line is the registered capital: orgRecordFields appends the unit to the amount,
    // so "万元" stands there even without one.
    expect(t.values()).toEqual(['', '', '', '', '', '', '万元', '', '', '', '', '', '']);
    expect(t.el.querySelectorAll('org-fields dt')).toHaveLength(13);
    expect([...t.el.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual([
      '行政许可',
      '年检结果',
      '评估信息',
      '行政处罚',
      '表彰信息',
      '中央财政支持项目',
    ]);
    expect(t.headers('cd-tab0')).toEqual(['序号', '业务类型', '办结日期']);
    // No value gives `rows` null and so no body; an empty list would draw the row "暂无相关数据！"
    // instead.
    expect(t.el.querySelector('cd-tab0 tbody')).toBeNull();
    // Tabs 4 and 5 show their fixed row whatever the record holds, also before it.
    await t.select(4);
    expect(t.cells('cd-tab4')).toEqual([['暂无相关数据！']]);
    // The single row has to span the whole table: three columns here, five in tab 5.
    expect(t.el.querySelector('cd-tab4 td')?.getAttribute('colspan')).toBe('3');
    await t.select(5);
    expect(t.cells('cd-tab5')).toEqual([['暂无相关数据！']]);
    expect(t.el.querySelector('cd-tab5 td')?.getAttribute('colspan')).toBe('5');

    // Up to here the request was open. It is answered while tab 5 is shown, to prove that the
    // record does not change that table.
    held.calls[0].resolve(RECORD);
    await settleFixture(t.fixture);
    expect(t.cells('cd-tab5')).toEqual([['暂无相关数据！']]);
    expect(t.value('社会组织名称：')).toBe('中国样例协会');
    // 123456 / 10000 = 12.3456.
    expect(t.value('注册资金：')).toBe('12.3456万元');
    // Status 2 has a name in the 'djStatus' codes; type 4 has none in 'corporateType' and shows as
    // the bare code.
    expect(t.value('登记状态：')).toBe('正常');
    expect(t.value('社会组织类型：')).toBe('4');
    expect(t.value('业务主管单位：')).toBe('');
    expect(t.value('网址：')).toBe('http://org.example.org');
  });

  it('the tables: rows numbered in list order, the empty list as one row, a list that is not one as none', async () => {
    const t = setup(scripted([reply(RECORD)]));
    await settleFixture(t.fixture);
    expect(t.cells('cd-tab0')).toEqual([['1', '成立登记', '2001-01-01']]);

    // A function rather than a stored list, so that each use reads the buttons as they are drawn
    // at that moment.
    const strip = () => [...t.el.querySelectorAll<HTMLButtonElement>('cd-tab0 .gs-tab')];
    strip()[1].click();
    await settleFixture(t.fixture);
    expect(strip()[1].classList.contains('active')).toBe(true);
    expect(t.headers('cd-tab0')).toEqual(['序号', '业务类型', '变更前', '变更后', '办结日期']);
    // The number 2006 becomes text; in the third row `modifyBefore` is null and `modifyAfter` is
    // missing, and both leave their cells empty.
    expect(t.cells('cd-tab0')).toEqual([
      ['1', '住所变更', '旧址', '新址', '2005-05-05'],
      ['2', '名称变更', '甲', '乙', '2006'],
      ['3', '法定代表人变更', '', '', '2007-07-07'],
    ]);
    expect(t.el.querySelector<HTMLElement>('cd-tab0 table')?.style.width).toBe('1000px');

    strip()[2].click();
    await settleFixture(t.fixture);
    expect(t.cells('cd-tab0')).toEqual([['暂无相关数据！']]);
    expect(t.el.querySelector('cd-tab0 td')?.getAttribute('colspan')).toBe('3');
    // A second tap on the active entry changes nothing.
    strip()[2].click();
    await settleFixture(t.fixture);
    expect(t.cells('cd-tab0')).toEqual([['暂无相关数据！']]);

    await t.select(1);
    expect(t.cells('cd-tab1')).toEqual([['1', '2025', '合格']]);
    await t.select(2);
    // `evalBulletin` is the text "无": bulletinRows makes [] of it, so the table reads as empty.
    expect(t.cells('cd-tab2')).toEqual([['暂无相关数据！']]);
    // The bar may hand the selection back as text.
    await t.select('3');
    // The page's `pane` getter turns '3' into 3; without that conversion a strict comparison with
    // the index would find no pane.
    expect(t.headers('cd-tab3')).toEqual(['序号', '决定书文号', '处罚事由', '处罚依据', '处罚结果', '处罚决定日期']);
    expect(t.cells('cd-tab3')).toEqual([['暂无相关数据！']]);

    // Back on 行政许可 the strip starts again at 成立公示.
    await t.select(0);
    // `currTab` starts at 0 in a new CdTab0Component, so this reset relies on the pane being made
    // anew when the tab is selected again.
    expect(strip()[0].classList.contains('active')).toBe(true);
    expect(t.cells('cd-tab0')).toEqual([['1', '成立登记', '2001-01-01']]);
  });

  it('the establishment columns fill the table in the proportion 1 : 2 : 2', async () => {
    const t = setup(scripted([reply(RECORD)]));
    await settleFixture(t.fixture);
    const widths = [...t.el.querySelectorAll<HTMLElement>('cd-tab0 th')].map((th) => th.style.width);
    // The shares are 10, 20 and 20 of a sum of 50, hence 20, 40 and 40 percent.
    expect(widths).toEqual(['20%', '40%', '40%']);
  });

  // All three bodies are valid JSON and count as answers. Where asFields finds no record, the page
  // falls back to {}, so every list is undefined and the tables keep only their headers.
  it.each([
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['an empty record', '{}'],
  ])('an answer that is %s: every label alone and the tables without rows', async (_name, body) => {
    const t = setup(scripted([body]));
    await settleFixture(t.fixture);
    expect(t.values()).toEqual(['', '', '', '', '', '', '万元', '', '', '', '', '', '']);
    expect(t.el.querySelector('cd-tab0 tbody')).toBeNull();
    await t.select(3);
    expect(t.headers('cd-tab3')).toHaveLength(6);
    expect(t.el.querySelector('cd-tab3 tbody')).toBeNull();
  });

  // Here the load fails before `show` is reached, so `item` stays undefined, whereas an answer of
  // null would have made it {}.
  it.each([
    ['a failed request', offline],
    ['a reply that is not JSON', scripted(['{"orgName":'])],
  ])('%s leaves the page as it was, with one console line', async (_name, fetch) => {
    const { warn } = quietConsole();
    const t = setup(fetch);
    await settleFixture(t.fixture);
    expect(t.page.item).toBeUndefined();
    expect(t.values()[6]).toBe('万元');
    expect(t.el.querySelector('cd-tab0 th')).not.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^fw-shzz-detail: /);
    // Still one call after settling: the page does not retry.
    expect(t.fetchCmsDetail).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Both cases end as '' in the page, which ngOnInit turns away before loading.
  it.each([
    ['without orgId', null],
    ['with an empty orgId', ''],
  ])('opened %s it asks for nothing', async (_name, orgId) => {
    const { warn } = quietConsole();
    const t = setup(offline, orgId);
    await settleFixture(t.fixture);
    expect(t.fetchCmsDetail).not.toHaveBeenCalled();
    expect(t.el.querySelectorAll('org-fields dt')).toHaveLength(13);
    warn.mockRestore();
  });

  it('an answer after the page has gone is not shown', async () => {
    const held = heldRequests();
    const t = setup(held.fetch);
    // Destroying the fixture runs ngOnDestroy, and with it the section load's destroy, while the
    // request is still open.
    t.fixture.destroy();
    held.calls[0].resolve(RECORD);
    // The fixture is gone and must not be redrawn, so an empty detectChanges takes its place while
    // the late answer is given time to arrive.
    await settleFixture({ detectChanges: () => undefined });
    expect(t.page.item).toBeUndefined();
  });
});
