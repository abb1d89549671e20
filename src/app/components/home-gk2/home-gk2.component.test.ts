/*
 * Covers the disclosure pane, whose built-in tiles are corrected by a column feed and whose two
 * lists come from separate disclosure answers. `setup` takes one outcome for each of the three
 * requests and builds the section, and the tests then compare tiles and lists after `settle`.
 * Since filling runs tiles, 政策, 公开内容 in that order, a bad answer is judged by how far the filling
 * got.
 */
import { HttpFailure } from '../../platform/http';
import { feedReply, reply } from '../../../testing';
import { Outcome, createSection, outcome, quietSection } from '../../../testing/home-section';
import { HomeGk2Component, transformArrAy } from './home-gk2.component';
import { HomeGk2ComponentModule } from './home-gk2.module';

const XXGK = 'https://xxgk.test';
/**
 * Mirrors `disclosurePage` of the component, so an expected address depends on the tile's page
 * number alone.
 */
const page = (n: number) => `${XXGK}/gdnps/mobile/index.jsp?mtype=${n}`;

/**
 * Records in the service's own member names. `extra` is there to prove that unlisted members are
 * not copied into an entry.
 */
const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `文件${i + 1}`,
    link: `https://xxgk.test/f${i + 1}.pdf`,
    publishTime: '2026-11-30 16:00:00',
    contentId: 100 + i,
    subjectName: '司',
    extra: 'dropped',
  }));

/**
 * The defaults put one list above the limit of three and one below it: 10 records are cut to 3,
 * while 2 stay 2.
 */
function setup(
  column: Outcome,
  zhengce: Outcome = reply({ data: records(10) }),
  gk: Outcome = reply({ data: records(2) }),
) {
  const answers: Record<string, Outcome> = { zhengce, gongkaineirong: gk };
  return createSection(
    HomeGk2Component,
    HomeGk2ComponentModule,
    { fetchList: () => outcome(column), fetchGdnpsList: (name: string) => outcome(answers[name]) },
    { xxgk: XXGK },
  );
}

/**
 * Titles and addresses of the six tiles as `initData` sets them, in display order. It is a
 * function so that a test may alter its own copy.
 */
const builtIn = () => [
  ['政策', page(1)],
  ['公开指南', page(2)],
  ['公开制度', page(3)],
  ['公开内容', page(4)],
  ['公开年报', page(5)],
  ['文告', page(6)],
];

describe('home-gk2', () => {
  const quiet = quietSection();

  it('asks the tile column with its trailing slash and the two disclosure lists, and fills three rows at most', async () => {
    const t = setup(feedReply([]));
    expect(t.api['fetchList']).toHaveBeenCalledWith('/app/xxgkzl/', 1);
    expect(t.api['fetchGdnpsList'].mock.calls).toEqual([['zhengce'], ['gongkaineirong']]);
    await t.settle();
    expect(t.c.zcData.item).toHaveLength(3);
    expect(t.c.gkData.item).toHaveLength(2);
    expect(t.c.zcData.item[0]).toEqual({
      title: '文件1',
      redirectUrl: 'https://xxgk.test/f1.pdf',
      pubDate: '2026-11-30 16:00:00',
      contentId: 100,
      subjectName: '司',
    });
    expect(t.c.zcData.redirectUrl).toBe(page(1));
    expect(t.c.gkData.redirectUrl).toBe(page(4));
  });

  // The numeric identifier equals that of the 政策 tile in digits but is skipped for not being a
  // string, so that tile stays as built. The entry ending in 39999 matches no tile, and of the two
  // entries for 公开指南 the later one overwrites the earlier.
  it('matches tiles by infoId exactly as text; the wide tile takes only the address; the last match wins', async () => {
    const t = setup(
      feedReply([
        { infoId: '20201200031279', title: '主动公开内容', redirectUrl: 'https://x.test/4' },
        { infoId: 20201200031282, title: '数字编号', redirectUrl: 'https://x.test/n' },
        { infoId: '20201200031283', title: '转隶', redirectUrl: 'https://x.test/7' },
        { infoId: '20201200039999', title: '无对应', redirectUrl: 'https://x.test/none' },
        { infoId: '20201200031281', title: '先', redirectUrl: 'https://x.test/a' },
        { infoId: '20201200031281', title: '后', redirectUrl: 'https://x.test/b' },
      ]),
    );
    await t.settle();
    const tiles = t.c.xxgkzlData.item.map((tile) => [tile.title, tile.redirectUrl]);
    const expected = builtIn();
    expected[3] = ['主动公开内容', 'https://x.test/4'];
    expected[1] = ['后', 'https://x.test/b'];
    expect(tiles).toEqual(expected);
    // The entry carries the title "转隶", yet the wide tile keeps its empty title and built-in
    // picture.
    expect(t.c.zlbmData.item[0]).toMatchObject({
      title: '',
      redirectUrl: 'https://x.test/7',
      imageUrl: 'assets/img/gk_zlbm.png',
    });
  });

  // In the second case the column holds a valid correction for the 政策 tile. It is still not
  // applied, because the unreadable disclosure answer fails in `fetch`, before `setData` touches
  // the tiles.
  it.each([
    ['a failed request', new HttpFailure(0, '', 'offline'), reply({ data: records(3) })],
    ['a disclosure answer that is not JSON', feedReply([{ infoId: '20201200031282', title: '改' }]), reply('<')],
  ])('%s: tiles and lists unchanged, one console line', async (_label, column, zhengce) => {
    const t = setup(column, zhengce);
    await t.settle();
    expect(t.c.xxgkzlData.item.map((tile) => [tile.title, tile.redirectUrl])).toEqual(builtIn());
    expect(t.c.zcData.item).toEqual([]);
    expect(quiet.warn).toHaveBeenCalledTimes(1);
    expect(String(quiet.warn.mock.calls[0][0])).toMatch(/^home-gk2: /);
  });

  // Here the answer is a proper record without `data`, so the error arises in `setData` after the
  // tiles were corrected. The second list stays empty although its own answer holds two records.
  it('a disclosure answer without data stops at its step: tiles done, 政策 and what follows as they were', async () => {
    const t = setup(feedReply([{ infoId: '20201200031282', title: '政策文件' }]), reply({ total: 0 }));
    await t.settle();
    expect(t.c.xxgkzlData.item[0].title).toBe('政策文件');
    expect(t.c.zcData.item).toEqual([]);
    expect(t.c.gkData.item).toEqual([]);
  });

  // The addresses come from `initData`, so a tap works while the requests are still pending. Index
  // 3 is the fourth tile, which leads to page 4.
  it('the built-in tiles open their disclosure pages without any answer', async () => {
    const t = setup('never', 'never', 'never');
    t.el.querySelectorAll<HTMLElement>('list-grid ion-col')[3].click();
    expect(t.native.openList).toHaveBeenCalledWith(
      expect.objectContaining({ title: '公开内容', redirectUrl: page(4) }),
    );
    t.el.querySelector<HTMLElement>('list-grid-bz ion-col')!.click();
    expect(t.native.openList).toHaveBeenLastCalledWith(expect.objectContaining({ redirectUrl: page(7) }));
  });

  // Filtering comes before the cut: four unusable values followed by four records still give three
  // entries. Cutting first would leave none.
  it.each([
    ['two records', records(2), ['文件1', '文件2']],
    ['ten records', records(10), ['文件1', '文件2', '文件3']],
    ['values that are not records, passed over', [null, '文件', 7, [], ...records(4)], ['文件1', '文件2', '文件3']],
    ['nothing but such values', [null, 'x', false], []],
  ])('transformArrAy keeps the service order and at most three records: %s', (_label, list, titles) => {
    expect(transformArrAy(list).map((e) => e.title)).toEqual(titles);
  });
});
