import { HttpReply } from '../platform/http';
import { ContentItem } from './content';
import { ReplyFailure, readEntries, readRecord, recordAt } from './reply';

/** One hit of the content-search service; it opens through `openDetail` like any entry. */
export interface CmsInfoRecord extends ContentItem {
  source?: string;
  publishTimeStr?: string;
}

/** The texts a result row shows beside the entry's own. */
const ROW_TEXTS = ['source', 'publishTimeStr'] as const;

/**
 * The hits of a `CmsSearchAnswer`, in the service's order; null when `totalCount` does not begin with a
 * number above 0 (no hits). A reply that is not JSON, or whose hits are not a list where they belong, is a
 * `ReplyFailure`; hits are read leniently (`readEntries`): odd ones are skipped, numbers become text.
 */
export function readSearchHits(reply: HttpReply | string): CmsInfoRecord[] | null {
  const answer = readRecord(reply);
  const total = Number.parseInt(String(answer['totalCount'] ?? ''), 10);
  if (!(total > 0)) return null;
  const list = recordAt(answer, 'data')?.['list'];
  const hits = recordAt(Array.isArray(list) ? list[0] : undefined)?.['cmsinfo'];
  if (!Array.isArray(hits))
    throw new ReplyFailure('answer has no cmsinfo list of hits', typeof reply === 'string' ? undefined : reply);
  return readEntries<CmsInfoRecord>(hits, ROW_TEXTS);
}
