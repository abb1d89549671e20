// Public consultation, below /df: the published messages, the real-name check and message submission.
// The last two check the JSESSIONID cookie, and a message is taken only from a session that passed the check.
import { QUESTIONS } from '../fixtures/consult';
import {
  Reply,
  Service,
  ServiceRequest,
  errorPage,
  fixedRoutes,
  json,
  missing,
  note,
  positiveInt,
  stripTags,
} from '../lib/reply';

/** Sessions that passed the real-name check, by session identifier. Cleared by the reset. */
const authenticated = new Set<string>();

/**
 * Registered below as the service's reset. Afterwards every session must go through
 * authIdcardMobile again before it can post a message.
 */
export function resetSessions(): void {
  authenticated.clear();
}

/** The JSESSIONID value of a Cookie header, decoded; null when there is none or it is empty. */
export function sessionOf(cookie: string | null): string | null {
  if (!cookie) return null;
  for (const part of cookie.split(';')) {
    const eq = part.indexOf('=');
    // A part without "=" is skipped. In "a=1; JSESSIONID=x%3D1" the second part is trimmed to the
    // right name, and its value decodes to "x=1".
    if (eq < 0 || part.slice(0, eq).trim() !== 'JSESSIONID') continue;
    let value = part.slice(eq + 1).trim();
    try {
      value = decodeURIComponent(value);
    } catch {
      // keep the raw text
    }
    // If the value is empty, the loop goes on to the next part, and null is returned only when no
    // part gave a value.
    if (value) return value;
  }
  return null;
}

/**
 * One address serves browsing by category and searching by text, with OP choosing between them.
 * Each mode has its own list of required fields, so a text search need not send infoCat.
 */
export function consultSearch(req: ServiceRequest): Reply {
  const params = req.method === 'POST' ? req.form : req.query;
  const op = params?.get('OP');
  // This single test covers both a POST without a form and a request that lacks OP.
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
    const cat = Number(params.get('infoCat'));
    // Matching is by number, so "07" finds category 7, and text that is not a number finds
    // nothing.
    hits = QUESTIONS.filter((q) => q.cat === cat);
  } else {
    const key = (params.get('searchText') ?? '').trim();
    hits = key ? QUESTIONS.filter((q) => stripTags(q.title).includes(key) || q.content.includes(key)) : QUESTIONS;
  }
  // The spread keeps QUESTIONS in its own order, since sort rearranges the array it is given.
  // Times are compared as text in descending order, which puts the newest first only if all are
  // written in the same sortable form.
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
  // The requested page is echoed even if it lies past the end. With 12 hits and size 5, page 4
  // gives no questions but still reports pageCount 3.
  return json({
    page: { totalCount: hits.length, pageCount: Math.ceil(hits.length / size), curPage: page, pageSize: size },
    questions,
  });
}

// Outcome notes on the console never hold names, numbers or the session itself.
const AUTH_FIELDS = ['txtName', 'sex', 'userCard', 'cellphone', 'validStartTime', 'validEndTime', 'txtEmail'];
/**
 * Serves both as the list of required fields and as the list of allowed ones in saveQuestion, so a
 * field added here becomes mandatory.
 */
const QUESTION_FIELDS = ['infoCategoryId', 'ddlDepartments', 'cmbQueType', 'txtSubject', 'txtContent'];
const CATEGORIES = [1, 2, 3, 7, 10, 11, 13, 14, 18, 19, 20, 21];

/**
 * The first failed check decides the message, so the order of the checks is visible to the user. A
 * structural error gives a 400 page, while a wrong value gives status 200 with error "1".
 */
export function authIdcardMobile(req: ServiceRequest): Reply {
  const session = sessionOf(req.cookie);
  if (!session) {
    note('POST /df/consult/authIdcardMobile.do refused: no JSESSIONID cookie (session expired)');
    return json({ error: '-1', msg: '会话已过期，请返回重新进入实名认证页面！' });
  }
  const absent = missing(
    req.form,
    AUTH_FIELDS.filter((f) => f !== 'txtEmail'),
  );
  if (absent) return errorPage(400, `Required form field(s) missing: ${absent}`);
  const f = req.form!;
  const card = f.get('userCard') ?? '';
  const phone = f.get('cellphone') ?? '';
  if (!(f.get('txtName') ?? '').trim()) return json({ error: '1', msg: '姓名不能为空！' });
  if (!/^\d{15}(\d{2}[A-Za-z0-9])?$/.test(card)) return json({ error: '1', msg: '身份证号码格式不正确！' });
  // Takes 11 digits that begin with 1 and then 3, 5, 6, 7 or 8; spaces or a country prefix are
  // refused.
  if (!/^1[35678]\d{9}$/.test(phone)) return json({ error: '1', msg: '手机号码格式不正确！' });
  if (!['0', '1'].includes(f.get('sex') ?? '')) return json({ error: '1', msg: '性别填写不正确！' });
  // The sample registry: a card number ending in 0000 does not match its holder's name.
  if (card.endsWith('0000')) {
    note('POST /df/consult/authIdcardMobile.do: identity check refused (sample refusal)');
    return json({ error: '1', msg: '身份证号码与姓名不匹配，请核对后重新提交！' });
  }
  // Reached only after every check has passed. A later refused attempt does not remove a session
  // that is already in the set.
  authenticated.add(session);
  return json({ error: '', msg: '认证成功' });
}

/**
 * Runs from cheap to specific: session cookie, exact set of fields, real-name check, then the
 * values. A caller without a cookie gets isError "-1", which is distinct from the "1" of a session
 * that has yet to pass the check.
 */
export function saveQuestion(req: ServiceRequest): Reply {
  const session = sessionOf(req.cookie);
  if (!session) {
    note('POST /df/consult/saveQuestion.do refused: no JSESSIONID cookie (session expired)');
    return json({ isError: '-1', msg: '会话已过期，请重新完成实名认证后再提交留言！' });
  }
  const absent = missing(req.form, QUESTION_FIELDS);
  if (absent) return errorPage(400, `Required form field(s) missing: ${absent}`);
  // A message carries these five fields and nothing else: no personal field may ride along.
  const extra = [...new Set([...req.form!.keys()].filter((k) => !QUESTION_FIELDS.includes(k)))];
  // The Set in the line above names each unexpected field once, even if it was sent repeatedly.
  if (extra.length) return errorPage(400, `Unexpected form field(s): ${extra.join(', ')}`);
  if (!authenticated.has(session)) {
    note('POST /df/consult/saveQuestion.do refused: the session has not passed the real-name check');
    return json({ isError: '1', msg: '请先完成实名认证后再提交留言！' });
  }
  const f = req.form!;
  if (!CATEGORIES.includes(Number(f.get('infoCategoryId')))) return json({ isError: '1', msg: '留言分类不正确！' });
  // Only the form of the department code is checked, ten digits; whether such a department exists
  // is not.
  if (!/^\d{10}$/.test(f.get('ddlDepartments') ?? '')) return json({ isError: '1', msg: '受理部门不正确！' });
  if (f.get('cmbQueType') !== '1') return json({ isError: '1', msg: '留言类型不正确！' });
  if (!(f.get('txtSubject') ?? '').trim() || !(f.get('txtContent') ?? '').trim())
    return json({ isError: '1', msg: '标题和留言内容不能为空！' });
  if ((f.get('txtSubject') ?? '').includes('违规') || (f.get('txtContent') ?? '').includes('违规')) {
    return json({ isError: '1', msg: '留言内容含有不允许发布的信息，请修改后重新提交！' });
  }
  // isError is a boolean here but a string in the refusals, so clients should test whether it is
  // false and not compare it with text.
  return json({ isError: false, msg: '留言提交成功！我们将在5—10个工作日内予以回复，敬请留意。' });
}

/**
 * Joins the handlers to their exact paths. The methods listed here are what the request cycle
 * checks and reports in Allow, so the two handlers that change or rely on session state are never
 * run by a GET.
 */
export const consultation: Service = {
  prefix: '/df',
  route: fixedRoutes({
    '/df/consult/Search_jn.do': { methods: ['GET', 'HEAD', 'POST'], handle: consultSearch },
    '/df/consult/authIdcardMobile.do': { methods: ['POST'], handle: authIdcardMobile },
    '/df/consult/saveQuestion.do': { methods: ['POST'], handle: saveQuestion },
  }),
  reset: resetSessions,
};
