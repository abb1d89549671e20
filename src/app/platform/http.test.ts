/*
 * Checks how `WebHttpClient` lends a session cookie to a single request, and how queries and form
 * bodies are encoded. `document.cookie` and `fetch` are replaced before each test: cookie
 * assignments go to `writes`, and each request goes to `seen` with a copy of the writes made up to
 * then. Comparing the two shows which session a request ran under and whether it was cleaned up.
 * Tests swap `reply` to delay or fail the answer.
 */
import { HttpFailure, WebHttpClient, formBody, withQuery } from './http';
import { settle } from '../../testing';

describe('WebHttpClient', () => {
  let writes: string[];
  let seen: { url: string; init: RequestInit; cookiesDuringCall: string[] }[];
  let reply: () => Promise<Response>;
  // The real accessor sits on the prototype, while the stub is defined on the document itself. The
  // stub has to be configurable, or it could not be redefined after the test.
  const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;

  beforeEach(() => {
    writes = [];
    seen = [];
    reply = async () => new Response('{"ok":1}', { status: 200 });
    Object.defineProperty(document, 'cookie', {
      configurable: true,
      get: () => '',
      set: (v: string) => void writes.push(v),
    });
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      // A copy is needed because `writes` keeps growing: the removal is added to it once the call
      // ends.
      seen.push({ url, init, cookiesDuringCall: [...writes] });
      return reply();
    });
  });

  afterEach(() => {
    Object.defineProperty(document, 'cookie', descriptor);
    vi.unstubAllGlobals();
  });

  it('carries a session cookie for the one call, scoped to the service folder, and removes it after', async () => {
    const http = new WebHttpClient();
    const url = `${location.origin}/df/consult/authIdcardMobile.do`;
    const r = await http.post(url, { txtName: '张三', sex: 0 }, { Cookie: 'JSESSIONID=abc123' });
    expect(r.data).toBe('{"ok":1}');
    // The cookie's path is the request's path without its last piece, so
    // `/df/consult/authIdcardMobile.do` gives `/df/consult`.
    expect(seen[0].cookiesDuringCall).toEqual(['JSESSIONID=abc123; path=/df/consult; SameSite=Strict']);
    expect(seen[0].init.credentials).toBe('same-origin');
    expect(seen[0].init.body).toBe('txtName=%E5%BC%A0%E4%B8%89&sex=0');
    expect(new Headers(seen[0].init.headers).has('Cookie')).toBe(false);
    // The removal must name the same path as the write, since a browser treats the same name under
    // another path as a different cookie.
    expect(writes[1]).toBe('JSESSIONID=; path=/df/consult; max-age=0');
  });

  it('runs overlapping session calls one after the other, each with its own session only', async () => {
    /** The cookies the document holds after the writes so far. */
    const jar = (list: string[]) => {
      const held = new Map<string, string>();
      for (const w of list) {
        const [pair] = w.split(';');
        const name = pair.slice(0, pair.indexOf('='));
        if (w.includes('max-age=0')) held.delete(name);
        else held.set(name, pair);
      }
      return [...held.values()];
    };
    // Each request stays open until the test calls its entry here, which makes the overlap
    // certain.
    const ends: (() => void)[] = [];
    reply = () => new Promise((done) => ends.push(() => done(new Response('{}', { status: 200 }))));
    const http = new WebHttpClient();
    const url = `${location.origin}/df/consult/saveQuestion.do`;
    const first = http.post(url, {}, { Cookie: 'JSESSIONID=first' });
    const second = http.post(url, {}, { Cookie: 'JSESSIONID=second' });
    const plain = http.get(`${location.origin}/df/consult/Search_jn.do`, {}, {});
    await settle();
    // The second waits for the first; a call without a session does not.
    const sessionCalls = () => seen.filter((s) => s.url === url);
    expect(seen).toHaveLength(2);
    expect(sessionCalls()).toHaveLength(1);
    expect(seen.find((s) => s.url !== url)?.init.credentials).toBe('omit');
    // `seen` and `ends` gain one entry per request in the same order, so an index fits both. The
    // index is looked up because the plain call starts at once, ahead of the queued first session
    // call.
    ends[seen.indexOf(sessionCalls()[0])]();
    await first;
    await settle();
    expect(sessionCalls()).toHaveLength(2);
    // This also calls the entry of the finished first request, which has no effect because a
    // promise settles only once.
    for (const end of ends) end();
    await Promise.all([second, plain]);
    // By the second call the writes are set, remove, set; replayed through `jar` they leave just
    // the second session.
    expect(sessionCalls().map((s) => jar(s.cookiesDuringCall))).toEqual([['JSESSIONID=first'], ['JSESSIONID=second']]);
    expect(jar(writes)).toEqual([]);
  });

  it('a failed session call does not hold back the next one', async () => {
    reply = async () => Promise.reject(new TypeError('Failed to fetch'));
    const http = new WebHttpClient();
    const url = `${location.origin}/df/consult/authIdcardMobile.do`;
    // The client queues on a copy of the call that swallows its error, so the caller sees the
    // failure but the queue goes on.
    await expect(http.post(url, {}, { Cookie: 'JSESSIONID=a' })).rejects.toBeInstanceOf(HttpFailure);
    reply = async () => new Response('{}', { status: 200 });
    await expect(http.post(url, {}, { Cookie: 'JSESSIONID=b' })).resolves.toMatchObject({ status: 200 });
  });

  it('sends every other request without cookies', async () => {
    await new WebHttpClient().get(`${location.origin}/main/app/output.json`, { a: '1' }, {});
    expect(seen[0].url).toBe(`${location.origin}/main/app/output.json?a=1`);
    expect(seen[0].init.credentials).toBe('omit');
    expect(writes).toEqual([]);
  });

  it.each([
    ['an error status', async () => new Response('busy', { status: 503, statusText: 'Service Unavailable' }), 503],
    ['no reply at all', async () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('fails with %s, and still removes the cookie', async (_name, answer, status) => {
    reply = answer;
    const call = new WebHttpClient().post(
      `${location.origin}/df/consult/saveQuestion.do`,
      {},
      { Cookie: 'JSESSIONID=x' },
    );
    await expect(call).rejects.toBeInstanceOf(HttpFailure);
    await expect(call).rejects.toMatchObject({ status });
    // The removal runs in a `finally`, so it is the last write on both failure paths.
    expect(writes.at(-1)).toBe('JSESSIONID=; path=/df/consult; max-age=0');
  });
});

describe('request building', () => {
  it.each([
    ['http://a/x', {}, 'http://a/x'],
    ['http://a/x', { title: '婚姻', page: '1' }, 'http://a/x?title=%E5%A9%9A%E5%A7%BB&page=1'],
    ['http://a/x?id=1', { b: '2' }, 'http://a/x?id=1&b=2'],
  ])('withQuery(%s, %j)', (url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });

  it('formBody sends numbers as decimal text and leaves out absent fields', () => {
    // `undefined` drops the field, while `null` keeps it with an empty value, hence `d=`.
    expect(formBody({ a: 2, b: 'x y', c: undefined, d: null })).toBe('a=2&b=x+y&d=');
  });
});
