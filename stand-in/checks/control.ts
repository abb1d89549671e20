// The test controls and the request log.
import { CheckGroup, Items, assert, eq, get, post, test } from './kit';

/**
 * Posts fault rules for a path to the server, then sends ordinary requests and watches how the
 * answers change. Rules and log live in the server and outlast a single check, so a check must use
 * up its rule or reset it before the next one asks the same path. A rule with times ends after
 * that many requests, and one without stays until a reset. The log check resets first, to count
 * from zero, and again at the end.
 */
export const control: CheckGroup = {
  name: 'test controls and log',
  async run() {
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
      // Two rounds show that a rule without times does not wear off after one request.
      for (let i = 0; i < 2; i++) {
        const r = await get(path);
        eq(r.status, 200, 'status');
        let parsed = true;
        try {
          JSON.parse(r.text);
        } catch {
          parsed = false;
        }
        // The status stays 200, so the fault shows in the body alone. The length test keeps an
        // empty body from passing as a broken one.
        assert(!parsed && r.text.length > 0, 'not JSON');
      }
      await get('/__stand-in/reset', { method: 'POST' });
      // JSON.parse throws if the body is still broken, and that fails the check without an
      // assertion.
      JSON.parse((await get(path)).text);
    });

    await test('control: a delay', async () => {
      await control({ path, delayMs: 400, times: 1 });
      const r = await get(path);
      // The 20 ms below the asked 400 allow for timer and clock rounding. The time runs from
      // before the request until the body is read.
      assert(r.ms >= 380, `took ${r.ms} ms`);
      eq(r.status, 200, 'status');
    });

    await test('control: a status and a delay together, on any path', async () => {
      // The rule names the bare path, yet it must catch a POST with a form and a GET with a query.
      // Both draw on the same count of 2, so the third request is normal.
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
      eq(
        (await get('/__stand-in/control', { method: 'POST', body: 'not json' })).status,
        400,
        'a body that is no JSON',
      );
    });

    await test('log: service requests only, in their shape; reset empties it', async () => {
      await get('/__stand-in/reset', { method: 'POST' });
      await get('/main/article/xw/tzgg/rss.json?x=1');
      await post('/df/consult/authIdcardMobile.do', { txtName: 'n' }, { Cookie: 'JSESSIONID=abc' });
      // Read once without using the answer: if log reads were logged, the next read would show
      // three entries and not two.
      await get('/__stand-in/log');
      const log = JSON.parse((await get('/__stand-in/log')).text) as Items;
      eq(log.length, 2, 'entries');
      // The names are compared as a list, so their order counts as well.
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
      // The time differs from run to run, so only its type is checked.
      assert(typeof log[0]['time'] === 'number', 'time');
      await get('/__stand-in/reset', { method: 'POST' });
      eq(JSON.parse((await get('/__stand-in/log')).text), [], 'after reset');
    });
  },
};
