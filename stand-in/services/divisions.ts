// Administrative divisions, below /media: a division by code, and the keyword search.
import { byCode, byKeyword } from '../lib/areas';
import { GET, JSON_TYPE, Reply, Service, ServiceRequest, errorPage, fixedRoutes } from '../lib/reply';

const BASE = '/media/ZFW-AccessPlatform/front/administrativedivision';

/**
 * Only an absent code is refused; an empty one is passed on to byCode. The result becomes the body
 * without going through json(), so it has to be serialised already.
 */
export function areaInfo(req: ServiceRequest): Reply {
  const code = req.query.get('code');
  if (code === null) return errorPage(400, 'Required request parameter missing: code');
  return { status: 200, type: JSON_TYPE, body: byCode(code) };
}

export function areaSearch(req: ServiceRequest): Reply {
  const keyword = req.query.get('keyword');
  if (keyword === null) return errorPage(400, 'Required request parameter missing: keyword');
  return { status: 200, type: JSON_TYPE, body: byKeyword(keyword) };
}

/**
 * Routes are keyed by full path, so BASE must stay below the prefix, by which serviceOf picks the
 * service.
 */
export const divisions: Service = {
  prefix: '/media',
  route: fixedRoutes({
    [`${BASE}/queryAreaInfo.do`]: { methods: GET, handle: areaInfo },
    [`${BASE}/xiangqkeyword.do`]: { methods: GET, handle: areaSearch },
  }),
};
