import { HttpFailure, HttpReply } from '../platform/http';
import { ContentItem } from './content';

/**
 * Reading the services' replies. Every reader takes the `HttpReply` (or its text) and either gives the typed
 * value or throws `ReplyFailure`, which is an `HttpFailure`: a page handles a malformed reply exactly like a
 * failed request, with one `catch`.
 *
 *     const record = readRecord(await api.fetchDetail(domain, uri, infoId));
 *     const info = recordAt(record, 'info');           // undefined when absent or not a record
 *     const title = textOf(info?.['title']);            // text, a number as text, else undefined
 *     const page = readFeed(await api.fetchList(category, 1));   // a ColumnFeed page, entries read leniently
 *     const hits = readEntries(list, ['source']);       // entries of any list, with extra text fields
 *
 *     catch (e) { logFailure('机构', e); toast(`请求出错，Error status：${failureText(e)}`); }
 */

/** A reply that came but cannot be read as what was asked for. `status` and `url` are the reply's own. */
export class ReplyFailure extends HttpFailure {
  constructor(reason: string, reply?: Pick<HttpReply, 'status' | 'url'>) {
    super(reply?.status ?? 0, reply?.url ?? '', reason);
    this.name = 'ReplyFailure';
    // The reason alone: the status of a malformed reply is a success and says nothing.
    this.message = reason;
  }
}

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(reply: HttpReply | string): unknown {
  const text = typeof reply === 'string' ? reply : reply.data;
  try {
    return JSON.parse(text);
  } catch {
    throw new ReplyFailure('数据格式错误', typeof reply === 'string' ? undefined : reply);
  }
}

/** A reply that must be JSON, of any kind. */
export function readJson(reply: HttpReply | string): unknown {
  return parse(reply);
}

/** A reply that must be a JSON record (an object). */
export function readRecord(reply: HttpReply | string): JsonRecord {
  const value = parse(reply);
  if (!isRecord(value)) throw new ReplyFailure('数据格式错误', typeof reply === 'string' ? undefined : reply);
  return value;
}

/** A reply that must be a JSON list. */
export function readList(reply: HttpReply | string): unknown[] {
  const value = parse(reply);
  if (!Array.isArray(value)) throw new ReplyFailure('数据格式错误', typeof reply === 'string' ? undefined : reply);
  return value;
}

/** The record found along `path` inside `value`, or undefined where any step is not a record. */
export function recordAt(value: unknown, ...path: string[]): JsonRecord | undefined {
  let at = value;
  for (const name of path) at = isRecord(at) ? at[name] : undefined;
  return isRecord(at) ? at : undefined;
}

/** A text field read leniently: a text as it is, a finite number as its decimal text, anything else undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A field that must be text (a number is not taken for it): the text, or undefined. */
export function stringAt(record: JsonRecord | undefined, name: string): string | undefined {
  const value = record?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** The text fields of an entry; a service may send any of them as a number. */
const ENTRY_TEXTS = [
  'title',
  'title2',
  'redirectUrl',
  'uri',
  'category',
  'routePath',
  'infoId',
  'infoUrl',
  'titleUrl',
  'imageUrl',
  'pubDate',
] as const;

/**
 * The entries of a list, read leniently so that one odd entry never hides the others: elements that are not
 * records are skipped, and each text field (those of `ContentItem` plus `extraTexts`) is text, a number made
 * text, or absent. Other fields come as they are. Anything that is not a list gives no entries.
 */
export function readEntries<T extends ContentItem = ContentItem>(
  value: unknown,
  extraTexts: readonly string[] = [],
): T[] {
  if (!Array.isArray(value)) return [];
  const entries: T[] = [];
  for (const element of value) {
    if (!isRecord(element)) continue;
    const entry: JsonRecord = { ...element };
    for (const name of [...ENTRY_TEXTS, ...extraTexts]) {
      if (!(name in entry)) continue;
      const text = textOf(entry[name]);
      if (text === undefined) delete entry[name];
      else entry[name] = text;
    }
    entries.push(entry as T);
  }
  return entries;
}

/** One page of a column as `readFeed` gives it. */
export interface FeedPage {
  /** The column's name; "" when absent. */
  title: string;
  /** The column's path; "" when absent. */
  category: string;
  /** The readable entries of this page; undefined only with `itemOptional` and no `item` in the reply. */
  item: ContentItem[];
  /** Undefined when the feed gives no usable page count. */
  totalpage: number | undefined;
}

function pageCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * A `ColumnFeed` page (`rss.channel`): a reply without a channel, or whose `item` is not a list, is a
 * `ReplyFailure`. With `itemOptional`, a channel without `item` gives `item` undefined (a section that then
 * shows nothing) instead of failing.
 */
export function readFeed(reply: HttpReply | string): FeedPage;
export function readFeed(
  reply: HttpReply | string,
  options: { itemOptional: true },
): Omit<FeedPage, 'item'> & { item?: ContentItem[] };
export function readFeed(
  reply: HttpReply | string,
  options: { itemOptional?: boolean } = {},
): Omit<FeedPage, 'item'> & { item?: ContentItem[] } {
  const origin = typeof reply === 'string' ? undefined : reply;
  const channel = recordAt(readRecord(reply), 'rss', 'channel');
  if (!channel) throw new ReplyFailure('reply has no rss.channel', origin);
  const item = channel['item'];
  const absent = item === undefined && options.itemOptional;
  if (!absent && !Array.isArray(item)) throw new ReplyFailure('channel has no item list', origin);
  return {
    title: textOf(channel['title']) ?? '',
    category: textOf(channel['category']) ?? '',
    item: absent ? undefined : readEntries(item),
    totalpage: pageCount(channel['totalpage']),
  };
}
