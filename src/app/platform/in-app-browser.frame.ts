import { isWebAddress } from './url';
import { logFailure } from './failure';

/** What a page that can be scripted says of itself after a load. */
export interface PageReport {
  title: string;
  /** Those of the asked-for page functions that the page defines. */
  functions: string[];
}

/** The page in the window's frame, as the window sees it. */
export interface PageHost {
  /** Shows the page at the address. */
  load(url: string): void;
  /** Runs a script in the page shown; its result, or an empty list where the page cannot be scripted. */
  run(code: string): Promise<unknown[]>;
  dispose(): void;
  /**
   * After each load in the frame: the address when the host loaded it itself (null when the page moved on by
   * itself), and the page's report, or null where the page cannot be scripted.
   */
  onLoad: (url: string | null, report: PageReport | null) => void;
  /** The user followed a link in a page that can be scripted: the window decides where it goes. */
  onFollow: (url: string) => void;
  /** A page that can be scripted is going away by itself (a form, a script). */
  onLeave: () => void;
}

const CHANNEL = 'valdor-iab';
/** How long an answer of the page is waited for; a page that has gone never answers. */
const ANSWER_MS = 3000;
const REPORT_MS = 1000;

/**
 * Runs first in every page the app shows from its own origin. The page runs in a sandbox of its own origin, so
 * it cannot reach the app's window or storage; this is the only way in: scripts of the page protocol sent by
 * the app, the page's report, and links, which the app follows itself so that the next page is bridged too.
 */
function bridgeSource(token: string, fragment: string): string {
  return `(function () {
  var C = ${JSON.stringify(CHANNEL)}, T = ${JSON.stringify(token)}, P = window.parent;
  // Markup has no address of its own; the page at least sees the fragment it was opened with.
  try { if (${JSON.stringify(fragment)}) history.replaceState(null, '', ${JSON.stringify(fragment)}); } catch (e) {}
  function send(m) { m.channel = C; m.token = T; P.postMessage(m, '*'); }
  window.addEventListener('message', function (ev) {
    var d = ev.data;
    if (ev.source !== P || !d || d.channel !== C || d.token !== T) return;
    var out = { id: d.id, ok: false };
    try {
      if (d.kind === 'run') out.result = (0, eval)(d.code);
      else if (d.kind === 'report') out.result = { title: document.title, functions: d.names.filter(function (n) { return typeof window[n] === 'function'; }) };
      out.ok = true;
    } catch (e) { out.ok = false; }
    try { send(out); } catch (e) { send({ id: d.id, ok: false }); }
  });
  // At the window, so that the page's own handlers have had their say (and may have taken the click).
  window.addEventListener('click', function (ev) {
    var a = ev.target && ev.target.closest ? ev.target.closest('a[href], area[href]') : null;
    if (!a || ev.defaultPrevented) return;
    var target = a.getAttribute('target');
    if (target && target !== '_self') return;
    var href = a.href, here = document.baseURI.split('#')[0], hash = href.indexOf('#');
    if (hash >= 0 && href.slice(0, hash) === here) {
      ev.preventDefault();
      var name = decodeURIComponent(href.slice(hash + 1));
      var el = document.getElementById(name) || document.getElementsByName(name)[0];
      if (el) el.scrollIntoView();
      return;
    }
    if (!/^https?:/i.test(href)) return;
    ev.preventDefault();
    send({ kind: 'follow', url: href });
  });
  window.addEventListener('pagehide', function () { send({ kind: 'leave' }); });
})();`;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page's markup with its own address as base and the bridge before anything of its own. */
export function bridgedMarkup(html: string, url: string, token: string): string {
  const hash = url.indexOf('#');
  const fragment = hash >= 0 ? url.slice(hash) : '';
  const head = `<base href="${escapeAttribute(url)}"><script>${bridgeSource(token, fragment).replace(/<\//g, '<\\/')}</script>`;
  const at = /<head\b[^>]*>/i.exec(html) ?? /<html\b[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  if (!at) return head + html;
  const end = at.index + at[0].length;
  return html.slice(0, end) + head + html.slice(end);
}

const FAILED_PAGE =
  '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<p style="margin:40px 16px;text-align:center;color:#666;font:15px sans-serif">页面加载失败，请稍后再试。</p>';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function newToken(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The frame of the web in-app browser. It never gives a page the app's own origin: a page of another origin
 * loads as it is (and cannot be scripted), a page of the app's origin is fetched and shown from markup in a
 * sandbox of its own, with the bridge that lets the page protocol reach it.
 */
export class FramePage implements PageHost {
  onLoad: PageHost['onLoad'] = () => undefined;
  onFollow: PageHost['onFollow'] = () => undefined;
  onLeave: PageHost['onLeave'] = () => undefined;

  /** Names the current markup; messages of a page that has gone carry another. */
  private token = '';
  /** What the next load of the frame is, when this host started it. */
  private expected: { url: string; bridged: boolean } | null = null;
  private started = false;
  private fetching?: AbortController;
  private readonly answers = new Map<number, (answer: Record<string, unknown> | null) => void>();
  private nextId = 1;

  constructor(
    private readonly frame: HTMLIFrameElement,
    /** The page functions whose presence the page reports. */
    private readonly functionNames: string[],
  ) {
    // Scripts run, in a sandbox: never the app's origin, never moving the app's window.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-downloads');
    frame.addEventListener('load', this.loaded);
    window.addEventListener('message', this.received);
  }

  load(url: string): void {
    this.started = true;
    this.fetching?.abort();
    this.fetching = undefined;
    this.token = newToken();
    this.dropAnswers();
    if (new URL(url, location.href).origin !== location.origin) {
      this.navigate(url);
      return;
    }
    const token = this.token;
    const fetching = new AbortController();
    this.fetching = fetching;
    fetch(url, { credentials: 'omit', signal: fetching.signal })
      .then(async (reply) => {
        const type = reply.headers.get('content-type') ?? '';
        if (!/^(text\/html|application\/xhtml\+xml)/i.test(type)) {
          // A document or a download: the frame takes it as the browser would.
          if (token === this.token) this.navigate(url);
          return;
        }
        const html = await reply.text();
        if (token !== this.token) return;
        // The reply's address is the one after redirects, without the fragment asked for.
        const hash = url.indexOf('#');
        const address = (reply.url || url.slice(0, hash >= 0 ? hash : undefined)) + (hash >= 0 ? url.slice(hash) : '');
        this.expected = { url: address, bridged: true };
        this.frame.srcdoc = bridgedMarkup(html, address, token);
        // Only for whoever looks at the frame: while it holds markup, its address loads nothing.
        this.frame.setAttribute('src', address);
      })
      .catch((e: unknown) => {
        if (token !== this.token || fetching.signal.aborted) return;
        logFailure('in-app browser: page not loaded', e);
        this.expected = { url, bridged: false };
        this.frame.srcdoc = FAILED_PAGE;
      });
  }

  async run(code: string): Promise<unknown[]> {
    const answer = await this.ask({ kind: 'run', code }, ANSWER_MS);
    if (answer?.['ok'] !== true) return [];
    return [answer['result']];
  }

  dispose(): void {
    this.fetching?.abort();
    this.token = '';
    this.dropAnswers();
    this.frame.removeEventListener('load', this.loaded);
    window.removeEventListener('message', this.received);
  }

  private navigate(url: string): void {
    this.expected = { url, bridged: false };
    this.frame.src = url;
    // Markup in the frame wins over its address; removing it loads the address.
    if (this.frame.hasAttribute('srcdoc')) this.frame.removeAttribute('srcdoc');
  }

  private readonly loaded = (): void => {
    // The empty page a new frame starts with is no page of the window.
    if (!this.started) return;
    const expected = this.expected;
    this.expected = null;
    if (!expected?.bridged) {
      this.onLoad(expected?.url ?? null, null);
      return;
    }
    void this.ask({ kind: 'report', names: this.functionNames }, REPORT_MS).then((answer) => {
      const r = answer?.['ok'] === true && isRecord(answer['result']) ? answer['result'] : null;
      const functions = Array.isArray(r?.['functions']) ? r['functions'].filter((n) => typeof n === 'string') : [];
      this.onLoad(expected.url, r ? { title: typeof r['title'] === 'string' ? r['title'] : '', functions } : null);
    });
  };

  private readonly received = (event: MessageEvent): void => {
    if (!this.token || event.source !== this.frame.contentWindow) return;
    const data: unknown = event.data;
    if (!isRecord(data) || data['channel'] !== CHANNEL || data['token'] !== this.token) return;
    if (typeof data['id'] === 'number') {
      this.answers.get(data['id'])?.(data);
    } else if (data['kind'] === 'follow' && isWebAddress(data['url'])) {
      this.onFollow(data['url']);
    } else if (data['kind'] === 'leave') {
      this.onLeave();
    }
  };

  private ask(message: Record<string, unknown>, waitMs: number): Promise<Record<string, unknown> | null> {
    const win = this.frame.contentWindow;
    if (!win || !this.token) return Promise.resolve(null);
    const id = this.nextId++;
    return new Promise((done) => {
      const timer = setTimeout(() => finish(null), waitMs);
      const finish = (answer: Record<string, unknown> | null) => {
        clearTimeout(timer);
        this.answers.delete(id);
        done(answer);
      };
      this.answers.set(id, finish);
      // The page's origin is opaque, so no target origin can be named; what is sent is no secret.
      win.postMessage({ channel: CHANNEL, token: this.token, id, ...message }, '*');
    });
  }

  private dropAnswers(): void {
    for (const finish of [...this.answers.values()]) finish(null);
  }
}
