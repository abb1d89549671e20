// Administrative divisions: the country answer, codes, the keyword search.
import { CheckGroup, Items, Obj, assert, eq, get, getJson, test } from './kit';

/**
 * Asks for divisions by code and by keyword and reads the lists in the answers. An answer is JSON
 * whose message member is itself JSON text, so it is parsed twice, except where the exact spelling
 * of that text is what counts. Codes are text in the answers by code and numbers in the keyword
 * search.
 */
export const divisions: CheckGroup = {
  name: 'divisions',
  async run() {
    const q = (path: string) => `/media/ZFW-AccessPlatform/front/administrativedivision/${path}`;
    const listing = (a: Obj) => JSON.parse(String(a['message'])) as Obj;

    await test('divisions: the country answer carries the four patterns exactly', async () => {
      const a = await getJson(q('queryAreaInfo.do?code=100000'));
      eq(a['success'], true, 'success');
      const text = String(a['message']);
      // Compared as raw text because parsing would lose the spacing, such as the blank after the
      // opening brace. Each pattern is a heading record with the code "null", a comma, and
      // directly the first county under it.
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
      // The capital is itself the first record, so its 16 districts make 17.
      assert((bj['list'] as Items).length === 17, 'the capital and its 16 districts');
      for (const f of ['name', 'code', 'level', 'zhudi', 'population', 'area', 'areaCode', 'post'])
        assert(f in (bj['list'] as Items)[0], `field ${f}`);
      const henan = listing(await getJson(q('queryAreaInfo.do?code=410000')));
      // The code is the four-letter text "null" and not a JSON null, so a plain null test would
      // miss it.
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
      // getJson insists on status 200, so an unusable code is refused inside the answer, while a
      // request without the parameter gets 400.
      eq((await getJson(q('queryAreaInfo.do?code=null')))['success'], false, 'code "null"');
      eq((await get(q('queryAreaInfo.do'))).status, 400, 'no code');
    });

    await test('divisions: keyword search with name parts, codes as numbers', async () => {
      const tw = listing(await getJson(q(`xiangqkeyword.do?keyword=${encodeURIComponent('台湾')}`)));
      // eq tells 710000 from "710000", so this fails if the code comes as text.
      eq((tw['list'] as Items)[0]['code'], 710000, 'Taiwan as a number');
      const cg = listing(await getJson(q(`xiangqkeyword.do?keyword=${encodeURIComponent('城关')}`)));
      const r = (cg['list'] as Items)[0];
      eq([r['shengji'], r['diji'], r['xianji']], ['西藏自治区', '拉萨市', '城关区'], 'name parts');
      // %20 decodes to a single blank, which must find nothing rather than match every name.
      eq((listing(await getJson(q('xiangqkeyword.do?keyword=%20')))['list'] as Items).length, 0, 'a blank keyword');
    });
  },
};
