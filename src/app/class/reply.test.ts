/*
 * Checks where a reply fails as a whole and where only its odd parts are dropped. Malformed JSON,
 * a wrong top-level kind or a missing channel must throw, while fields and entries inside a list
 * are converted, removed or skipped. The readers also take bare text, but only a reply object
 * gives the failure a url, so the first cases build one.
 */
import { HttpFailure } from '../platform/http';
import { feedText, reply, quietConsole } from '../../testing';
import { ReplyFailure, failureText, logFailure, readEntries, readFeed, readList, readRecord } from './reply';

describe('reply readers', () => {
  // The first text fails in JSON.parse; the other two parse, and isRecord then turns them down.
  it.each([
    ['not JSON', '<html>502</html>'],
    ['JSON of another kind', '[1]'],
    ['null', 'null'],
  ])('readRecord: %s is a ReplyFailure, handled as any failed request', (_name, text) => {
    // Keeps the thrown value for several checks; if nothing is thrown, undefined fails the first
    // of them.
    const e = (() => {
      try {
        readRecord(reply(text, 'https://site.test/a'));
      } catch (thrown) {
        return thrown;
      }
      return undefined;
    })();
    expect(e).toBeInstanceOf(ReplyFailure);
    expect(e).toBeInstanceOf(HttpFailure);
    expect((e as ReplyFailure).url).toBe('https://site.test/a');
    expect(failureText(e)).toBe('数据格式错误');
  });

  it('readList takes only a list', () => {
    expect(readList('[{"a":1}]')).toEqual([{ a: 1 }]);
    expect(() => readList('{"a":1}')).toThrow(ReplyFailure);
  });

  it.each([
    ['no channel', '{"rss":{}}'],
    ['an item that is no list', '{"rss":{"channel":{"item":"y"}}}'],
    ['no item', '{"rss":{"channel":{"title":"x"}}}'],
  ])('readFeed: %s fails', (_name, text) => {
    expect(() => readFeed(text)).toThrow(ReplyFailure);
  });

  it('readFeed with itemOptional: no item gives no entries, not a failure', () => {
    // Only an absent item is let through: a text there would still throw.
    expect(readFeed('{"rss":{"channel":{"title":"x"}}}', { itemOptional: true }).item).toBeUndefined();
  });

  it('one odd entry never hides the others: numbers become text, non-records are skipped, other kinds dropped', () => {
    const page = readFeed(
      feedText(
        [
          { title: 2026, imageUrl: 7, pubDate: 20260501 },
          null,
          5,
          [1],
          { title: { a: 1 }, pubDate: true, uri: '/xw/tzgg', extra: { kept: 1 } },
          '乙',
        ],
        { title: 12, totalpage: '3' },
      ),
    );
    expect(page.title).toBe('12');
    expect(page.totalpage).toBe(3);
    // The object title and the boolean pubDate have no text form, so their keys are deleted; extra
    // is not a text field and is copied as it is.
    expect(page.item).toEqual([
      { title: '2026', imageUrl: '7', pubDate: '20260501' },
      { uri: '/xw/tzgg', extra: { kept: 1 } },
      { title: '乙' },
    ]);
  });

  it('readEntries reads extra text fields the same way', () => {
    // Neither name is among the built-in text fields, so without the second argument both values
    // would stay numbers.
    expect(readEntries([{ source: 5, publishTimeStr: 20260501 }, 3], ['source', 'publishTimeStr'])).toEqual([
      { source: '5', publishTimeStr: '20260501' },
    ]);
    expect(readEntries({ not: 'a list' })).toEqual([]);
  });

  it.each([
    [new HttpFailure(404, '', 'Not Found'), '404 Not Found', 'x: HttpFailure: 404 Not Found'],
    [new Error('boom'), 'boom', 'x: boom'],
    ['plain', 'plain', 'x: plain'],
    [undefined, 'undefined', 'x: undefined'],
  ])('failureText and logFailure of %s', (e, text, line) => {
    const { warn } = quietConsole();
    expect(failureText(e)).toBe(text);
    logFailure('x', e);
    expect(warn).toHaveBeenCalledExactlyOnceWith(line);
    warn.mockRestore();
  });
});

describe('readFeed of a column page', () => {
  it('reads title, category, entries and page count; absent names are empty', () => {
    expect(readFeed(feedText(['x'], { totalpage: 4 }))).toEqual({
      title: '通知公告',
      category: '/xw/tzgg',
      item: [{ title: 'x' }],
      totalpage: 4,
    });
    // toEqual treats an undefined property like a missing one, so this does not prove that the
    // totalpage key exists.
    expect(readFeed('{"rss":{"channel":{"item":[]}}}')).toEqual({
      title: '',
      category: '',
      item: [],
      totalpage: undefined,
    });
    expect(readFeed('{"rss":{"channel":{"item":[{"title":"x","pubDate":null}]}}}').item).toEqual([{ title: 'x' }]);
  });
});
