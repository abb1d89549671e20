/*
 * Fixes how a category path and a title give the shown title and the picture flag.
 */
import { listTitle } from './list-title';

describe('listTitle', () => {
  // A prefix needs a further segment: '/gk/fg/shjz' gets one, '/gk/fg' doesn't. Pictures are off
  // for '/sj/tjgb' itself but on for '/sj/tjgb/2026' below it.
  it.each([
    ['/sj/tjgb', '统计公报', '统计公报', false],
    ['/sj/tjgb/2026', '统计公报', '统计公报', true],
    ['/gk/fg/shjz', '社会救助', '法律法规-社会救助', true],
    ['/gk/jd/shjz', '社会救助', '权威解读-社会救助', true],
    ['/gk/fg', '法规', '法规', true],
    ['/gk/jd', '解读', '解读', true],
    ['/x/gk/fg/jd/', '两者', '法律法规-两者', true],
    ['/xw/tzgg', '通知公告', '通知公告', true],
    ['', '', '', true],
  ])('%s with %s: title %s, pictures %s', (category, title, shown, showPic) => {
    expect(listTitle(category, title)).toEqual({ title: shown, showPic });
  });
});
