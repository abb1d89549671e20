// Content search, below /pub: title search over every article, and the carousel's picture column.
import { Item, catalogue } from '../lib/catalogue';
import {
  GET,
  Reply,
  Service,
  ServiceRequest,
  errorPage,
  fixedRoutes,
  json,
  missing,
  positiveInt,
  stripTags,
} from '../lib/reply';

/**
 * Puts the records into the single list entry of the answer; total goes out in the type it came
 * in, so a number stays a number and text stays text.
 */
function cmsAnswer(records: Item[], total: number | string, categoryId = ''): Reply {
  return json({ totalCount: total, success: true, data: { list: [{ categoryId, cmsinfo: records }] } });
}

/**
 * The mere presence of categoryId, even empty, chooses the column branch, where title, page, rows
 * and spaceEname are not asked for.
 */
export function contentSearch(req: ServiceRequest): Reply {
  const q = req.query;
  if (q.has('categoryId')) {
    const categoryId = q.get('categoryId') ?? '';
    if (categoryId !== '50019') return cmsAnswer([], 0, categoryId);
    const pictures = q.get('isImgInfo') === 'T';
    // Without the picture filter the column also gives a record that has no picture.
    const plain: Item = { ...catalogue.carousel[0], title: 'Valdor部召开全国社会救助工作推进会（无图片的记录）' };
    // plain is a shallow copy, so removing the field leaves the shared carousel record as it was.
    delete plain['imageUrl'];
    const extra: Item[] = [plain];
    // With the filter on, the added record is left out, and so is a catalogue record whose
    // imageUrl is empty.
    const records = pictures ? catalogue.carousel.filter((r) => r['imageUrl']) : [...catalogue.carousel, ...extra];
    return cmsAnswer(records, records.length, categoryId);
  }
  const absent = missing(q, ['title', 'page', 'rows', 'spaceEname']);
  if (absent) return errorPage(400, `Required request parameter(s) missing: ${absent}`);
  const page = positiveInt(q.get('page'), 1);
  const rows = positiveInt(q.get('rows'), 10);
  if (page === null || rows === null) return errorPage(400, 'page and rows must be positive whole numbers');
  if (q.get('spaceEname') !== 'www2017') return cmsAnswer([], '0');
  const key = q.get('title') ?? '';
  // Plain, case-sensitive substring match on the title without its tags. The slice below takes the
  // page: page 2 with 10 rows gives hits 10 to 19, and a page past the end gives an empty list
  // with the full count.
  const hits = catalogue.search.filter((r) => stripTags(r['title'] ?? '').includes(key));
  // The service writes the count as text.
  return cmsAnswer(hits.slice((page - 1) * rows, page * rows), String(hits.length));
}

export const contentSearchService: Service = {
  prefix: '/pub',
  route: fixedRoutes({ '/pub/ws/info!listCmsInfoJson.action': { methods: GET, handle: contentSearch } }),
};
