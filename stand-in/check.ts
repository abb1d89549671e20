// Self-check of the stand-in: starts it on a free port (and once more with an app folder), asks every
// endpoint what the app asks, and checks the answers' shapes, the checks a real service makes, the test
// controls and the log, the page protocol of the in-app pages (in jsdom) and the sample files (in pdf.js).
//   npx tsx stand-in/check.ts        → one line per failure, then "N passed, N failed"; exit code 1 on failure
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sampleFiles } from './lib/sample-files';
import { startStandIn } from './server';

const HERE = dirname(fileURLToPath(import.meta.url));
const verbose = process.argv.includes('--verbose');

let passed = 0;
let failed = 0;

async function test(name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
    passed++;
    if (verbose) console.log(`ok   ${name}`);
  } catch (e) {
    failed++;
    console.log(`FAIL ${name}: ${e && typeof e === 'object' && 'message' in e ? String(e.message) : String(e)}`);
    if (verbose && e && typeof e === 'object' && 'stack' in e) console.log(String(e.stack));
  }
}

function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

function eq(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

type Obj = Record<string, unknown>;
type Items = Obj[];

let base = '';
let other = '';

interface Got {
  status: number;
  type: string;
  text: string;
  headers: Headers;
  ms: number;
}

async function get(url: string, init: RequestInit = {}): Promise<Got> {
  const t0 = Date.now();
  const r = await fetch(url.startsWith('http') ? url : base + url, { redirect: 'manual', ...init });
  const text = await r.text();
  return { status: r.status, type: r.headers.get('content-type') ?? '', text, headers: r.headers, ms: Date.now() - t0 };
}

async function getJson(url: string, init: RequestInit = {}): Promise<Obj> {
  const r = await get(url, init);
  assert(r.status === 200, `${url}: status ${r.status}`);
  assert(r.type.startsWith('application/json'), `${url}: type ${r.type}`);
  return JSON.parse(r.text) as Obj;
}

function form(fields: Record<string, string>, headers: Record<string, string> = {}): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', ...headers },
    body: new URLSearchParams(fields).toString(),
  };
}

async function post(url: string, fields: Record<string, string>, headers: Record<string, string> = {}): Promise<Got> {
  return get(url, form(fields, headers));
}

function channel(feed: Obj): Obj {
  return (feed['rss'] as Obj)['channel'] as Obj;
}

async function feed(column: string, page = 1): Promise<Obj> {
  return channel(await getJson(`/main/article${column}/rss${page === 1 ? '' : page}.json`));
}

const COLUMNS_NAMED = [
  '/xw/vdyw',
  '/xw/ztbd/zxzt',
  '/xw/ztbd/syzttp',
  '/xw/tzgg',
  '/xw/xwfbh',
  '/xw/mtbd',
  '/xw/ywdt',
  '/xw/dfdt',
  '/gk/tjtb',
  '/hd/zxft',
  '/hd/zqyj',
  '/app/xxgkzl/',
  '/sj/tjyb/qgsj',
  '/sj/tjyb/sjsj',
  '/sj/tjjb/qgsj',
  '/sj/tjjb/bzbz',
  '/sj/tjjb/sysj',
  '/sj/tjjb/sjsj',
  '/sj/tjgb',
  '/sj/fgzd',
  '/sj/xzqh',
  '/jg/jgsz/zbjjz',
  '/jg/jgsz/jgsj',
  '/jg/jgsz/zsdw',
  '/fw/cxfw/jzz',
  ...['hydj', 'sydj', 'shjz', 'shfl'].flatMap((k) => [`/fw/bmzn/${k}/flfg`, `/fw/bmzn/${k}/zcjd`]),
  ...['/app/xzsp/shtt', '/app/xzsp/jjh', '/app/xzsp/mbf', '/app/xzsp/swzz', '/fw/xzsp/cszz'].flatMap((p) => [
    `${p}/bszn`,
    `${p}/bgxz`,
    `${p}/cjwt`,
  ]),
  ...['shzzgl', 'shjz', 'jczqhsqjs', 'qhdm', 'shsw', 'ylfw', 'rtfl', 'shflhcssy', 'qt'].flatMap((k) => [
    `/gk/fg/${k}`,
    `/gk/jd/${k}`,
  ]),
];

/** Every page of a column, following totalpage (or the number of feed files when totalpage is 0). */
async function allItems(column: string): Promise<Items> {
  const first = await feed(column);
  const items = [...(first['item'] as Items)];
  const total = Number(first['totalpage']);
  for (let p = 2; p <= total; p++) items.push(...((await feed(column, p))['item'] as Items));
  return items;
}

/** The address fetchDetail builds for an entry, as the content dispatcher opens it. */
function detailAddress(item: Obj): string | null {
  const infoUrl = item['infoUrl'];
  if (typeof infoUrl === 'string' && infoUrl.includes('http')) {
    const parts = infoUrl.split('/');
    const id = String(item['infoId']);
    return `${parts[0]}//${parts[2]}/article${String(item['titleUrl'])}/${id.slice(0, 6)}/${id}.json`;
  }
  const id = String(item['infoId']);
  return `${base}/main/article${String(item['uri'])}/${id.slice(0, 6)}/${id}.json`;
}

async function mainChecks(): Promise<void> {
  await test('the two loopback names both reach the stand-in', async () => {
    const port = new URL(base).port;
    for (const host of ['localhost', '127.0.0.1']) {
      const r = await get(`http://${host}:${port}/main/article/xw/tzgg/rss.json`);
      eq(r.status, 200, `status through ${host}`);
    }
  });

  await test('feed /xw/tzgg: exactly three pages of ten', async () => {
    const pages = [await feed('/xw/tzgg'), await feed('/xw/tzgg', 2), await feed('/xw/tzgg', 3)];
    for (const c of pages) {
      eq(c['title'], '通知公告', 'title');
      eq(c['category'], '/xw/tzgg', 'category');
      eq(c['totalpage'], 3, 'totalpage');
      eq(c['infoTotalCount'], 30, 'infoTotalCount');
      eq((c['item'] as Items).length, 10, 'entries per page');
    }
    eq((await get('/main/article/xw/tzgg/rss4.json')).status, 404, 'page 4');
    eq((await get('/main/article/xw/tzgg/rss1.json')).status, 404, 'rss1.json (page 1 has no number)');
    const first = (pages[0]['item'] as Items)[0];
    eq(first['pubDate'], '2026-12-01 10:00:00', 'first pubDate');
  });

  await test('feeds of every column that the Parts name', async () => {
    for (const column of COLUMNS_NAMED) {
      const c = await feed(column);
      assert(typeof c['title'] === 'string' && c['title'], `${column}: title`);
      eq(c['category'], column, `${column}: category`);
      assert(Array.isArray(c['item']), `${column}: item`);
      assert(c['totalpage'] !== undefined && c['infoTotalCount'] !== undefined, `${column}: totalpage, infoTotalCount`);
    }
  });

  await test('the disclosure column keeps its two slashes', async () => {
    const c = await feed('/app/xxgkzl/');
    const ids = (c['item'] as Items).map((i) => i['infoId']);
    assert(ids.includes('20201200031279') && ids.includes('20201200031283'), 'tile identifiers');
    eq((await get('/main/article/app/xxgkzl/rss.json')).status, 404, 'single-slash address');
  });

  await test('special page counts: a text, 0 with entries, empty columns', async () => {
    eq((await feed('/xw/dfdt'))['totalpage'], '2', '/xw/dfdt totalpage');
    const sysj = await feed('/sj/tjjb/sysj');
    eq(sysj['totalpage'], 0, '/sj/tjjb/sysj totalpage');
    assert((sysj['item'] as Items).length > 0, '/sj/tjjb/sysj has entries');
    const empty = await feed('/fw/bmzn/shfl/zcjd');
    eq([empty['totalpage'], (empty['item'] as Items).length], [0, 0], 'empty column, page count 0');
    const empty1 = await feed('/app/xzsp/swzz/cjwt');
    eq([empty1['totalpage'], (empty1['item'] as Items).length], [1, 0], 'empty column, page count 1');
  });

  await test('entry mix: redirects to pages, files of every kind, pictures, second site', async () => {
    const tzgg = await allItems('/xw/tzgg');
    const redirects = tzgg.map((i) => String(i['redirectUrl'] ?? ''));
    for (const suffix of ['.pdf', '.docx', '.xlsx', '.txt', '.zip', '.rar', 'index.html']) {
      assert(
        redirects.some((r) => r.endsWith(suffix)),
        `a redirect ending in ${suffix}`,
      );
    }
    assert(
      tzgg.some((i) => i['imageUrl']),
      'a notice with a picture',
    );
    const dfdt = await allItems('/xw/dfdt');
    assert(
      dfdt.some((i) => String(i['infoUrl'] ?? '').startsWith(other)),
      'a second-site entry in /xw/dfdt',
    );
    const mtbd = await allItems('/xw/mtbd');
    assert(
      mtbd.some((i) => i['infoUrl'] && !String(i['infoUrl']).includes('http')),
      'an infoUrl without http',
    );
  });

  await test('every entry opens: articles, pages, files and pictures all answer', async () => {
    const seen = new Set<string>();
    let articles = 0;
    for (const column of COLUMNS_NAMED) {
      for (const item of await allItems(column)) {
        const urls: [string, string][] = [];
        if (item['redirectUrl']) urls.push([String(item['redirectUrl']), 'redirect']);
        else if (!item['routePath']) urls.push([detailAddress(item)!, 'article']);
        if (item['imageUrl']) urls.push([String(item['imageUrl']), 'picture']);
        for (const [url, kind] of urls) {
          if (seen.has(url)) continue;
          seen.add(url);
          const r = await get(url);
          assert(r.status === 200, `${column} ${kind} ${url}: status ${r.status}`);
          if (kind === 'picture') assert(r.type.startsWith('image/'), `${url}: type ${r.type}`);
          if (kind === 'article') {
            articles++;
            const info = (JSON.parse(r.text) as Obj)['info'] as Obj;
            assert(
              typeof info['title'] === 'string' && typeof info['publishTime'] === 'string',
              `${url}: info.title, info.publishTime`,
            );
            const readable = info['item'] && Array.isArray((info['item'] as Obj)['contents']);
            assert(readable || String(info['title']).includes('记录不完整'), `${url}: item.contents`);
          }
        }
      }
    }
    assert(articles > 150, `articles checked: ${articles}`);
  });

  await test('article records: joined fragments, line breaks, attachment icons, table, pictures', async () => {
    const item = ((await feed('/xw/tzgg'))['item'] as Items).find((i) => String(i['title']).includes('<br/>'))!;
    assert(item, 'a notice on page 1 whose title holds <br/>');
    const info = (await getJson(detailAddress(item)!.replace(base, '')))['info'] as Obj;
    assert(info['title2'] && info['source'] && String(info['infoUrl']).startsWith(base), 'title2, source, infoUrl');
    const contents = (info['item'] as Obj)['contents'] as Items;
    assert(contents.length >= 3, 'several fragments');
    const body = contents.map((c) => String(c['content'] ?? '')).join('');
    for (const icon of ['icon_doc.gif"', 'icon_xls.gif"', 'icon_pdf.gif"', 'icon_rar.gif"', 'icon_default.gif"']) {
      assert(body.includes(icon), `attachment icon ${icon}`);
    }
    assert(body.includes('<br/>') && body.includes('<table') && body.includes('<img'), 'line break, table, picture');
    for (const m of body.matchAll(/src="([^"]+)"/g)) eq((await get(m[1])).status, 200, `picture ${m[1]}`);
  });

  await test('the article with active content keeps classes and styles', async () => {
    const items = await allItems('/xw/tzgg');
    const item = items.find((i) => String(i['title']).includes('特殊标记'))!;
    const info = (await getJson(detailAddress(item)!.replace(base, '')))['info'] as Obj;
    const body = ((info['item'] as Obj)['contents'] as Items).map((c) => String(c['content'])).join('');
    for (const s of [
      '<script>window.__pwned=1</script>',
      'onerror="window.__pwned=2"',
      'href="javascript:window.__pwned=3"',
      'class="',
      'style="',
    ]) {
      assert(body.includes(s), `body holds ${s}`);
    }
  });

  await test('main-site articles are not on other folders or other columns', async () => {
    const item = ((await feed('/xw/tzgg'))['item'] as Items)[0];
    const id = String(item['infoId']);
    eq((await get(`/main/article/xw/tzgg/202101/${id}.json`)).status, 404, 'wrong folder');
    eq((await get(`/main/article/xw/vdyw/${id.slice(0, 6)}/${id}.json`)).status, 404, 'wrong column');
  });

  await test('second site: CORS, its own address, never under /main', async () => {
    const items = await allItems('/xw/dfdt');
    const item = items.find((i) => String(i['infoUrl'] ?? '').startsWith(other))!;
    const url = detailAddress(item)!;
    assert(url.startsWith(other), `the address is on ${other}`);
    const r = await get(url, { headers: { Origin: base } });
    eq(r.status, 200, 'status');
    eq(r.headers.get('access-control-allow-origin'), '*', 'Access-Control-Allow-Origin');
    const info = (JSON.parse(r.text) as Obj)['info'] as Obj;
    assert(String(info['infoUrl']).startsWith(other), `its infoUrl names its own origin: ${String(info['infoUrl'])}`);
    eq((await get(url.replace(`${other}/article`, `${base}/main/article`))).status, 404, 'under /main');
    const pre = await get(url, {
      method: 'OPTIONS',
      headers: { Origin: base, 'Access-Control-Request-Method': 'GET' },
    });
    eq([pre.status, pre.headers.get('access-control-allow-origin')], [204, '*'], 'preflight');
  });

  await test('the other origin follows the Host header', async () => {
    const port = new URL(base).port;
    const a = await get(`http://localhost:${port}/main/article/xw/dfdt/rss.json`);
    const b = await get(`http://127.0.0.1:${port}/main/article/xw/dfdt/rss.json`);
    assert(a.text.includes(`http://127.0.0.1:${port}/article/`), 'via localhost: the second site on 127.0.0.1');
    assert(b.text.includes(`http://localhost:${port}/article/`), 'via 127.0.0.1: the second site on localhost');
    assert(!a.text.includes('{{') && !b.text.includes('{{'), 'no placeholder left');
  });

  await test('leaders page: definition lists', async () => {
    const r = await get('/main/article/bldini.html');
    assert(r.status === 200 && r.type.startsWith('text/html'), 'status, type');
    assert(/<dl>[\s\S]*<dt>[\s\S]*<dd>[\s\S]*<\/dl>/.test(r.text), 'dl, dt, dd');
    for (const m of r.text.matchAll(/href="([^"]+)"/g)) eq((await get(m[1])).status, 200, `leader page ${m[1]}`);
    eq((await get('/main/article/jg/bld/index.html')).status, 404, 'the column folder is not asked for');
  });

  await test('main duties page: upper-case paragraph tags', async () => {
    const r = await get('/main/article/jg/zyzz/index.html');
    assert(r.status === 200 && r.type.startsWith('text/html'), 'status, type');
    assert((r.text.match(/<P[ >]/g) ?? []).length >= 5, 'several <P> paragraphs');
    assert(r.text.includes('<p>'), 'and one lower-case paragraph');
  });

  await test('file MIME types and byte ranges', async () => {
    const types: Record<string, string> = {
      'report-2026.pdf': 'application/pdf',
      'broken.pdf': 'application/pdf',
      'guide-2026.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'stats-2026.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'notice-2026.txt': 'text/plain; charset=utf-8',
      'forms-2026.zip': 'application/zip',
      'archive-2026.rar': 'application/vnd.rar',
    };
    for (const [name, type] of Object.entries(types)) eq((await get(`/main/files/${name}`)).type, type, name);
    eq((await get('/main/app/valdor-1.1.0.apk')).type, 'application/vnd.android.package-archive', 'apk');
    eq((await get('/main/images/icon_pdf.gif')).type, 'image/gif', 'gif');
    eq((await get('/main/images/poster-1.png')).type, 'image/png', 'png');
    const part = await fetch(`${base}/main/files/report-2026.pdf`, { headers: { Range: 'bytes=0-7' } });
    eq([part.status, Buffer.from(await part.arrayBuffer()).toString('latin1')], [206, '%PDF-1.4'], 'range');
  });

  await test('the sample files on disk are what lib/sample-files.ts makes', async () => {
    for (const [path, bytes] of Object.entries(sampleFiles())) {
      const disk = readFileSync(join(HERE, 'fixtures', 'site', path));
      assert(disk.equals(bytes), `${path} differs: run npx tsx stand-in/tools/make-binaries.ts`);
    }
  });

  await test('version descriptor and store lookup', async () => {
    const d = await getJson('/main/app/output.json');
    const apk = d['apkInfo'] as Obj;
    assert(Number.isInteger(apk['versionCode']) && typeof apk['versionLog'] === 'string', 'versionCode, versionLog');
    assert(String(apk['outputFile']).endsWith('.apk'), 'outputFile');
    eq((await get(String(apk['versionUrl']))).status, 200, 'versionUrl');
    const s = await getJson('/itunes/cn/lookup?id=1000000001');
    eq(s['resultCount'], 1, 'resultCount');
    const rec = (s['results'] as Items)[0];
    assert(
      typeof rec['version'] === 'string' && String(rec['trackViewUrl']).startsWith('https://'),
      'version, trackViewUrl',
    );
    eq((await getJson('/itunes/cn/lookup?id=42'))['resultCount'], 0, 'another id');
  });

  await test('wrong methods are refused with 405 and Allow', async () => {
    const r = await get('/main/article/xw/tzgg/rss.json', { method: 'POST', body: 'x' });
    eq(r.status, 405, 'POST to a feed');
    assert((r.headers.get('allow') ?? '').includes('GET'), 'Allow');
    eq((await get('/sgs/portal/cms/data/list/shzzList')).status, 405, 'GET to the organisation list');
    eq((await get('/df/consult/saveQuestion.do')).status, 405, 'GET to saveQuestion');
    eq((await get('/df/consult/Search_jn.do', { method: 'PUT' })).status, 405, 'PUT to Search_jn');
    eq(
      (await post('/media/ZFW-AccessPlatform/front/administrativedivision/queryAreaInfo.do', { code: '100000' }))
        .status,
      405,
      'POST to queryAreaInfo',
    );
  });
}

async function searchChecks(): Promise<void> {
  const search = (params: Record<string, string>) =>
    `/pub/ws/info!listCmsInfoJson.action?${new URLSearchParams(params)}`;
  const hits = (a: Obj) => ((a['data'] as Obj)['list'] as Items)[0]['cmsinfo'] as Items;

  await test('title search: matching titles, at most rows, the count as text', async () => {
    const a = await getJson(search({ title: '工作简报', page: '1', rows: '100', spaceEname: 'www2017' }));
    eq(a['totalCount'], '120', 'totalCount');
    const list = hits(a);
    eq(list.length, 100, 'records');
    assert(
      list.every((r) => String(r['title']).includes('工作简报')),
      'titles hold the text',
    );
    const r = list[0];
    assert(
      String(r['infoUrl']).startsWith(other) && r['titleUrl'] && r['infoId'],
      'infoUrl on the second site, titleUrl, infoId',
    );
    eq((await get(detailAddress(r)!)).status, 200, 'the hit opens');
  });

  await test('title search: main-site hits open through the site root', async () => {
    const a = await getJson(search({ title: '婚姻', page: '1', rows: '100', spaceEname: 'www2017' }));
    const list = hits(a);
    assert(list.length >= 5, `hits: ${list.length}`);
    const main = list.find((r) => String(r['infoUrl'] ?? '').startsWith(`${base}/main/`));
    assert(main, 'a hit with its infoUrl on the main site');
    eq((await get(detailAddress(main)!)).status, 200, 'it opens');
  });

  await test('title search: nothing found', async () => {
    const a = await getJson(search({ title: '这个词不存在', page: '1', rows: '100', spaceEname: 'www2017' }));
    eq([a['totalCount'], hits(a).length], ['0', 0], 'count and records');
  });

  await test('title search: missing parameters give 400', async () => {
    eq((await get(search({ title: '通知', page: '1', rows: '100' }))).status, 400, 'without spaceEname');
    eq((await get('/pub/ws/info!listCmsInfoJson.action')).status, 400, 'without any');
  });

  await test('carousel: picture records of column 50019', async () => {
    const a = await getJson(search({ categoryId: '50019', isImgInfo: 'T' }));
    const list = hits(a);
    assert(list.length >= 5, 'at least five posters');
    assert(
      list.every((r) => r['imageUrl']),
      'all with pictures',
    );
    assert(
      list.some((r) => String(r['title']).includes('<br/>')),
      'a title with <br/>',
    );
    assert(
      list.some((r) => String(r['infoUrl'] ?? '').startsWith(other)),
      'a poster of the second site',
    );
    for (const r of list) {
      eq((await get(String(r['imageUrl']))).status, 200, `picture ${String(r['imageUrl'])}`);
      if (!r['redirectUrl']) eq((await get(detailAddress(r)!)).status, 200, `article of ${String(r['title'])}`);
    }
  });
}

async function orgChecks(): Promise<void> {
  const query = (extra: Record<string, string> = {}) => ({
    name: '发展促进会',
    type: '',
    code: '',
    legal: '',
    status: '',
    flag: '1',
    pageSize: '10',
    currentPage: '1',
    ...extra,
  });

  await test('organisation list (ministry): pages, counts, row fields', async () => {
    const a = JSON.parse((await post('/sgs/portal/cms/data/list/shzzList', query())).text) as Obj;
    eq(
      [a['pageCount'], a['totalCount'], a['npoCount'], (a['rows'] as Items).length],
      [3, 23, 12, 10],
      'pageCount, counts, rows',
    );
    const row = (a['rows'] as Items)[0];
    for (const f of ['orgId', 'orgName', 'unifiedCode', 'corporateType', 'legalName', 'registrationDate', 'status'])
      assert(f in row, `row field ${f}`);
    const last = JSON.parse(
      (await post('/sgs/portal/cms/data/list/shzzList', query({ currentPage: '3' }))).text,
    ) as Obj;
    eq((last['rows'] as Items).length, 3, 'rows of page 3');
    const none = JSON.parse(
      (await post('/sgs/portal/cms/data/list/shzzList', query({ name: '没有这个组织名称' }))).text,
    ) as Obj;
    eq([none['pageCount'], (none['rows'] as Items).length], [0, 0], 'no hits');
  });

  await test('organisation list (local): LocalOrgRow fields', async () => {
    const a = JSON.parse((await post('/sgs/portal/cms/data/list/shzzDfList', query({ flag: '5' }))).text) as Obj;
    eq([a['pageCount'], (a['rows'] as Items).length], [2, 10], 'pageCount, rows');
    const row = (a['rows'] as Items)[0];
    for (const f of [
      'orgId',
      'orgName',
      'usci',
      'orgType',
      'legalName',
      'fromDate',
      'orgStatus',
      'regName',
      'supOrgName',
      'foundDate',
      'orgFunds',
      'toDate',
      'orgHttp',
      'orgPhone',
      'orgAdd',
      'orgFun',
    ]) {
      assert(f in row, `row field ${f}`);
    }
  });

  await test('organisation list: a missing field gives 400', async () => {
    const fields = query();
    delete (fields as Record<string, string>)['legal'];
    eq((await post('/sgs/portal/cms/data/list/shzzList', fields)).status, 400, 'without legal');
    eq(
      (
        await get('/sgs/portal/cms/data/list/shzzList', {
          method: 'POST',
          body: '{}',
          headers: { 'Content-Type': 'application/json' },
        })
      ).status,
      400,
      'a JSON body',
    );
  });

  await test('organisation record: fields and bulletins', async () => {
    const rows = (JSON.parse((await post('/sgs/portal/cms/data/list/shzzList', query())).text) as Obj)['rows'] as Items;
    const r = JSON.parse(
      (await post('/sgs/portal/cms/data/list/orgDataDetail', { orgid: String(rows[0]['orgId']) })).text,
    ) as Obj;
    for (const f of [
      'orgName',
      'unifiedCode',
      'registrationDept',
      'managerDept',
      'legalName',
      'registrationDate',
      'registeredCapital',
      'status',
      'website',
      'phoneOut',
      'registrationNo',
      'corporateType',
      'domicileAddres',
      'registBulletin',
      'modifyBulletin',
      'logoutBulletin',
      'checkBulletin',
      'evalBulletin',
      'punishBulletin',
    ]) {
      assert(f in r, `field ${f}`);
    }
    const penalties = JSON.parse(
      (await post('/sgs/portal/cms/data/list/orgDataDetail', { orgid: '511000000009' })).text,
    ) as Obj;
    eq((penalties['punishBulletin'] as Items).length, 2, 'an organisation with penalties');
    eq(
      (await post('/sgs/portal/cms/data/list/orgDataDetail', { orgId: '511000000009' })).status,
      400,
      'orgId instead of orgid',
    );
  });
}

async function consultChecks(): Promise<void> {
  const search = '/df/consult/Search_jn.do';
  await test('message search: category and keyword, GET and POST', async () => {
    const cat = JSON.parse((await post(search, { OP: 'cat', infoCat: '1', curPage: '1', pageSize: '3' })).text) as Obj;
    eq(
      [(cat['page'] as Obj)['totalCount'], (cat['page'] as Obj)['pageCount'], (cat['questions'] as Items).length],
      [7, 3, 3],
      'category 1',
    );
    const q = (cat['questions'] as Items)[0];
    for (const f of ['title', 'content', 'answer', 'submitTime']) assert(f in q, `record field ${f}`);
    const key = JSON.parse(
      (await post(search, { OP: 'all', searchText: ' 低保 ', orderFiled: 'time', curPage: '1', pageSize: '3' })).text,
    ) as Obj;
    assert(((key['page'] as Obj)['totalCount'] as number) >= 2, 'keyword hits');
    const none = JSON.parse(
      (await post(search, { OP: 'cat', infoCat: '14', curPage: '1', pageSize: '3' })).text,
    ) as Obj;
    eq([(none['page'] as Obj)['totalCount'], (none['page'] as Obj)['pageCount']], [0, 0], 'an empty category');
    const viaGet = await getJson(`${search}?OP=all&searchText=&orderFiled=time&curPage=1&pageSize=3`);
    eq((viaGet['questions'] as Items).length, 3, 'GET with an empty key');
  });

  await test('message search: missing fields give 400', async () => {
    eq((await post(search, { OP: 'cat', curPage: '1', pageSize: '3' })).status, 400, 'cat without infoCat');
    eq(
      (await post(search, { OP: 'all', searchText: 'x', curPage: '1', pageSize: '3' })).status,
      400,
      'all without orderFiled',
    );
  });

  const person = {
    txtName: '测试用户',
    sex: '0',
    userCard: '11010119900101123X',
    cellphone: '13912345678',
    validStartTime: '2020-01-01',
    validEndTime: '2030-01-01',
    txtEmail: '',
  };
  const message = {
    infoCategoryId: '2',
    ddlDepartments: '1000000001',
    cmbQueType: '1',
    txtSubject: '咨询标题',
    txtContent: '咨询内容',
  };

  await test('real-name check: the session cookie is required', async () => {
    const no = JSON.parse((await post('/df/consult/authIdcardMobile.do', person)).text) as Obj;
    assert(no['error'] && no['msg'], 'without the cookie: a refusal');
    const empty = JSON.parse(
      (await post('/df/consult/authIdcardMobile.do', person, { Cookie: 'JSESSIONID=' })).text,
    ) as Obj;
    assert(empty['error'], 'an empty JSESSIONID: a refusal');
    const ok = JSON.parse(
      (await post('/df/consult/authIdcardMobile.do', person, { Cookie: 'other=1; JSESSIONID=s1' })).text,
    ) as Obj;
    assert(!ok['error'], `with the cookie: passed (${String(ok['msg'])})`);
    const refused = JSON.parse(
      (
        await post(
          '/df/consult/authIdcardMobile.do',
          { ...person, userCard: '110101199001010000' },
          { Cookie: 'JSESSIONID=s1' },
        )
      ).text,
    ) as Obj;
    assert(refused['error'] && refused['msg'], 'the sample refusal');
    const f = { ...person } as Record<string, string>;
    delete f['validEndTime'];
    eq((await post('/df/consult/authIdcardMobile.do', f, { Cookie: 'JSESSIONID=s1' })).status, 400, 'a missing field');
  });

  await test('message submission: cookie, authenticated session, exactly five fields', async () => {
    const no = JSON.parse((await post('/df/consult/saveQuestion.do', message)).text) as Obj;
    assert(no['isError'] && no['msg'], 'without the cookie: a refusal');
    const unknown = JSON.parse(
      (await post('/df/consult/saveQuestion.do', message, { Cookie: 'JSESSIONID=never-checked' })).text,
    ) as Obj;
    assert(unknown['isError'], 'a session that passed no real-name check: a refusal');
    await post('/df/consult/authIdcardMobile.do', person, { Cookie: 'JSESSIONID=s2' });
    const ok = JSON.parse(
      (await post('/df/consult/saveQuestion.do', message, { Cookie: 'JSESSIONID=s2' })).text,
    ) as Obj;
    assert(!ok['isError'] && ok['msg'], `accepted (${String(ok['msg'])})`);
    eq(
      (await post('/df/consult/saveQuestion.do', { ...message, txtName: 'x' }, { Cookie: 'JSESSIONID=s2' })).status,
      400,
      'a sixth field',
    );
    const m = { ...message } as Record<string, string>;
    delete m['cmbQueType'];
    eq((await post('/df/consult/saveQuestion.do', m, { Cookie: 'JSESSIONID=s2' })).status, 400, 'a missing field');
  });
}

async function areaChecks(): Promise<void> {
  const q = (path: string) => `/media/ZFW-AccessPlatform/front/administrativedivision/${path}`;
  const listing = (a: Obj) => JSON.parse(String(a['message'])) as Obj;

  await test('divisions: the country answer carries the four patterns exactly', async () => {
    const a = await getJson(q('queryAreaInfo.do?code=100000'));
    eq(a['success'], true, 'success');
    const text = String(a['message']);
    for (const [name, first] of [
      ['省直辖县级行政单位', '{ "name":"济源市","code":"419001","level":"县级"}'],
      ['省直辖县级行政单位', '{ "name":"仙桃市","code":"429004","level":"县级"}'],
      ['省直辖县级行政单位', '{ "name":"五指山市","code":"469001","level":"县级"}'],
      ['自治区直辖县级行政单位', '{ "name":"石河子市","code":"659001","level":"县级"}'],
    ]) {
      assert(text.includes(`{ "name":"${name}","code":"null","level":"地级"},${first}`), `pattern before ${first}`);
    }
    const list = listing(a)['list'] as Items;
    eq(list.filter((r) => r['level'] === '省级').length, 34, 'provinces');
  });

  await test('divisions: the capital, a province, a county, a bad code', async () => {
    const bj = listing(await getJson(q('queryAreaInfo.do?code=110000')));
    eq([(bj['list'] as Items)[0]['name'], bj['shenghui']], ['北京市', '(中华人民共和国首都)'], 'capital');
    assert((bj['list'] as Items).length === 17, 'the capital and its 16 districts');
    for (const f of ['name', 'code', 'level', 'zhudi', 'population', 'area', 'areaCode', 'post'])
      assert(f in (bj['list'] as Items)[0], `field ${f}`);
    const henan = listing(await getJson(q('queryAreaInfo.do?code=410000')));
    assert(
      (henan['list'] as Items).some((r) => r['code'] === 'null'),
      'a province answer with a "null" record',
    );
    const county = listing(await getJson(q('queryAreaInfo.do?code=130102')));
    eq(
      (county['list'] as Items).map((r) => r['name']),
      ['长安区'],
      'county',
    );
    eq((await getJson(q('queryAreaInfo.do?code=null')))['success'], false, 'code "null"');
    eq((await get(q('queryAreaInfo.do'))).status, 400, 'no code');
  });

  await test('divisions: keyword search with name parts, codes as numbers', async () => {
    const tw = listing(await getJson(q(`xiangqkeyword.do?keyword=${encodeURIComponent('台湾')}`)));
    eq((tw['list'] as Items)[0]['code'], 710000, 'Taiwan as a number');
    const cg = listing(await getJson(q(`xiangqkeyword.do?keyword=${encodeURIComponent('城关')}`)));
    const r = (cg['list'] as Items)[0];
    eq([r['shengji'], r['diji'], r['xianji']], ['西藏自治区', '拉萨市', '城关区'], 'name parts');
    eq((listing(await getJson(q('xiangqkeyword.do?keyword=%20')))['list'] as Items).length, 0, 'a blank keyword');
  });
}

async function disclosureChecks(): Promise<void> {
  await test('disclosure feeds', async () => {
    for (const name of ['zhengce', 'gongkaineirong']) {
      const d = await getJson(`/xxgk/gdnps/${name}.json`);
      const data = d['data'] as Items;
      assert(data.length >= 3, `${name}: records`);
      for (const r of data) {
        for (const f of ['title', 'link', 'publishTime', 'contentId', 'subjectName'])
          assert(f in r, `${name}: field ${f}`);
        eq((await get(String(r['link']))).status, 200, `${name}: ${String(r['link'])}`);
      }
    }
    eq((await getJson('/xxgk/gdnps/gongkaineirong.json'))['data'] instanceof Array, true, 'list');
  });

  await test('policy files: one character, JSON, three characters', async () => {
    const r = await get('/xxgk/gdnps/GetContentServlet');
    eq(r.status, 200, 'status');
    const answer = JSON.parse(r.text.slice(1, -3)) as Obj;
    const records = answer['resultMap'] as Items;
    assert(records.length >= 4, 'records');
    for (const f of ['id', 'title', 'file', 'fileAttrId', 'htm', 'wblj', 'ownSubjectDn', 'publishTime'])
      assert(f in records[0], `field ${f}`);
    eq((await get('/xxgk/gdnps/n1/n3/c40101/attr/9101.pdf')).type, 'application/pdf', 'the attached PDF');
    eq((await get('/xxgk/gdnps/content.jsp?id=40104')).status, 200, 'a document page by number');
    eq((await get('/xxgk/gdnps/Phonehtml/index.jsp')).status, 200, 'the phone index');
    eq((await get('/xxgk/gdnps/mobile/index.jsp?mtype=4')).status, 200, 'disclosure page 4');
  });
}

/** Loads a page in jsdom with its scripts and gives its window. */
async function pageWindow(url: string): Promise<{ window: Window; errors: string[] }> {
  const name = 'jsdom';
  const { JSDOM, VirtualConsole } = (await import(name)) as {
    JSDOM: { fromURL: (u: string, o: object) => Promise<{ window: Window }> };
    VirtualConsole: new () => { on: (e: string, f: (x: unknown) => void) => void };
  };
  const errors: string[] = [];
  const vc = new VirtualConsole();
  vc.on('jsdomError', (e) => errors.push(e instanceof Error ? e.message : String(e)));
  vc.on('error', (e) => errors.push(String(e)));
  const { window } = await JSDOM.fromURL(url, {
    runScripts: 'dangerously',
    resources: 'usable',
    virtualConsole: vc,
    pretendToBeVisual: true,
  });
  await new Promise<void>((ok) => {
    if (window.document.readyState === 'complete') ok();
    else window.addEventListener('load', () => ok());
  });
  return { window, errors };
}

type Fn = (...args: unknown[]) => unknown;

async function protocolChecks(): Promise<void> {
  for (const [path, title] of [
    ['/main/article/app/yhxyhyszc/index.html', 'Valdor部隐私政策'],
    ['/main/article/app/yhxyhyszc/index2.html', 'Valdor部用户协议'],
  ]) {
    await test(`page protocol: ${path}`, async () => {
      const { window, errors } = await pageWindow(base + path);
      try {
        eq(window.document.title, title, 'title');
        const w = window as unknown as Record<string, Fn>;
        for (const f of ['setFontSize', 'getPageData', 'getFontSize']) eq(typeof w[f], 'function', f);
        w['setFontSize'](18, 'F');
        eq(w['getFontSize'](), '18', 'size after setFontSize(18, "F")');
        assert(!window.document.getElementById('size-chooser'), 'no chooser in mode F');
        w['setFontSize'](20, 'T');
        const buttons = [...window.document.querySelectorAll('#size-chooser button[data-size]')].map(
          (b) => b.textContent,
        );
        eq(buttons, ['14', '16', '18', '20', '22'], 'chooser buttons in mode T');
        (window.document.querySelector('#size-chooser button[data-size="14"]') as HTMLElement).click();
        eq(w['getFontSize'](), '14', 'size chosen in the page');
        eq((w['getPageData']() as Obj)['title'], title, 'getPageData().title');
        eq(errors, [], 'script errors');
      } finally {
        window.close();
      }
    });
  }

  await test('page protocol: forced getFontSize answers', async () => {
    const answers: [string, unknown][] = [
      ['15', '15'],
      ['num18', 18],
      ['18px', '18px'],
    ];
    for (const [answer, expected] of answers) {
      const { window, errors } = await pageWindow(`${base}/main/article/app/test/protocol.html?answer=${answer}`);
      const w = window as unknown as Record<string, Fn>;
      w['setFontSize'](16, 'F');
      eq(w['getFontSize'](), expected, `?answer=${answer}`);
      eq(errors, [], 'script errors');
      window.close();
    }
  });

  await test('page protocol: a record without title, a linking page, a page without the functions', async () => {
    const a = await pageWindow(`${base}/main/article/app/test/notitle.html`);
    const data = (a.window as unknown as Record<string, Fn>)['getPageData']() as Obj;
    assert(!('title' in data), 'no title');
    a.window.close();
    const b = await pageWindow(`${base}/main/article/app/test/linked.html`);
    const links = [...b.window.document.querySelectorAll('a')].map((x) => (x as HTMLAnchorElement).href);
    assert(
      links.some((l) => l.endsWith('/main/article/app/test/protocol.html')),
      'a link to the protocol test page',
    );
    eq(((b.window as unknown as Record<string, Fn>)['getPageData']() as Obj)['title'], '链接测试页', 'its own title');
    b.window.close();
    const c = await pageWindow(`${base}/main/article/app/test/plain.html`);
    eq(typeof (c.window as unknown as Record<string, unknown>)['getFontSize'], 'undefined', 'no getFontSize');
    c.window.close();
  });
}

async function controlChecks(): Promise<void> {
  const control = (body: object) =>
    get('/__stand-in/control', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const path = '/main/article/xw/tzgg/rss2.json';

  await test('control: a status for the next request only', async () => {
    eq((await control({ path, status: 500, times: 1 })).status, 200, 'control accepted');
    eq((await get(path)).status, 500, 'first request');
    eq((await get(path)).status, 200, 'second request');
  });

  await test('control: a broken body until reset', async () => {
    await control({ path, broken: true });
    for (let i = 0; i < 2; i++) {
      const r = await get(path);
      eq(r.status, 200, 'status');
      let parsed = true;
      try {
        JSON.parse(r.text);
      } catch {
        parsed = false;
      }
      assert(!parsed && r.text.length > 0, 'not JSON');
    }
    await get('/__stand-in/reset', { method: 'POST' });
    JSON.parse((await get(path)).text);
  });

  await test('control: a delay', async () => {
    await control({ path, delayMs: 400, times: 1 });
    const r = await get(path);
    assert(r.ms >= 380, `took ${r.ms} ms`);
    eq(r.status, 200, 'status');
  });

  await test('control: a status and a delay together, on any path', async () => {
    await control({ path: '/df/consult/Search_jn.do', status: 503, delayMs: 100, times: 2 });
    eq(
      (await post('/df/consult/Search_jn.do', { OP: 'cat', infoCat: '1', curPage: '1', pageSize: '3' })).status,
      503,
      'first',
    );
    eq((await get('/df/consult/Search_jn.do?OP=cat&infoCat=1&curPage=1&pageSize=3')).status, 503, 'second');
    eq((await get('/df/consult/Search_jn.do?OP=cat&infoCat=1&curPage=1&pageSize=3')).status, 200, 'third');
  });

  await test('control: bad controls give 400', async () => {
    eq((await control({ status: 500 })).status, 400, 'no path');
    eq((await control({ path, status: 'x' })).status, 400, 'a status that is no number');
    eq((await get('/__stand-in/control', { method: 'POST', body: 'not json' })).status, 400, 'a body that is no JSON');
  });

  await test('log: service requests only, in their shape; reset empties it', async () => {
    await get('/__stand-in/reset', { method: 'POST' });
    await get('/main/article/xw/tzgg/rss.json?x=1');
    await post('/df/consult/authIdcardMobile.do', { txtName: 'n' }, { Cookie: 'JSESSIONID=abc' });
    await get('/__stand-in/log');
    const log = JSON.parse((await get('/__stand-in/log')).text) as Items;
    eq(log.length, 2, 'entries');
    eq(Object.keys(log[0]), ['method', 'path', 'query', 'form', 'cookie', 'time'], 'members');
    eq(
      [log[0]['method'], log[0]['path'], log[0]['query'], log[0]['form'], log[0]['cookie']],
      ['GET', '/main/article/xw/tzgg/rss.json', { x: '1' }, null, null],
      'GET entry',
    );
    eq(
      [log[1]['method'], log[1]['form'], log[1]['cookie']],
      ['POST', { txtName: 'n' }, 'JSESSIONID=abc'],
      'POST entry',
    );
    assert(typeof log[0]['time'] === 'number', 'time');
    await get('/__stand-in/reset', { method: 'POST' });
    eq(JSON.parse((await get('/__stand-in/log')).text), [], 'after reset');
  });
}

async function appDirChecks(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title><app-root></app-root>');
  writeFileSync(join(dir, 'main.mjs'), 'export {};');
  writeFileSync(join(dir, 'x.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(join(dir, 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(dir, 'doc.pdf'), '%PDF-1.4');
  writeFileSync(join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  const server = await startStandIn({ port: 0, appDir: dir, quiet: true });
  const port = (server.address() as AddressInfo).port;
  const app = `http://localhost:${port}`;
  try {
    await test('app folder: MIME types', async () => {
      const types: Record<string, string> = {
        '/main.mjs': 'text/javascript',
        '/x.wasm': 'application/wasm',
        '/icon.svg': 'image/svg+xml',
        '/doc.pdf': 'application/pdf',
        '/favicon.ico': 'image/x-icon',
        '/': 'text/html',
      };
      for (const [p, t] of Object.entries(types)) {
        const r = await get(app + p);
        assert(r.status === 200 && r.type.startsWith(t), `${p}: ${r.status} ${r.type}`);
      }
    });
    await test('app folder: index.html for app routes, not for service paths', async () => {
      const r = await get(`${app}/tabs/home?x=1`);
      assert(r.status === 200 && r.text.includes('<app-root>'), 'SPA fallback');
      eq(JSON.parse((await get(`${app}/__stand-in/log`)).text), [], 'files of the app are not logged');
      eq((await get(`${app}/main/nothing/here.json`)).status, 404, 'a service path');
      const log = JSON.parse((await get(`${app}/__stand-in/log`)).text) as Items;
      eq(
        log.map((e) => e['path']),
        ['/main/nothing/here.json'],
        'service paths are logged',
      );
    });
    await test('without an app folder, other paths are 404', async () => {
      eq((await get('/')).status, 404, '/');
      eq((await get('/tabs/home')).status, 404, '/tabs/home');
    });
  } finally {
    await new Promise<void>((ok) => {
      server.close(() => ok());
      server.closeAllConnections();
    });
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Last: pdf.js's legacy build installs polyfills that the jsdom window realm does not have. */
async function pdfChecks(): Promise<void> {
  await test('pdf.js reads the three pages of the sample PDF and rejects the broken one', async () => {
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const load = async (name: string) => {
      const data = new Uint8Array(Buffer.from(await (await fetch(`${base}/main/files/${name}`)).arrayBuffer()));
      return pdfjs.getDocument({ data, isEvalSupported: false, verbosity: 0 }).promise;
    };
    const doc = await load('report-2026.pdf');
    eq(doc.numPages, 3, 'pages');
    const text = await (await doc.getPage(3)).getTextContent();
    assert(
      text.items.some((i) => 'str' in i && i.str.includes('Chapter 3')),
      'text of page 3',
    );
    await doc.destroy();
    let rejected = false;
    try {
      await load('broken.pdf');
    } catch {
      rejected = true;
    }
    assert(rejected, 'the broken PDF is rejected');
  });
}

async function main(): Promise<void> {
  let server: Server;
  try {
    server = await startStandIn({ port: 0, quiet: true });
  } catch (e) {
    console.log(`FAIL the stand-in does not start: ${e instanceof Error ? e.message : String(e)}`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  const port = (server.address() as AddressInfo).port;
  base = `http://localhost:${port}`;
  other = `http://127.0.0.1:${port}`;
  try {
    await mainChecks();
    await searchChecks();
    await orgChecks();
    await consultChecks();
    await areaChecks();
    await disclosureChecks();
    await protocolChecks();
    await controlChecks();
    await appDirChecks();
    await pdfChecks();
  } finally {
    server.close();
    server.closeAllConnections();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
