// Social-organisation data, below /sgs: the ministry's and the local registers, and one organisation's record.
import { RECORD_SAMPLES } from '../fixtures/org-records';
import { Json, LOCAL, MINISTRY } from '../fixtures/orgs';
import { Reply, Service, ServiceRequest, errorPage, fixedRoutes, json, missing, positiveInt } from '../lib/reply';

/**
 * Each entry pairs a row, used by the lists, with a record, used by orgDetail. LOCAL holds bare
 * rows, so local organisations have no detail here.
 */
const ORGS = [...MINISTRY, ...RECORD_SAMPLES];

const ORG_QUERY = ['name', 'type', 'code', 'legal', 'status', 'flag', 'pageSize', 'currentPage'];

/**
 * Turns null and undefined into empty text, so a search never matches the word "null".
 */
function text(v: Json | undefined): string {
  return v === null || v === undefined ? '' : String(v);
}

/**
 * An empty form field places no condition. Name, code and legal match as substrings, type and
 * status exactly; local switches to the field names the local rows use.
 */
function matches(row: Record<string, Json>, form: URLSearchParams, local: boolean): boolean {
  const has = (field: string, value: string) => value === '' || text(row[field]).includes(value);
  const type = form.get('type') ?? '';
  const status = form.get('status') ?? '';
  return (
    has('orgName', form.get('name') ?? '') &&
    (type === '' || text(row[local ? 'orgType' : 'corporateType']) === type) &&
    has(local ? 'usci' : 'unifiedCode', form.get('code') ?? '') &&
    has('legalName', form.get('legal') ?? '') &&
    (status === '' || text(row[local ? 'orgStatus' : 'status']) === status)
  );
}

export function orgList(req: ServiceRequest, local: boolean): Reply {
  const absent = missing(req.form, ORG_QUERY);
  if (absent) return errorPage(400, `Required form field(s) missing: ${absent}`);
  // The assertion rests on missing() having reported an absent form above.
  const form = req.form!;
  const pageSize = positiveInt(form.get('pageSize'), 10);
  const page = positiveInt(form.get('currentPage'), 1);
  if (pageSize === null || page === null || pageSize > 100)
    return errorPage(400, 'pageSize and currentPage must be positive whole numbers');
  // Both registers are filtered on every call, because the answer carries both counts whichever
  // rows it lists.
  const ministry = ORGS.map((o) => o.row).filter((r) => matches(r, form, false));
  const locals = LOCAL.filter((r) => matches(r, form, true));
  const rows = local ? locals : ministry;
  // With 23 matches and a page size of 10, pageCount is 3 and page 3 holds the last 3 rows; no
  // match gives a pageCount of 0.
  return json({
    success: true,
    rows: rows.slice((page - 1) * pageSize, page * pageSize),
    pageCount: Math.ceil(rows.length / pageSize),
    currentPage: page,
    totalCount: ministry.length,
    npoCount: locals.length,
  });
}

export function orgDetail(req: ServiceRequest): Reply {
  const absent = missing(req.form, ['orgid']);
  if (absent) return errorPage(400, 'Required form field missing: orgid');
  const id = req.form!.get('orgid');
  // Strict comparison with the form's text, so orgId must be a string in the rows. An unknown id
  // is answered with an empty object, not an error.
  const org = ORGS.find((o) => o.row['orgId'] === id);
  return json(org ? org.record : {});
}

export const socialOrgs: Service = {
  prefix: '/sgs',
  route: fixedRoutes({
    '/sgs/portal/cms/data/list/shzzList': { methods: ['POST'], handle: (r) => orgList(r, false) },
    '/sgs/portal/cms/data/list/shzzDfList': { methods: ['POST'], handle: (r) => orgList(r, true) },
    '/sgs/portal/cms/data/list/orgDataDetail': { methods: ['POST'], handle: orgDetail },
  }),
};
