import { ContentItem } from '../../class/content';

/** One hit of the content-search service; it opens through `openDetail` like any entry. */
export interface CmsInfoRecord extends ContentItem {
  source?: string;
  publishTimeStr?: string;
}

/** A reply that is not a search answer. */
export class UnreadableSearchAnswer extends Error {
  override name = 'UnreadableSearchAnswer';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The texts a result row shows; anything else there would break the row. */
const ROW_TEXTS = ['title', 'imageUrl', 'source', 'publishTimeStr'] as const;

function isHit(value: unknown): value is CmsInfoRecord {
  return isRecord(value) && ROW_TEXTS.every((name) => value[name] == null || typeof value[name] === 'string');
}

/**
 * The hits of a `CmsSearchAnswer`, in the service's order; null when `totalCount` does not begin with a
 * number above 0 (no hits). Throws `UnreadableSearchAnswer` when the text is not JSON or the hits are not
 * where they belong or not in the form a row shows.
 */
export function readSearchHits(text: string): CmsInfoRecord[] | null {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new UnreadableSearchAnswer('reply is not JSON');
  }
  if (!isRecord(answer)) throw new UnreadableSearchAnswer('reply is not a record');
  const total = Number.parseInt(String(answer['totalCount'] ?? ''), 10);
  if (!(total > 0)) return null;
  const data = answer['data'];
  const list = isRecord(data) ? data['list'] : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  const hits = isRecord(first) ? first['cmsinfo'] : undefined;
  if (!Array.isArray(hits) || !hits.every(isHit))
    throw new UnreadableSearchAnswer('answer has no cmsinfo list of hits');
  return hits;
}
