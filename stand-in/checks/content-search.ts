// Content search: title search, its counts and hits, and the carousel.
import { CheckGroup, Items, Obj, assert, base, detailAddress, eq, get, getJson, other, test } from './kit';

/**
 * Asks one search address for both title searches and the carousel; the parameters decide which it
 * is. The answers are unwrapped to their records, and records are then followed to their article
 * or picture, which must answer 200. Counts come as text and cover all matches, while the record
 * list holds one page.
 */
export const contentSearch: CheckGroup = {
  name: 'content search',
  async run() {
    const search = (params: Record<string, string>) =>
      `/pub/ws/info!listCmsInfoJson.action?${new URLSearchParams(params)}`;
    // The records lie at data.list[0].cmsinfo. The list needs its first element even when nothing
    // is found, or this throws before the length can be read.
    const hits = (a: Obj) => ((a['data'] as Obj)['list'] as Items)[0]['cmsinfo'] as Items;

    await test('title search: matching titles, at most rows, the count as text', async () => {
      const a = await getJson(search({ title: '工作简报', page: '1', rows: '100', spaceEname: 'www2017' }));
      // eq compares JSON text, so the number 120 would fail here. With rows=100 the page is cut to
      // 100 records while the total stays 120.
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
      // The hit's infoUrl holds http, so detailAddress takes scheme and host from it and the
      // article is fetched from the second site.
      eq((await get(detailAddress(r)!)).status, 200, 'the hit opens');
    });

    await test('title search: main-site hits open through the site root', async () => {
      const a = await getJson(search({ title: '婚姻', page: '1', rows: '100', spaceEname: 'www2017' }));
      const list = hits(a);
      assert(list.length >= 5, `hits: ${list.length}`);
      // detailAddress keeps just scheme and host of such an infoUrl: from base/main/... it builds
      // base/article/..., without /main. The server has to answer there too.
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
        // A poster with a redirectUrl has no article requested; its picture is still checked.
        if (!r['redirectUrl']) eq((await get(detailAddress(r)!)).status, 200, `article of ${String(r['title'])}`);
      }
    });
  },
};
