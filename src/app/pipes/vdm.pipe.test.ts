/*
 * Runs one table of cases through a single pipe instance, shared because `transform` keeps no
 * state between calls. The rows pin down which mode and length pairs change a value and which hand
 * it back as it came.
 */
import { VdmPipe, VdmValue } from './vdm.pipe';

describe('VdmPipe', () => {
  const pipe = new VdmPipe();

  // A length of 0 is falsy, so '1' with 0 still reaches the name table, while '2' with 4 returns
  // before it.
  it.each<[VdmValue, string | undefined, number | undefined, VdmValue]>([
    // no mode: unchanged
    ['abcdef', undefined, 4, 'abcdef'],
    ['abcdef', '', 4, 'abcdef'],
    // maxlength
    ['一二三四五六', 'maxlength', 4, '一二三四...'],
    ['一二三四', 'maxlength', 4, '一二三四'],
    ['一二三四五六', 'maxlength', 0, '一二三四五六'],
    ['一二三四五六', 'maxlength', undefined, '一二三四五六'],
    ['😀😀😀', 'maxlength', 2, '😀😀...'],
    // corporateType
    ['2', 'corporateType', undefined, '民办非企业单位'],
    [2, 'corporateType', undefined, '民办非企业单位'],
    ['1', 'corporateType', 0, '社会团体'],
    ['9', 'corporateType', undefined, '其他'],
    ['4', 'corporateType', undefined, '4'],
    [8, 'corporateType', undefined, 8],
    ['', 'corporateType', undefined, ''],
    [undefined, 'corporateType', undefined, undefined],
    ['constructor', 'corporateType', undefined, 'constructor'],
    // djStatus
    ['3', 'djStatus', undefined, '撤销'],
    ['03', 'djStatus', undefined, '撤销'],
    [' +1', 'djStatus', undefined, '注销'],
    ['2a', 'djStatus', undefined, '正常'],
    ['x', 'djStatus', undefined, 'x'],
    ['5', 'djStatus', undefined, '5'],
    // a code mode with a length is not a code mode
    ['2', 'djStatus', 4, '2'],
    // other modes
    ['一二三四五六', 'other', 4, '一二三四五六'],
    ['2', 'other', undefined, '2'],
  ])('%j | vdm:%j:%j gives %j', (value, mode, length, expected) => {
    // `toBe` is strict, so the number 8 must come back as 8, not '8'.
    expect(pipe.transform(value, mode, length)).toBe(expected);
  });
});
