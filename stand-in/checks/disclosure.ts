// Disclosure: the feeds, the policy files and the pages they link to.
import { CheckGroup, Items, Obj, assert, eq, get, getJson, test } from './kit';

/**
 * Follows the disclosure pages from their data: reads two feeds and opens the link of each record,
 * then unwraps the policy file list and asks for a PDF and some pages by fixed addresses. The
 * requests do not follow redirects, so a link that answers with a redirect fails the check for
 * 200.
 */
export const disclosure: CheckGroup = {
  name: 'disclosure',
  async run() {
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
      // The JSON sits between one leading and three trailing characters: x{"a":1}yyy becomes
      // {"a":1}. A wrapper of another length leaves text that JSON.parse rejects.
      const answer = JSON.parse(r.text.slice(1, -3)) as Obj;
      const records = answer['resultMap'] as Items;
      assert(records.length >= 4, 'records');
      // The members are looked for in the first record only.
      for (const f of ['id', 'title', 'file', 'fileAttrId', 'htm', 'wblj', 'ownSubjectDn', 'publishTime'])
        assert(f in records[0], `field ${f}`);
      eq((await get('/xxgk/gdnps/n1/n3/c40101/attr/9101.pdf')).type, 'application/pdf', 'the attached PDF');
      eq((await get('/xxgk/gdnps/content.jsp?id=40104')).status, 200, 'a document page by number');
      eq((await get('/xxgk/gdnps/Phonehtml/index.jsp')).status, 200, 'the phone index');
      eq((await get('/xxgk/gdnps/mobile/index.jsp?mtype=4')).status, 200, 'disclosure page 4');
    });
  },
};
