// What every check file shares: the runner's test and assertions, requests to the stand-in under check,
// and the main site's feed helpers that other services' checks also follow.
import { errorText } from '../lib/error-text';

const verbose = process.argv.includes('--verbose');

let passed = 0;
let failed = 0;

export async function test(name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
    passed++;
    if (verbose) console.log(`ok   ${name}`);
  } catch (e) {
    failed++;
    console.log(`FAIL ${name}: ${errorText(e)}`);
    if (verbose && e && typeof e === 'object' && 'stack' in e) console.log(String(e.stack));
  }
}

/** "N passed, N failed" so far. */
export function counts(): { passed: number; failed: number } {
  return { passed, failed };
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function eq(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

export type Obj = Record<string, unknown>;
export type Items = Obj[];

/** The stand-in under check, as localhost, and its other origin, as 127.0.0.1. */
export let base = '';
export let other = '';

export function setOrigins(localhost: string, loopback: string): void {
  base = localhost;
  other = loopback;
}

/** One group of checks: a file under checks/, listed once in checks/index.ts. */
export interface CheckGroup {
  name: string;
  run(): Promise<void>;
}

export interface Got {
  status: number;
  type: string;
  text: string;
  headers: Headers;
  ms: number;
}

export async function get(url: string, init: RequestInit = {}): Promise<Got> {
  const t0 = Date.now();
  const r = await fetch(url.startsWith('http') ? url : base + url, { redirect: 'manual', ...init });
  const text = await r.text();
  return { status: r.status, type: r.headers.get('content-type') ?? '', text, headers: r.headers, ms: Date.now() - t0 };
}

export async function getJson(url: string, init: RequestInit = {}): Promise<Obj> {
  const r = await get(url, init);
  assert(r.status === 200, `${url}: status ${r.status}`);
  assert(r.type.startsWith('application/json'), `${url}: type ${r.type}`);
  return JSON.parse(r.text) as Obj;
}

export function form(fields: Record<string, string>, headers: Record<string, string> = {}): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', ...headers },
    body: new URLSearchParams(fields).toString(),
  };
}

export async function post(
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<Got> {
  return get(url, form(fields, headers));
}

export function channel(feed: Obj): Obj {
  return (feed['rss'] as Obj)['channel'] as Obj;
}

export async function feed(column: string, page = 1): Promise<Obj> {
  return channel(await getJson(`/main/article${column}/rss${page === 1 ? '' : page}.json`));
}

/** Every page of a column, following totalpage (or the number of feed files when totalpage is 0). */
export async function allItems(column: string): Promise<Items> {
  const first = await feed(column);
  const items = [...(first['item'] as Items)];
  const total = Number(first['totalpage']);
  for (let p = 2; p <= total; p++) items.push(...((await feed(column, p))['item'] as Items));
  return items;
}

/** The address fetchDetail builds for an entry, as the content dispatcher opens it. */
export function detailAddress(item: Obj): string | null {
  const infoUrl = item['infoUrl'];
  if (typeof infoUrl === 'string' && infoUrl.includes('http')) {
    const parts = infoUrl.split('/');
    const id = String(item['infoId']);
    return `${parts[0]}//${parts[2]}/article${String(item['titleUrl'])}/${id.slice(0, 6)}/${id}.json`;
  }
  const id = String(item['infoId']);
  return `${base}/main/article${String(item['uri'])}/${id.slice(0, 6)}/${id}.json`;
}
