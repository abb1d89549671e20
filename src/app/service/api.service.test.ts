/*
 * Pins down the requests `ApiService` sends: method, address, values and headers. `RecordingHttp`
 * takes the HTTP client's place, notes each request in `sent` and answers 200 with an empty JSON
 * object, so no network is needed. Most calls are rows of one table run by a single test body;
 * separate tests cover the session header, which comes from the `localStorage` the tests fill, and
 * the identifiers and domains for which the call must reject before anything is sent.
 */
import { TestBed } from '@angular/core/testing';
import { Fields, HTTP_CLIENT, HttpClientFacility, HttpReply, Params } from '../platform/http';
import { KEY_VALUE_STORAGE, WebStorage } from '../platform/storage';
import { ApiService } from './api.service';

/**
 * One request as the service handed it to the client. `values` holds the query parameters of a GET
 * or the form fields of a POST, not yet encoded, so a number can still be told from its text.
 */
interface Sent {
  method: 'GET' | 'POST';
  url: string;
  values: Params | Fields;
  headers: Record<string, string>;
}

class RecordingHttp implements HttpClientFacility {
  /**
   * One list for both methods, so it keeps the order of the calls; a new recorder for each test
   * starts it empty.
   */
  sent: Sent[] = [];
  get(url: string, params: Params, headers: Record<string, string>): Promise<HttpReply> {
    this.sent.push({ method: 'GET', url, values: params, headers });
    return Promise.resolve({ status: 200, data: '{}', url });
  }
  post(url: string, fields: Fields, headers: Record<string, string>): Promise<HttpReply> {
    this.sent.push({ method: 'POST', url, values: fields, headers });
    return Promise.resolve({ status: 200, data: '{}', url });
  }
}

describe('ApiService', () => {
  let http: RecordingHttp;
  let api: ApiService;
  // Expected addresses are built on the origin of the page running the tests, so they hold on
  // whatever host and port that is.
  const origin = location.origin;

  beforeEach(() => {
    // A session left by an earlier test would add a `Cookie` header, and the rows that expect
    // empty headers would fail.
    localStorage.clear();
    http = new RecordingHttp();
    // The storage is the real browser one, so a session written straight to `localStorage` under
    // its plain key is what the service finds.
    TestBed.configureTestingModule({
      providers: [
        { provide: HTTP_CLIENT, useValue: http },
        { provide: KEY_VALUE_STORAGE, useValue: new WebStorage() },
      ],
    });
    api = TestBed.inject(ApiService);
  });

  const main = () => `${origin}/main`;
  // A row holds the test's name, the call to make and the request expected from it. A row without
  // `headers` expects none to be sent.
  type Case = [
    string,
    (a: ApiService) => Promise<HttpReply>,
    Omit<Sent, 'headers'> & { headers?: Record<string, string> },
  ];
  // The addresses follow a few rules. Page 1 of a list, as number or text, is `rss.json`, and page
  // 2 is `rss2.json`. A column path is joined as given, so its trailing slash gives a double one.
  // The leaders' column `/jg/bld` has a page of its own, `bldini.html`. An article lies in a
  // folder named by the first six characters of its identifier: `20201201001` is under `202012`,
  // while the shorter `1234` is under `1234`. An empty domain means the main site. With `cat`, the
  // search text travels as `infoCat` and the order is left out.
  const cases: Case[] = [
    [
      'fetchList page 1',
      (a) => a.fetchList('/xw/tzgg', 1),
      { method: 'GET', url: `${main()}/article/xw/tzgg/rss.json`, values: {} },
    ],
    [
      'fetchList page 2',
      (a) => a.fetchList('/xw/tzgg', 2),
      { method: 'GET', url: `${main()}/article/xw/tzgg/rss2.json`, values: {} },
    ],
    [
      'fetchList page "1" as text',
      (a) => a.fetchList('/xw/tzgg', '1'),
      { method: 'GET', url: `${main()}/article/xw/tzgg/rss.json`, values: {} },
    ],
    [
      'fetchList keeps a trailing slash',
      (a) => a.fetchList('/app/xxgkzl/', 1),
      { method: 'GET', url: `${main()}/article/app/xxgkzl//rss.json`, values: {} },
    ],
    [
      'fetchListHtml leaders',
      (a) => a.fetchListHtml('/jg/bld'),
      { method: 'GET', url: `${main()}/article/bldini.html`, values: {} },
    ],
    [
      'fetchListHtml column',
      (a) => a.fetchListHtml('/jg/zyzz'),
      { method: 'GET', url: `${main()}/article/jg/zyzz/index.html`, values: {} },
    ],
    [
      'fetchDetail main site',
      (a) => a.fetchDetail('', '/xw/tzgg', '20201201001'),
      { method: 'GET', url: `${main()}/article/xw/tzgg/202012/20201201001.json`, values: {} },
    ],
    [
      'fetchDetail other site',
      (a) => a.fetchDetail('http://other.example:8080', '/xw/tzgg', '20201201001'),
      { method: 'GET', url: 'http://other.example:8080/article/xw/tzgg/202012/20201201001.json', values: {} },
    ],
    [
      'fetchDetail short identifier',
      (a) => a.fetchDetail('', '/xw/tzgg', '1234'),
      { method: 'GET', url: `${main()}/article/xw/tzgg/1234/1234.json`, values: {} },
    ],
    [
      'fetchInfoList',
      (a) => a.fetchInfoList('婚姻', 1),
      {
        method: 'GET',
        url: `${origin}/pub/ws/info!listCmsInfoJson.action`,
        values: { title: '婚姻', page: '1', rows: '100', spaceEname: 'www2017' },
      },
    ],
    [
      'fetchInfoListPic',
      (a) => a.fetchInfoListPic('50019', 'T'),
      {
        method: 'GET',
        url: `${origin}/pub/ws/info!listCmsInfoJson.action`,
        values: { categoryId: '50019', isImgInfo: 'T' },
      },
    ],
    [
      'fetchCmsList',
      (a) => a.fetchCmsList('/shzzList', { name: '中国社会组织', flag: '1', pageSize: '10', currentPage: 2 }),
      {
        method: 'POST',
        url: `${origin}/sgs/portal/cms/data/list/shzzList`,
        values: { name: '中国社会组织', flag: '1', pageSize: '10', currentPage: 2 },
      },
    ],
    [
      'fetchCmsDetail',
      (a) => a.fetchCmsDetail({ orgid: 'A1' }),
      { method: 'POST', url: `${origin}/sgs/portal/cms/data/list/orgDataDetail`, values: { orgid: 'A1' } },
    ],
    [
      'fetchDfSearch all',
      (a) => a.fetchDfSearch('', 'time', 1, 3, 'all'),
      {
        method: 'GET',
        url: `${origin}/df/consult/Search_jn.do`,
        values: { OP: 'all', searchText: '', orderFiled: 'time', curPage: '1', pageSize: '3' },
      },
    ],
    [
      'fetchDfSearchPt category',
      (a) => a.fetchDfSearchPt('12', 'time', 2, 3, 'cat'),
      {
        method: 'POST',
        url: `${origin}/df/consult/Search_jn.do`,
        values: { OP: 'cat', infoCat: '12', curPage: '2', pageSize: '3' },
      },
    ],
    [
      'fetchDfSearchPt keyword',
      (a) => a.fetchDfSearchPt('低保', 'time', 2, 3, 'all'),
      {
        method: 'POST',
        url: `${origin}/df/consult/Search_jn.do`,
        values: { OP: 'all', searchText: '低保', orderFiled: 'time', curPage: '2', pageSize: '3' },
      },
    ],
    [
      'fetchAreaInfo',
      (a) => a.fetchAreaInfo('100000'),
      {
        method: 'GET',
        url: `${origin}/media/ZFW-AccessPlatform/front/administrativedivision/queryAreaInfo.do`,
        values: { code: '100000' },
      },
    ],
    [
      'fetchAreaInfoSearch',
      (a) => a.fetchAreaInfoSearch('朝阳'),
      {
        method: 'GET',
        url: `${origin}/media/ZFW-AccessPlatform/front/administrativedivision/xiangqkeyword.do`,
        values: { keyword: '朝阳' },
      },
    ],
    [
      'fetchGdnpsList',
      (a) => a.fetchGdnpsList('zhengce'),
      { method: 'GET', url: `${origin}/xxgk/gdnps/zhengce.json`, values: {} },
    ],
    ['fetchZcwj', (a) => a.fetchZcwj(), { method: 'GET', url: `${origin}/xxgk/gdnps/GetContentServlet`, values: {} }],
    ['fetchUpdate', (a) => a.fetchUpdate(), { method: 'GET', url: `${main()}/app/output.json`, values: {} }],
    [
      'fetchUpdateIOS',
      (a) => a.fetchUpdateIOS(),
      { method: 'GET', url: `${origin}/itunes/cn/lookup?id=1000000001`, values: {} },
    ],
  ];

  it.each(cases)('%s', async (_name, call, expected) => {
    await call(api);
    // Comparing the whole list also proves that exactly one request went out. Types count too:
    // `fetchInfoList` must send page 1 as the text "1", while `fetchCmsList` must pass
    // `currentPage` on as the number 2.
    expect(http.sent).toEqual([{ headers: {}, ...expected }]);
  });

  it('fetchQuestion sends the five fields only, numbers as text, with the session read at each call', async () => {
    const record = {
      infoCategoryId: 2,
      ddlDepartments: '1000000001',
      cmbQueType: 1,
      txtSubject: '主题',
      txtContent: '内容',
      extra: 'x',
    };
    localStorage.setItem('JSESSIONID', 'S1');
    await api.fetchQuestion(record);
    // The same service instance is used for both calls, so a session remembered from the first
    // would send S1 again and fail the second check.
    localStorage.setItem('JSESSIONID', 'S2');
    await api.authIdcardMobile({ txtName: '张三', sex: 0 });
    expect(http.sent[0]).toEqual({
      method: 'POST',
      url: `${origin}/df/consult/saveQuestion.do`,
      values: {
        infoCategoryId: '2',
        ddlDepartments: '1000000001',
        cmbQueType: '1',
        txtSubject: '主题',
        txtContent: '内容',
      },
      headers: { Cookie: 'JSESSIONID=S1' },
    });
    // `toEqual` overlooks the order of keys and those whose value is undefined. Comparing the
    // names as a list fixes the order and would reveal an `extra` key that was only blanked.
    expect(Object.keys(http.sent[0].values)).toEqual([
      'infoCategoryId',
      'ddlDepartments',
      'cmbQueType',
      'txtSubject',
      'txtContent',
    ]);
    // Unlike the question's fields, these values pass through unchanged: `sex` stays the number 0
    // and is not dropped for being falsy.
    expect(http.sent[1]).toEqual({
      method: 'POST',
      url: `${origin}/df/consult/authIdcardMobile.do`,
      values: { txtName: '张三', sex: 0 },
      headers: { Cookie: 'JSESSIONID=S2' },
    });
  });

  it('sends no session value when none is stored', async () => {
    await api.authIdcardMobile({ txtName: '张三' });
    // The `Cookie` header must be absent altogether, not present with an empty value or the word
    // "null".
    expect(http.sent[0].headers).toEqual({});
  });

  it.each([undefined, ''])('fetchDetail with identifier %j fails like a request and sends nothing', async (infoId) => {
    // The cast lets `undefined` past the parameter's type, as a value missing at run time would
    // be. The failure has to come as a rejection: an error thrown directly by the call would end
    // the test before `rejects` could look at it.
    await expect(api.fetchDetail('', '/xw/tzgg', infoId as string)).rejects.toMatchObject({ name: 'HttpFailure' });
    expect(http.sent).toEqual([]);
  });

  it.each([
    ['a scheme-relative host', '//evil.example'],
    ['another scheme', 'ftp://evil.example'],
    ['a host with a path', 'https://evil.example/x'],
    ['a host with a query', 'https://evil.example?x=1'],
    ['credentials', 'https://user@evil.example'],
    ['no scheme', 'evil.example'],
    ['a script address', 'javascript:alert(1)'],
  ])('fetchDetail with %s as domain fails like a request and sends nothing', async (_name, domain) => {
    // Path and identifier are the ones that succeed in the table above, so only the domain can
    // cause the rejection.
    await expect(api.fetchDetail(domain, '/xw/tzgg', '20201201001')).rejects.toMatchObject({ name: 'HttpFailure' });
    expect(http.sent).toEqual([]);
  });

  // Other spellings of a plain origin are accepted and brought to one form: the trailing slash
  // goes, which avoids `//article`, and scheme and host become lower case.
  it.each([
    ['https://other.example/', 'https://other.example'],
    ['HTTPS://Other.Example', 'https://other.example'],
  ])('fetchDetail takes %s as the origin %s', async (domain, base) => {
    await api.fetchDetail(domain, '/xw/tzgg', '20201201001');
    expect(http.sent.map((s) => s.url)).toEqual([`${base}/article/xw/tzgg/202012/20201201001.json`]);
  });
});
