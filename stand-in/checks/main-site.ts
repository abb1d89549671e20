// The main site: feeds of every column, article records, pages, files, and the page protocol of the in-app
// pages (in jsdom); pdf.js reads the sample PDF last.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { errorText } from '../lib/error-text';
import { sampleFiles } from '../lib/sample-files';
import {
  CheckGroup,
  Items,
  Obj,
  allItems,
  assert,
  base,
  detailAddress,
  eq,
  feed,
  get,
  getJson,
  other,
  post,
  test,
} from './kit';

/**
 * Walks the main site from its feeds to what their entries lead to: articles, files, pictures and
 * the second site on the other origin. It then runs the in-app pages in jsdom and calls the
 * functions they put on their window. The origins come from the kit and are read when a check
 * runs, since they are set after this module has loaded. The PDF check is a group of its own, so
 * that it can run after the jsdom pages.
 */
const HERE = dirname(fileURLToPath(import.meta.url));

/**
 * The columns whose feeds and entries are checked. The spread lines build paths from parts: 'hydj'
 * gives /fw/bmzn/hydj/flfg and /fw/bmzn/hydj/zcjd. The slash at the end of '/app/xxgkzl/' belongs
 * to the name and must stay.
 */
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

export const mainSite: CheckGroup = {
  name: 'main site',
  async run() {
    await test('the two loopback names both reach the stand-in', async () => {
      const port = new URL(base).port;
      for (const host of ['localhost', '127.0.0.1']) {
        const r = await get(`http://${host}:${port}/main/article/xw/tzgg/rss.json`);
        eq(r.status, 200, `status through ${host}`);
      }
    });

    await test('feed /xw/tzgg: exactly three pages of ten', async () => {
      // Page 1 is rss.json, and later pages carry their number, as in rss2.json. Three pages of
      // ten match the total of 30.
      const pages = [await feed('/xw/tzgg'), await feed('/xw/tzgg', 2), await feed('/xw/tzgg', 3)];
      for (const c of pages) {
        eq(c['title'], '通知公告', 'title');
        eq(c['category'], '/xw/tzgg', 'category');
        eq(c['totalpage'], 3, 'totalpage');
        eq(c['infoTotalCount'], 30, 'infoTotalCount');
        eq((c['item'] as Items).length, 10, 'entries per page');
      }
      // A page past the end must be missing, not an empty feed, so a reader that counts too far
      // gets an error.
      eq((await get('/main/article/xw/tzgg/rss4.json')).status, 404, 'page 4');
      eq((await get('/main/article/xw/tzgg/rss1.json')).status, 404, 'rss1.json (page 1 has no number)');
      const first = (pages[0]['item'] as Items)[0];
      eq(first['pubDate'], '2026-12-01 10:00:00', 'first pubDate');
    });

    await test('feeds of every column that the Parts name', async () => {
      // This reads the first page of each column; later pages are read by the check that opens the
      // entries.
      for (const column of COLUMNS_NAMED) {
        const c = await feed(column);
        assert(typeof c['title'] === 'string' && c['title'], `${column}: title`);
        eq(c['category'], column, `${column}: category`);
        assert(Array.isArray(c['item']), `${column}: item`);
        assert(
          c['totalpage'] !== undefined && c['infoTotalCount'] !== undefined,
          `${column}: totalpage, infoTotalCount`,
        );
      }
    });

    await test('the disclosure column keeps its two slashes', async () => {
      // The column ends in a slash and the file name brings another, so the request goes to
      // /main/article/app/xxgkzl//rss.json.
      const c = await feed('/app/xxgkzl/');
      const ids = (c['item'] as Items).map((i) => i['infoId']);
      assert(ids.includes('20201200031279') && ids.includes('20201200031283'), 'tile identifiers');
      eq((await get('/main/article/app/xxgkzl/rss.json')).status, 404, 'single-slash address');
    });

    await test('special page counts: a text, 0 with entries, empty columns', async () => {
      // The count is the text '2' here, while /xw/tzgg gives the number 3. Readers have to convert
      // it, as allItems does with Number().
      eq((await feed('/xw/dfdt'))['totalpage'], '2', '/xw/dfdt totalpage');
      const sysj = await feed('/sj/tjjb/sysj');
      // A count of 0 does not mean an empty column. allItems takes the first page before it looks
      // at the count, so these entries are not lost.
      eq(sysj['totalpage'], 0, '/sj/tjjb/sysj totalpage');
      assert((sysj['item'] as Items).length > 0, '/sj/tjjb/sysj has entries');
      const empty = await feed('/fw/bmzn/shfl/zcjd');
      eq([empty['totalpage'], (empty['item'] as Items).length], [0, 0], 'empty column, page count 0');
      // An empty column may also report one page, so emptiness shows in the item list and not in
      // totalpage.
      const empty1 = await feed('/app/xzsp/swzz/cjwt');
      eq([empty1['totalpage'], (empty1['item'] as Items).length], [1, 0], 'empty column, page count 1');
    });

    await test('entry mix: redirects to pages, files of every kind, pictures, second site', async () => {
      // All pages are gathered, since the wanted entries may stand on any of the three.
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
      // Without http in infoUrl, detailAddress uses the entry's uri and the main site instead.
      assert(
        mtbd.some((i) => i['infoUrl'] && !String(i['infoUrl']).includes('http')),
        'an infoUrl without http',
      );
    });

    await test('every entry opens: articles, pages, files and pictures all answer', async () => {
      // An address that turns up again, in the same or another column, is asked for once.
      const seen = new Set<string>();
      let articles = 0;
      for (const column of COLUMNS_NAMED) {
        for (const item of await allItems(column)) {
          const urls: [string, string][] = [];
          // A redirect takes the place of the article. An entry with a routePath and no redirect
          // has no article opened, but its picture is still checked.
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
              // An article without a contents array passes only if its title carries this marker,
              // so a record that is incomplete by accident still fails.
              assert(readable || String(info['title']).includes('记录不完整'), `${url}: item.contents`);
            }
          }
        }
      }
      // A lower bound, so that nearly empty feeds cannot let the loops pass with little checked.
      // Redirects and pictures do not count towards it.
      assert(articles > 150, `articles checked: ${articles}`);
    });

    await test('article records: joined fragments, line breaks, attachment icons, table, pictures', async () => {
      // Only the first page is searched, so the notice with a line break in its title has to stay
      // among the first ten entries.
      const item = ((await feed('/xw/tzgg'))['item'] as Items).find((i) => String(i['title']).includes('<br/>'))!;
      assert(item, 'a notice on page 1 whose title holds <br/>');
      // Removing base leaves a path, and get() puts base in front again.
      const info = (await getJson(detailAddress(item)!.replace(base, '')))['info'] as Obj;
      assert(info['title2'] && info['source'] && String(info['infoUrl']).startsWith(base), 'title2, source, infoUrl');
      const contents = (info['item'] as Obj)['contents'] as Items;
      assert(contents.length >= 3, 'several fragments');
      // The fragments are joined before the search, so markup that begins in one and ends in the
      // next is still found. A fragment without content adds nothing.
      const body = contents.map((c) => String(c['content'] ?? '')).join('');
      // The quote after the file name is part of the pattern, so the name has to end the attribute
      // value.
      for (const icon of ['icon_doc.gif"', 'icon_xls.gif"', 'icon_pdf.gif"', 'icon_rar.gif"', 'icon_default.gif"']) {
        assert(body.includes(icon), `attachment icon ${icon}`);
      }
      assert(body.includes('<br/>') && body.includes('<table') && body.includes('<img'), 'line break, table, picture');
      // The pictures are fetched as well, so an address in the body that leads nowhere fails the
      // check.
      for (const m of body.matchAll(/src="([^"]+)"/g)) eq((await get(m[1])).status, 200, `picture ${m[1]}`);
    });

    await test('the article with active content keeps classes and styles', async () => {
      const items = await allItems('/xw/tzgg');
      const item = items.find((i) => String(i['title']).includes('特殊标记'))!;
      const info = (await getJson(detailAddress(item)!.replace(base, '')))['info'] as Obj;
      const body = ((info['item'] as Obj)['contents'] as Items).map((c) => String(c['content'])).join('');
      // The samples set different numbers, so the value left in window.__pwned tells which one
      // ran: the script, the event handler or the link. Here they are only looked for as text.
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
      // The folder of an article is the first six characters of its id: 20201200031279 lies in
      // 202012. The same id must not answer from 202101 or from another column.
      const id = String(item['infoId']);
      eq((await get(`/main/article/xw/tzgg/202101/${id}.json`)).status, 404, 'wrong folder');
      eq((await get(`/main/article/xw/vdyw/${id.slice(0, 6)}/${id}.json`)).status, 404, 'wrong column');
    });

    await test('second site: CORS, its own address, never under /main', async () => {
      const items = await allItems('/xw/dfdt');
      const item = items.find((i) => String(i['infoUrl'] ?? '').startsWith(other))!;
      const url = detailAddress(item)!;
      assert(url.startsWith(other), `the address is on ${other}`);
      // Origin is set by hand to play a page of the main site that reads from the second one.
      const r = await get(url, { headers: { Origin: base } });
      eq(r.status, 200, 'status');
      eq(r.headers.get('access-control-allow-origin'), '*', 'Access-Control-Allow-Origin');
      const info = (JSON.parse(r.text) as Obj)['info'] as Obj;
      assert(String(info['infoUrl']).startsWith(other), `its infoUrl names its own origin: ${String(info['infoUrl'])}`);
      // The same article path is moved below /main on the first origin, where it must not exist.
      eq((await get(url.replace(`${other}/article`, `${base}/main/article`))).status, 404, 'under /main');
      // Node's fetch sends no preflight by itself, so the OPTIONS request a browser might make is
      // sent explicitly.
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
      // [\s\S]* also runs across line breaks, so the tags may stand on different lines but must
      // come in this order.
      assert(/<dl>[\s\S]*<dt>[\s\S]*<dd>[\s\S]*<\/dl>/.test(r.text), 'dl, dt, dd');
      // This takes each href in the page, whatever tag it belongs to, and all of them must answer
      // 200.
      for (const m of r.text.matchAll(/href="([^"]+)"/g)) eq((await get(m[1])).status, 200, `leader page ${m[1]}`);
      eq((await get('/main/article/jg/bld/index.html')).status, 404, 'the column folder is not asked for');
    });

    await test('main duties page: upper-case paragraph tags', async () => {
      const r = await get('/main/article/jg/zyzz/index.html');
      assert(r.status === 200 && r.type.startsWith('text/html'), 'status, type');
      // Without the i flag this counts upper-case tags alone, and the blank or > after the P keeps
      // out longer names such as <PRE>. match() gives null when nothing fits, hence the empty
      // list.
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
      // The types are compared whole here, so the text file needs its charset and the others must
      // have none.
      for (const [name, type] of Object.entries(types)) eq((await get(`/main/files/${name}`)).type, type, name);
      eq((await get('/main/app/valdor-1.1.0.apk')).type, 'application/vnd.android.package-archive', 'apk');
      eq((await get('/main/images/icon_pdf.gif')).type, 'image/gif', 'gif');
      eq((await get('/main/images/poster-1.png')).type, 'image/png', 'png');
      // Both ends of a range are included, so 0-7 is eight bytes, the length of '%PDF-1.4'. fetch
      // is used directly because get() would decode the body as text, and latin1 gives one
      // character per byte.
      const part = await fetch(`${base}/main/files/report-2026.pdf`, { headers: { Range: 'bytes=0-7' } });
      eq([part.status, Buffer.from(await part.arrayBuffer()).toString('latin1')], [206, '%PDF-1.4'], 'range');
    });

    await test('the sample files on disk are what lib/sample-files.ts makes', async () => {
      for (const [path, bytes] of Object.entries(sampleFiles())) {
        // The files on disk must equal, byte for byte, what the generator makes now; after a
        // change to the generator they have to be written again.
        const disk = readFileSync(join(HERE, '..', 'fixtures', 'site', path));
        assert(disk.equals(bytes), `${path} differs: run npx tsx stand-in/tools/make-binaries.ts`);
      }
    });

    await test('wrong methods are refused with 405 and Allow', async () => {
      const r = await get('/main/article/xw/tzgg/rss.json', { method: 'POST', body: 'x' });
      eq(r.status, 405, 'POST to a feed');
      assert((r.headers.get('allow') ?? '').includes('GET'), 'Allow');
      eq((await get('/sgs/portal/cms/data/list/shzzList')).status, 405, 'GET to the organisation list');
      eq((await get('/df/consult/saveQuestion.do')).status, 405, 'GET to saveQuestion');
      // This address takes both GET and POST, so PUT is the method to refuse.
      eq((await get('/df/consult/Search_jn.do', { method: 'PUT' })).status, 405, 'PUT to Search_jn');
      eq(
        (await post('/media/ZFW-AccessPlatform/front/administrativedivision/queryAreaInfo.do', { code: '100000' }))
          .status,
        405,
        'POST to queryAreaInfo',
      );
    });
    // Awaited so that the page checks finish before the runner goes on to the next group.
    await protocolChecks();
  },
};

/** Loads a page in jsdom with its scripts and gives its window. */
async function pageWindow(url: string): Promise<{ window: Window; errors: string[] }> {
  // With the name in a variable, TypeScript does not resolve the module and types the import as
  // any; the cast below supplies the few members used here.
  const name = 'jsdom';
  const { JSDOM, VirtualConsole } = (await import(name)) as {
    JSDOM: { fromURL: (u: string, o: object) => Promise<{ window: Window }> };
    VirtualConsole: new () => { on: (e: string, f: (x: unknown) => void) => void };
  };
  // Collects failures inside the page, such as an exception in one of its scripts, and what the
  // page writes with console.error. They do not reject anything here, so the caller has to look at
  // the list.
  const errors: string[] = [];
  const vc = new VirtualConsole();
  vc.on('jsdomError', (e) => errors.push(errorText(e)));
  vc.on('error', (e) => errors.push(String(e)));
  // The page's own scripts must run, and the files it refers to must load, or the functions under
  // check would not exist.
  const { window } = await JSDOM.fromURL(url, {
    runScripts: 'dangerously',
    resources: 'usable',
    virtualConsole: vc,
    pretendToBeVisual: true,
  });
  // fromURL can resolve before the scripts have loaded. If the page is already complete, the load
  // event will not come again, so waiting for it would hang.
  await new Promise<void>((ok) => {
    if (window.document.readyState === 'complete') ok();
    else window.addEventListener('load', () => ok());
  });
  return { window, errors };
}

/**
 * The pages put their functions on window, which the Window type does not know; windows are cast
 * to a record of these.
 */
type Fn = (...args: unknown[]) => unknown;

/**
 * Plays the app's side of the page protocol: sets a font size, reads back size and page data, and
 * uses the chooser. Each page gets a fresh window, so no size carries over from one to the next.
 */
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
        // The size goes in as the number 18 and comes back as the text '18'.
        eq(w['getFontSize'](), '18', 'size after setFontSize(18, "F")');
        // Mode F is tried before mode T, since the chooser must be absent until T asks for it.
        assert(!window.document.getElementById('size-chooser'), 'no chooser in mode F');
        w['setFontSize'](20, 'T');
        const buttons = [...window.document.querySelectorAll('#size-chooser button[data-size]')].map(
          (b) => b.textContent,
        );
        eq(buttons, ['14', '16', '18', '20', '22'], 'chooser buttons in mode T');
        // The click has to replace the 20 that was just set, and getFontSize must report the
        // reader's choice.
        (window.document.querySelector('#size-chooser button[data-size="14"]') as HTMLElement).click();
        eq(w['getFontSize'](), '14', 'size chosen in the page');
        eq((w['getPageData']() as Obj)['title'], title, 'getPageData().title');
        eq(errors, [], 'script errors');
      } finally {
        // Closing the window stops the page's timers, also when an assertion above has thrown.
        window.close();
      }
    });
  }

  await test('page protocol: forced getFontSize answers', async () => {
    // The answer in the query wins over the size set: 16 goes in, and out comes the text '15', the
    // number 18 or '18px'. eq tells the number from the text.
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
    // Tests that the member is absent; a title that is present but empty would fail.
    assert(!('title' in data), 'no title');
    a.window.close();
    const b = await pageWindow(`${base}/main/article/app/test/linked.html`);
    // The href property gives the resolved address even where the attribute is relative, so the
    // comparison below looks at the end of it.
    const links = [...b.window.document.querySelectorAll('a')].map((x) => (x as HTMLAnchorElement).href);
    assert(
      links.some((l) => l.endsWith('/main/article/app/test/protocol.html')),
      'a link to the protocol test page',
    );
    eq(((b.window as unknown as Record<string, Fn>)['getPageData']() as Obj)['title'], '链接测试页', 'its own title');
    b.window.close();
    const c = await pageWindow(`${base}/main/article/app/test/plain.html`);
    // The typeof test works without calling the function, which would throw on this page.
    eq(typeof (c.window as unknown as Record<string, unknown>)['getFontSize'], 'undefined', 'no getFontSize');
    c.window.close();
  });
}

/** Last of all: pdf.js's legacy build installs polyfills that the jsdom window realm does not have. */
export const mainSitePdf: CheckGroup = {
  name: 'main site: the sample PDF in pdf.js',
  async run() {
    await test('pdf.js reads the three pages of the sample PDF and rejects the broken one', async () => {
      // Imported when the check runs: an import at the top of the module would install the
      // polyfills before the jsdom pages are loaded.
      const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
      const load = async (name: string) => {
        // pdf.js wants a plain Uint8Array and refuses a Buffer, so the bytes are copied into one.
        const data = new Uint8Array(Buffer.from(await (await fetch(`${base}/main/files/${name}`)).arrayBuffer()));
        return pdfjs.getDocument({ data, isEvalSupported: false, verbosity: 0 }).promise;
      };
      const doc = await load('report-2026.pdf');
      eq(doc.numPages, 3, 'pages');
      // pdf.js counts pages from 1, so 3 is the last page.
      const text = await (await doc.getPage(3)).getTextContent();
      // Text content may also hold marks that have no str, hence the test before reading it.
      assert(
        text.items.some((i) => 'str' in i && i.str.includes('Chapter 3')),
        'text of page 3',
      );
      await doc.destroy();
      // Stays false if the broken file loads, which then fails the assertion.
      let rejected = false;
      try {
        await load('broken.pdf');
      } catch {
        rejected = true;
      }
      assert(rejected, 'the broken PDF is rejected');
    });
  },
};
