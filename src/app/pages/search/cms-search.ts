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

/**
 * The hits of a `CmsSearchAnswer`, in the service's order: none when `totalCount` does not begin with a
 * number above 0. Throws `UnreadableSearchAnswer` when the text is not JSON or the hits are not where
 * they belong.
 */
export function readSearchHits(text: string): CmsInfoRecord[] {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new UnreadableSearchAnswer('reply is not JSON');
  }
  if (!isRecord(answer)) throw new UnreadableSearchAnswer('reply is not a record');
  const total = Number.parseInt(String(answer['totalCount'] ?? ''), 10);
  if (!(total > 0)) return [];
  const data = answer['data'];
  const list = isRecord(data) ? data['list'] : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  const hits = isRecord(first) ? first['cmsinfo'] : undefined;
  if (!Array.isArray(hits) || !hits.every(isRecord)) throw new UnreadableSearchAnswer('answer has no cmsinfo list');
  return hits as CmsInfoRecord[];
}
