/*
 * Tests the headlines pane through its module, with page outcomes chosen by page number. They
 * cover the states around the first page: waiting, empty, failed and reloaded. Time is moved by
 * settle, and the request count tells whether a tap really asked again.
 */
import { HttpFailure } from '../../platform/http';
import { feedReply } from '../../../testing';
import { Outcome, createSection, outcome, quietSection } from '../../../testing/home-section';
import { HomeYwComponent } from './home-yw.component';
import { HomeYwComponentModule } from './home-yw.module';

/**
 * The page is looked up at each call, so a test can change pages[1] between a failure and its
 * reload.
 */
function setup(pages: Record<number, Outcome>) {
  return createSection(HomeYwComponent, HomeYwComponentModule, {
    fetchList: (_path: string, page: number) => outcome(pages[page]),
  });
}

describe('home-yw', () => {
  const quiet = quietSection();

  it('before the first page only the banner shows: no spinner, no "暂无数据"', async () => {
    const t = setup({ 1: 'never' });
    // Twice the ten seconds after which an empty list shows its text, so the blank list is no
    // matter of timing.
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
    // Longer than the 1000 ms between a reload tap and its request, so a delayed request would be
    // counted.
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

  it('"重新加载" keeps the panel up with the spinner until page 1 is asked 1000 ms after the tap; each tap asks once', async () => {
    const pages: Record<number, Outcome> = { 1: new HttpFailure(0, '', 'offline') };
    const t = setup(pages);
    await t.settle();
    const panel = () => t.el.querySelector('no-network');
    // Left pending so that the panel can only vanish because page 1 was asked, not because it was
    // answered.
    pages[1] = 'never';
    panel()!.querySelector<HTMLElement>('ion-button')!.click();
    await t.settle(500);
    // Tapped 500 ms after the first, so its own request is due at 1500 ms. The two taps still
    // count as one spinner.
    panel()!.querySelector<HTMLElement>('ion-button')!.click();
    t.fixture.detectChanges();
    expect(t.busy.shown()).toBe(1);
    await t.settle(499);
    expect(panel()).not.toBeNull();
    expect(t.api['fetchList']).toHaveBeenCalledTimes(1);
    // Exactly 1000 ms after the first tap: its request goes out and the panel leaves.
    await t.settle(1);
    expect(panel()).toBeNull();
    expect(t.el.querySelector('.topic')).not.toBeNull();
    expect(t.api['fetchList']).toHaveBeenCalledTimes(2);
    pages[1] = feedReply(['甲', '乙']);
    // Reaches 1500 ms, when the second tap's request goes out and gets the two entries.
    await t.settle(500);
    expect(t.api['fetchList']).toHaveBeenCalledTimes(3);
    expect(t.api['fetchList']).toHaveBeenLastCalledWith('/xw/vdyw', 1);
    expect(t.el.querySelectorAll('list-common ion-item')).toHaveLength(2);
    // The spinner is gone although the first tap's request never ended.
    expect(t.busy.shown()).toBe(0);
  });
});
