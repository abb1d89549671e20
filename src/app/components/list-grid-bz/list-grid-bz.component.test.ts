/*
 * Checks the tile grid: its wait for entries, its pictures, and what a tap opens, then
 * `columnSpan`, which turns a `size` into a tile's width. `create` renders the widget and adds
 * `tiles`, which looks the `ion-col` elements up afresh at each call. The fake service shows that
 * a tile goes to `openList`, where the rows of the entry list go to `openDetail`.
 */
import { ContentItem } from '../../class/content';
import { createWidget, fakeNative, setUpWidget } from '../../../testing';
import { ListGridBzComponent } from './list-grid-bz.component';
import { ListGridBzComponentModule } from './list-grid-bz.module';
import { columnSpan } from './column-span';

describe('list-grid-bz', () => {
  let native: ReturnType<typeof fakeNative>;

  beforeEach(() => (native = setUpWidget(ListGridBzComponentModule)));
  afterEach(() => vi.useRealTimers());

  function create(inputs: Record<string, unknown> = {}) {
    const w = createWidget(ListGridBzComponent, inputs);
    return { ...w, tiles: () => Array.from(w.el.querySelectorAll<HTMLElement & { size?: string }>('ion-col')) };
  }

  const tiles: ContentItem[] = [
    { title: '专题一', imageUrl: 'a.png', category: '/xw/a' },
    { title: '专题二', imageUrl: 'b.png', category: '/xw/b' },
  ];

  it('shows the spinner for an empty list, "暂无数据" from 10000 ms after creation, and tiles once they come', () => {
    const w = create();
    w.advance(9999);
    expect(w.spinner()).not.toBeNull();
    w.advance(1);
    expect(w.spinner()).toBeNull();
    expect(w.noDataText()?.textContent).toBe('暂无数据');
    w.set('data', tiles);
    expect(w.noDataText()).toBeNull();
    expect(w.tiles()).toHaveLength(2);
    expect(w.tiles()[0].querySelector('img')?.getAttribute('src')).toBe('a.png');
    // A tile with a picture shows no text; its title appears only in the placeholder tested below.
    expect(w.el.querySelector('ion-col')?.textContent?.trim()).toBe('');
  });

  // The clock passes 10000 ms from creation while tiles are on display, 15000 in total, so the
  // elapsed wait must not hide them.
  it('tiles that arrive within 10 s never give way to "暂无数据"', () => {
    const w = create();
    w.advance(5000);
    w.set('data', tiles);
    w.advance(10000);
    expect(w.noDataText()).toBeNull();
    expect(w.tiles()).toHaveLength(2);
  });

  it('an absent list shows nothing, never "暂无数据"', () => {
    const w = create({ data: undefined });
    w.advance(20000);
    expect(w.el.textContent?.trim()).toBe('');
    expect(w.spinner()).toBeNull();
  });

  it('each tap on "暂无数据" emits true once; the spinner does not react', () => {
    const w = create();
    const emitted: boolean[] = [];
    w.fixture.componentInstance.reload.subscribe((v) => emitted.push(v));
    // The box around the spinner is clicked before the time is up, and nothing may be emitted.
    (w.el.querySelector('.nodata') as HTMLElement).click();
    expect(emitted).toEqual([]);
    w.advance(10000);
    w.noDataText()!.click();
    w.noDataText()!.click();
    expect(emitted).toEqual([true, true]);
    expect(w.noDataText()).not.toBeNull();
  });

  // A missing and an empty `imageUrl` count the same: no `img` is drawn, which avoids a broken
  // picture, and the title marks the place.
  it.each([
    ['no imageUrl', { title: '新闻发布会实录', category: '/xw/xwfbh' }],
    ['an empty imageUrl', { title: '新闻发布会实录', imageUrl: '', category: '/xw/xwfbh' }],
  ])('a tile with %s keeps a picture’s place with its title and still opens', (_label, tile: ContentItem) => {
    const w = create({ data: [tile], size: 12 });
    const col = w.tiles()[0];
    expect(col.querySelector('img')).toBeNull();
    expect(col.querySelector('.pic.empty')?.textContent).toBe('新闻发布会实录');
    col.click();
    expect(native.openList).toHaveBeenCalledWith(tile);
  });

  it('a tapped tile goes to openList unchanged', () => {
    const w = create({ data: tiles });
    w.tiles()[1].click();
    expect(native.openList).toHaveBeenCalledWith(tiles[1]);
    expect(native.openDetail).not.toHaveBeenCalled();
    // The call above is compared with the same object, so a change made to the tile itself would
    // go unnoticed there; this line catches it.
    expect(tiles[1]).toEqual({ title: '专题二', imageUrl: 'b.png', category: '/xw/b' });
  });

  it.each([
    ['unbound', undefined, '6'],
    ['the text 12', '12', '12'],
    ['the number 12', 12, '12'],
    ['the number 4', 4, '4'],
  ])('size %s gives tiles %s columns wide', (_label, size, span) => {
    // "Unbound" leaves `size` out altogether instead of passing undefined, so the widget's own
    // default is what gets tested.
    const w = create(size === undefined ? { data: tiles } : { data: tiles, size });
    expect(w.tiles().map((t) => t.size)).toEqual([span, span]);
  });
});

// Whole numbers from 1 to 12 pass, and anything else gives "6". `Number` ignores the spaces in " 4
// ", while the empty text is turned away beforehand, as `Number('')` would be 0. 0 and 13 lie just
// outside the range.
describe('columnSpan', () => {
  it.each([
    [12, '12'],
    ['12', '12'],
    [' 4 ', '4'],
    ['', '6'],
    ['abc', '6'],
    [0, '6'],
    [13, '6'],
    [null, '6'],
  ])('%j spans %s', (size, span) => {
    expect(columnSpan(size as string | number | null)).toBe(span);
  });
});
