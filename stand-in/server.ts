// The local stand-in for the ministry's services, and (with an app folder) the server of the built app.
//   PORT=8100 APP_DIR=dist/stand-in npx tsx stand-in/server.ts
// This file is the request cycle only: each service lives in services/ (listed in services/index.ts), the
// test controls and the log in services/control.ts. README.md lists the addresses, the control API and the
// fixtures.
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Pieces, Reply, errorPage, setQuiet, withAllow } from './lib/reply';
import { errorText } from './lib/error-text';
import { appFile } from './services/app-files';
import {
  ControlState,
  applyControl,
  controlApi,
  isControlPath,
  logRequest,
  newControlState,
  takeControl,
} from './services/control';
import { SERVICES, serviceOf } from './services/index';

export type { LogEntry } from './services/control';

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

/**
 * 1 << 20 is 1,048,576 bytes. A body of exactly that size is accepted, and one byte more is
 * answered with 413.
 */
const MAX_BODY = 1 << 20;
/**
 * Used by appFile to name the service addresses in its answer when no app folder is set.
 */
const PREFIXES = SERVICES.map((s) => s.prefix);

/**
 * Decides which replies may have placeholders filled in. Types such as images must stay out,
 * because decoding their bytes as UTF-8 and encoding them again would damage them.
 */
function isText(type: string): boolean {
  return /^text\/|json|javascript|xml|svg/.test(type);
}

function resetServices(): void {
  // reset is optional, so services without state of their own are skipped.
  for (const s of SERVICES) s.reset?.();
}

// ---------------------------------------------------------------- origins

function hostParts(host: string): { name: string; port: string } {
  // Takes a bracketed IPv6 name or a name without colons, then an optional port: "[::1]:8100"
  // gives "[::1]" and "8100", and "localhost" gives an empty port.
  const m = /^(\[[^\]]*\]|[^:]+)(?::(\d+))?$/.exec(host);
  return m ? { name: m[1], port: m[2] ?? '' } : { name: host, port: '' };
}

function origins(req: IncomingMessage, fallbackPort: number, otherPort?: number): Record<string, string> {
  const host = req.headers.host || `localhost:${fallbackPort}`;
  const { name, port } = hostParts(host);
  const otherName = name === 'localhost' ? '127.0.0.1' : 'localhost';
  // A configured port wins, then the port in the Host header, then the server's own port. The ||
  // is needed because hostParts gives "" when there is no port.
  const otherHost = `${otherName}:${otherPort ?? (port || fallbackPort)}`;
  return {
    '{{ORIGIN}}': `http://${host}`,
    '{{OTHER_ORIGIN}}': `http://${otherHost}`,
    '{{HOST}}': host,
    '{{OTHER_HOST}}': otherHost,
  };
}

function substitute(body: string, values: Record<string, string>): string {
  // The pattern lists exactly the keys that origins() fills, so each lookup finds a value. A new
  // placeholder has to be added in both places. Other text in double braces is left alone.
  return body.replace(/\{\{(ORIGIN|OTHER_ORIGIN|HOST|OTHER_HOST)\}\}/g, (k) => values[k]);
}

// ---------------------------------------------------------------- the request cycle

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      // Past the limit the size is still counted but the chunks are dropped. Reading on keeps
      // memory bounded and still lets "end" arrive, so the 413 can be sent.
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
    });
    req.on('end', () => done(size > MAX_BODY ? null : Buffer.concat(chunks)));
    // A broken request resolves to null as well, so the promise never rejects and the caller
    // handles one failure value.
    req.on('error', () => done(null));
  });
}

function firstValues(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  // For the log only: a repeated name keeps its first value, as URLSearchParams.get would return
  // it. Handlers receive the full parameters.
  for (const [k, v] of params) if (!(k in out)) out[k] = v;
  return out;
}

function isForm(req: IncomingMessage): boolean {
  // Only the start of the header is matched, so a charset parameter after the type is accepted.
  return /^application\/x-www-form-urlencoded\b/i.test(req.headers['content-type'] ?? '');
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/**
 * The single exit for replies. Later headers override earlier ones: the defaults first, then extra
 * from the request cycle, then the reply's own.
 */
function send(res: ServerResponse, method: string, reply: Reply, extra: Record<string, string>): void {
  // The client may have gone during a delay, and there is then nothing left to write to.
  if (res.destroyed) return;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  // A HEAD answer has no body, so it is never sent in pieces, but its Content-Length still gives
  // the size the body would have.
  const pieces = method === 'HEAD' ? undefined : reply.pieces;
  res.writeHead(reply.status, {
    'Content-Type': reply.type,
    ...(pieces?.lengthless ? {} : { 'Content-Length': String(body.length) }),
    'Cache-Control': 'no-cache',
    ...extra,
    ...(reply.headers ?? {}),
  });
  if (!pieces) {
    res.end(method === 'HEAD' ? undefined : body);
    return;
  }
  void sendPieces(res, body, pieces);
}

async function sendPieces(res: ServerResponse, body: Buffer, pieces: Pieces): Promise<void> {
  // Rounding up keeps the number of pieces within count: 10 bytes in 4 pieces gives size 3 and
  // writes of 3, 3, 3 and 1. The Math.max avoids a division by zero.
  const size = Math.ceil(body.length / Math.max(1, pieces.count));
  for (let i = 0, sent = 0; sent < body.length; i++, sent += size) {
    if (res.destroyed) return;
    // i is the number of pieces already written, so dropAfter 2 cuts the connection after two. If
    // the body runs out before that, the reply ends normally.
    if (pieces.dropAfter !== undefined && i >= pieces.dropAfter) {
      res.destroy();
      return;
    }
    res.write(body.subarray(sent, sent + size));
    await sleep(pieces.delayMs);
  }
  res.end();
}

/** A static file answer, honouring a single byte range. */
function withRange(req: IncomingMessage, reply: Reply): Reply {
  const range = req.headers.range;
  // Only a complete 200 answer with bytes can be cut. Text bodies and errors go out whole.
  if (!range || typeof reply.body === 'string' || reply.status !== 200) return reply;
  const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  const size = reply.body.length;
  // A header that is not a single plain range, such as "bytes=0-1,5-6" or "bytes=-", is ignored
  // and the full file is sent.
  if (!m || (m[1] === '' && m[2] === '')) return reply;
  // An empty first number means a suffix. For 2000 bytes, "bytes=-500" gives start 1500 and end
  // 1999, while "bytes=1500-" gives the same pair through the other branch.
  let start = m[1] === '' ? size - Number(m[2]) : Number(m[1]);
  let end = m[1] === '' ? size - 1 : m[2] === '' ? size - 1 : Number(m[2]);
  // A suffix longer than the file would start below zero, and an end past the file is cut to the
  // last byte.
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  // Also covers an empty file, where end is -1. The 416 answer states the real size so that the
  // client can ask again.
  if (start > end || start >= size) {
    return { status: 416, type: reply.type, body: Buffer.alloc(0), headers: { 'Content-Range': `bytes */${size}` } };
  }
  // The end of a byte range is inclusive but that of subarray is not, hence the + 1: "bytes=0-99"
  // returns 100 bytes.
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
  state: ControlState,
  opts: StandInOptions,
  appRoot: string | null,
): Promise<void> {
  // Taken before the body is read and before any set delay, so the log shows when handling began.
  const time = Date.now();
  const method = (req.method ?? 'GET').toUpperCase();
  // The request line holds only a path, so a base is needed for parsing; its host is not used.
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const path = url.pathname;
  const raw = await readBody(req);
  if (raw === null) return send(res, method, errorPage(413, 'request body too large'), {});

  // Control calls are answered before logging and takeControl, so they are neither logged as
  // service requests nor affected by the controls they set.
  if (isControlPath(path)) {
    return send(res, method, controlApi(method, path, raw.toString('utf8'), state, resetServices), {});
  }

  const service = serviceOf(path);
  // A POST with another content type leaves form null, which handlers report as missing fields.
  const form = method === 'POST' && isForm(req) ? new URLSearchParams(raw.toString('utf8')) : null;
  const cookie = typeof req.headers.cookie === 'string' ? req.headers.cookie : null;
  if (service) {
    // Logged before routing and before any delay, so unknown paths and refused methods below a
    // service prefix appear too.
    logRequest(state, {
      method,
      path,
      query: firstValues(url.searchParams),
      form: form ? firstValues(form) : null,
      cookie,
      time,
    });
  }

  // Asked for on every path that is not a control path, app files included.
  const control = takeControl(state, path);
  if (control?.delayMs) await sleep(control.delayMs);

  const values = origins(req, opts.port, opts.otherPort);
  const extra: Record<string, string> = {};
  let reply: Reply;
  let isStatic = false;

  if (service) {
    const route = service.route(path);
    // Set before the method is checked, so that a browser on another origin can also read the 405
    // and 500 answers of this route.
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
        // Echoes the headers that the preflight asks for, so any requested header is allowed.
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
        // A handler may return nothing for a path it does not know, which becomes a 404.
        reply = route.handle({ method, path, query: url.searchParams, form, cookie }) ?? errorPage(404);
      } catch (e) {
        // A throwing handler costs only its own request: the error goes to the console and the
        // client gets a plain 500 page without details.
        console.error(`stand-in: ${method} ${path} failed: ${errorText(e)}`);
        reply = errorPage(500);
      }
    }
    if (typeof reply.body === 'string' && isText(reply.type))
      reply = { ...reply, body: substitute(reply.body, values) };
    else if (Buffer.isBuffer(reply.body) && isText(reply.type) && reply.body.includes('{{')) {
      // Bytes are decoded only if they contain "{{", so other text files keep their buffer. A
      // filled-in reply becomes a string, which the next step takes as not static.
      reply = { ...reply, body: substitute(reply.body.toString('utf8'), values) };
    }
    isStatic = Buffer.isBuffer(reply.body);
  } else {
    reply = appFile(appRoot, method, path, PREFIXES);
    // Without an app folder, or with another method, the reply is a generated message and gets no
    // range support.
    isStatic = appRoot !== null && (method === 'GET' || method === 'HEAD');
  }

  // Applied after placeholders are filled in, so what the control puts in the reply is sent as
  // given.
  if (control) reply = applyControl(control, reply);
  // A controlled reply never goes through withRange, because cutting it would change the outcome
  // that the control set up.
  if (isStatic && !control) {
    extra['Accept-Ranges'] = 'bytes';
    reply = withRange(req, reply);
  }
  send(res, method, reply, extra);
}

/**
 * Resolves once the server is listening and rejects if it cannot. The control state is created per
 * call, but setQuiet and the services' own state are shared by all servers in the process.
 */
export function startStandIn(opts: StandInOptions): Promise<Server> {
  const state = newControlState();
  setQuiet(opts.quiet ?? false);
  const appRoot = opts.appDir ? resolve(opts.appDir) : null;
  const server = createServer((req, res) => {
    handle(req, res, state, opts, appRoot).catch((e: unknown) => {
      console.error(`stand-in: request failed: ${errorText(e)}`);
      // If the headers are already out, a second status cannot be sent, so closing the connection
      // is the only way left to signal failure.
      if (!res.headersSent) send(res, 'GET', errorPage(500), {});
      else res.destroy();
    });
  });
  const listen = (host: string) =>
    new Promise<Server>((ok, fail) => {
      const onError = (e: Error) => {
        // Each listener removes the other, so a failed attempt leaves nothing behind on the server
        // and listen can be called again with another address.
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
    // Only a lack of IPv6 leads to the second attempt. Other errors, such as a port in use, reach
    // the caller.
    if (e.code === 'EAFNOSUPPORT' || e.code === 'EADDRNOTAVAIL') return listen('0.0.0.0');
    throw e;
  });
}

/**
 * True only when this module is the script being run, so importing startStandIn does not open a
 * port.
 */
const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);

if (isMain) {
  const port = Number(process.env['PORT'] ?? 8100);
  const otherPort = process.env['OTHER_PORT'] ? Number(process.env['OTHER_PORT']) : undefined;
  startStandIn({ port, appDir: process.env['APP_DIR'] || undefined, otherPort }).then(
    (server) => {
      console.log(`stand-in listening on http://localhost:${port}/`);
      const stop = () => {
        // close waits for open connections, and idle keep-alive ones could hold it up, so the next
        // line ends them all and lets the exit follow promptly.
        server.close(() => process.exit(0));
        server.closeAllConnections();
      };
      process.on('SIGTERM', stop);
      process.on('SIGINT', stop);
    },
    (e: unknown) => {
      console.error(`stand-in: cannot listen on port ${port}: ${errorText(e)}`);
      process.exit(1);
    },
  );
}
