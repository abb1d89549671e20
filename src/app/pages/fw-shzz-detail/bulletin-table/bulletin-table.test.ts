import { bulletinCell, bulletinRows, columnWidths } from './bulletin-table';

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

  it('cells show texts and numbers, anything else as empty', () => {
    const entry = { a: 'x', b: 2023, c: null, d: { y: 1 } };
    expect(['a', 'b', 'c', 'd', 'e'].map((f) => bulletinCell(entry, f))).toEqual(['x', '2023', '', '', '']);
  });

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
});
