// What every service file shares: the request and reply shapes, JSON and error answers, the console note,
// and the small field checks that a Java service makes.
export interface ServiceRequest {
  method: string;
  /** The request's pathname as received. */
  path: string;
  query: URLSearchParams;
  /** The URL-encoded form of a POST, or null. */
  form: URLSearchParams | null;
  cookie: string | null;
}

export interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
  /** Sent in pieces with a pause between them (a download's progress), optionally without a length. */
  pieces?: Pieces;
}

export interface Pieces {
  count: number;
  delayMs: number;
  /** No Content-Length: the body comes chunked and the client cannot know the total. */
  lengthless: boolean;
  /** The connection drops after this many pieces (a lost connection mid-transfer). */
  dropAfter?: number;
}

export type Handler = (req: ServiceRequest) => Reply | null;

export interface Route {
  methods: string[];
  handle: Handler;
  /** Readable from any origin (Access-Control-Allow-Origin: *). */
  cors?: boolean;
}

export const GET = ['GET', 'HEAD'];

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';

export function json(value: unknown, status = 200): Reply {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

export function html(body: string | null): Reply | null {
  return body === null ? null : { status: 200, type: HTML_TYPE, body };
}

export function withAllow(reply: Reply, allow: string): Reply {
  return { ...reply, headers: { ...(reply.headers ?? {}), Allow: allow } };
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
  const reason = REASONS[status] ?? 'Error';
  const body =
    `<!doctype html><html lang="en"><head><title>HTTP Status ${status} – ${reason}</title></head>` +
    `<body><h1>HTTP Status ${status} – ${reason}</h1>${detail ? `<p><b>Message</b> ${detail.replace(/[<>&]/g, '')}</p>` : ''}<hr/><h3>Valdor stand-in</h3></body></html>`;
  return { status, type: HTML_TYPE, body };
}

/** The fields that are missing from a set of parameters, or null when all are there. */
export function missing(params: URLSearchParams | null, names: string[]): string | null {
  if (!params) return names.join(', ');
  const absent = names.filter((n) => !params.has(n));
  return absent.length ? absent.join(', ') : null;
}

export function positiveInt(value: string | null, fallback: number): number | null {
  if (value === null || value === '') return fallback;
  if (!/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 ? n : null;
}

export function stripTags(s: string): string {
  return s.replace(/<[^>]*>/g, '');
}

/** A route function for a service whose addresses are a fixed list of paths. */
export function fixedRoutes(table: Record<string, Route>): (path: string) => Route | null {
  return (path) => (Object.prototype.hasOwnProperty.call(table, path) ? table[path] : null);
}

let quiet = false;

export function setQuiet(value: boolean): void {
  quiet = value;
}

/** An outcome line for the console: never a request body, a cookie or personal data. */
export function note(line: string): void {
  if (!quiet) console.log(`stand-in: ${line}`);
}

/** One service of the stand-in: a file under services/, listed once in services/index.ts. */
export interface Service {
  /** The base path that the app's stand-in environment names, e.g. "/main". */
  prefix: string;
  /** The route for a request path below the prefix; null answers 404. */
  route(path: string): Route | null;
  /** Forgets what the service remembers, on POST /__stand-in/reset. */
  reset?(): void;
}
