/*
 * Checks the two functions that turn the main site's column links into entries the app opens
 * itself. The first suite pins the path rewriting step by step, including links that match neither
 * prefix; the second checks what the rewriting does to a whole entry.
 */
import { getCategory, toDivisionColumn } from './division-columns';

const site = 'http://www.valdor.gov';

describe('getCategory', () => {
  // The last character goes whatever it is, so "abc" gives "ab". For another host neither prefix
  // matches, and the first "//" is the one after "https:", which leaves "https:/".
  it.each([
    ['article form', `${site}/article/sj/xzqh/2025/`, '/sj/xzqh/2025'],
    ['wap form', `${site}/wap/article/sj/xzqh/2024/`, '/sj/xzqh/2024'],
    ['doubled slash inside the path', `${site}/article/sj/xzqh//2023/`, '/sj/xzqh/2023'],
    ['another host', 'https://other.example/article/sj/x/', 'https:/other.example/article/sj/x'],
    ['no pattern', 'abc', 'ab'],
    ['empty', '', ''],
    ['letter case counts', 'HTTP://WWW.VALDOR.GOV/article/sj/', 'HTTP:/WWW.VALDOR.GOV/article/sj'],
  ])('%s', (_name, link, path) => {
    expect(getCategory(link, site)).toBe(path);
  });
});

describe('toDivisionColumn', () => {
  it('sets the column path and the list page, drops the link and keeps the rest', () => {
    const entry = { title: '2025年', redirectUrl: `${site}/article/sj/xzqh/2025/`, pubDate: '2026-01-01', infoId: '9' };
    expect(toDivisionColumn(entry, site)).toEqual({
      title: '2025年',
      pubDate: '2026-01-01',
      infoId: '9',
      category: '/sj/xzqh/2025',
      routePath: '/sj-qhdm-list',
    });
  });

  it('an entry without a link fails the load', () => {
    expect(() => toDivisionColumn({ title: 'x' }, site)).toThrow();
  });
});
