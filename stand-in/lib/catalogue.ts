// Builds, once, everything the main site and the content search serve from the column definitions:
// feed pages (ColumnFeed), article records (ArticleRecord), search records (CmsInfoRecord) and the carousel.
// Texts keep the placeholders {{ORIGIN}} and {{OTHER_ORIGIN}}; the server replaces them per request.
import { BODIES, Fragment, bulletinBody, plainBody } from '../fixtures/articles';
import { BULLETIN_COUNT, COLUMNS, ColumnDef, EntryDef } from '../fixtures/columns';

/**
 * One flat string map serves feed items, search records and the carousel. A field that does not
 * apply is left out rather than set to an empty value, so readers test for the key or fall back
 * with ??.
 */
export type Item = Record<string, string>;

export interface Article {
  /** "main": the main site (/main/article/...) and the second site; "second": the second site only. */
  site: 'main' | 'second';
  column: string;
  /**
   * Six digits of year and month from publishTime, then a number padded to five digits. The
   * address builders cut the first six characters off again as a folder name, so that prefix must
   * stay.
   */
  infoId: string;
  title: string;
  title2?: string;
  source: string;
  publishTime: string;
  /** null: a record without `item` (deliberately unreadable). */
  contents: Fragment[] | null;
  imageUrl?: string;
}

export interface Feed {
  path: string;
  title: string;
  /**
   * Holds at least one page, which is empty when the column has no entries.
   */
  pages: Item[][];
  /**
   * The column definition may state its own value, so this need not equal pages.length.
   */
  totalpage: number | string;
  infoTotalCount: number;
}

export interface Catalogue {
  feeds: Map<string, Feed>;
  /** Key: column + "/" + infoId. */
  articles: Map<string, Article>;
  search: Item[];
  carousel: Item[];
}

/**
 * Date.UTC counts months from zero, so 11 is December.
 */
const BASE = Date.UTC(2026, 11, 1); // 2026-12-01
const DAY = 86_400_000;

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

/** "YYYY-MM-DD HH:MM:SS" for an entry `daysBack` days before 2026-12-01. */
export function stamp(daysBack: number, k: number): string {
  // The UTC getters below keep the result independent of the machine's time zone. For daysBack 3
  // and k 1 the day is 2026-11-28, the hour 8 + 3 = 11 and the minute 17, giving "2026-11-28
  // 11:17:00". Hours stay between 8 and 17, and k 0 gives 10:00.
  const d = new Date(BASE - daysBack * DAY);
  const hour = k === 0 ? 10 : 8 + ((k * 3) % 10);
  const minute = k === 0 ? 0 : (k * 17) % 60;
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(hour)}:${pad(minute)}:00`;
}

function yearMonth(time: string): string {
  // Cuts by position, so it needs the layout that stamp writes: "2026-11-28 11:17:00" becomes
  // "202611".
  return time.slice(0, 4) + time.slice(5, 7);
}

export function picture(name: string): string {
  return name.endsWith('.png') ? `{{ORIGIN}}/main/images/${name}` : `{{ORIGIN}}/main/upload/images/${name}.svg`;
}

export function articleKey(column: string, infoId: string): string {
  return `${column}/${infoId}`;
}

/** The article's own web address (its HTML page), as the share sheet and the search service give it. */
export function articleAddress(a: Article): string {
  const origin = a.site === 'main' ? '{{ORIGIN}}/main' : '{{OTHER_ORIGIN}}';
  // The column begins with its own slash, so none is written after "article". Column /gzjb with
  // infoId 20261190001 ends in /article/gzjb/202611/20261190001.shtml.
  return `${origin}/article${a.column}/${a.infoId.slice(0, 6)}/${a.infoId}.shtml`;
}

function build(): Catalogue {
  const feeds = new Map<string, Feed>();
  const articles = new Map<string, Article>();
  const search: Item[] = [];
  // Shared by all columns and raised once per entry, files and pages included, so the first entry
  // gets 101. Inserting an entry or moving a column shifts the infoId of everything after it.
  let counter = 100;

  const addArticle = (a: Article) => {
    articles.set(articleKey(a.column, a.infoId), a);
    const record: Item = {
      title: a.title,
      source: a.source,
      publishTimeStr: a.publishTime,
      infoUrl: articleAddress(a),
      titleUrl: a.column,
      infoId: a.infoId,
    };
    if (a.imageUrl) record['imageUrl'] = a.imageUrl;
    search.push(record);
    // This is the same object that was just pushed to search, so a caller can still change the
    // search record through it.
    return record;
  };

  for (const col of COLUMNS) {
    // Entries must be made in order, since makeItem advances the shared counter. The index k also
    // sets an entry's date and its default picture.
    const items = col.entries.map((entry, k) => {
      const def: EntryDef = typeof entry === 'string' ? { title: entry } : entry;
      return makeItem(col, def, k);
    });
    const perPage = col.perPage ?? 10;
    const pages: Item[][] = [];
    // With 23 entries and 10 per page this gives pages of 10, 10 and 3.
    for (let i = 0; i < items.length; i += perPage) pages.push(items.slice(i, i + perPage));
    if (pages.length === 0) pages.push([]);
    feeds.set(col.path, {
      path: col.path,
      title: col.title,
      pages,
      totalpage: col.totalpage ?? pages.length,
      infoTotalCount: items.length,
    });
  }

  function makeItem(col: ColumnDef, def: EntryDef, k: number): Item {
    const kind = def.kind ?? 'article';
    // Entry k lies k steps behind the column's start. With start 2 and step 3, entry 2 is 8 days
    // back and gets "2026-11-23 14:34:00".
    const pubDate = stamp((col.start ?? 0) + k * (col.step ?? 1), k);
    counter++;
    // Padding gives 202611 and 101 the id "20261100101". Bulletins count from 90001, so the two
    // ranges stay apart while the counter is below that.
    const infoId = yearMonth(pubDate) + pad(counter, 5);
    // A picture named by the entry wins. The column's series is used for plain articles only,
    // numbered from 1, so the other kinds go without a picture unless they name one.
    const pic = def.pic ?? (col.pics && kind === 'article' ? `${col.pics}-${k + 1}` : undefined);
    const item: Item = { title: def.title };
    if (def.title2) item['title2'] = def.title2;
    item['pubDate'] = pubDate;
    item['uri'] = col.path;
    item['infoId'] = infoId;
    if (pic) item['imageUrl'] = picture(pic);

    if (kind === 'file') {
      item['redirectUrl'] = `{{ORIGIN}}/main/files/${def.file}`;
      search.push({
        title: def.title,
        source: col.source,
        publishTimeStr: pubDate,
        redirectUrl: item['redirectUrl'],
        infoId,
        titleUrl: col.path,
      });
    } else if (kind === 'page') {
      item['redirectUrl'] = `{{ORIGIN}}${def.page}`;
    } else {
      let contents: Fragment[] | null;
      if (def.body !== undefined) {
        // The test is for the key and not for the value, so a name that maps to null still counts
        // as known. A misspelt name throws while the module loads.
        if (!(def.body in BODIES)) throw new Error(`stand-in: no article body named ${def.body}`);
        contents = BODIES[def.body];
      } else {
        // Pictures inside the text are numbered from 50 and those in the list from 1, so entry 0
        // shows photo-1 in the list and photo-50 in its body.
        const bodyPicture = col.pics === 'photo' || col.pics === 'chart' ? `${col.pics}-${50 + k}` : undefined;
        contents = plainBody(col.pool, counter, def.title, bodyPicture);
      }
      const second = kind === 'second';
      const article: Article = {
        site: second ? 'second' : 'main',
        column: second ? (def.titleUrl ?? col.path) : col.path,
        infoId,
        title: def.title,
        title2: def.title2,
        source: second ? '澜江市人民政府网' : col.source,
        publishTime: pubDate,
        contents,
        imageUrl: pic ? picture(pic) : undefined,
      };
      const record = addArticle(article);
      if (kind === 'second') {
        item['infoUrl'] = articleAddress(article);
        // The article may be stored under a column other than the feed's own path. The item
        // carries that column here, because articleKey needs it to find the article again.
        item['titleUrl'] = article.column;
      } else if (kind === 'relinfo') {
        // An address without a scheme: the dispatcher passes over it and opens the article by its uri.
        item['infoUrl'] = `/article${col.path}/${infoId.slice(0, 6)}/${infoId}.shtml`;
        // Replaces the full address that addArticle put into the search record, so that feed and
        // search give the same one.
        record['infoUrl'] = item['infoUrl'];
        record['uri'] = col.path;
      }
    }
    // Applied last, so extra fields override anything set above, but in the feed item only: the
    // article and the search record keep their values. Overriding uri, titleUrl or infoId would
    // break the lookup in buildCarousel for items shown there.
    Object.assign(item, def.extra ?? {});
    return item;
  }

  // The second site's work bulletins: only the search finds them.
  for (let n = 1; n <= BULLETIN_COUNT; n++) {
    // Bulletin 1 is dated "2026-11-28 11:17:00" and gets the infoId 20261190001.
    const time = stamp(n * 3, n);
    addArticle({
      site: 'second',
      column: '/gzjb',
      infoId: yearMonth(time) + pad(90000 + n, 5),
      title: `Valdor部工作简报（第${n}期）`,
      source: 'Valdor部办公厅秘书处',
      publishTime: time,
      contents: bulletinBody(n),
    });
  }

  // Newest first. The time texts have a fixed width with the largest unit in front, so comparing
  // them as text orders them by time. The sort has to follow the last push.
  search.sort((x, y) => (y['publishTimeStr'] ?? '').localeCompare(x['publishTimeStr'] ?? ''));

  const carousel = buildCarousel(feeds, articles);
  return { feeds, articles, search, carousel };
}

function buildCarousel(feeds: Map<string, Feed>, articles: Map<string, Article>): Item[] {
  // The first page of this column must hold at least four articles, because entries 0 to 3 are
  // used below and a missing one fails while the module loads.
  const headlines = feeds.get('/xw/vdyw')!.pages[0];
  const local = feeds
    .get('/xw/dfdt')!
    .pages.flat()
    .find((i) => i['infoUrl']?.startsWith('{{OTHER_ORIGIN}}'))!;
  const poster = (item: Item, image: string, title: string): Item => {
    // titleUrl comes first because second-site articles are stored under that column; main-site
    // items have only their uri.
    const a = articles.get(articleKey(item['titleUrl'] ?? item['uri'], item['infoId']))!;
    return {
      title,
      imageUrl: picture(image),
      infoUrl: articleAddress(a),
      titleUrl: a.column,
      infoId: a.infoId,
      source: a.source,
      publishTimeStr: a.publishTime,
    };
  };
  return [
    poster(headlines[0], 'poster-1.png', 'Valdor部召开全国社会救助工作推进会<br/>部署冬季救助工作'),
    poster(headlines[1], 'poster-2.png', '部党组会议研究部署<br/>冬季重点工作'),
    poster(local, 'poster-3.png', '澜江市召开社区治理现场推进会<br/>（第二站点的稿件）'),
    {
      title: '学习贯彻《社会救助法》<br/>专题',
      imageUrl: picture('poster-4'),
      redirectUrl: '{{ORIGIN}}/main/article/zt/shjzf/index.html',
      uri: '/xw/ztbd/zxzt',
      title2: '法律解读与实践',
      publishTimeStr: '2026-12-01 09:00:00',
    },
    poster(headlines[2], 'poster-5', '全国养老服务工作现场会在青川市召开'),
    poster(headlines[3], 'poster-6', '七部门联合部署加强困境儿童关爱保护工作'),
  ];
}

/**
 * build runs as soon as the module is imported, so BASE and DAY must be initialised above this
 * line.
 */
export const catalogue: Catalogue = build();
