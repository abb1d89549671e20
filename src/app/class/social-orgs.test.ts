/*
 * Feeds tables of raw values to the formatting helpers of an organisation's record and compares
 * the texts they give. Values come as numbers and as strings, since both are accepted, and
 * unusable ones must end as an empty text rather than throw.
 */
import { codeName, fieldText, tenThousands } from './social-orgs';

describe('tenThousands (yuan as 万元, by moving the decimal point)', () => {
  // For '1234567.89' the point goes to 7 - 4 = 3 in 123456789. 1e21 prints as "1e+21", so the
  // point is 1 + 21 - 4 = 18 and 17 zeros follow the 1.
  it.each([
    [500000, '50'],
    ['500000', '50'],
    [123456, '12.3456'],
    [5, '0.0005'],
    [0, '0'],
    ['0.00', '0'],
    [1234567.89, '123.456789'],
    ['1234567.89', '123.456789'],
    ['2000000.5', '200.00005'],
    [30000000, '3000'],
    [' 300 ', '0.03'],
    ['.5', '0.00005'],
    ['12.', '0.0012'],
    [-50000, '-5'],
    ['-0', '0'],
    [1e21, '100000000000000000'],
    [1e-7, '0.00000000001'],
    ['1.5e6', '150'],
  ])('%j gives %j', (value, expected) => {
    expect(tenThousands(value)).toBe(expected);
  });

  // '.' fits the number pattern, so a separate check for digits has to refuse it.
  it.each([
    [''],
    ['   '],
    [null],
    [undefined],
    ['abc'],
    ['约五十万'],
    ['1.2.3'],
    ['1,000'],
    ['.'],
    [NaN],
    [Infinity],
    [{}],
  ])('%j holds no number: nothing before the unit', (value) => {
    expect(tenThousands(value)).toBe('');
  });
});

describe('codeName and fieldText', () => {
  it.each([
    [2, 'djStatus', '正常'],
    ['1', 'djStatus', '注销'],
    ['3', 'djStatus', '撤销'],
    ['7', 'djStatus', '7'],
    [4, 'corporateType', '4'],
    ['8', 'corporateType', '8'],
    [5, 'corporateType', '外国商会'],
    [null, 'corporateType', ''],
    [undefined, 'djStatus', ''],
    [{}, 'djStatus', ''],
  ] as const)('%j through %s shows %j', (value, mode, expected) => {
    expect(codeName(value, mode)).toBe(expected);
  });

  it('shows texts and numbers as they come, anything else as nothing', () => {
    expect([
      fieldText('a'),
      fieldText(12),
      fieldText(null),
      fieldText(undefined),
      fieldText({}),
      fieldText([1]),
    ]).toEqual(['a', '12', '', '', '', '']);
  });
});
