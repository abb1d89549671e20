// The services other than the main site: content search, social organisations, consultation,
// divisions, disclosure extras and the app-store lookup. Each handler checks what the real service would
// check (method, fields, the session cookie) and answers in the reply shape of its Part.
import { QUESTIONS } from '../fixtures/consult';
import { Json, LOCAL, MINISTRY } from '../fixtures/orgs';
import { byCode, byKeyword } from './areas';
import { Item, catalogue } from './catalogue';

/**
 * The parsed view of one request, as each handler here receives it. The form is null for anything
 * but a URL-encoded POST, so handlers that need fields must deal with null before reading them.
 * The cookie is the raw header text, which sessionOf picks apart.
 */
export interface ServiceRequest {
  method: string;
  /** The request's pathname as received. */
  path: string;
  query: URLSearchParams;
  /** The URL-encoded form of a POST, or null. */
  form: URLSearchParams | null;
  cookie: string | null;
}

/**
 * What a handler gives back. The body is finished text or bytes, so a structured answer has to be
 * serialised first, which json() does.
 */
export interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';

/**
 * Handlers report business failures with status 200 and an error field in the value. The status
 * argument is for answers that must fail at the HTTP level too.
 */
export function json(value: unknown, status = 200): Reply {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** An error page as a Java web server writes it. */
export function errorPage(status: number, detail = ''): Reply {
  // A status that is not in the table still gets a page, with "Error" as its reason.
  const reason = REASONS[status] ?? 'Error';
  // The detail may echo text from the request, so the characters <, > and & are dropped from it
  // before it goes into the markup. An empty detail leaves out the whole message paragraph.
  const body =
    `<!doctype html><html lang="en"><head><title>HTTP Status ${status} – ${reason}</title></head>` +
    `<body><h1>HTTP Status ${status} – ${reason}</h1>${detail ? `<p><b>Message</b> ${detail.replace(/[<>&]/g, '')}</p>` : ''}<hr/><h3>Valdor stand-in</h3></body></html>`;
  return { status, type: HTML_TYPE, body };
}

/** The fields that are missing from a set of parameters, or null when all are there. */
function missing(params: URLSearchParams | null, names: string[]): string | null {
  // No parameters at all, such as a POST whose body was not a form, counts as every name missing.
  // Callers can therefore use the form without a null check once this function has returned null.
  if (!params) return names.join(', ');
  // Only presence counts: "name=" passes with an empty value, while leaving "name" out does not.
  // Handlers that need a non-empty value check that themselves.
  const absent = names.filter((n) => !params.has(n));
  return absent.length ? absent.join(', ') : null;
}

/**
 * Has three outcomes: the fallback for an absent or empty value, the number for a string of digits
 * worth at least 1, and null for the rest. With fallback 10, "" gives 10, "25" gives 25, and "0",
 * "-3" and "2.5" give null. Callers turn null into a 400.
 */
function positiveInt(value: string | null, fallback: number): number | null {
  if (value === null || value === '') return fallback;
  if (!/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 ? n : null;
}

// ---------------------------------------------------------------- content search (pub)

function stripTags(s: string): string {
  // Removes complete tags only: "a<em>b</em>c" becomes "abc", but a "<" that is never closed stays
  // as text.
  return s.replace(/<[^>]*>/g, '');
}

/**
 * Wraps the records in the nesting that both kinds of content query share. The total may be a
 * number or text because the column listing sends a number and the title search sends text.
 */
function cmsAnswer(records: Item[], total: number | string, categoryId = ''): Reply {
  return json({ totalCount: total, success: true, data: { list: [{ categoryId, cmsinfo: records }] } });
}

/**
 * Serves two queries from one address. The presence of categoryId, even empty, selects the column
 * listing, which ignores paging; otherwise it is a title search with four required parameters.
 */
export function contentSearch(req: ServiceRequest): Reply {
  const q = req.query;
  if (q.has('categoryId')) {
    const categoryId = q.get('categoryId') ?? '';
    // Any other column is a valid request with no records, not an error.
    if (categoryId !== '50019') return cmsAnswer([], 0, categoryId);
    const pictures = q.get('isImgInfo') === 'T';
    // Without the picture filter the column also gives a record that has no picture.
    const plain: Item = { ...catalogue.carousel[0], title: 'Valdor部召开全国社会救助工作推进会（无图片的记录）' };
    // plain is a spread copy, so deleting the picture here leaves the shared catalogue record
    // intact for later requests.
    delete plain['imageUrl'];
    const extra: Item[] = [plain];
    // With the picture filter on, records without an imageUrl drop out and the extra one is never
    // added. Without it, the extra record comes last, so the answer is one longer than the
    // carousel.
    const records = pictures ? catalogue.carousel.filter((r) => r['imageUrl']) : [...catalogue.carousel, ...extra];
    return cmsAnswer(records, records.length, categoryId);
  }
  const absent = missing(q, ['title', 'page', 'rows', 'spaceEname']);
  if (absent) return errorPage(400, `Required request parameter(s) missing: ${absent}`);
  const page = positiveInt(q.get('page'), 1);
  const rows = positiveInt(q.get('rows'), 10);
  if (page === null || rows === null) return errorPage(400, 'page and rows must be positive whole numbers');
  // Only one space has content. An unknown space gives an empty list, with its zero as text like
  // the other counts of this search.
  if (q.get('spaceEname') !== 'www2017') return cmsAnswer([], '0');
  const key = q.get('title') ?? '';
  // Tags are stripped first so that a key can match across markup inside a title. An empty key
  // matches every record, because every string includes "". The count is taken before paging: with
  // 23 hits, page 3 and rows 10, the slice is 20 to 30 and yields 3 records, while the total stays
  // "23".
  const hits = catalogue.search.filter((r) => stripTags(r['title'] ?? '').includes(key));
  // The service writes the count as text.
  return cmsAnswer(hits.slice((page - 1) * rows, page * rows), String(hits.length));
}

// ---------------------------------------------------------------- social organisations (sgs)

const ORG_QUERY = ['name', 'type', 'code', 'legal', 'status', 'flag', 'pageSize', 'currentPage'];

/**
 * Turns an absent or null cell into "", so the comparisons in matches work on text and never see
 * "null" or "undefined".
 */
function text(v: Json | undefined): string {
  return v === null || v === undefined ? '' : String(v);
}

/**
 * Tests one row against all the form's filters, which must hold together. The two registers name
 * the same columns differently, and local picks the set of names, so it must agree with the
 * register the row came from.
 */
function matches(row: Record<string, Json>, form: URLSearchParams, local: boolean): boolean {
  // An empty filter accepts every row. A filled one needs only to be part of the cell, unlike type
  // and status, which must be equal to it.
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
  // The check above has already returned when the form is null, so the assertion holds here.
  const form = req.form!;
  const pageSize = positiveInt(form.get('pageSize'), 10);
  const page = positiveInt(form.get('currentPage'), 1);
  if (pageSize === null || page === null || pageSize > 100)
    return errorPage(400, 'pageSize and currentPage must be positive whole numbers');
  // Both registers are filtered on every call, whichever one is listed, because the answer carries
  // the number of hits in each. Ministry entries wrap their list row in an object next to the
  // detail record, hence the map; local entries are the rows themselves.
  const ministry = MINISTRY.map((o) => o.row).filter((r) => matches(r, form, false));
  const locals = LOCAL.filter((r) => matches(r, form, true));
  const rows = local ? locals : ministry;
  // Only rows and pageCount follow the chosen register. With 12 ministry hits, 31 local hits,
  // local set and pageSize 10, pageCount is 4, totalCount 12 and npoCount 31. A page past the end
  // gives empty rows.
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
  // Searches the ministry register only. The comparison is strict against the form's text, so an
  // orgId matches only if it is stored as a string.
  const org = MINISTRY.find((o) => o.row['orgId'] === id);
  // An unknown identifier is answered with an empty object and status 200, so a client has to look
  // at the content to notice it.
  return json(org ? org.record : {});
}

// ---------------------------------------------------------------- consultation (df)

/** Sessions that passed the real-name check, by session identifier. Cleared by the reset. */
const authenticated = new Set<string>();

/**
 * The set lives at module level and outlasts requests, so a session stays authenticated until this
 * is called or the process ends.
 */
export function resetSessions(): void {
  authenticated.clear();
}

/** The JSESSIONID value of a Cookie header, decoded; null when there is none or it is empty. */
export function sessionOf(cookie: string | null): string | null {
  if (!cookie) return null;
  for (const part of cookie.split(';')) {
    const eq = part.indexOf('=');
    // The name is compared exactly after trimming, since browsers put a space after each
    // semicolon. The value starts after the first "=", so further "=" signs stay part of it.
    if (eq < 0 || part.slice(0, eq).trim() !== 'JSESSIONID') continue;
    let value = part.slice(eq + 1).trim();
    try {
      // Throws on a malformed escape such as "%zz", in which case value keeps the trimmed raw
      // text.
      value = decodeURIComponent(value);
    } catch {
      // keep the raw text
    }
    // An empty value does not end the search, so a later cookie of the same name can still supply
    // the session.
    if (value) return value;
  }
  return null;
}

export function consultSearch(req: ServiceRequest): Reply {
  // A POST is read from its form alone, and its query string is ignored. If the body was not a
  // form, params is null and the next check answers 400.
  const params = req.method === 'POST' ? req.form : req.query;
  const op = params?.get('OP');
  // params?.get gives undefined without parameters and null when the name is absent, so both are
  // tested. An OP other than "cat" is handled as a text search.
  if (!params || op === null || op === undefined) return errorPage(400, 'Required parameter missing: OP');
  const fields =
    op === 'cat' ? ['infoCat', 'curPage', 'pageSize'] : ['searchText', 'orderFiled', 'curPage', 'pageSize'];
  const absent = missing(params, fields);
  if (absent) return errorPage(400, `Required parameter(s) missing: ${absent}`);
  const page = positiveInt(params.get('curPage'), 1);
  const size = positiveInt(params.get('pageSize'), 10);
  if (page === null || size === null) return errorPage(400, 'curPage and pageSize must be positive whole numbers');
  let hits = QUESTIONS;
  if (op === 'cat') {
    // Text that is not a number becomes NaN, which equals no category, so the result is an empty
    // list instead of an error.
    const cat = Number(params.get('infoCat'));
    hits = QUESTIONS.filter((q) => q.cat === cat);
  } else {
    const key = (params.get('searchText') ?? '').trim();
    // A blank key lists every question. Titles are stripped of tags before matching, but content
    // is searched as it stands.
    hits = key ? QUESTIONS.filter((q) => stripTags(q.title).includes(key) || q.content.includes(key)) : QUESTIONS;
  }
  // Sorts a copy, because hits may be the shared fixture array itself and sort works in place.
  // Comparing y with x puts the greatest submitTime text first.
  hits = [...hits].sort((x, y) => y.submitTime.localeCompare(x.submitTime));
  const questions = hits.slice((page - 1) * size, page * size).map((q) => ({
    id: q.id,
    infoCategoryId: q.cat,
    title: q.title,
    content: q.content,
    answer: q.answer,
    submitTime: q.submitTime,
    answerDepartment: 'Valdor部',
  }));
  // The counts describe all hits, not just the page sent: 23 hits with size 10 give pageCount 3,
  // and no hits give 0.
  return json({
    page: { totalCount: hits.length, pageCount: Math.ceil(hits.length / size), curPage: page, pageSize: size },
    questions,
  });
}

const AUTH_FIELDS = ['txtName', 'sex', 'userCard', 'cellphone', 'validStartTime', 'validEndTime', 'txtEmail'];
const QUESTION_FIELDS = ['infoCategoryId', 'ddlDepartments', 'cmbQueType', 'txtSubject', 'txtContent'];
const CATEGORIES = [1, 2, 3, 7, 10, 11, 13, 14, 18, 19, 20, 21];

/** Outcome notes for the console: never names, numbers or the session itself. */
export type Note = (line: string) => void;

/**
 * Checks the session first, then the presence of fields, then their values, and records the
 * session only at the end. The error field tells the cases apart: "-1" for no session, "1" for
 * refused input and "" for success, all with status 200.
 */
export function authIdcardMobile(req: ServiceRequest, note: Note): Reply {
  const session = sessionOf(req.cookie);
  if (!session) {
    note('POST /df/consult/authIdcardMobile.do refused: no JSESSIONID cookie (session expired)');
    return json({ error: '-1', msg: '会话已过期，请返回重新进入实名认证页面！' });
  }
  // txtEmail is the one field that may be left out. The two validity dates must be present, but
  // their values are not looked at.
  const absent = missing(
    req.form,
    AUTH_FIELDS.filter((f) => f !== 'txtEmail'),
  );
  if (absent) return errorPage(400, `Required form field(s) missing: ${absent}`);
  const f = req.form!;
  const card = f.get('userCard') ?? '';
  const phone = f.get('cellphone') ?? '';
  if (!(f.get('txtName') ?? '').trim()) return json({ error: '1', msg: '姓名不能为空！' });
  // Accepts 15 digits, or 18 characters of which the first 17 are digits and the last is a digit
  // or a letter. No check digit is worked out.
  if (!/^\d{15}(\d{2}[A-Za-z0-9])?$/.test(card)) return json({ error: '1', msg: '身份证号码格式不正确！' });
  if (!/^1[35678]\d{9}$/.test(phone)) return json({ error: '1', msg: '手机号码格式不正确！' });
  if (!['0', '1'].includes(f.get('sex') ?? '')) return json({ error: '1', msg: '性别填写不正确！' });
  // The sample registry: a card number ending in 0000 does not match its holder's name.
  if (card.endsWith('0000')) {
    note('POST /df/consult/authIdcardMobile.do: identity check refused (sample refusal)');
    return json({ error: '1', msg: '身份证号码与姓名不匹配，请核对后重新提交！' });
  }
  // This is the only place that adds to the set, and saveQuestion relies on it. Adding the same
  // session again changes nothing.
  authenticated.add(session);
  return json({ error: '', msg: '认证成功' });
}

/**
 * Accepts a message only for a session that authIdcardMobile has recorded. The shape of the form
 * is checked before that, so a malformed form gets a 400 page even from an unauthenticated
 * session.
 */
export function saveQuestion(req: ServiceRequest, note: Note): Reply {
  const session = sessionOf(req.cookie);
  if (!session) {
    note('POST /df/consult/saveQuestion.do refused: no JSESSIONID cookie (session expired)');
    return json({ isError: '-1', msg: '会话已过期，请重新完成实名认证后再提交留言！' });
  }
  const absent = missing(req.form, QUESTION_FIELDS);
  if (absent) return errorPage(400, `Required form field(s) missing: ${absent}`);
  // A message carries these five fields and nothing else: no personal field may ride along.
  const extra = [...new Set([...req.form!.keys()].filter((k) => !QUESTION_FIELDS.includes(k)))];
  if (extra.length) return errorPage(400, `Unexpected form field(s): ${extra.join(', ')}`);
  if (!authenticated.has(session)) {
    note('POST /df/consult/saveQuestion.do refused: the session has not passed the real-name check');
    return json({ isError: '1', msg: '请先完成实名认证后再提交留言！' });
  }
  const f = req.form!;
  // The identifier is compared as a number. An empty or non-numeric value becomes 0 or NaN,
  // neither of which is in the list.
  if (!CATEGORIES.includes(Number(f.get('infoCategoryId')))) return json({ isError: '1', msg: '留言分类不正确！' });
  if (!/^\d{10}$/.test(f.get('ddlDepartments') ?? '')) return json({ isError: '1', msg: '受理部门不正确！' });
  if (f.get('cmbQueType') !== '1') return json({ isError: '1', msg: '留言类型不正确！' });
  if (!(f.get('txtSubject') ?? '').trim() || !(f.get('txtContent') ?? '').trim())
    return json({ isError: '1', msg: '标题和留言内容不能为空！' });
  if ((f.get('txtSubject') ?? '').includes('违规') || (f.get('txtContent') ?? '').includes('违规')) {
    return json({ isError: '1', msg: '留言内容含有不允许发布的信息，请修改后重新提交！' });
  }
  // Success is the boolean false, while refusals carry the strings "1" or "-1". Nothing is stored,
  // so the message will not turn up in consultSearch.
  return json({ isError: false, msg: '留言提交成功！我们将在5—10个工作日内予以回复，敬请留意。' });
}

// ---------------------------------------------------------------- divisions (media)

export function areaInfo(req: ServiceRequest): Reply {
  const code = req.query.get('code');
  if (code === null) return errorPage(400, 'Required request parameter missing: code');
  // byCode already returns the body text, so it goes out directly; passing it through json() would
  // quote it a second time.
  return { status: 200, type: JSON_TYPE, body: byCode(code) };
}

export function areaSearch(req: ServiceRequest): Reply {
  const keyword = req.query.get('keyword');
  // Only an absent keyword is refused. An empty one goes on to byKeyword.
  if (keyword === null) return errorPage(400, 'Required request parameter missing: keyword');
  return { status: 200, type: JSON_TYPE, body: byKeyword(keyword) };
}

// ---------------------------------------------------------------- app store lookup

export const APP_STORE_ID = '1000000001';

export function storeLookup(req: ServiceRequest): Reply {
  const id = req.query.get('id');
  // An absent and an empty id are both refused, here with a JSON body instead of the HTML error
  // page.
  if (!id) return json({ errorMessage: 'Invalid value(s) for key(s): [id]', queryParameters: { id: id ?? '' } }, 400);
  // A well-formed lookup of an unknown app succeeds with zero results, so clients must check
  // resultCount.
  if (id !== APP_STORE_ID) return json({ resultCount: 0, results: [] });
  return json({
    resultCount: 1,
    results: [
      {
        trackId: Number(APP_STORE_ID),
        trackName: 'Valdor部',
        bundleId: 'gov.valdor.app',
        version: '1.1.0',
        currentVersionReleaseDate: '2026-12-01T02:00:00Z',
        releaseNotes: '1. 新增统计月报和统计季报的分区浏览；\n2. 优化文章阅读字号调节。',
        trackViewUrl: `https://apps.apple.com/cn/app/valdor/id${APP_STORE_ID}?uo=4`,
        minimumOsVersion: '13.0',
        primaryGenreName: 'Utilities',
      },
    ],
  });
}
