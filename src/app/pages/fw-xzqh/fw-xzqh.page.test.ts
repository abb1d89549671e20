/*
 * Drives the division query page against requests that stay open until a test answers them, so
 * each test decides the order and the text of the replies. The page asks for the country as soon
 * as it is drawn, and that answer sets off the capital's search; after both, the first select
 * search of a test is area.calls[2]. Keyword searches are held and counted apart, from
 * keyword.calls[0]. Most expectations read the page's fields, and the busy count must be back at
 * zero once the searches have ended.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BUSY } from '../../platform/busy';
import { TOAST } from '../../platform/toast';
import { ApiService } from '../../service/api.service';
import { fakeBusy, fakeToast, heldRequests, settleFixture } from '../../../testing';
import { FwXzqhPageModule } from './fw-xzqh.module';
import { FwXzqhPage } from './fw-xzqh.page';

/** One record of the country list, written the way the service writes it. */
const rec = (name: string, code: string, level: string) => `{ "name":"${name}","code":"${code}","level":"${level}"}`;

/**
 * The cases that the cutting of the lists has to tell apart: a municipality with counties directly
 * under it, a pseudo-prefecture whose code is the text "null", a prefecture without counties
 * (441900), and provinces with nothing beneath them.
 */
const COUNTRY = [
  rec('北京市', '110000', '省级'),
  rec('东城区', '110101', '县级'),
  rec('西城区', '110102', '县级'),
  rec('河南省', '410000', '省级'),
  rec('郑州市', '410100', '地级'),
  rec('中原区', '410102', '县级'),
  rec('省直辖县级行政单位', 'null', '地级'),
  rec('济源市', '419001', '县级'),
  rec('广东省', '440000', '省级'),
  rec('广州市', '440100', '地级'),
  rec('越秀区', '440104', '县级'),
  rec('东莞市', '441900', '地级'),
  rec('台湾省', '710000', '省级'),
  rec('香港特别行政区', '810000', '省级'),
].join(',');

/**
 * The message is put together by hand because the page patches the country's message as text
 * before it is parsed; JSON.stringify would drop the space that rec leaves after the opening
 * brace.
 */
const countryAnswer = JSON.stringify({
  success: true,
  message: `{"list":[${COUNTRY}],"shenghui":"","statistic":"样例"}`,
});
/**
 * The message is JSON inside JSON, hence the two stringify calls. The default statistic is the
 * text "null", which a province view shows as "总计：暂无数据".
 */
const answer = (list: object[], shenghui = '', statistic = 'null') =>
  JSON.stringify({ success: true, message: JSON.stringify({ list, shenghui, statistic }) });

/**
 * Leaves the page with its country request sent and unanswered, for tests that need that answer to
 * go wrong.
 */
async function setup() {
  const area = heldRequests();
  const keyword = heldRequests();
  const toast = fakeToast();
  const busy = fakeBusy();
  TestBed.configureTestingModule({
    imports: [FwXzqhPageModule, FwXzqhPage],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: ApiService, useValue: { fetchAreaInfo: area.fetch, fetchAreaInfoSearch: keyword.fetch } },
      { provide: TOAST, useValue: toast },
      { provide: BUSY, useValue: busy },
    ],
  });
  // The selects are a deferred block: the page's template is complete only once it is compiled.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(FwXzqhPage);
  // The first change detection runs ngOnInit, which sends the country request; before it
  // area.calls is empty.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const settle = () => settleFixture(fixture);
  const names = (list: { name?: unknown }[]) => list.map((r) => r.name);
  const toasts = () => toast.show.mock.calls.map(([o]) => o.message);
  return { page, el, area, keyword, toast, toasts, busy, settle, names, fixture };
}

/** The page with the country read and the capital's view shown. */
async function loaded() {
  const t = await setup();
  // With the country read and nothing chosen, the page searches the capital by itself. That
  // request exists only after the settle, so calls[1] can't be answered earlier.
  t.area.calls[0].resolve(countryAnswer);
  await t.settle();
  t.area.calls[1].resolve(
    answer(
      [
        { name: '北京市', code: '110000' },
        { name: '东城区', code: '110101' },
      ],
      '',
      '县级16个',
    ),
  );
  await t.settle();
  return t;
}

describe('FwXzqhPage', () => {
  it('loads the country once, offers the provinces and shows the capital', async () => {
    const t = await loaded();
    expect(t.area.calls.map((c) => c.args[0])).toEqual(['100000', '110000']);
    expect(t.names(t.page.shengList)).toEqual(['北京市', '河南省', '广东省', '台湾省', '香港特别行政区']);
    expect([t.page.tlt1, t.page.tlt2]).toEqual(['北京市(中华人民共和国首都)', '总计：县级16个']);
    // The capital's view keeps just the first record of its answer, so 东城区 is left out.
    expect(t.names(t.page.newDetail)).toEqual(['北京市']);
    expect(t.page.hasSecondPage).toBe(true);
    expect(t.busy.shown()).toBe(0);
  });

  it('cuts the option lists on the phone: municipality, pseudo-prefecture, a prefecture without counties', async () => {
    const t = await loaded();
    t.page.shengChange('110000,北京市');
    // No 地级 record lies under 北京市, so the municipality stands in as its own only prefecture and is
    // chosen at once, which fills the county list too.
    expect(t.names(t.page.shiList)).toEqual(['北京市']);
    expect([t.page.shiCode, t.page.shiName]).toEqual(['110000', '北京市']);
    expect(t.names(t.page.xianList)).toEqual(['东城区', '西城区']);
    // Picking the municipality in the prefecture select changes nothing.
    t.page.xianChange('110101,东城区');
    t.page.shiChange('110000,北京市');
    expect(t.page.xianCode).toBe('110101');

    t.page.shengChange('410000,河南省');
    expect(t.names(t.page.shiList)).toEqual(['郑州市', '省直辖县级行政单位']);
    expect([t.page.shiCode, t.page.xianCode, t.page.xianList]).toEqual(['', '', []]);
    // The record came with the code "null", yet its choice carries 419000. 济源市 (419001) shares the
    // digits 4190 with it, while 中原区 (410102) does not and stays out.
    t.page.shiChange('419000,省直辖县级行政单位');
    expect(t.names(t.page.xianList)).toEqual(['济源市']);

    t.page.shengChange('440000,广东省');
    t.page.shiChange('440100,广州市');
    expect(t.names(t.page.xianList)).toEqual(['越秀区']);
    t.page.shiChange('441900,东莞市');
    expect(t.page.xianList).toEqual([]);

    t.page.shengChange('710000,台湾省');
    expect([t.page.shiList, t.page.xianList]).toEqual([[], []]);
    // Both requests were made while loading: picking from the selects asks the service for
    // nothing.
    expect(t.area.calls).toHaveLength(2);
  });

  it('"台湾省" shows its headings without a request', async () => {
    const t = await loaded();
    t.page.shengChange('710000,台湾省');
    t.page.clickSearch();
    await t.settle();
    expect([t.page.tlt1, t.page.tlt2, t.page.newDetail]).toEqual(['台湾省', '资料暂缺', []]);
    // The headings still go through the search slot, as a load that sends no request. That is why
    // the test has to settle before reading them, and why an earlier search would be overtaken.
    expect(t.area.calls).toHaveLength(2);
    expect(t.busy.shown()).toBe(0);
  });

  it('shows only the newest search: an older answer arriving later is dropped', async () => {
    const t = await loaded();
    t.page.shengChange('410000,河南省');
    t.page.clickSearch();
    t.page.retrieval('郑州');
    // The newer search is answered first, while the province request, area.calls[2], is still
    // open. The card's name is joined from shengji and diji; the absent xianji adds nothing.
    t.keyword.calls[0].resolve(answer([{ shengji: '河南省', diji: '郑州市', code: 410100 }]));
    await t.settle();
    t.area.calls[2].resolve(answer([{ name: '河南省', code: '410000' }], '(省会：郑州市)'));
    await t.settle();
    expect(t.names(t.page.newDetail)).toEqual(['河南省郑州市']);
    // Had the older answer been applied, tlt1 would read "河南省(省会：郑州市)". The link, switched on by
    // the province search, was switched off again when the keyword search began.
    expect([t.page.tlt1, t.page.tlt2, t.page.hasSecondPage]).toEqual(['', '', false]);
    expect(t.busy.shown()).toBe(0);
  });

  it('a province view keeps the province and its prefectures, a "null" code included, all with the link', async () => {
    const t = await loaded();
    t.page.shengChange('410000,河南省');
    t.page.clickSearch();
    t.area.calls[2].resolve(
      answer(
        [
          { name: '河南省', code: '410000' },
          { name: '郑州市', code: '410100' },
          { name: '中原区', code: '410102' },
          { name: '省直辖县级行政单位', code: 'null' },
        ],
        '(省会：郑州市)',
        'null',
      ),
    );
    await t.settle();
    expect([t.page.tlt1, t.page.tlt2]).toEqual(['河南省(省会：郑州市)', '总计：暂无数据']);
    // Of the four records just the county, 中原区, is filtered out.
    expect(t.names(t.page.newDetail)).toEqual(['河南省', '郑州市', '省直辖县级行政单位']);
    t.page.toggleShow(2);
    t.fixture.detectChanges();
    expect(t.el.querySelector('area-card .lower')?.textContent).toBe('点击查看下级行政区划>>');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (t.el.querySelector('area-card .lower') as HTMLElement).click();
    // The card's code travels as the text "null", so the province's code and name, stored by
    // clickSearch, go along to tell which province it belongs to.
    expect(navigate).toHaveBeenCalledWith(['/fw-xzqh-list'], {
      queryParams: { code: 'null', selectedcode: '410000', selectedname: '河南省' },
    });
  });

  it.each([
    ['810000', '香港特别行政区', false],
    ['440000', '广东省', true],
  ])('province %s: the link %s', async (code, name, link) => {
    const t = await loaded();
    t.page.shengChange(`${code},${name}`);
    t.page.clickSearch();
    // Checked without an answer: clickSearch decides on the link before its request returns.
    expect(t.page.hasSecondPage).toBe(link);
  });

  it.each([
    // path, how the reply goes wrong, the toast
    ['select', JSON.stringify({ success: false, message: '' }), '地区获取失败！请稍后再试！'],
    ['select', '<html>', '请求失败！请检查相关设置'],
    ['select', JSON.stringify({ success: true, message: '{"shenghui":""}' }), '请求失败！请检查相关设置'],
    ['keyword', JSON.stringify({ success: false, message: '' }), '地区获取失败！请稍后再试'],
    ['keyword', JSON.stringify({ success: true, message: '{"list":{}}' }), '请求失败！请检查相关设置！'],
  ])('%s search, reply %s: toast %j, the last view stays', async (path, body, message) => {
    const t = await loaded();
    if (path === 'select') {
      t.page.shengChange('440000,广东省');
      t.page.clickSearch();
      t.area.calls[2].resolve(body);
    } else {
      t.page.retrieval('越秀');
      t.keyword.calls[0].resolve(body);
    }
    await t.settle();
    expect(t.toasts()).toEqual([message]);
    expect(t.toast.show.mock.calls[0][0]).toMatchObject({ duration: '3000', position: 'top' });
    // A select search leaves the shown cards alone until its answer is read, so the capital's card
    // survives the failure. A keyword search clears the cards before it asks, so none are left.
    expect(t.names(t.page.newDetail)).toEqual(path === 'select' ? ['北京市'] : []);
    expect(t.busy.shown()).toBe(0);
  });

  it('a country answer without its list ends quietly; "查 询" still searches the capital', async () => {
    const t = await setup();
    // A missing list becomes a failure with an empty toast text, and showFailure shows nothing for
    // an empty text.
    t.area.calls[0].resolve(JSON.stringify({ success: true, message: '{"shenghui":""}' }));
    await t.settle();
    expect(t.toasts()).toEqual([]);
    expect(t.page.shengList).toEqual([]);
    t.page.clickSearch();
    // The failed country answer started no capital search, so calls[1] belongs to this click.
    expect(t.area.calls[1].args[0]).toBe('110000');
  });

  it('a keyword that finds "710000" (as a number) shows 台湾省; one that finds nothing says so', async () => {
    const t = await loaded();
    t.page.retrieval('台湾');
    // The page compares the code with both the number and the text; a keyword answer may carry
    // either.
    t.keyword.calls[0].resolve(answer([{ name: '台湾省', code: 710000 }]));
    await t.settle();
    expect([t.page.tlt1, t.page.tlt2, t.page.newDetail]).toEqual(['台湾省', '资料暂缺', []]);
    // Just an empty text returns to the capital; a single space is sent as a keyword, untrimmed.
    t.page.retrieval(' ');
    expect(t.keyword.calls[1].args[0]).toBe(' ');
    t.keyword.calls[1].resolve(answer([]));
    await t.settle();
    expect([t.page.tlt1, t.page.tlt2]).toEqual(['', '暂无数据']);
  });
});
