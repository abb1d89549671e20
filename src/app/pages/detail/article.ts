import { ReplyFailure, isRecord, readRecord, recordAt, stringAt } from '../../class/reply';
import { HttpReply } from '../../platform/http';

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

/**
 * Reads the reply of `fetchDetail`; a reply that is not an article record is a `ReplyFailure` whose message is
 * what the reader shows after "Error status：".
 */
export function readArticle(reply: HttpReply | string): Article {
  const info = recordAt(readRecord(reply), 'info');
  const contents = recordAt(info, 'item')?.['contents'];
  const title = stringAt(info, 'title');
  const publishTime = stringAt(info, 'publishTime');
  if (title === undefined || publishTime === undefined || !Array.isArray(contents)) {
    throw new ReplyFailure('文章数据不完整', typeof reply === 'string' ? undefined : reply);
  }
  return {
    title: articleTitle(title),
    title2: stringAt(info, 'title2'),
    infoUrl: stringAt(info, 'infoUrl'),
    source: stringAt(info, 'source'),
    publishTime: publishTime.slice(0, 10),
    contentHtml: articleBody(contents),
  };
}
