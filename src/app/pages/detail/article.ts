/** The attachment icons of article bodies, marked in this order so that they keep their own size. */
const ATTACHMENT_ICONS = ['icon_doc.gif', 'icon_xls.gif', 'icon_pdf.gif', 'icon_rar.gif', 'icon_default.gif'];

/** An article as the reader shows it. */
export interface Article {
  title: string;
  title2?: string;
  infoUrl?: string;
  source?: string;
  publishTime: string;
  contentHtml: string;
}

/** A reply that is not an article record; its message is what the reader shows after "Error status：". */
export class UnreadableArticle extends Error {
  override name = 'UnreadableArticle';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The heading: every "<br/>" goes, other line breaks stay. */
export function articleTitle(title: string): string {
  return title.split('<br/>').join('');
}

/** The body: the fragments joined in order, with the attachment icons marked. */
export function articleBody(contents: unknown[]): string {
  let html = contents.map((c) => (isRecord(c) && typeof c['content'] === 'string' ? c['content'] : '')).join('');
  for (const name of ATTACHMENT_ICONS) {
    html = html.split(`${name}"`).join(`${name}" class="icon-doc"`);
  }
  return html;
}

/** Reads the reply of `fetchDetail`; throws `UnreadableArticle` for anything that is not an article record. */
export function readArticle(text: string): Article {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    throw new UnreadableArticle('数据格式错误');
  }
  const info = isRecord(record) ? record['info'] : undefined;
  const item = isRecord(info) ? info['item'] : undefined;
  const contents = isRecord(item) ? item['contents'] : undefined;
  if (
    !isRecord(info) ||
    typeof info['title'] !== 'string' ||
    typeof info['publishTime'] !== 'string' ||
    !Array.isArray(contents)
  ) {
    throw new UnreadableArticle('文章数据不完整');
  }
  return {
    title: articleTitle(info['title']),
    title2: optionalText(info['title2']),
    infoUrl: optionalText(info['infoUrl']),
    source: optionalText(info['source']),
    publishTime: info['publishTime'].slice(0, 10),
    contentHtml: articleBody(contents),
  };
}
