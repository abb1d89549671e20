// Consultation: the message search, the real-name check and message submission, with the session cookie.
import { CheckGroup, Items, Obj, assert, eq, getJson, post, test } from './kit';

/**
 * Sends the search, real-name and submission forms and reads refusals out of the JSON answers. The
 * search needs no session, while the other two get their session through a hand-written Cookie
 * header. The server remembers which JSESSIONID passed the real-name check, so a submission is
 * accepted only after that check ran with the same id. The complete forms person and message are
 * shared, and the checks vary copies of them.
 */
export const consultation: CheckGroup = {
  name: 'consultation',
  async run() {
    const search = '/df/consult/Search_jn.do';
    await test('message search: category and keyword, GET and POST', async () => {
      const cat = JSON.parse(
        (await post(search, { OP: 'cat', infoCat: '1', curPage: '1', pageSize: '3' })).text,
      ) as Obj;
      // Seven records at three per page make ceil(7 / 3) = 3 pages, and the first page is full
      // with 3.
      eq(
        [(cat['page'] as Obj)['totalCount'], (cat['page'] as Obj)['pageCount'], (cat['questions'] as Items).length],
        [7, 3, 3],
        'category 1',
      );
      const q = (cat['questions'] as Items)[0];
      for (const f of ['title', 'content', 'answer', 'submitTime']) assert(f in q, `record field ${f}`);
      // The keyword is sent with a blank on both sides, and hits are expected all the same.
      const key = JSON.parse(
        (await post(search, { OP: 'all', searchText: ' 低保 ', orderFiled: 'time', curPage: '1', pageSize: '3' })).text,
      ) as Obj;
      assert(((key['page'] as Obj)['totalCount'] as number) >= 2, 'keyword hits');
      const none = JSON.parse(
        (await post(search, { OP: 'cat', infoCat: '14', curPage: '1', pageSize: '3' })).text,
      ) as Obj;
      // No records means a page count of 0, not one empty page.
      eq([(none['page'] as Obj)['totalCount'], (none['page'] as Obj)['pageCount']], [0, 0], 'an empty category');
      // searchText is present without a value here, which must give a first page of records and
      // not the 400 of a missing field.
      const viaGet = await getJson(`${search}?OP=all&searchText=&orderFiled=time&curPage=1&pageSize=3`);
      eq((viaGet['questions'] as Items).length, 3, 'GET with an empty key');
    });

    await test('message search: one full page in category 13, active content in category 10', async () => {
      const one = JSON.parse(
        (await post(search, { OP: 'cat', infoCat: '13', curPage: '1', pageSize: '3' })).text,
      ) as Obj;
      // Three records at three per page sit on the boundary: the count must be 1, where a rule
      // such as floor(3 / 3) + 1 would give 2.
      eq(
        [(one['page'] as Obj)['totalCount'], (one['page'] as Obj)['pageCount'], (one['questions'] as Items).length],
        [3, 1, 3],
        'category 13',
      );
      const lottery = JSON.parse(
        (await post(search, { OP: 'cat', infoCat: '10', curPage: '1', pageSize: '3' })).text,
      ) as Obj;
      const q = (lottery['questions'] as Items).find((r) => String(r['title']).includes('onerror'));
      // find() may give undefined, so q is tested first. The tags must come through as tags;
      // entities such as &lt;script&gt; would not match.
      assert(
        q && String(q['answer']).includes('<script>') && String(q['content']).includes('<script>'),
        'active content',
      );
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
      // A refusal is told by the error and msg members of the body; the HTTP status is not looked
      // at.
      const no = JSON.parse((await post('/df/consult/authIdcardMobile.do', person)).text) as Obj;
      assert(no['error'] && no['msg'], 'without the cookie: a refusal');
      const empty = JSON.parse(
        (await post('/df/consult/authIdcardMobile.do', person, { Cookie: 'JSESSIONID=' })).text,
      ) as Obj;
      assert(empty['error'], 'an empty JSESSIONID: a refusal');
      // JSESSIONID stands second in the header, so it has to be found by its name and not by its
      // place.
      const ok = JSON.parse(
        (await post('/df/consult/authIdcardMobile.do', person, { Cookie: 'other=1; JSESSIONID=s1' })).text,
      ) as Obj;
      assert(!ok['error'], `with the cookie: passed (${String(ok['msg'])})`);
      // The session is the one that just passed and only userCard differs, so the refusal comes
      // from the card number.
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
      // The copy keeps person whole for the submission check further down. The cast is needed
      // because strict TypeScript refuses delete on a required property.
      const f = { ...person } as Record<string, string>;
      delete f['validEndTime'];
      eq(
        (await post('/df/consult/authIdcardMobile.do', f, { Cookie: 'JSESSIONID=s1' })).status,
        400,
        'a missing field',
      );
    });

    await test('message submission: cookie, authenticated session, exactly five fields', async () => {
      const no = JSON.parse((await post('/df/consult/saveQuestion.do', message)).text) as Obj;
      assert(no['isError'] && no['msg'], 'without the cookie: a refusal');
      // This id appears in no real-name request, so having a cookie is not enough to submit.
      const unknown = JSON.parse(
        (await post('/df/consult/saveQuestion.do', message, { Cookie: 'JSESSIONID=never-checked' })).text,
      ) as Obj;
      assert(unknown['isError'], 'a session that passed no real-name check: a refusal');
      // Authenticates s2 for the rest of this check. The answer is not read here; a refusal would
      // show in the next assertion.
      await post('/df/consult/authIdcardMobile.do', person, { Cookie: 'JSESSIONID=s2' });
      const ok = JSON.parse(
        (await post('/df/consult/saveQuestion.do', message, { Cookie: 'JSESSIONID=s2' })).text,
      ) as Obj;
      assert(!ok['isError'] && ok['msg'], `accepted (${String(ok['msg'])})`);
      // The session is authenticated by now, so 400 can be put down to the extra field. The same
      // holds for the form with four fields below.
      eq(
        (await post('/df/consult/saveQuestion.do', { ...message, txtName: 'x' }, { Cookie: 'JSESSIONID=s2' })).status,
        400,
        'a sixth field',
      );
      const m = { ...message } as Record<string, string>;
      delete m['cmbQueType'];
      eq((await post('/df/consult/saveQuestion.do', m, { Cookie: 'JSESSIONID=s2' })).status, 400, 'a missing field');
    });
  },
};
