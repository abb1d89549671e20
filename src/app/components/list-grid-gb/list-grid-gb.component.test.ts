/*
 * Checks the grid whose tiles either ask for a home pane or open an entry. Each case mounts the
 * component with its own inputs, taps or measures the rendered columns, and looks at two outlets:
 * the values emitted by `homeSegment` and the calls on the fake native service. A tap must reach
 * exactly one of them.
 */
import { ContentItem } from '../../class/content';
import { createWidget, fakeNative, setUpWidget } from '../../../testing';
import { ListGridGbComponent } from './list-grid-gb.component';
import { ListGridGbComponentModule } from './list-grid-gb.module';

describe('list-grid-gb', () => {
  let native: ReturnType<typeof fakeNative>;

  beforeEach(() => (native = setUpWidget(ListGridGbComponentModule)));

  afterEach(() => vi.useRealTimers());

  function create(inputs: Record<string, unknown>) {
    const { fixture, el } = createWidget(ListGridGbComponent, inputs);
    const emitted: string[] = [];
    // Subscribed before a test can tap, since an EventEmitter does not replay earlier values to a
    // late subscriber.
    fixture.componentInstance.homeSegment.subscribe((v) => emitted.push(v));
    // A function, not a stored array, so each call reads the columns as they are then rendered.
    const tiles = () => Array.from(el.querySelectorAll<HTMLElement & { size?: string }>('ion-col'));
    return { el, emitted, tiles };
  }

  it.each([
    ['an empty list', []],
    ['an absent list', undefined],
  ])('%s shows nothing at all, not even after 10 s', (_label, data) => {
    const w = create({ data });
    // Twice the 10 s after which the lists with an empty-state box say "暂无数据"; this grid has no
    // such box, so neither spinner nor text may turn up.
    vi.advanceTimersByTime(20000);
    expect(w.tiles()).toHaveLength(0);
    expect(w.el.querySelector('.nodata, ion-spinner')).toBeNull();
    expect(w.el.textContent?.trim()).toBe('');
  });

  it('shows each title over its picture', () => {
    const w = create({ data: [{ title: 'Valdor数据', imageUrl: 'assets/img/home_xw_vdsj.png' }] });
    const tile = w.tiles()[0];
    expect(tile.querySelector('img')?.getAttribute('src')).toBe('assets/img/home_xw_vdsj.png');
    expect(tile.querySelector('.name')?.textContent).toBe('Valdor数据');
  });

  it('a tile without a picture keeps its ground with the title on it', () => {
    const w = create({ data: [{ title: '统计公报' }, { title: '有图', imageUrl: 'p.png' }] });
    const [bare, pictured] = w.tiles().map((t) => t.querySelector('.tile')!);
    expect(bare.classList.contains('no-pic')).toBe(true);
    expect(bare.querySelector('img')).toBeNull();
    expect(bare.querySelector('.name')?.textContent).toBe('统计公报');
    expect(pictured.classList.contains('no-pic')).toBe(false);
  });

  // The last element is the pane expected to be emitted; null means the tile must open as an
  // entry. "0" is a non-empty text and so counts as a pane, while "" is treated like a missing
  // one.
  const cases: [string, ContentItem, string | null][] = [
    ['a tile with homeSegment "2"', { title: '公开', homeSegment: '2', routePath: '/x' }, '2'],
    ['a tile with homeSegment "0"', { title: '推荐', homeSegment: '0' }, '0'],
    ['a tile with an empty homeSegment', { title: '空', homeSegment: '' }, null],
    ['a tile without homeSegment', { title: '行政区划代码', routePath: '/sj-qhdm', category: '/sj/xzqh' }, null],
  ];
  it.each(cases)('%s: emits %s, or else opens through openDetail', (_label, tile, segment) => {
    const w = create({ data: [tile] });
    w.tiles()[0].click();
    if (segment === null) {
      expect(w.emitted).toEqual([]);
      expect(native.openDetail).toHaveBeenCalledWith(tile);
    } else {
      expect(w.emitted).toEqual([segment]);
      expect(native.openDetail).not.toHaveBeenCalled();
    }
    // Holds in both branches: this grid opens entries through `openDetail`, unlike its sibling
    // grids, which use `openList`.
    expect(native.openList).not.toHaveBeenCalled();
  });

  it('seven tiles at the default size take half a row each; the number 12 and the text "12" both fill the row', () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({ title: `t${i}` }));
    expect(
      create({ data: seven })
        .tiles()
        .map((t) => t.size),
    ).toEqual(Array(7).fill('6'));
    // The number and the text must both reach the column as the text "12", because `span` returns
    // a string.
    expect(create({ data: seven.slice(0, 1), size: 12 }).tiles()[0].size).toBe('12');
    expect(create({ data: seven.slice(0, 1), size: '12' }).tiles()[0].size).toBe('12');
  });
});
