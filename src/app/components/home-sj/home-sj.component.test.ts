/*
 * Exercises the statistics pane, which builds its blocks from eight columns requested together.
 * `replies` prepares an answer for each column, with adjustable entry counts, and `setup` feeds
 * them in by path. The tests read a block as labelled rows, which makes the mixing order visible,
 * and then look at short columns, failed requests and reloads.
 */
import { ContentItem } from '../../class/content';
import { HttpFailure } from '../../platform/http';
import { feedReply } from '../../../testing';
import { Outcome, createSection, outcome, quietSection } from '../../../testing/home-section';
import { HomeSjComponent, SJ_COLUMNS } from './home-sj.component';
import { HomeSjComponentModule } from './home-sj.module';

/**
 * The title tells where an entry came from: the second entry of `/sj/tjyb/qgsj` becomes
 * "tjyb-qgsj2". Each entry has its own picture, so a block that puts in a built-in one can be told
 * apart.
 */
const entries = (column: string, n: number): ContentItem[] =>
  Array.from({ length: n }, (_, i) => ({
    title: `${column.split('/').slice(2).join('-')}${i + 1}`,
    imageUrl: 'own.png',
  }));

/** Replies by column, each with `counts[column]` entries (3 unless told). */
function replies(counts: Partial<Record<(typeof SJ_COLUMNS)[number], number>> = {}): Record<string, Outcome> {
  return Object.fromEntries(
    SJ_COLUMNS.map((c) => [c, feedReply(entries(c, counts[c] ?? 3), { title: `频道${c}`, category: c })]),
  );
}

/**
 * `answers` is read at request time and handed back to the test, so changing it between loads
 * changes what the next load receives.
 */
function setup(answers: Record<string, Outcome> = replies()) {
  const t = createSection(HomeSjComponent, HomeSjComponentModule, {
    fetchList: (path: string) => outcome(answers[path]),
  });
  // Joins label and title, so one comparison checks both the origin and the place of an entry.
  const rows = (data: { item: ContentItem[] }) => data.item.map((e) => `【${e.area}】${e.title}`);
  return { ...t, answers, rows };
}

describe('home-sj', () => {
  const quiet = quietSection();

  it('interleaves the monthly reports and takes the latest of each quarterly column, with their labels', async () => {
    const t = setup();
    expect(t.api['fetchList'].mock.calls).toEqual(SJ_COLUMNS.map((c) => [c, 1]));
    await t.settle();
    // Two national and two provincial entries alternate. The third entry of each column is left
    // out.
    expect(t.rows(t.c.tjybData)).toEqual([
      '【全国数据】tjyb-qgsj1',
      '【省级数据】tjyb-sjsj1',
      '【全国数据】tjyb-qgsj2',
      '【省级数据】tjyb-sjsj2',
    ]);
    expect(t.rows(t.c.tjjbData)).toEqual([
      '【全国数据】tjjb-qgsj1',
      '【低保标准】tjjb-bzbz1',
      '【机构情况】tjjb-sysj1',
      '【省级数据】tjjb-sjsj1',
    ]);
    expect(t.c.tjybData).toMatchObject({ title: '统计月报', category: '/sj/tjyb', routePath: 'sj-tjyb' });
    expect(t.c.tjgbData.title).toBe('频道/sj/tjgb');
    // The built-in pictures replace the "own.png" of the entries.
    expect(t.c.tjgbData.item.map((e) => e.imageUrl)).toEqual(['assets/img/sj_03.png', 'assets/img/sj_04.png']);
    expect(t.c.fgzdData.item).toHaveLength(2);
    expect(t.el.querySelectorAll('list-tjyb ion-item')).toHaveLength(8);
    expect(quiet.log).toHaveBeenCalledWith('数据res: ', expect.any(String));
    expect(quiet.warn).not.toHaveBeenCalled();
  });

  // Slots alternate national, provincial, national, provincial. With one national and two
  // provincial entries the third slot has nothing to show, and the last entry moves up to make
  // three rows.
  it.each([
    [
      'one national and one provincial',
      { '/sj/tjyb/qgsj': 1, '/sj/tjyb/sjsj': 1 },
      ['【全国数据】tjyb-qgsj1', '【省级数据】tjyb-sjsj1'],
    ],
    [
      'one national and two provincial: the gap closes',
      { '/sj/tjyb/qgsj': 1, '/sj/tjyb/sjsj': 2 },
      ['【全国数据】tjyb-qgsj1', '【省级数据】tjyb-sjsj1', '【省级数据】tjyb-sjsj2'],
    ],
  ] as const)('monthly block with %s', async (_label, counts, rows) => {
    const t = setup(replies(counts));
    await t.settle();
    expect(t.rows(t.c.tjybData)).toEqual(rows);
  });

  // The bulletin block needs two entries. The monthly reports are filled before the failure and
  // stay, while the rules block comes later and remains empty despite its good answer.
  it('a bulletin column with one entry fails the load after the report slots: bulletins and rules keep their start', async () => {
    const t = setup(replies({ '/sj/tjgb': 1 }));
    await t.settle();
    expect(t.c.tjybData.item).toHaveLength(4);
    expect(t.c.tjgbData).toEqual({ title: '统计公报', category: '/sj/tjgb', item: [] });
    expect(t.c.fgzdData).toEqual({ title: '制度法规', category: '/sj/fgzd', item: [] });
    expect(quiet.warn).toHaveBeenCalledTimes(1);
    expect(String(quiet.warn.mock.calls[0][0])).toMatch(/^数据err: /);
    expect(t.busy.shown()).toBe(0);
  });

  // The failed column belongs to the quarterly block, yet the monthly block stays empty too:
  // filling starts once all the requests have succeeded.
  it('one failed request of the eight changes no block', async () => {
    const t = setup({ ...replies(), '/sj/tjjb/sysj': new HttpFailure(500, '', 'Internal Server Error') });
    await t.settle();
    expect(t.c.tjybData.item).toEqual([]);
    expect(t.c.tjjbData.item).toEqual([]);
    expect(quiet.warn).toHaveBeenCalledTimes(1);
    expect(String(quiet.warn.mock.calls[0][0])).toMatch(/^数据err: /);
  });

  // The empty rules column gives the first load a "暂无数据" text to tap. On the reload one national
  // entry arrives: it takes the first slot, and the third slot keeps "tjyb-qgsj2" from the first
  // load.
  it('a reload after which a column has fewer entries keeps the former entries in the slots it cannot fill', async () => {
    const t = setup({ ...replies(), '/sj/fgzd': feedReply([], { title: '规章', category: '/sj/fgzd' }) });
    await t.settle(10000);
    for (const [c, r] of Object.entries(replies({ '/sj/tjyb/qgsj': 1 }))) t.answers[c] = r;
    // Overrides the national answer set by the loop, so that the new entry has a title the first
    // load did not have.
    t.answers['/sj/tjyb/qgsj'] = feedReply([{ title: '新全国' }], { title: 't', category: '/sj/tjyb/qgsj' });
    t.el.querySelector<HTMLElement>('item-common .nodata-text')!.click();
    await t.settle(1000);
    expect(t.rows(t.c.tjybData)).toEqual([
      '【全国数据】新全国',
      '【省级数据】tjyb-sjsj1',
      '【全国数据】tjyb-qgsj2',
      '【省级数据】tjyb-sjsj2',
    ]);
    expect(t.c.fgzdData.item).toHaveLength(2);
  });

  // No column ever answers here, so the tile and its route must come from the pane's starting
  // data.
  it('the division-code tile opens through openDetail without any answer', async () => {
    const t = setup(Object.fromEntries(SJ_COLUMNS.map((c) => [c, 'never'])));
    const tiles = t.el.querySelectorAll<HTMLElement>('list-grid-gb ion-col');
    expect(tiles).toHaveLength(1);
    expect(tiles[0].textContent?.trim()).toBe('行政区划代码');
    tiles[0].click();
    expect(t.native.openDetail).toHaveBeenCalledWith({
      title: '行政区划代码',
      category: '/sj/xzqh',
      imageUrl: 'assets/img/sj_05.png',
      routePath: '/sj-qhdm',
    });
  });
});
