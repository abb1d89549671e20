// Social-organisation data: the two registers, their fields and pages, one record.
import { CheckGroup, Items, Obj, assert, eq, get, post, test } from './kit';

export const socialOrgs: CheckGroup = {
  name: 'social organisations',
  async run() {
    // Builds a fresh form of eight fields on each call. The overrides are spread last, so query({
    // currentPage: '3' }) changes only the page, and deleting a field from one result can't affect
    // a later request.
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
      // Both page size and row count follow from the 23 matches: at ten rows a page, 23 / 10
      // rounds up to 3 pages, and page 1 is full. The 12 in npoCount is counted separately from
      // those 23.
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
      // Pages 1 and 2 take 20 of the 23 matches, which leaves 3 for the last page.
      eq((last['rows'] as Items).length, 3, 'rows of page 3');
      const none = JSON.parse(
        (await post('/sgs/portal/cms/data/list/shzzList', query({ name: '没有这个组织名称' }))).text,
      ) as Obj;
      // An empty result still has to carry rows as an empty list, because reading its length would
      // throw if the field were absent.
      eq([none['pageCount'], (none['rows'] as Items).length], [0, 0], 'no hits');
    });

    await test('organisation list (local): LocalOrgRow fields', async () => {
      const a = JSON.parse((await post('/sgs/portal/cms/data/list/shzzDfList', query({ flag: '5' }))).text) as Obj;
      // Two pages agree with the npoCount of 12 in the ministry answer, since 12 / 10 rounds up to
      // 2.
      eq([a['pageCount'], (a['rows'] as Items).length], [2, 10], 'pageCount, rows');
      const row = (a['rows'] as Items)[0];
      // Local rows use other keys than ministry rows, such as usci for unifiedCode and orgStatus
      // for status, so one reader can't serve both. The test is for the key alone, so an empty or
      // null value passes.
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
      // The cast is needed because strict TypeScript refuses to delete a property that the type
      // declares as required.
      delete (fields as Record<string, string>)['legal'];
      eq((await post('/sgs/portal/cms/data/list/shzzList', fields)).status, 400, 'without legal');
      // Goes through get with its own method, because this request needs a raw body and a JSON
      // content type instead of a record of fields.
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
      // The list is fetched first so that the detail request uses an orgId the register itself
      // returned.
      const rows = (JSON.parse((await post('/sgs/portal/cms/data/list/shzzList', query())).text) as Obj)[
        'rows'
      ] as Items;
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
      // This id is fixed, so the data behind the service must keep exactly two penalties for it.
      const penalties = JSON.parse(
        (await post('/sgs/portal/cms/data/list/orgDataDetail', { orgid: '511000000009' })).text,
      ) as Obj;
      eq((penalties['punishBulletin'] as Items).length, 2, 'an organisation with penalties');
      // The same id was accepted just above, so only the spelling of the parameter differs: rows
      // say orgId, while the detail request wants orgid.
      eq(
        (await post('/sgs/portal/cms/data/list/orgDataDetail', { orgId: '511000000009' })).status,
        400,
        'orgId instead of orgid',
      );
    });

    await test('organisation record samples: many entries, odd shapes', async () => {
      const a = JSON.parse(
        (await post('/sgs/portal/cms/data/list/shzzList', query({ name: '样例记录协会', status: '' }))).text,
      ) as Obj;
      // Both rows come from the ministry register, and the local count for the same name is 0.
      eq([a['pageCount'], (a['rows'] as Items).length, a['npoCount']], [1, 2, 0], 'pageCount, rows, local count');
      const many = JSON.parse(
        (await post('/sgs/portal/cms/data/list/orgDataDetail', { orgid: '511000009001' })).text,
      ) as Obj;
      eq([(many['modifyBulletin'] as Items).length, many['registeredCapital']], [12, 1234567.89], 'many entries');
      const odd = JSON.parse(
        (await post('/sgs/portal/cms/data/list/orgDataDetail', { orgid: '511000009002' })).text,
      ) as Obj;
      // A bulletin field may hold plain text such as '无' where other records have a list, so a
      // reader must test for an array before looping over it.
      eq([Array.isArray(odd['registBulletin']), odd['modifyBulletin']], [false, '无'], 'lists that are not lists');
    });
  },
};
