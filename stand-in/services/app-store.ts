// The app-store lookup, below /itunes: the update check of the iPhone build.
import { GET, Reply, Service, ServiceRequest, fixedRoutes, json } from '../lib/reply';

/**
 * Kept as text because it is compared with a query value and built into the page link; the answer
 * carries it as a number in trackId.
 */
export const APP_STORE_ID = '1000000001';

/**
 * The update data is fixed, so a new version has to be entered here by hand.
 */
export function storeLookup(req: ServiceRequest): Reply {
  const id = req.query.get('id');
  if (!id) return json({ errorMessage: 'Invalid value(s) for key(s): [id]', queryParameters: { id: id ?? '' } }, 400);
  // The comparison is exact text, so "01000000001" finds nothing, although it is the same number.
  if (id !== APP_STORE_ID) return json({ resultCount: 0, results: [] });
  return json({
    resultCount: 1,
    results: [
      {
        trackId: Number(APP_STORE_ID),
        trackName: 'Valdor部',
        bundleId: 'gov.valdor.app',
        version: '1.1.0',
        currentVersionReleaseDate: '2026-12-01T02:00:00Z',
        releaseNotes: '1. 新增统计月报和统计季报的分区浏览；\n2. 优化文章阅读字号调节。',
        trackViewUrl: `https://apps.apple.com/cn/app/valdor/id${APP_STORE_ID}?uo=4`,
        minimumOsVersion: '13.0',
        primaryGenreName: 'Utilities',
      },
    ],
  });
}

export const appStore: Service = {
  prefix: '/itunes',
  route: fixedRoutes({ '/itunes/cn/lookup': { methods: GET, handle: storeLookup } }),
};
