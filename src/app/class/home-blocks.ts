import { HttpReply } from '../platform/http';
import { ColumnSection, ContentItem } from './content';
import { FeedPage, ReplyFailure, readFeed, readRecord, recordAt } from './reply';
import type { BlockPlan } from './home-block-table';

/** A block before any answer: the placeholder heading and path, no entries. */
export function placeholderBlock(block: BlockPlan): ColumnSection {
  return { title: block.title, category: block.category, item: [] };
}

export function hasPicture(entry: ContentItem): boolean {
  return typeof entry.imageUrl === 'string' && entry.imageUrl !== '';
}

/** A block made from its column's feed: the channel's heading and path and the entries it keeps. */
export function blockFromFeed(feed: Pick<FeedPage, 'title' | 'category' | 'item'>, block: BlockPlan): ColumnSection {
  const entries = block.pictured ? feed.item.filter(hasPicture) : feed.item;
  return { title: feed.title, category: feed.category, item: entries.slice(0, block.keep) };
}

/**
 * A column reply checked before anything is filled: JSON with an `rss` record. What the channel holds is read
 * later, at the step that fills its block (`readFeed`), so a channel without entries stops the filling there.
 */
export function checkedFeed(reply: HttpReply): HttpReply {
  if (!recordAt(readRecord(reply), 'rss')) throw new ReplyFailure('reply has no rss', reply);
  return reply;
}

/** The block of a checked column reply (see `checkedFeed`); throws when its channel has no entry list. */
export function blockFromReply(reply: HttpReply, block: BlockPlan): ColumnSection {
  return blockFromFeed(readFeed(reply), block);
}
