/*
 * Checks the four pure functions behind the bulletin table: what becomes rows, what a cell prints,
 * how shares turn into percentages and when an edge counts as hiding columns. The inputs are plain
 * literals, so neither a component nor a layout is needed.
 */
import { bulletinCell, bulletinRows, columnWidths, hiddenSides } from './bulletin-table';

describe('bulletin table rules', () => {
  it.each([
    ['no value', undefined, null],
    ['null', null, null],
    ['an empty list', [], []],
    ['a text', '无', []],
    ['a record', { catalogName: '成立登记' }, []],
    ['a number', 0, []],
    ['entries that are not records', [null, 'x', { a: 1 }], [{}, {}, { a: 1 }]],
  ])('%s gives %j', (_name, list, rows) => {
    expect(bulletinRows(list)).toEqual(rows);
  });

  // `e` is not in the entry at all: a missing field reads like null.
  it('cells show texts and numbers, anything else as empty', () => {
    const entry = { a: 'x', b: 2023, c: null, d: { y: 1 } };
    expect(['a', 'b', 'c', 'd', 'e'].map((f) => bulletinCell(entry, f))).toEqual(['x', '2023', '', '', '']);
  });

  // The shares 10, 20 and 20 sum to 50, so the first gets 10 / 50 * 100 = 20.
  it('columns fill the table in proportion to their shares', () => {
    expect(
      columnWidths([
        { header: '', share: 10 },
        { header: '', share: 20 },
        { header: '', share: 20 },
      ]),
    ).toEqual([20, 40, 40]);
    expect(
      columnWidths([
        { header: '', share: 10 },
        { header: '', share: 90 },
      ]),
    ).toEqual([10, 90]);
  });

  // With 370 of 1000 visible, 630 lie beyond; scrolled to 629.5, only 0.5 is left, within the
  // pixel of slack.
  it.each([
    // scrollLeft, clientWidth, scrollWidth, columns hidden on the left, on the right
    [0, 370, 370, false, false],
    [0, 370, 1000, false, true],
    [300, 370, 1000, true, true],
    [630, 370, 1000, true, false],
    // A fraction short of the end on a scaled screen counts as the end.
    [629.5, 370, 1000, true, false],
    [0.5, 370, 1000, false, true],
  ])(
    'scrolled %d in a box of %d over %d: hidden left %s, right %s',
    (scrollLeft, clientWidth, scrollWidth, left, right) => {
      expect(hiddenSides({ scrollLeft, clientWidth, scrollWidth })).toEqual({ left, right });
    },
  );
});
