// The test controls and the request log, under /__stand-in: a status, a delay or a cut body for a path,
// the service requests since the last reset, and the reset itself.
import { Reply, errorPage, json, withAllow } from '../lib/reply';

export const CONTROL_PREFIX = '/__stand-in';
/**
 * Ceiling on kept entries; logRequest drops the oldest beyond it.
 */
const MAX_LOG = 5000;

export interface Control {
  /**
   * From 400 up, applyControl swaps the reply for an error page; a lower status changes only the
   * number.
   */
  status?: number;
  /**
   * applyControl does not read this, so whoever takes the control has to do the waiting.
   */
  delayMs?: number;
  broken?: boolean;
  /**
   * Requests still to be affected, counted down by takeControl in the stored object; unset means
   * until removed or reset.
   */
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

/**
 * Shared and changed in place by the functions below; controls is keyed by request path.
 */
export interface ControlState {
  controls: Map<string, Control>;
  log: LogEntry[];
}

export function newControlState(): ControlState {
  return { controls: new Map(), log: [] };
}

export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(CONTROL_PREFIX + '/');
}

export function logRequest(state: ControlState, entry: LogEntry): void {
  state.log.push(entry);
  // Entry 5001 pushes out the first one; splice works on the same array.
  if (state.log.length > MAX_LOG) state.log.splice(0, state.log.length - MAX_LOG);
}

/**
 * Gives a string as the error message and an object on success, which controlApi tells apart with
 * typeof. Fields not sent stay unset, while an explicit null is refused.
 */
function parseControl(body: string): { path: string; control: Control } | string {
  let data: unknown;
  try {
    // An empty body reads as an empty object and then fails the path check.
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

/** The control API; `resetServices` makes every service forget what it remembers. */
export function controlApi(
  method: string,
  path: string,
  body: string,
  state: ControlState,
  resetServices: () => void,
): Reply {
  if (path === `${CONTROL_PREFIX}/control`) {
    if (method === 'GET') return json([...state.controls].map(([p, c]) => ({ path: p, ...c })));
    if (method !== 'POST') return withAllow(errorPage(405), 'GET, POST');
    const parsed = parseControl(body);
    if (typeof parsed === 'string') return json({ ok: false, error: parsed }, 400);
    const { status, delayMs, broken } = parsed.control;
    // A control that would change nothing removes the stored one instead: a body with only a path,
    // with broken set to false, or with times alone clears that path.
    if (status === undefined && delayMs === undefined && !broken) {
      state.controls.delete(parsed.path);
      return json({ ok: true, removed: parsed.path });
    }
    // Replaces the whole earlier control for the path without merging, so a count starts afresh.
    state.controls.set(parsed.path, parsed.control);
    return json({ ok: true, control: { path: parsed.path, ...parsed.control } });
  }
  if (path === `${CONTROL_PREFIX}/reset`) {
    if (method !== 'POST') return withAllow(errorPage(405), 'POST');
    state.controls.clear();
    // Empties the existing array, so other holders of the log see it cleared too.
    state.log.length = 0;
    resetServices();
    return json({ ok: true });
  }
  if (path === `${CONTROL_PREFIX}/log`) {
    if (method !== 'GET') return withAllow(errorPage(405), 'GET');
    return json(state.log);
  }
  return errorPage(404);
}

/** The control for a request path, used up by one request when it was given a number of times. */
export function takeControl(state: ControlState, path: string): Control | null {
  // The path is tried as it arrived, then percent-decoded, so a control set with readable
  // characters also meets an escaped request. key ends as the stored spelling, which the delete
  // below needs.
  let key = path;
  if (!state.controls.has(key)) {
    try {
      key = decodeURIComponent(path);
    } catch {
      // A malformed escape makes decodeURIComponent throw; such a path counts as having no
      // control.
      return null;
    }
    if (!state.controls.has(key)) return null;
  }
  const control = state.controls.get(key)!;
  if (control.times !== undefined) {
    // With times 2, the first request lowers it to 1 and the second deletes the entry but still
    // gets the control, so exactly two requests are affected.
    if (control.times <= 1) state.controls.delete(key);
    else control.times--;
  }
  return control;
}

/** A control's outcome laid over the normal reply: an error page, another status, or a cut body. */
export function applyControl(control: Control, reply: Reply): Reply {
  if (control.status !== undefined && control.status >= 400) {
    // Only the headers survive from the normal reply; everything else comes from the error page.
    reply = { ...errorPage(control.status), headers: reply.headers };
  } else if (control.status !== undefined) {
    reply = { ...reply, status: control.status };
  }
  if (control.broken) {
    // Text is encoded first because the cut is made by bytes.
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
    reply = { ...reply, body: breakBody(body) };
  }
  return reply;
}

/**
 * Keeps the first half, and makes sure the result never parses as JSON. A half that is empty or
 * still valid gets a stray character: "12" is cut to "1", which parses, so "1<" is sent.
 */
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
