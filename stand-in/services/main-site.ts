// The main site, below /main: column feeds, article records and pages, the site's own pages, generated
// pictures and the static files of fixtures/site/main.
import { articleAddress, articleKey, catalogue } from '../lib/catalogue';
import { SITE, staticFile } from '../lib/files';
import { pageAt, renderArticlePage, renderColumnPage, renderLeader, svgPicture } from '../lib/pages';
import { GET, HTML_TYPE, Reply, Route, Service, html, json } from '../lib/reply';

/** An article record; the second site answers for every article, the main site only for its own. */
export function articleJson(column: string, folder: string, infoId: string, secondSite: boolean): Reply | null {
  const a = catalogue.articles.get(articleKey(column, infoId));
  if (!a || folder !== infoId.slice(0, 6)) return null;
  if (!secondSite && a.site !== 'main') return null;
  // The second site names its own articles by the address it was reached at.
  const own =
    secondSite && a.site === 'second' ? articleAddress(a).replace('{{OTHER_ORIGIN}}', '{{ORIGIN}}') : articleAddress(a);
  const info: Record<string, unknown> = {
    infoId: a.infoId,
    title: a.title,
    ...(a.title2 ? { title2: a.title2 } : {}),
    infoUrl: own,
    source: a.source,
    publishTime: a.publishTime,
    category: a.column,
  };
  if (a.imageUrl) info['imageUrl'] = a.imageUrl;
  if (a.contents !== null) info['item'] = { contents: a.contents };
  return json({ info });
}

export function articlePage(column: string, folder: string, infoId: string, secondSite: boolean): Reply | null {
  const a = catalogue.articles.get(articleKey(column, infoId));
  if (!a || folder !== infoId.slice(0, 6)) return null;
  if (!secondSite && a.site !== 'main') return null;
  return html(renderArticlePage(a));
}

function route(path: string): Route | null {
  const sub = path.slice('/main'.length);
  let m = /^\/article(\/.*)\/rss(\d*)\.json$/.exec(sub);
  if (m) {
    const [, column, mark] = m;
    return {
      methods: GET,
      handle: () => {
        const feed = catalogue.feeds.get(column);
        if (!feed) return null;
        if (mark === '1' || mark.startsWith('0')) return null;
        const page = mark === '' ? 1 : Number(mark);
        const items = feed.pages[page - 1];
        if (!items) return null;
        return json({
          rss: {
            version: '2.0',
            channel: {
              title: feed.title,
              category: feed.path,
              link: `{{ORIGIN}}/main/article${feed.path}/`,
              description: `Valdor部网站“${feed.title}”栏目`,
              item: items,
              infoTotalCount: feed.infoTotalCount,
              totalpage: feed.totalpage,
              page,
            },
          },
        });
      },
    };
  }
  m = /^\/article(\/.*)\/([^/]+)\/([^/]+)\.json$/.exec(sub);
  if (m) {
    const [, column, folder, infoId] = m;
    return { methods: GET, handle: () => articleJson(column, folder, infoId, false) };
  }
  m = /^\/article(\/.*)\/([^/]+)\/([^/]+)\.shtml$/.exec(sub);
  if (m && !pageAt(path)) {
    const [, column, folder, infoId] = m;
    return { methods: GET, handle: () => articlePage(column, folder, infoId, false) };
  }
  m = /^\/article\/jg\/bld\/\d{6}\/([a-z]+)\.html$/.exec(sub);
  if (m) {
    const slug = m[1];
    return { methods: GET, handle: () => html(renderLeader(slug)) };
  }
  m = /^\/upload\/images\/([a-z]+-\d+)\.svg$/.exec(sub);
  if (m) {
    const name = m[1];
    return {
      methods: GET,
      handle: () => {
        const svg = svgPicture(name);
        return svg === null ? null : { status: 200, type: 'image/svg+xml; charset=utf-8', body: svg };
      },
    };
  }
  m = /^\/app\/stream\/([\w.-]+\.apk)$/.exec(sub);
  if (m) {
    const name = m[1];
    return { methods: GET, handle: (req) => streamedPackage(name, req.query) };
  }
  return {
    methods: GET,
    handle: () => {
      const page = html(pageAt(path));
      if (page) return page;
      const file = staticFile(SITE, path);
      if (file) return file;
      // A column's folder: its web page.
      const col = /^\/(?:wap\/)?article(\/.+?)\/(?:index\.html)?$/.exec(sub);
      if (col) {
        const feed = catalogue.feeds.get(col[1]) ?? catalogue.feeds.get(col[1].replace(/\/{2,}/g, '/'));
        if (feed) return { status: 200, type: HTML_TYPE, body: renderColumnPage(feed, '{{ORIGIN}}/main') };
      }
      return null;
    },
  };
}

/**
 * The update package sent in pieces, so that a download shows its progress: `pieces` (default 4) with
 * `delay` ms between them (default 150), `length=no` for a chunked answer without a total, `drop=N` to lose
 * the connection after N pieces. The bytes are those of the package under /main/app/.
 */
function streamedPackage(name: string, query: URLSearchParams): Reply | null {
  const file = staticFile(SITE, `/main/app/${name}`);
  if (!file || !Buffer.isBuffer(file.body)) return null;
  const drop = query.get('drop');
  return {
    ...file,
    pieces: {
      count: Math.min(100, Math.max(1, Number(query.get('pieces') ?? 4) || 4)),
      delayMs: Math.min(2000, Math.max(0, Number(query.get('delay') ?? 150) || 0)),
      lengthless: query.get('length') === 'no',
      dropAfter: drop === null ? undefined : Number(drop) || 0,
    },
  };
}

export const mainSite: Service = { prefix: '/main', route };
