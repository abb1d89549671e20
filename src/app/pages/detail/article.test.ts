/*
 * Checks the step from the server's article reply to what the reader shows. The title and body
 * functions are tested alone on small strings, then `readArticle` is run on whole JSON replies,
 * where it applies both and refuses incomplete records.
 */
import { articleBody, articleTitle, readArticle } from './article';

describe('article rewriting', () => {
  // Only the exact text `<br/>` is taken out; a space, capitals or a missing slash leave the break
  // in place.
  it.each([
    ['两个<br/>词', '两个词'],
    ['a<br/>b<br/>c', 'abc'],
    ['保留<br>换行', '保留<br>换行'],
    ['保留<br />换行', '保留<br />换行'],
    ['大写<BR/>不变', '大写<BR/>不变'],
  ])('title %j becomes %j', (title, shown) => {
    expect(articleTitle(title)).toBe(shown);
  });

  // Starts with a space because it lands right after the closing quote of the file name:
  // `icon_doc.gif"` becomes `icon_doc.gif" class="icon-doc"`.
  const mark = ' class="icon-doc"';
  it.each([
    [
      'fragments joined in order with nothing between',
      [{ content: '<p>一</p>' }, { content: '<p>二</p>' }, { content: '三' }],
      '<p>一</p><p>二</p>三',
    ],
    ['an element without content adds nothing', [{ content: 'a' }, {}, { content: 7 }, null, { content: 'b' }], 'ab'],
    ['no fragments', [], ''],
    ['a pdf icon', [{ content: '<img src="/images/icon_pdf.gif">' }], `<img src="/images/icon_pdf.gif"${mark}>`],
    [
      'all five icons, each occurrence',
      [{ content: 'icon_doc.gif" icon_xls.gif" icon_pdf.gif" icon_rar.gif" icon_default.gif" icon_doc.gif"' }],
      ['icon_doc.gif"', 'icon_xls.gif"', 'icon_pdf.gif"', 'icon_rar.gif"', 'icon_default.gif"', 'icon_doc.gif"']
        .map((n) => n + mark)
        .join(' '),
    ],
    [
      'an icon split across fragments',
      [{ content: '<img src="icon_' }, { content: 'doc.gif">' }],
      `<img src="icon_doc.gif"${mark}>`,
    ],
    ['single quotes are not marked', [{ content: "<img src='icon_doc.gif'>" }], "<img src='icon_doc.gif'>"],
    ['case counts', [{ content: '<img src="ICON_PDF.GIF">' }], '<img src="ICON_PDF.GIF">'],
    [
      'other pictures',
      [{ content: '<img src="photo.gif"><img src="icon_zip.gif">' }],
      '<img src="photo.gif"><img src="icon_zip.gif">',
    ],
    ['a name not followed by a quote', [{ content: 'icon_pdf.gif?v=1"' }], 'icon_pdf.gif?v=1"'],
  ])('body: %s', (_label, contents, body) => {
    // Fragments are joined before the icons are marked, which is why a name split across two of
    // them is still found.
    expect(articleBody(contents as unknown[])).toBe(body);
  });
});

describe('readArticle', () => {
  // A complete record; the failing cases below copy it and spoil one field each.
  const info = {
    title: '标题<br/>二',
    title2: '副',
    infoUrl: 'http://x/a.html',
    source: '来源',
    publishTime: '2026-05-01 09:30:00',
    item: { contents: [{ content: '<p>正文</p>' }] },
  };

  it('reads the fields the reader shows', () => {
    // The time of day is gone because only the first ten characters of `publishTime` are kept.
    expect(readArticle(JSON.stringify({ info }))).toEqual({
      title: '标题二',
      title2: '副',
      infoUrl: 'http://x/a.html',
      source: '来源',
      publishTime: '2026-05-01',
      contentHtml: '<p>正文</p>',
    });
  });

  // `JSON.stringify` leaves out keys whose value is undefined, so those rows test a missing field;
  // the number and the `{}` test a field of the wrong type.
  it.each([
    ['not JSON', '<html>'],
    ['no info', '{}'],
    ['no title', JSON.stringify({ info: { ...info, title: undefined } })],
    ['no publishTime', JSON.stringify({ info: { ...info, publishTime: 20260501 } })],
    ['no item', JSON.stringify({ info: { ...info, item: undefined } })],
    ['no contents list', JSON.stringify({ info: { ...info, item: { contents: {} } } })],
  ])('%s is unreadable', (_label, text) => {
    expect(() => readArticle(text)).toThrow(/数据/);
  });
});
