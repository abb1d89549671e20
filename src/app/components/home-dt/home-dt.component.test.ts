/*
 * Drives the news pane with canned answers keyed by column path. Each test creates the section,
 * lets time pass with `settle`, and compares block titles and entry counts with the placeholders
 * or the answers. The cases separate failures during fetching, which leave each block alone, from
 * failures during filling, which keep the blocks already done.
 */
import { HttpFailure } from '../../platform/http';
import { feedReply, reply } from '../../../testing';
import { Outcome, createSection, outcome, quietSection } from '../../../testing/home-section';
import { DT_BLOCKS, HomeDtComponent } from './home-dt.component';
import { HomeDtComponentModule } from './home-dt.module';

/**
 * Five entries per column exceed every `keep`, so the cut to 4 or 1 shows. The title prefix "新"
 * tells an answered block from its placeholder.
 */
function good(): Record<string, Outcome> {
  const replies: Record<string, Outcome> = {};
  for (const { category } of DT_BLOCKS) {
    replies[category] = feedReply(
      [{ title: `${category}-1` }, `${category}-2`, `${category}-3`, `${category}-4`, `${category}-5`],
      {
        title: `新${category}`,
        category,
      },
    );
  }
  return replies;
}

function setup(replies = good()) {
  const t = createSection(HomeDtComponent, HomeDtComponentModule, {
    fetchList: (path: string) => outcome(replies[path]),
  });
  const titles = () => DT_BLOCKS.map((s) => t.c[s.name].title);
  return { ...t, replies, titles };
}

const PLACEHOLDERS = ['通知公告', '业务动态', '地方动态', '媒体报道', '新闻发布会'];

describe('home-dt', () => {
  const quiet = quietSection();

  it('asks the five columns at once and keeps 4, 4, 4, 4 and 1 entries, a press entry without picture included', async () => {
    const t = setup();
    expect(t.titles()).toEqual(PLACEHOLDERS);
    expect(t.api['fetchList'].mock.calls).toEqual(DT_BLOCKS.map((s) => [s.category, 1]));
    await t.settle();
    expect(t.titles()).toEqual(DT_BLOCKS.map((s) => `新${s.category}`));
    expect(DT_BLOCKS.map((s) => t.c[s.name].item.length)).toEqual([4, 4, 4, 4, 1]);
    expect(t.el.querySelectorAll('list-grid-bz ion-col')).toHaveLength(1);
    expect(t.busy.shown()).toBe(0);
  });

  // Either fault rejects `fetch` before `setData` runs, so even the two columns ahead of the
  // broken one keep their placeholders.
  it.each([
    ['a failed request', new HttpFailure(404, '', 'Not Found')],
    ['a reply that is not JSON', reply('<html>')],
  ])('%s changes no block and writes one line', async (_label, broken) => {
    const t = setup({ ...good(), '/xw/dfdt': broken });
    await t.settle();
    expect(t.titles()).toEqual(PLACEHOLDERS);
    expect(quiet.warn).toHaveBeenCalledTimes(1);
    expect(String(quiet.warn.mock.calls[0][0])).toMatch(/^home-dt: /);
  });

  // This answer is readable JSON and passes the fetch step; the missing channel is met while the
  // third block is being filled.
  it('a channel without entries stops at its block: the blocks before it show the new answer', async () => {
    const t = setup({ ...good(), '/xw/dfdt': reply({ rss: {} }) });
    await t.settle();
    expect(t.titles()).toEqual(['新/xw/tzgg', '新/xw/ywdt', '地方动态', '媒体报道', '新闻发布会']);
  });

  // Five requests come from the first load. With taps at 0 and 500 ms the reloads run at 1000 and
  // 1500 ms, giving 10 calls and then 15.
  it('two "暂无数据" taps schedule two loads, each 1000 ms after its tap', async () => {
    const t = setup({ ...good(), '/xw/tzgg': new HttpFailure(0, '', 'offline') });
    await t.settle(10000);
    const text = () => t.el.querySelector<HTMLElement>('item-common .nodata-text')!;
    text().click();
    await t.settle(500);
    text().click();
    await t.settle(500);
    expect(t.api['fetchList']).toHaveBeenCalledTimes(10);
    await t.settle(500);
    expect(t.api['fetchList']).toHaveBeenCalledTimes(15);
  });
});
