// The local stand-in for the ministry's services, and (with an app folder) the server of the built app.
//   PORT=8100 APP_DIR=dist/stand-in npx tsx stand-in/server.ts
// Service base paths: /main /pub /sgs /df /media /xxgk /itunes, the second site's /article, and the test
// controls under /__stand-in. README.md lists the addresses, the control API and the fixtures.
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { articleAddress, articleKey, catalogue } from './lib/catalogue';
import {
  pageAt,
  renderArticlePage,
  renderColumnPage,
  renderDisclosure,
  renderDisclosureDocument,
  renderLeader,
  svgPicture,
} from './lib/pages';
import {
  HTML_TYPE,
  JSON_TYPE,
  Reply,
  ServiceRequest,
  areaInfo,
  areaSearch,
  authIdcardMobile,
  consultSearch,
  contentSearch,
  errorPage,
  json,
  orgDetail,
  orgList,
  resetSessions,
  saveQuestion,
  storeLookup,
} from './lib/services';

export interface StandInOptions {
  port: number;
  /** Default "::" (all addresses, IPv4 included); falls back to "0.0.0.0" where IPv6 is missing. */
  host?: string;
  /** A built app to serve, with index.html as the answer for any other GET (SPA fallback). */
  appDir?: string;
  /** Port of the "other origin" (the second site); default: the port of the request's Host header. */
  otherPort?: number;
  /** No outcome notes on the console (the self-check sets it). */
  quiet?: boolean;
}

const HERE = dirname(fileURLToPath(import.meta.url));
const SITE = join(HERE, 'fixtures', 'site');

const SERVICE_PREFIXES = ['/main', '/pub', '/sgs', '/df', '/media', '/xxgk', '/itunes', '/article'];
const CONTROL_PREFIX = '/__stand-in';
const MAX_BODY = 1 << 20;
const MAX_LOG = 5000;

const TYPES: Record<string, string> = {
  '.html': HTML_TYPE,
  '.htm': HTML_TYPE,
  '.shtml': HTML_TYPE,
  '.jsp': HTML_TYPE,
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_TYPE,
  '.map': JSON_TYPE,
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.zip': 'application/zip',
  '.rar': 'application/vnd.rar',
  '.apk': 'application/vnd.android.package-archive',
};

function typeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? (extname(path) === '' ? HTML_TYPE : 'application/octet-stream');
}

function isText(type: string): boolean {
  return /^text\/|json|javascript|xml|svg/.test(type);
}

// ---------------------------------------------------------------- test controls and the log

interface Control {
  status?: number;
  delayMs?: number;
  broken?: boolean;
  times?: number;
}

/** One service request as `GET /__stand-in/log` gives it. */
export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  form: Record<string, string> | null;
  cookie: string | null;
  time: number;
}

interface State {
  controls: Map<string, Control>;
  log: LogEntry[];
}

function parseControl(body: string): { path: string; control: Control } | string {
  let data: unknown;
  try {
    data = JSON.parse(body || '{}');
  } catch {
    return 'the body is not JSON';
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) return 'the body must be a JSON object';
  const d = data as Record<string, unknown>;
  if (typeof d['path'] !== 'string' || !d['path'].startsWith('/')) return '"path" must be a path beginning with "/"';
  const control: Control = {};
  if (d['status'] !== undefined) {
    if (!Number.isInteger(d['status']) || (d['status'] as number) < 100 || (d['status'] as number) > 599)
      return '"status" must be an HTTP status';
    control.status = d['status'] as number;
  }
  if (d['delayMs'] !== undefined) {
    if (typeof d['delayMs'] !== 'number' || d['delayMs'] < 0 || d['delayMs'] > 600_000)
      return '"delayMs" must be a number of milliseconds';
    control.delayMs = d['delayMs'];
  }
  if (d['broken'] !== undefined) {
    if (typeof d['broken'] !== 'boolean') return '"broken" must be true or false';
    control.broken = d['broken'];
  }
  if (d['times'] !== undefined) {
    if (!Number.isInteger(d['times']) || (d['times'] as number) < 1) return '"times" must be a whole number from 1';
    control.times = d['times'] as number;
  }
  return { path: d['path'], control };
}

function controlApi(method: string, path: string, body: string, state: State): Reply {
  if (path === `${CONTROL_PREFIX}/control`) {
    if (method === 'GET') return json([...state.controls].map(([p, c]) => ({ path: p, ...c })));
    if (method !== 'POST') return withAllow(errorPage(405), 'GET, POST');
    const parsed = parseControl(body);
    if (typeof parsed === 'string') return json({ ok: false, error: parsed }, 400);
    const { status, delayMs, broken } = parsed.control;
    if (status === undefined && delayMs === undefined && !broken) {
      state.controls.delete(parsed.path);
      return json({ ok: true, removed: parsed.path });
    }
    state.controls.set(parsed.path, parsed.control);
    return json({ ok: true, control: { path: parsed.path, ...parsed.control } });
  }
  if (path === `${CONTROL_PREFIX}/reset`) {
    if (method !== 'POST') return withAllow(errorPage(405), 'POST');
    state.controls.clear();
    state.log.length = 0;
    resetSessions();
    return json({ ok: true });
  }
  if (path === `${CONTROL_PREFIX}/log`) {
    if (method !== 'GET') return withAllow(errorPage(405), 'GET');
    return json(state.log);
  }
  return errorPage(404);
}

/** The control for a request path, used up by one request when it was given a number of times. */
function takeControl(state: State, path: string): Control | null {
  let key = path;
  if (!state.controls.has(key)) {
    try {
      key = decodeURIComponent(path);
    } catch {
      return null;
    }
    if (!state.controls.has(key)) return null;
  }
  const control = state.controls.get(key)!;
  if (control.times !== undefined) {
    if (control.times <= 1) state.controls.delete(key);
    else control.times--;
  }
  return control;
}

function breakBody(body: Buffer): Buffer {
  const cut = body.subarray(0, Math.floor(body.length / 2));
  const text = cut.toString('utf8');
  try {
    JSON.parse(text);
  } catch {
    if (cut.length > 0) return cut;
  }
  return Buffer.concat([cut, Buffer.from('<')]);
}

// ---------------------------------------------------------------- helpers

function withAllow(reply: Reply, allow: string): Reply {
  return { ...reply, headers: { ...(reply.headers ?? {}), Allow: allow } };
}

function html(body: string | null): Reply | null {
  return body === null ? null : { status: 200, type: HTML_TYPE, body };
}

/** A file under a root folder, never outside it. */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, '.' + decoded);
  if (target !== base && !target.startsWith(base + sep)) return null;
  try {
    const st = statSync(target);
    if (st.isFile()) return target;
    if (st.isDirectory() && existsSync(join(target, 'index.html'))) return join(target, 'index.html');
  } catch {
    return null;
  }
  return null;
}

function staticFile(root: string, urlPath: string): Reply | null {
  const file = fileUnder(root, urlPath);
  if (!file) return null;
  return { status: 200, type: typeOf(file), body: readFileSync(file) };
}

// ---------------------------------------------------------------- routes

type Handler = (req: ServiceRequest) => Reply | null;

interface Route {
  methods: string[];
  handle: Handler;
  cors?: boolean;
}

const GET = ['GET', 'HEAD'];

/** The main site, below /main. */
function mainRoute(path: string): Route | null {
  const sub = path.slice('/main'.length);
  let m = /^\/article(\/.*)\/rss(\d*)\.json$/.exec(sub);
  if (m) {
    const [, column, mark] = m;
    return {
      methods: GET,
      handle: () => {
        const feed = catalogue.feeds.get(column);
        if (!feed) return null;
        if (mark === '1' || mark.startsWith('0')) return null;
        const page = mark === '' ? 1 : Number(mark);
        const items = feed.pages[page - 1];
        if (!items) return null;
        return json({
          rss: {
            version: '2.0',
            channel: {
              title: feed.title,
              category: feed.path,
              link: `{{ORIGIN}}/main/article${feed.path}/`,
              description: `Valdor部网站“${feed.title}”栏目`,
              item: items,
              infoTotalCount: feed.infoTotalCount,
              totalpage: feed.totalpage,
              page,
            },
          },
        });
      },
    };
  }
  m = /^\/article(\/.*)\/([^/]+)\/([^/]+)\.json$/.exec(sub);
  if (m) {
    const [, column, folder, infoId] = m;
    return { methods: GET, handle: () => articleJson(column, folder, infoId, false) };
  }
  m = /^\/article(\/.*)\/([^/]+)\/([^/]+)\.shtml$/.exec(sub);
  if (m && !pageAt(path)) {
    const [, column, folder, infoId] = m;
    return { methods: GET, handle: () => articlePage(column, folder, infoId, false) };
  }
  m = /^\/article\/jg\/bld\/\d{6}\/([a-z]+)\.html$/.exec(sub);
  if (m) {
    const slug = m[1];
    return { methods: GET, handle: () => html(renderLeader(slug)) };
  }
  m = /^\/upload\/images\/([a-z]+-\d+)\.svg$/.exec(sub);
  if (m) {
    const name = m[1];
    return {
      methods: GET,
      handle: () => {
        const svg = svgPicture(name);
        return svg === null ? null : { status: 200, type: 'image/svg+xml; charset=utf-8', body: svg };
      },
    };
  }
  return {
    methods: GET,
    handle: () => {
      const page = html(pageAt(path));
      if (page) return page;
      const file = staticFile(SITE, path);
      if (file) return file;
      // A column's folder: its web page.
      const col = /^\/(?:wap\/)?article(\/.+?)\/(?:index\.html)?$/.exec(sub);
      if (col) {
        const feed = catalogue.feeds.get(col[1]) ?? catalogue.feeds.get(col[1].replace(/\/{2,}/g, '/'));
        if (feed) return { status: 200, type: HTML_TYPE, body: renderColumnPage(feed, '{{ORIGIN}}/main') };
      }
      return null;
    },
  };
}

function articleJson(column: string, folder: string, infoId: string, secondSite: boolean): Reply | null {
  const a = catalogue.articles.get(articleKey(column, infoId));
  if (!a || folder !== infoId.slice(0, 6)) return null;
  if (!secondSite && a.site !== 'main') return null;
  // The second site names its own articles by the address it was reached at.
  const own =
    secondSite && a.site === 'second' ? articleAddress(a).replace('{{OTHER_ORIGIN}}', '{{ORIGIN}}') : articleAddress(a);
  const info: Record<string, unknown> = {
    infoId: a.infoId,
    title: a.title,
    ...(a.title2 ? { title2: a.title2 } : {}),
    infoUrl: own,
    source: a.source,
    publishTime: a.publishTime,
    category: a.column,
  };
  if (a.imageUrl) info['imageUrl'] = a.imageUrl;
  if (a.contents !== null) info['item'] = { contents: a.contents };
  return json({ info });
}

function articlePage(column: string, folder: string, infoId: string, secondSite: boolean): Reply | null {
  const a = catalogue.articles.get(articleKey(column, infoId));
  if (!a || folder !== infoId.slice(0, 6)) return null;
  if (!secondSite && a.site !== 'main') return null;
  return html(renderArticlePage(a));
}

/** The second site: article records and pages at the root /article, readable from any origin. */
function secondSiteRoute(path: string): Route | null {
  const m = /^\/article(\/.*)\/([^/]+)\/([^/]+)\.(json|shtml)$/.exec(path);
  return {
    methods: GET,
    cors: true,
    handle: () => {
      if (!m) return null;
      const [, column, folder, infoId, kind] = m;
      return kind === 'json' ? articleJson(column, folder, infoId, true) : articlePage(column, folder, infoId, true);
    },
  };
}

function xxgkRoute(path: string): Route {
  return {
    methods: GET,
    handle: (req) => {
      if (path === '/xxgk/gdnps/mobile/index.jsp') return html(renderDisclosure(req.query.get('mtype')));
      if (path === '/xxgk/gdnps/Phonehtml/index.jsp') return html(renderDisclosure(null));
      if (path === '/xxgk/gdnps/content.jsp') {
        const id = req.query.get('id');
        if (!id) return errorPage(400, 'Required request parameter missing: id');
        return html(renderDisclosureDocument(`政府信息公开文件（编号${id}）`));
      }
      if (/^\/xxgk\/gdnps(\/n[^/]*)*\/c\d+\/attr\/\d+\.pdf$/.test(path))
        return staticFile(SITE, '/main/files/report-2026.pdf');
      const part = /^\/xxgk(?:\/gdnps)?(?:\/n[^/]*)*\/c(\d+)\/part\/[^/]+\.html?$/.exec(path);
      if (part) return html(renderDisclosureDocument(`政府信息公开文件（编号${part[1]}，网页版）`));
      const file = staticFile(SITE, path);
      if (file && path === '/xxgk/gdnps/GetContentServlet') return { ...file, type: 'text/plain; charset=utf-8' };
      return file;
    },
  };
}

const FIXED: Record<string, Route> = {
  '/pub/ws/info!listCmsInfoJson.action': { methods: GET, handle: contentSearch },
  '/sgs/portal/cms/data/list/shzzList': { methods: ['POST'], handle: (r) => orgList(r, false) },
  '/sgs/portal/cms/data/list/shzzDfList': { methods: ['POST'], handle: (r) => orgList(r, true) },
  '/sgs/portal/cms/data/list/orgDataDetail': { methods: ['POST'], handle: orgDetail },
  '/df/consult/Search_jn.do': { methods: ['GET', 'HEAD', 'POST'], handle: consultSearch },
  '/df/consult/authIdcardMobile.do': { methods: ['POST'], handle: (r) => authIdcardMobile(r, note) },
  '/df/consult/saveQuestion.do': { methods: ['POST'], handle: (r) => saveQuestion(r, note) },
  '/media/ZFW-AccessPlatform/front/administrativedivision/queryAreaInfo.do': { methods: GET, handle: areaInfo },
  '/media/ZFW-AccessPlatform/front/administrativedivision/xiangqkeyword.do': { methods: GET, handle: areaSearch },
  '/itunes/cn/lookup': { methods: GET, handle: storeLookup },
};

let quiet = false;

/** An outcome line for the console: never a request body, a cookie or personal data. */
function note(line: string): void {
  if (!quiet) console.log(`stand-in: ${line}`);
}

function findRoute(path: string): Route | null {
  if (FIXED[path]) return FIXED[path];
  if (path === '/main' || path.startsWith('/main/')) return mainRoute(path);
  if (path.startsWith('/xxgk/')) return xxgkRoute(path);
  if (path.startsWith('/article/')) return secondSiteRoute(path);
  return null;
}

function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((p) => path === p || path.startsWith(p + '/'));
}

// ---------------------------------------------------------------- origins

function hostParts(host: string): { name: string; port: string } {
  const m = /^(\[[^\]]*\]|[^:]+)(?::(\d+))?$/.exec(host);
  return m ? { name: m[1], port: m[2] ?? '' } : { name: host, port: '' };
}

function origins(req: IncomingMessage, fallbackPort: number, otherPort?: number): Record<string, string> {
  const host = req.headers.host || `localhost:${fallbackPort}`;
  const { name, port } = hostParts(host);
  const otherName = name === 'localhost' ? '127.0.0.1' : 'localhost';
  const otherHost = `${otherName}:${otherPort ?? (port || fallbackPort)}`;
  return {
    '{{ORIGIN}}': `http://${host}`,
    '{{OTHER_ORIGIN}}': `http://${otherHost}`,
    '{{HOST}}': host,
    '{{OTHER_HOST}}': otherHost,
  };
}

function substitute(body: string, values: Record<string, string>): string {
  return body.replace(/\{\{(ORIGIN|OTHER_ORIGIN|HOST|OTHER_HOST)\}\}/g, (k) => values[k]);
}

// ---------------------------------------------------------------- the request cycle

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
    });
    req.on('end', () => done(size > MAX_BODY ? null : Buffer.concat(chunks)));
    req.on('error', () => done(null));
  });
}

function firstValues(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of params) if (!(k in out)) out[k] = v;
  return out;
}

function isForm(req: IncomingMessage): boolean {
  return /^application\/x-www-form-urlencoded\b/i.test(req.headers['content-type'] ?? '');
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

function send(res: ServerResponse, method: string, reply: Reply, extra: Record<string, string>): void {
  if (res.destroyed) return;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  res.writeHead(reply.status, {
    'Content-Type': reply.type,
    'Content-Length': String(body.length),
    'Cache-Control': 'no-cache',
    ...extra,
    ...(reply.headers ?? {}),
  });
  res.end(method === 'HEAD' ? undefined : body);
}

/** A static file answer, honouring a single byte range. */
function withRange(req: IncomingMessage, reply: Reply): Reply {
  const range = req.headers.range;
  if (!range || typeof reply.body === 'string' || reply.status !== 200) return reply;
  const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  const size = reply.body.length;
  if (!m || (m[1] === '' && m[2] === '')) return reply;
  let start = m[1] === '' ? size - Number(m[2]) : Number(m[1]);
  let end = m[1] === '' ? size - 1 : m[2] === '' ? size - 1 : Number(m[2]);
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  if (start > end || start >= size) {
    return { status: 416, type: reply.type, body: Buffer.alloc(0), headers: { 'Content-Range': `bytes */${size}` } };
  }
  return {
    ...reply,
    status: 206,
    body: reply.body.subarray(start, end + 1),
    headers: { ...(reply.headers ?? {}), 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  state: State,
  opts: StandInOptions,
  appRoot: string | null,
): Promise<void> {
  const time = Date.now();
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const path = url.pathname;
  const raw = await readBody(req);
  if (raw === null) return send(res, method, errorPage(413, 'request body too large'), {});

  if (path === CONTROL_PREFIX || path.startsWith(CONTROL_PREFIX + '/')) {
    return send(res, method, controlApi(method, path, raw.toString('utf8'), state), {});
  }

  const service = isServicePath(path);
  const form = method === 'POST' && isForm(req) ? new URLSearchParams(raw.toString('utf8')) : null;
  const cookie = typeof req.headers.cookie === 'string' ? req.headers.cookie : null;
  if (service) {
    state.log.push({
      method,
      path,
      query: firstValues(url.searchParams),
      form: form ? firstValues(form) : null,
      cookie,
      time,
    });
    if (state.log.length > MAX_LOG) state.log.splice(0, state.log.length - MAX_LOG);
  }

  const control = takeControl(state, path);
  if (control?.delayMs) await sleep(control.delayMs);

  const values = origins(req, opts.port, opts.otherPort);
  const extra: Record<string, string> = {};
  let reply: Reply;
  let isStatic = false;

  if (service) {
    const route = findRoute(path);
    if (route?.cors) {
      extra['Access-Control-Allow-Origin'] = '*';
      extra['Vary'] = 'Origin';
    }
    if (!route) reply = errorPage(404);
    else if (method === 'OPTIONS') {
      const allow = [...route.methods, 'OPTIONS'].join(', ');
      reply = { status: 204, type: 'text/plain; charset=utf-8', body: '', headers: { Allow: allow } };
      if (route.cors) {
        extra['Access-Control-Allow-Methods'] = allow;
        extra['Access-Control-Allow-Headers'] = String(req.headers['access-control-request-headers'] ?? '*');
        extra['Access-Control-Max-Age'] = '600';
      }
    } else if (!route.methods.includes(method)) {
      reply = withAllow(
        errorPage(405, `Request method '${method}' is not supported`),
        [...route.methods, 'OPTIONS'].join(', '),
      );
    } else {
      try {
        reply = route.handle({ method, path, query: url.searchParams, form, cookie }) ?? errorPage(404);
      } catch (e) {
        console.error(`stand-in: ${method} ${path} failed: ${e instanceof Error ? e.message : String(e)}`);
        reply = errorPage(500);
      }
    }
    if (typeof reply.body === 'string' && isText(reply.type))
      reply = { ...reply, body: substitute(reply.body, values) };
    else if (Buffer.isBuffer(reply.body) && isText(reply.type) && reply.body.includes('{{')) {
      reply = { ...reply, body: substitute(reply.body.toString('utf8'), values) };
    }
    isStatic = Buffer.isBuffer(reply.body);
  } else if (appRoot && (method === 'GET' || method === 'HEAD')) {
    const file = staticFile(appRoot, path) ?? staticFile(appRoot, '/index.html');
    reply = file ?? errorPage(404, 'the app folder has no index.html');
    isStatic = true;
  } else if (appRoot) {
    reply = withAllow(errorPage(405), 'GET, HEAD');
  } else {
    reply = {
      status: 404,
      type: 'text/plain; charset=utf-8',
      body: `stand-in: nothing at ${path} (no app folder; the services live under ${SERVICE_PREFIXES.join(' ')})\n`,
    };
  }

  if (control?.status !== undefined && control.status >= 400) {
    reply = { ...errorPage(control.status), headers: reply.headers };
  } else if (control?.status !== undefined) {
    reply = { ...reply, status: control.status };
  }
  if (control?.broken) {
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
    reply = { ...reply, body: breakBody(body) };
  } else if (isStatic && !control) {
    extra['Accept-Ranges'] = 'bytes';
    reply = withRange(req, reply);
  }
  send(res, method, reply, extra);
}

export function startStandIn(opts: StandInOptions): Promise<Server> {
  const state: State = { controls: new Map(), log: [] };
  quiet = opts.quiet ?? false;
  const appRoot = opts.appDir ? resolve(opts.appDir) : null;
  const server = createServer((req, res) => {
    handle(req, res, state, opts, appRoot).catch((e: unknown) => {
      console.error(`stand-in: request failed: ${e instanceof Error ? e.message : String(e)}`);
      if (!res.headersSent) send(res, 'GET', errorPage(500), {});
      else res.destroy();
    });
  });
  const listen = (host: string) =>
    new Promise<Server>((ok, fail) => {
      const onError = (e: Error) => {
        server.off('listening', onListening);
        fail(e);
      };
      const onListening = () => {
        server.off('error', onError);
        ok(server);
      };
      server.once('error', onError);
      server.once('listening', onListening);
      server.listen(opts.port, host);
    });
  if (opts.host) return listen(opts.host);
  return listen('::').catch((e: NodeJS.ErrnoException) => {
    if (e.code === 'EAFNOSUPPORT' || e.code === 'EADDRNOTAVAIL') return listen('0.0.0.0');
    throw e;
  });
}

const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);

if (isMain) {
  const port = Number(process.env['PORT'] ?? 8100);
  const otherPort = process.env['OTHER_PORT'] ? Number(process.env['OTHER_PORT']) : undefined;
  startStandIn({ port, appDir: process.env['APP_DIR'] || undefined, otherPort }).then(
    (server) => {
      console.log(`stand-in listening on http://localhost:${port}/`);
      const stop = () => {
        server.close(() => process.exit(0));
        server.closeAllConnections();
      };
      process.on('SIGTERM', stop);
      process.on('SIGINT', stop);
    },
    (e: unknown) => {
      console.error(`stand-in: cannot listen on port ${port}: ${e instanceof Error ? e.message : String(e)}`);
      process.exit(1);
    },
  );
}
