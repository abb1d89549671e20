/*
 * Mounts the query-tile grid through its module with a fake native service, then reads the
 * rendered columns and the calls a tap leaves on the fake. The three sample tiles cover the
 * branches: no `da`, "T" with a picture, and "F" without one.
 */
import { createWidget, fakeNative, setUpWidget } from '../../../testing';
import { ListGridCxComponent, QueryTile } from './list-grid-cx.component';
import { ListGridCxComponentModule } from './list-grid-cx.module';

describe('list-grid-cx', () => {
  let native: ReturnType<typeof fakeNative>;

  beforeEach(() => (native = setUpWidget(ListGridCxComponentModule)));
  // Gives real timers back, so a fake clock cannot carry over into a later test.
  afterEach(() => vi.useRealTimers());

  const tiles: QueryTile[] = [
    { title: '区划查询', imageUrl: 'q.svg', bgc: '#117cb3', category: '/fw/q', routePath: '/fw-xzqh' },
    { title: '捐助站', imageUrl: 'j.svg', bgc: '#607d26', da: 'T', category: '/fw/j' },
    { title: '其他', bgc: '#a7640d', da: 'F', category: '/fw/o' },
  ];

  function create(data: unknown) {
    const { el } = createWidget(ListGridCxComponent, { data });
    return Array.from(el.querySelectorAll<HTMLElement & { size?: string }>('ion-col'));
  }

  it('spans half a row, the whole row only for da "T"; fills each tile with its colour; a tap opens it', () => {
    const cols = create(tiles);
    expect(cols.map((c) => c.size)).toEqual(['6', '12', '6']);
    const buttons = cols.map((c) => c.querySelector<HTMLElement>('.tile')!);
    expect(buttons.map((b) => b.classList.contains('large'))).toEqual([false, true, false]);
    // The style reads back as decimal: #117cb3 is 0x11 = 17, 0x7c = 124, 0xb3 = 179.
    expect(buttons[0].style.backgroundColor).toBe('rgb(17, 124, 179)');
    expect(cols.map((c) => c.querySelectorAll('img').length)).toEqual([1, 1, 0]);
    buttons[1].click();
    expect(native.openList).toHaveBeenCalledExactlyOnceWith(tiles[1]);
  });

  // Each case sits in its own array because `it.each` spreads a row into arguments; the inner `[]`
  // is the data.
  it.each([[[]], [undefined], [null]])('shows nothing for %j', (data) => {
    expect(create(data)).toHaveLength(0);
  });
});
