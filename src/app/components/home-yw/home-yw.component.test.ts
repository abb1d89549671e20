import { HttpFailure } from '../../platform/http';
import { feedReply } from '../../../testing';
import { Outcome, createSection, outcome, quietSection } from '../../../testing/home-section';
import { HomeYwComponent } from './home-yw.component';
import { HomeYwComponentModule } from './home-yw.module';

function setup(pages: Record<number, Outcome>) {
  return createSection(HomeYwComponent, HomeYwComponentModule, {
    fetchList: (_path: string, page: number) => outcome(pages[page]),
  });
}

describe('home-yw', () => {
  const quiet = quietSection();

  it('before the first page only the banner shows: no spinner, no "暂无数据"', async () => {
    const t = setup({ 1: 'never' });
    await t.settle(20000);
    expect(t.el.querySelector('.topic img')?.getAttribute('src')).toBe('assets/img/yw_01.png');
    expect(t.el.querySelector('list-common')?.textContent?.trim()).toBe('');
    expect(t.api['fetchList']).toHaveBeenCalledWith('/xw/vdyw', 1);
  });

  it('an empty column: "暂无数据" after 10 s, and a tap on it asks for nothing', async () => {
    const t = setup({ 1: feedReply([], { totalpage: 0 }) });
    await t.settle(10000);
    const text = t.el.querySelector<HTMLElement>('.nodata-text')!;
    expect(text.textContent).toBe('暂无数据');
    text.click();
    await t.settle(2000);
    expect(t.api['fetchList']).toHaveBeenCalledTimes(1);
  });

  it('a failed first page shows only the failure panel, with one console line', async () => {
    const t = setup({ 1: new HttpFailure(0, '', 'offline') });
    await t.settle();
    expect(t.el.querySelector('no-network')).not.toBeNull();
    expect(t.el.querySelector('.topic')).toBeNull();
    expect(quiet.warn).toHaveBeenCalledTimes(1);
    expect(String(quiet.warn.mock.calls[0][0])).toMatch(/^home-yw: /);
    expect(t.busy.shown()).toBe(0);
  });
});
