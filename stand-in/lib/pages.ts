// HTML pages and SVG pictures that the stand-in makes from its data.
import { DISCLOSURE_PAGES, LEADERS, PAGES, PageDef } from '../fixtures/pages';
import { Article, Feed } from './catalogue';

/**
 * shell adds this to the head only for pages that ask for the protocol.
 */
const PROTOCOL_SCRIPT = '<script src="/main/article/app/js/page-protocol.js"></script>';

export function escapeHtml(s: string): string {
  // A single pass over the text, so the ampersand of an entity just written is not escaped a
  // second time.
  return s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string);
}

/**
 * Escapes the title but inserts the body as it stands, so callers must hand over finished HTML and
 * escape plain text themselves.
 */
function shell(title: string, protocol: boolean, body: string, colour = '#2587d3'): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; color: #222; background: #fff; }
  header { background: ${colour}; color: #fff; padding: 16px; font-size: 18px; line-height: 1.4; }
  .banner { display: block; width: 100%; height: auto; }
  main { font-size: var(--page-font-size, 16px); line-height: 1.7; padding: 8px 16px 96px; }
  main p { margin: .6em 0; text-indent: 2em; }
  main ul { padding-left: 1.2em; }
  main li { margin: .4em 0; }
  a { color: #2587d3; }
  .meta { color: #888; font-size: 13px; text-indent: 0; }
  table { border-collapse: collapse; width: 100%; } td, th { border: 1px solid #ddd; padding: 4px; }
  img { max-width: 100%; }
</style>
${protocol ? PROTOCOL_SCRIPT + '\n' : ''}</head>
<body>
${body}
</body>
</html>
`;
}

export function renderPage(def: PageDef): string {
  const banner = def.banner
    ? `<img class="banner" src="{{ORIGIN}}/main/upload/images/${def.banner}.svg" alt="">\n`
    : '';
  // Paragraphs are inserted as markup, so page definitions can use tags in them.
  const paragraphs = def.paragraphs.map((p) => `  <p>${p}</p>`).join('\n');
  // A missing list and an empty one both leave out the whole list element.
  const links = def.links?.length
    ? `\n  <ul>\n${def.links.map(([text, href]) => `    <li><a href="${href}">${text}</a></li>`).join('\n')}\n  </ul>`
    : '';
  return shell(
    def.title,
    def.protocol,
    `<header>${def.title}</header>\n${banner}<main class="page-text">\n${paragraphs}${links}\n</main>`,
  );
}

export function pageAt(path: string): string | null {
  // Looks the path up exactly as given; an unlisted path yields null, which html() passes on as
  // "no reply".
  const def = PAGES[path];
  return def ? renderPage(def) : null;
}

/** The article's own web page (its `infoUrl`), with the page protocol. */
export function renderArticlePage(a: Article): string {
  // An article with null contents still gets a page, with heading and date but no text. Fragments
  // without content add nothing.
  const body = (a.contents ?? []).map((f) => f.content ?? '').join('');
  return shell(
    a.title.replace(/<br\/>/g, ''),
    true,
    `<header>${a.title}</header>\n<main class="page-text">\n  <p class="meta">${a.source}\u3000${a.publishTime.slice(0, 10)}</p>\n  ${body}\n</main>`,
  );
}

/** A column's web page: what the site shows at the column's folder. */
export function renderColumnPage(feed: Feed, base: string): string {
  const items = feed.pages
    .flat()
    .map((item) => {
      // The item's own redirect wins, then its stated address. Otherwise the address is built in
      // the form articleAddress uses, for example base +
      // "/article/xw/vdyw/202611/20261100101.shtml".
      const href =
        item['redirectUrl'] ??
        item['infoUrl'] ??
        `${base}/article${item['uri']}/${item['infoId'].slice(0, 6)}/${item['infoId']}.shtml`;
      return `    <li><a href="${href}">${item['title']}</a> <span class="meta">${item['pubDate'].slice(0, 10)}</span></li>`;
    })
    .join('\n');
  return shell(
    feed.title,
    true,
    `<header>${feed.title}</header>\n<main class="page-text">\n  <ul>\n${items}\n  </ul>\n</main>`,
  );
}

export function renderLeader(slug: string): string | null {
  const leader = LEADERS[slug];
  // An unknown slug gives null instead of an empty page.
  if (!leader) return null;
  const [name, duty] = leader;
  return shell(
    `${name}_部领导_Valdor部`,
    true,
    `<header>${name}</header>\n<main class="page-text">\n  <p>${duty}</p>\n  <p class="meta">（样例人物与简介均为虚构）</p>\n</main>`,
  );
}

export function renderDisclosure(mtype: string | null): string {
  // Both a null type and one that is not listed fall back to the general heading.
  const name = (mtype && DISCLOSURE_PAGES[mtype]) ?? '政府信息公开';
  const links = Object.entries(DISCLOSURE_PAGES)
    .map(([n, t]) => `    <li><a href="{{ORIGIN}}/xxgk/gdnps/mobile/index.jsp?mtype=${n}">${t}</a></li>`)
    .join('\n');
  return shell(
    `${name}_Valdor部政府信息公开`,
    false,
    `<header>Valdor部政府信息公开 · ${name}</header>\n<main>\n  <p>本页为信息公开服务的样例页面（移动版）。</p>\n  <ul>\n${links}\n  </ul>\n</main>`,
    '#b7322c',
  );
}

export function renderDisclosureDocument(title: string): string {
  return shell(
    title,
    false,
    `<header>${escapeHtml(title)}</header>\n<main>\n  <p>本页为信息公开服务的样例文件页面，内容为虚构。</p>\n</main>`,
    '#b7322c',
  );
}

// ---------------------------------------------------------------- pictures

const SIZES: Record<string, [number, number]> = {
  photo: [600, 400],
  zt: [750, 300],
  tile: [400, 240],
  chart: [400, 300],
  poster: [640, 340],
};

/**
 * The 32-bit FNV-1a hash, taken over UTF-16 units. Math.imul keeps the product within 32 bits,
 * where ordinary multiplication would lose low digits. The final shift makes the result unsigned,
 * so the remainders taken from it are never negative.
 */
function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A made-up picture for names like "photo-3", "zt-12" or "chart-1"; null for any other name. */
export function svgPicture(name: string): string | null {
  // The kinds listed here must match the keys of SIZES, because the size is looked up without a
  // check. A new kind has to be added in both places.
  const m = /^(photo|zt|tile|chart|poster)-(\d{1,3})$/.exec(name);
  if (!m) return null;
  const [w, h] = SIZES[m[1]];
  // Everything drawn depends on the name alone, so a name gives the same picture on every request.
  const seed = hash(name);
  const hue = seed % 360;
  // Wraps round the colour circle: hue 340 gives 20.
  const hue2 = (hue + 40) % 360;
  const label = `${m[1].toUpperCase()} ${m[2]}`;
  const shapes: string[] = [];
  for (let i = 0; i < 4; i++) {
    // Each circle reads other bits of the one seed, giving positions from 0 to 0.99 of the width
    // and height.
    const x = ((seed >>> (i * 5)) % 100) / 100;
    const y = ((seed >>> (i * 7 + 3)) % 100) / 100;
    // Between 0.08 and 0.23 of the height, so 32 to 92 pixels on a photo 400 high.
    const r = 0.08 + ((seed >>> (i * 3 + 1)) % 10) / 60;
    shapes.push(
      `<circle cx="${Math.round(x * w)}" cy="${Math.round(y * h)}" r="${Math.round(r * h)}" fill="#fff" fill-opacity="${0.12 + i * 0.05}"/>`,
    );
  }
  const bars =
    m[1] === 'chart'
      ? [0, 1, 2, 3, 4]
          .map((i) => {
            // Bars take 20 to 69 percent of the height, 60 to 207 pixels of a chart's 300, and
            // stand 30 above the lower edge. The fifth ends at x 344, inside the width of 400.
            const bh = Math.round(h * (0.2 + ((seed >>> i) % 50) / 100));
            return `<rect x="${40 + i * 66}" y="${h - 30 - bh}" width="40" height="${bh}" fill="#fff" fill-opacity="0.8"/>`;
          })
          .join('')
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},62%,48%)"/><stop offset="1" stop-color="hsl(${hue2},70%,68%)"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
${shapes.join('\n')}
${bars}
<text x="${Math.round(w / 2)}" y="${Math.round(h / 2)}" font-family="sans-serif" font-size="${Math.round(h / 7)}" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="middle">${label}</text>
</svg>
`;
}
