/*
 * Exercises the icon-tile grid from its inputs to the rendered columns and back to the fake native
 * service. Here the `ion-col` itself is the button, so clicks and key events go straight to the
 * column rather than to an element inside it. The size cases pin how unusual input texts are
 * handled.
 */
import { ContentItem } from '../../class/content';
import { createWidget, fakeNative, setUpWidget } from '../../../testing';
import { ListGridComponent } from './list-grid.component';
import { ListGridComponentModule } from './list-grid.module';

describe('list-grid', () => {
  let native: ReturnType<typeof fakeNative>;

  beforeEach(() => (native = setUpWidget(ListGridComponentModule)));
  afterEach(() => vi.useRealTimers());

  const tiles: ContentItem[] = [
    { title: '婚姻登记', imageUrl: 'hy.png', routePath: 'fw-bmzn' },
    { title: '殡葬服务', imageUrl: 'bz.png', category: '/fw/bz' },
  ];

  function create(inputs: Record<string, unknown>) {
    const { el } = createWidget(ListGridComponent, inputs);
    // Queries afresh on each call, so a test sees the columns rendered at that moment.
    return { el, tiles: () => Array.from(el.querySelectorAll<HTMLElement & { size?: string }>('ion-col')) };
  }

  it('shows one tile per entry with picture and title; a tap opens it through openList', () => {
    const { tiles: cols } = create({ data: tiles });
    expect(cols().map((c) => c.querySelector('.name')?.textContent)).toEqual(['婚姻登记', '殡葬服务']);
    expect(cols().map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual(['hy.png', 'bz.png']);
    cols()[1].click();
    expect(native.openList).toHaveBeenCalledExactlyOnceWith(tiles[1]);
  });

  it('each tile is a button, named by its title, that Enter and Space open', () => {
    const cols = create({ data: tiles }).tiles();
    expect(cols.map((c) => [c.getAttribute('role'), c.getAttribute('tabindex')])).toEqual([
      ['button', '0'],
      ['button', '0'],
    ]);
    // The event bubbles, as a real key press does, so a listener on the column or on an ancestor
    // would get it.
    cols[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    cols[1].dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    // Comparing the whole call list proves one call per key press, in order; a key that opened its
    // tile twice would fail here.
    expect(native.openList.mock.calls).toEqual([[tiles[0]], [tiles[1]]]);
  });

  it.each([
    [undefined, 0],
    [[], 0],
  ])('gives an empty grid for %j', (data, count) => {
    expect(create({ data }).tiles()).toHaveLength(count);
  });

  // An empty size must leave the column's own size unset, so that the tiles share one line; "4" is
  // passed on and puts three tiles in a row of 12.
  it.each([
    ['', undefined],
    ['4', '4'],
  ])('size %j spans %j columns', (size, span) => {
    expect(
      create({ data: tiles, size })
        .tiles()
        .map((c) => c.size),
    ).toEqual([span, span]);
  });

  // Only the listed icon sizes are taken over. "57" is listed and gives 57px; "40" lies between
  // two listed sizes but is not rounded to either, and falls back to 30px just as "" does.
  it.each([
    ['24', '24px'],
    ['57', '57px'],
    ['30', '30px'],
    ['40', '30px'],
    ['', '30px'],
  ])('iconSize %j gives a %s icon area', (iconSize, px) => {
    const col = create({ data: tiles, iconSize }).tiles()[0];
    expect(col.querySelector<HTMLElement>('.icon')?.style.height).toBe(px);
    expect(col.querySelector('img')?.style.maxWidth).toBe(px);
  });

  it('sets the title size from ft', () => {
    const col = create({ data: tiles, ft: '12' }).tiles()[0];
    expect(col.querySelector<HTMLElement>('.name')?.style.fontSize).toBe('12px');
  });
});
