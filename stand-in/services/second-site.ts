// The second site: article records and pages at the root /article, readable from any origin.
import { GET, Route, Service } from '../lib/reply';
import { articleJson, articlePage } from './main-site';

function route(path: string): Route | null {
  if (path === '/article') return null;
  const m = /^\/article(\/.*)\/([^/]+)\/([^/]+)\.(json|shtml)$/.exec(path);
  return {
    methods: GET,
    cors: true,
    handle: () => {
      if (!m) return null;
      const [, column, folder, infoId, kind] = m;
      return kind === 'json' ? articleJson(column, folder, infoId, true) : articlePage(column, folder, infoId, true);
    },
  };
}

export const secondSite: Service = { prefix: '/article', route };
