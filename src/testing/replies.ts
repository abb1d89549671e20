import { ContentItem } from '../app/class/content';
import { HttpFailure, HttpReply } from '../app/platform/http';

/** A successful reply with this body; a value that is not text is sent as its JSON. */
export function reply(data: unknown, url = ''): HttpReply {
  return { status: 200, url, data: typeof data === 'string' ? data : JSON.stringify(data) };
}

export interface FeedChannel {
  title?: unknown;
  category?: unknown;
  totalpage?: unknown;
  /** Left out of the channel when undefined. */
  item?: unknown[];
  [more: string]: unknown;
}

/** Entries of a feed: a text stands for an entry with only that title; anything else goes as it is. */
export type FeedEntries = (ContentItem | string | unknown)[];

/** The body of a `ColumnFeed` page (title "通知公告", category "/xw/tzgg", one page unless given). */
export function feedText(item: FeedEntries | undefined, channel: FeedChannel = {}): string {
  const entries = item?.map((e) => (typeof e === 'string' ? { title: e } : e));
  return JSON.stringify({
    rss: { channel: { title: '通知公告', category: '/xw/tzgg', totalpage: 1, ...channel, item: entries } },
  });
}

/** A `ColumnFeed` page as a reply (see `feedText`). */
export function feedReply(item: FeedEntries | undefined, channel: FeedChannel = {}): HttpReply {
  return reply(feedText(item, channel));
}

/** What a scripted request gives: a reply, a body text, or an error to fail with. */
export type Scripted = HttpReply | string | Error;

/** One scripted request's end: `'never'` never ends, nothing scripted fails with "no reply scripted". */
export type Outcome = Scripted | 'never';

export function outcome(o: Outcome | undefined): Promise<HttpReply> {
  if (o === undefined) return Promise.reject(new Error('no reply scripted'));
  if (o === 'never') return new Promise<HttpReply>(() => undefined);
  if (o instanceof Error) return Promise.reject(o);
  return Promise.resolve(typeof o === 'string' ? reply(o) : o);
}

/**
 * A request function that gives the scripted outcomes in turn, then `otherwise` (by default a failure
 * "no reply scripted"): `fetchList: vi.fn(scripted([feedReply(['甲']), new HttpFailure(0, '', 'offline')]))`.
 */
export function scripted(
  outcomes: Outcome[],
  otherwise: Outcome = new Error('no reply scripted'),
): (...args: unknown[]) => Promise<HttpReply> {
  return () => outcome(outcomes.length ? outcomes.shift() : otherwise);
}

/** A request that never ends. */
export const never = (): Promise<HttpReply> => new Promise<HttpReply>(() => undefined);

/** A request that fails as with no network. */
export const offline = (): Promise<HttpReply> => Promise.reject(new HttpFailure(0, '', 'offline'));

/** A request that the test ends by hand, in any order: `calls[i].resolve(text)` or `calls[i].reject(e)`. */
export function heldRequests() {
  const calls: { args: unknown[]; resolve: (data: unknown) => void; reject: (e: unknown) => void }[] = [];
  const fetch = vi.fn(
    (...args: unknown[]) =>
      new Promise<HttpReply>((resolve, reject) => {
        calls.push({ args, resolve: (data) => resolve(reply(data)), reject });
      }),
  );
  return { fetch, calls };
}
