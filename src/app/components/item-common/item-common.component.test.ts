/*
 * Checks the titled section: its header, its inner list, what "更多" hands to `openList`, and how a
 * reload from the inner list gets out. `setUpWidget` runs before each test and returns the fake
 * service on which the calls are counted; `create` then renders the widget with one `data` input.
 * Real timers return afterwards, because the reload test moves a mocked clock.
 */
import { ColumnSection } from '../../class/content';
import { createWidget, fakeNative, setUpWidget } from '../../../testing';
import { ItemCommonComponent } from './item-common.component';
import { ItemCommonComponentModule } from './item-common.module';

describe('item-common', () => {
  let native: ReturnType<typeof fakeNative>;

  beforeEach(() => (native = setUpWidget(ItemCommonComponentModule)));

  afterEach(() => {
    vi.useRealTimers();
  });

  function create(data: ColumnSection | undefined) {
    const { fixture, el } = createWidget(ItemCommonComponent, { data });
    return { fixture, el, more: () => el.querySelector<HTMLElement>('.column .head .more') };
  }

  it('shows the section title, "更多" and the entries', () => {
    const { el, more } = create({ title: '通知公告', category: '/xw/tzgg', item: [{ title: '甲' }, { title: '乙' }] });
    expect(el.querySelector('.column .head .title')?.textContent).toBe('通知公告');
    expect(more()?.textContent).toBe('更多');
    expect(Array.from(el.querySelectorAll('list-common .title')).map((t) => t.textContent)).toEqual(['甲', '乙']);
  });

  // `toList` asks only whether `data` is present, not whether it has entries, so a section with an
  // empty `item` still opens.
  it('opens the whole section through openList, an empty one too', () => {
    const section: ColumnSection = { title: '空栏目', category: '/xw/kong', item: [] };
    create(section).more()!.click();
    expect(native.openList).toHaveBeenCalledExactlyOnceWith(section);
  });

  it('"更多" is a button named with its section that Enter and Space press', () => {
    const section: ColumnSection = { title: '通知公告', category: '/xw/tzgg', item: [] };
    const more = create(section).more()!;
    expect(more.getAttribute('role')).toBe('button');
    expect(more.getAttribute('tabindex')).toBe('0');
    expect(more.getAttribute('aria-label')).toBe('更多通知公告');
    for (const key of ['Enter', ' ']) more.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    // Two equal entries mean one call per key; a key that pressed twice would fail here too.
    expect(native.openList.mock.calls).toEqual([[section], [section]]);
  });

  // An absent section is not an empty one: the inner list then draws no box at all, not even the
  // spinner's.
  it('shows the header and no list while the section is absent', () => {
    const { el, more } = create(undefined);
    expect(more()).not.toBeNull();
    expect(el.querySelector('.nodata')).toBeNull();
  });

  it('passes the inner list’s reload on as true', () => {
    const { fixture, el } = create({ title: '栏目', item: [] });
    const reloads: boolean[] = [];
    fixture.componentInstance.reload.subscribe((v) => reloads.push(v));
    expect(el.querySelector('.nodata ion-spinner')).not.toBeNull();
    // Runs the inner list's 10000 ms wait out; the redraw that follows puts the tappable text in
    // the spinner's place.
    vi.advanceTimersByTime(10000);
    fixture.detectChanges();
    el.querySelector<HTMLElement>('.nodata-text')!.click();
    expect(reloads).toEqual([true]);
  });
});
